// Covers scanning from the button press to the listed record: the press subscribes to scan events,
// shows the loader and starts the scanner, and a later event adds the scan or reports why not,
// then ends the subscriptions. Most tests go through Parent and emit events from the scan module's
// double; one drives createPickerScanner directly to change the list in mid-scan. The file of a
// scan must exist before its completion event is emitted, because the handler copies it.
jest.mock('@/config/icons', () => ({ ...jest.requireActual('@/config/icons'), MaterialIcons: require('../../../../components/headers/__tests__/materialIconsMock').default }));
// Only APP_NAME is replaced and the other settings keep their real values. Jest lifts the call
// above the imports, so modules that read the name while loading already see this one.
jest.mock('@/config/buildSettings', () => {
  const actual = jest.requireActual('@/config/buildSettings');
  return { ...actual, buildSettings: { ...actual.buildSettings, APP_NAME: 'raredarezod' } };
});

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fileSystem } from '@/platform/__doubles__/fileSystem';
import { calls, emitScanEvent, listenerCount, setScanModuleAvailable } from '@/platform/__doubles__/scanModule';
import { toasts } from '@/platform/__doubles__/toast';
import { setI18nConfig, translate } from '@/services/i18n';

import { resetPlatformDoubles } from '../../../../../test/platformDoubles';
import { renderWithStore } from '../../../../../test/renderWithStore';
import { type AttachmentDocument, bytesToSize } from '../attachmentDocument';
import { createPickerScanner } from '../scanFlow';
import { Parent, parentList } from './pickerParent';

setI18nConfig();

/**
 * Takes the numbers themselves rather than a count, so a list with gaps such as 1 and 3 can be
 * built.
 */
const listed = (numbers: number[], size = 10): AttachmentDocument[] =>
  numbers.map((n) => ({
    uri: `u${n}`,
    name: `Attachment${n}.tif`,
    originalFilePath: `p${n}`,
    previewFile: `u${n}`,
    size: bytesToSize(size),
    originalSize: size,
    key: n / 100,
    isPdf: false,
    lastCount: n,
  }));

// The scanner writes its file and preview into a folder of its own.
const scanFile = async (name: string, size: number) => {
  const folder = fileSystem.path('cache', 'scans');
  await fileSystem.makeDirectory(folder);
  const path = fileSystem.path('cache', 'scans', name);
  await fileSystem.writeBytes(path, new Uint8Array(size));
  // Only the scan itself is written. The preview path is just an address in the payload with no
  // file behind it.
  return { OPERATION_TYPE: 'SCAN', path, previewPath: `${path}.png`, dirPath: folder };
};

/**
 * Counts the listeners of the completion event alone, as a sign of whether a scan is still being
 * waited for.
 */
const subscribed = () => listenerCount('SCAN_OPERATION_COMPLETED');

const loaderOf = (store: ReturnType<typeof renderWithStore>['store']) => store.getState().LoaderReducer;

beforeEach(() => {
  resetPlatformDoubles();
  parentList.latest = [];
});

