import type { SCAN_EVENT_LISTNER } from '@/config/appConstants';

export type ScanEventName = keyof typeof SCAN_EVENT_LISTNER;

// "SCAN" for a scan job, "PRINT" for a print job; every event carries it.
export type ScanOperationType = 'SCAN' | 'PRINT';

export interface ScanEvent {
  OPERATION_TYPE: ScanOperationType | string;
  // A completed scan: the scan file, its preview image and the folder the scanner wrote into.
  path?: string;
  previewPath?: string;
  dirPath?: string;
  // The job's identifier on a failed or cancelled job.
  id?: string | number;
}

export interface ScanSubscription {
  remove(): void;
}

// A page image handed to the printer when there is no whole-fax PDF.
export interface PrintPage {
  imageURL: string;
}

// The partner brand's native scanner and printer. Both calls return at once; the outcome arrives
// as the four device events. A call throws when the build carries no such module.
export interface ScanModulePort {
  isAvailable(): boolean;
  startScanning(name: string): void;
  // The whole fax's PDF by file name (in the download directory), or the fax's page images.
  startPrinting(document: string | readonly PrintPage[]): void;
  addListener(event: ScanEventName, handler: (event: ScanEvent) => void): ScanSubscription;
  // The scanner writes outside the app's files: a scan is copied in (resolves with its size), and
  // its folder removed once it was sent.
  copyScan(path: string, destination: string): Promise<number>;
  removeScanFolder(path: string): Promise<void>;
}

export declare const scanModule: ScanModulePort;
