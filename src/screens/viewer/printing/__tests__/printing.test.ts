/*
 * Tests the two ways out for a fax: a PDF built from its pages for the share sheet, and the native
 * print of a PDF already downloaded. Doubles stand in for the files, the share sheet and the scan
 * module, and they record what they were given. The page images are real PNGs, and the shared PDF
 * is parsed again to count its pages. The print tests emit device events and then look at the
 * toast, the loader state and the files.
 */
import { PDFDocument } from 'pdf-lib';
import sharp from 'sharp';

import { ToastMessage } from '@/components/feedback/ToastMessage';
import { resetDouble } from '@/platform/__doubles__/fileSystem';
import { calls, emitScanEvent, listenerCount, setScanModuleAvailable } from '@/platform/__doubles__/scanModule';
import { failSharing, resetDouble as resetShares, shared } from '@/platform/__doubles__/shareSheet';
import { fileSystem } from '@/platform/fileSystem';
import { shareSheet } from '@/platform/shareSheet';
import { setI18nConfig } from '@/services/i18n';
import { session } from '@/services/session';
import { createAppStore } from '@/store';

import { _handlePrintFax, printPdfName, RegisterPrintListner } from '../partnerPrint';
import { printShare, shareFileName } from '../printShare';

// The print tests compare whole toast texts, so translations have to be set up first.
setI18nConfig();

const page = async (n: number) => {
  const path = fileSystem.path('document', 'F1', 'ORIGINAL', `${n}.png`);
  // A real image, because the pages are put into a real PDF.
  await fileSystem.writeBytes(path, new Uint8Array(await sharp({ create: { width: 20, height: 30, channels: 3, background: 'white' } }).png().toBuffer()));
  return { imageURL: path };
};

beforeEach(async () => {
  resetDouble();
  resetShares();
  // Takes the spies on `shareFile` and `showMessage` off again, so each test starts from the
  // unspied methods.
  jest.restoreAllMocks();
  await fileSystem.makeDirectory(fileSystem.path('document', 'F1', 'ORIGINAL'));
});

describe('printShare', () => {
  it('names the PDF FaxFile<seconds>.pdf', () => {
    // The milliseconds are cut off, not rounded: 1700000000.999 seconds still gives 1700000000.
    expect(shareFileName(1_700_000_000_999)).toBe('FaxFile1700000000.pdf');
  });

  it('shares one PDF of the pages in list order, holds off the idle logout meanwhile, and removes the PDF', async () => {
    const pages = [await page(1), await page(2), await page(3)];
    // Kept before the spy goes on. Calling `shareSheet.shareFile` inside the mock would call the
    // mock again without end.
    const share = shareSheet.shareFile;
    let flagWhileShown: boolean | undefined;
    const handedOver = jest.fn();
    let handedOverBeforeSheet: number | undefined;
    jest.spyOn(shareSheet, 'shareFile').mockImplementation((path, request) => {
      // Has to be sampled while the sheet is being opened, since the flag is false again once
      // `printShare` resolves.
      flagWhileShown = session.IsCameraScreenOpened;
      handedOverBeforeSheet = handedOver.mock.calls.length;
      return share(path, request);
    });
    expect(await printShare(pages, 1_700_000_000_000, handedOver)).toBe(true);
    expect(flagWhileShown).toBe(true);
    // The caller's loader comes down as the sheet opens, once.
    expect(handedOverBeforeSheet).toBe(1);
    expect(handedOver).toHaveBeenCalledTimes(1);
    expect(shared[0].path).toBe(fileSystem.path('cache', 'FaxFile1700000000.pdf'));
    expect(shared[0].request).toEqual({ title: 'Print', mimeType: 'application/pdf' });
    // Reads the bytes the double recorded, because the PDF itself is gone from the cache by now.
    expect((await PDFDocument.load(shared[0].bytes)).getPageCount()).toBe(3);
    expect(await fileSystem.exists(shared[0].path)).toBe(false);
    expect(session.IsCameraScreenOpened).toBe(false);
  });

  it('a sheet that fails still removes the PDF and clears the flag; no pages ends quietly', async () => {
    failSharing(new Error('no sheet'));
    // 1,000 ms is second 1, hence `FaxFile1.pdf` below. The failure comes back as false, not as a
    // rejection.
    expect(await printShare([await page(1)], 1_000)).toBe(false);
    expect(await fileSystem.exists(fileSystem.path('cache', 'FaxFile1.pdf'))).toBe(false);
    expect(session.IsCameraScreenOpened).toBe(false);
    const handedOver = jest.fn();
    expect(await printShare([], 2_000, handedOver)).toBe(false);
    expect(session.IsCameraScreenOpened).toBe(false);
    // No PDF: the caller's loader still comes down.
    expect(handedOver).toHaveBeenCalledTimes(1);
  });
});