describe('scanner in the partner build', () => {
  it('shows only the scanner button and adds two scans in a row', async () => {
    const { store } = renderWithStore(<Parent />);
    expect(screen.queryByLabelText('btn_camera')).toBeNull();

    for (const name of ['one.tif', 'two.tif']) {
      fireEvent.press(await screen.findByLabelText('btn_scanner'));
      expect(subscribed()).toBe(1);
      expect(loaderOf(store)).toMatchObject({ loading: true, text: 'Processing Scan' });
      const payload = await scanFile(name, 2048);
      act(() => emitScanEvent('SCAN_OPERATION_COMPLETED', payload));
      // The first scan must have let go of its listener before the second press, or the count of 1
      // at the top of the loop would not hold.
      await waitFor(() => expect(subscribed()).toBe(0));
    }

    // The scanner is given the name without an extension; the listed name gains .tif from the file
    // it wrote.
    expect(calls).toEqual([{ call: 'startScanning', name: 'Attachment1' }, { call: 'startScanning', name: 'Attachment2' }]);
    expect(parentList.latest.map((r) => [r.name, r.size, r.isPdf])).toEqual([['Attachment1.tif', '2 KB', false], ['Attachment2.tif', '2 KB', false]]);
    expect(parentList.latest[0]).toMatchObject({ previewFile: expect.stringMatching(/^file:\/\/.*one\.tif\.png$/), dirName: fileSystem.path('cache', 'scans') });
    // What is sent is the scan's copy among the app's files.
    expect(parentList.latest[0].originalFilePath).toBe(fileSystem.path('download', 'attachment(1).tif'));
    expect(loaderOf(store).loading).toBe(false);
  });

  it('starts under the count and numbers above the highest record; a print event changes nothing', async () => {
    renderWithStore(<Parent initial={listed([1, 3])} />);
    fireEvent.press(await screen.findByLabelText('btn_scanner'));
    // Print jobs report through the same event names, so OPERATION_TYPE decides. The listener must
    // survive both print events, because the scan is still to come.
    act(() => emitScanEvent('SCAN_OPERATION_COMPLETED', { OPERATION_TYPE: 'PRINT' }));
    act(() => emitScanEvent('SCAN_OPERATION_FAIL', { OPERATION_TYPE: 'PRINT', id: 1 }));
    expect(subscribed()).toBe(1);

    const payload = await scanFile('s.tif', 10);
    act(() => emitScanEvent('SCAN_OPERATION_COMPLETED', payload));

    await waitFor(() => expect(parentList.latest).toHaveLength(3));
    // Two records are listed, so the scanner is started with count plus one, Attachment3. The
    // record itself gets the highest number plus one, 3 + 1, hence Attachment4.
    expect(calls).toEqual([{ call: 'startScanning', name: 'Attachment3' }]);
    expect(parentList.latest[2].name).toBe('Attachment4.tif');
    expect(toasts).toEqual([]);
  });

  // The const assertion keeps the event names as literal types, which emitScanEvent can accept
  // where a plain string might not fit.
  it.each([
    ['SCAN_OPERATION_FAIL', 'Job Id : 42 is failed.'],
    ['SCAN_OPERATION_CANCEL', 'Job Id : 42 is canceled.'],
  ] as const)('%s toasts "%s", hides the loader and unsubscribes', async (name, text) => {
    const { store } = renderWithStore(<Parent />);
    fireEvent.press(await screen.findByLabelText('btn_scanner'));
    act(() => emitScanEvent(name, { OPERATION_TYPE: 'SCAN', id: 42 }));
    await waitFor(() => expect(toasts.map((t) => t.text)).toEqual([text]));
    expect(subscribed()).toBe(0);
    expect(loaderOf(store).loading).toBe(false);
  });

  it('drops a scan that completes when ten records are listed, without a message, and hides the loader', async () => {
    let list = listed([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    const replace = jest.fn((next: AttachmentDocument[]) => {
      list = next;
    });
    const setLoader = jest.fn();
    // The holder reads the variable anew at each call, so the scanner sees the list as it is on
    // completion and not as it was when the scan began.
    const scanner = createPickerScanner(() => ({ holder: { current: () => list, replace }, translate, setLoader }));
    scanner.scanFaxClicked();
    // The list filled up while the scan ran.
    list = listed([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    emitScanEvent('SCAN_OPERATION_COMPLETED', await scanFile('late.tif', 10));

    await waitFor(() => expect(subscribed()).toBe(0));
    expect(replace).not.toHaveBeenCalled();
    expect(setLoader.mock.calls).toEqual([[true, 'Processing Scan'], [false]]);
    // Number 11 is what the late scan would have received; no copy under that name may remain in
    // the folder.
    expect(await fileSystem.exists(fileSystem.path('download', 'attachment(11).tif'))).toBe(false);
    expect(toasts).toEqual([]);
  });

  it('adds a scan over the size limit; the button then shows disabled', async () => {
    // At exactly 10 MB the button is still enabled, which is what allows a scan to be started here
    // at all.
    renderWithStore(<Parent initial={listed([1], 10_485_760)} />);
    fireEvent.press(await screen.findByLabelText('btn_scanner'));
    // A completed scan whose file cannot be read adds nothing and ends the subscriptions.
    act(() => emitScanEvent('SCAN_OPERATION_COMPLETED', { OPERATION_TYPE: 'SCAN', path: fileSystem.path('cache', 'none.tif') }));
    await waitFor(() => expect(subscribed()).toBe(0));
    expect(parentList.latest).toHaveLength(1);

    const payload = await scanFile('big.tif', 6_000);
    fireEvent.press(screen.getByLabelText('btn_scanner'));
    act(() => emitScanEvent('SCAN_OPERATION_COMPLETED', payload));

    await waitFor(() => expect(parentList.latest).toHaveLength(2));
    // Unlike picked files, the scan joins although the total becomes 10.01 MB. The limit shows
    // only afterwards: the button goes off, the count is 10 - 2 and the negative remainder reads
    // 0.00 MB.
    expect(screen.getByLabelText('btn_scanner')).toBeDisabled();
    expect(screen.getByLabelText('txt_remain')).toHaveTextContent('8 Attachments or 0.00 MB remain available');
    expect(toasts).toEqual([]);
  });

  it('removes the subscriptions at once and shows no loader when the module is missing', async () => {
    setScanModuleAvailable(false);
    const { store } = renderWithStore(<Parent />);
    fireEvent.press(await screen.findByLabelText('btn_scanner'));
    // Checked right after the press without waiting, so the clean-up has to happen within the
    // press itself.
    expect(subscribed()).toBe(0);
    expect(loaderOf(store).loading).toBe(false);
  });
});
