import { fileSystem } from '@/platform/fileSystem';
import { shareSheet } from '@/platform/shareSheet';
import { writeDeviceLog } from '@/services/deviceLog';
import { imagesToPdf } from '@/services/pdf/imagesToPdf';
import { session } from '@/services/session';

export const SHARE_DELAY_MS = 500;
// JPEG quality of the pages in the share PDF.
export const SHARE_PDF_QUALITY = 0.7;

export const shareFileName = (now: number = Date.now()): string => `FaxFile${Math.floor(now / 1000)}.pdf`;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// The menu's print: the pages shown as one PDF in the share sheet (a download on the web). The
// PDF goes when the sheet closes, a cancel included; nothing is shown when it cannot be made.
// `handedOver` runs once, when the sheet is about to open or the PDF could not be made: making
// a long fax's PDF takes seconds, which the caller covers with its loader until then.
export const printShare = async (
  pages: readonly { imageURL: string }[],
  now: number = Date.now(),
  handedOver: () => void = () => undefined,
): Promise<boolean> => {
  const pdfPath = fileSystem.path('cache', shareFileName(now));
  try {
    await imagesToPdf(pages.map((page) => page.imageURL).filter((path) => path !== ''), pdfPath, SHARE_PDF_QUALITY);
  } catch (error) {
    writeDeviceLog('The print PDF was not made: ', error);
    session.IsCameraScreenOpened = false;
    await fileSystem.remove(pdfPath).catch(() => undefined);
    handedOver();
    return false;
  }
  // A system screen covers the app: the idle guard must not log out meanwhile.
  session.IsCameraScreenOpened = true;
  try {
    await wait(SHARE_DELAY_MS);
    handedOver();
    await shareSheet.shareFile(pdfPath, { title: 'Print', mimeType: 'application/pdf' });
    return true;
  } catch (error) {
    writeDeviceLog('The share sheet did not open: ', error);
    return false;
  } finally {
    session.IsCameraScreenOpened = false;
    await fileSystem.remove(pdfPath).catch(() => undefined);
  }
};