describe('partner print', () => {
  const setUp = () => {
    const store = createAppStore();
    const toasts = jest.spyOn(ToastMessage, 'showMessage').mockImplementation(() => undefined);
    // The store is a real one, so the loader checks see what the reducer made of the dispatched
    // actions.
    return { store, toasts, context: { faxId: 'F1', dispatch: store.dispatch } };
  };

  it('starts the print with the PDF name and follows the print events only', async () => {
    const { store, toasts, context } = setUp();
    const unregister = RegisterPrintListner(context);
    expect(listenerCount('SCAN_OPERATION_FAIL')).toBe(1);
    await fileSystem.makeDirectory(fileSystem.root('download'));
    // The PDF must lie in the download folder before the print ends, because the end of a print
    // puts it into the fax's PRINT folder. One byte will do, as only its presence is checked.
    await fileSystem.writeBytes(fileSystem.path('download', 'F1.pdf'), new Uint8Array([1]));

    _handlePrintFax(context, 'F1.pdf');
    expect(calls.at(-1)).toEqual({ call: 'startPrinting', document: 'F1.pdf' });
    expect(store.getState().LoaderReducer).toMatchObject({ loading: true });

    // Scans and prints report through the same events, told apart by `OPERATION_TYPE`. The scan
    // with id 3 must show nothing; the print's id 12 takes the place of `eid` in the text.
    emitScanEvent('SCAN_OPERATION_FAIL', { OPERATION_TYPE: 'SCAN', id: 3 });
    expect(toasts).not.toHaveBeenCalled();
    emitScanEvent('SCAN_OPERATION_FAIL', { OPERATION_TYPE: 'PRINT', id: 12 });
    expect(toasts).toHaveBeenCalledWith('Job Id : 12 is failed.');
    expect(store.getState().LoaderReducer).toMatchObject({ loading: false });
    // The handler starts the file work without waiting for it, so the event loop gets a turn
    // before the file is looked for.
    await new Promise((resolve) => setImmediate(resolve));
    expect(await fileSystem.exists(fileSystem.path('document', 'F1', 'PRINT', 'F1.pdf'))).toBe(true);

    unregister();
    expect(listenerCount('SCAN_OPERATION_FAIL')).toBe(0);
  });

  it.each([
    ['a prefetched fax prints the PDF the prefetch downloaded', { sourceURL: 'F1.pdf' }, '', 'F1.pdf'],
    ['a prefetched fax wins over the viewer\'s own name', { sourceURL: 'F1.pdf' }, 'other.pdf', 'F1.pdf'],
    ['a fax the viewer fetched itself prints the viewer\'s PDF', undefined, 'F1.pdf', 'F1.pdf'],
    ['a prefetch without a PDF falls back to the viewer\'s', { sourceURL: '' }, 'F1.pdf', 'F1.pdf'],
  ])('%s', (_case, prefetched, viewerName, printed) => {
    const { context } = setUp();
    _handlePrintFax(context, printPdfName(prefetched, viewerName));
    // Looks at the latest call only, so calls recorded earlier do not matter.
    expect(calls.at(-1)).toEqual({ call: 'startPrinting', document: printed });
  });

  it('shows "printFaxError" when the build has no print module', () => {
    const { store, toasts, context } = setUp();
    setScanModuleAvailable(false);
    _handlePrintFax(context, 'F1.pdf');
    // Switched back before the checks, so that a failing one cannot leave the module unavailable
    // for later tests.
    setScanModuleAvailable(true);
    expect(toasts).toHaveBeenCalledWith('The fax could not be printed.');
    // The loader went on before the print was tried, so the error path has to take it down.
    expect(store.getState().LoaderReducer).toMatchObject({ loading: false });
  });
});
