/*
 * Mimics the native scan module: start calls are logged, tests send events through a hub, and
 * scans are files in the in-memory file system. Starting a scan emits nothing by itself, so a test
 * follows it with emitScanEvent.
 */
import { createScanEventHub } from '../scanEventHub';
import type { PrintPage, ScanEvent, ScanEventName, ScanModulePort } from '../scanModule';
import { fileSystem } from './fileSystem';

const hub = createScanEventHub();
let available = true;

// Every call the app made, in order.
export const calls: ({ call: 'startScanning'; name: string } | { call: 'startPrinting'; document: string | readonly PrintPage[] })[] = [];

/**
 * Called first by both start methods, so a call made while the module is absent throws and is not
 * logged.
 */
const requireModule = (): void => {
  if (!available) throw new Error('this build has no ScanModule');
};

export const scanModule: ScanModulePort = {
  isAvailable: () => available,
  startScanning(name) {
    requireModule();
    calls.push({ call: 'startScanning', name });
  },
  startPrinting(document) {
    requireModule();
    calls.push({ call: 'startPrinting', document });
  },
  addListener: hub.addListener,
  // The stand-in writes its scans into the app's own files.
  async copyScan(path, destination) {
    await fileSystem.copy(path.replace(/^file:\/\//, ''), destination);
    // Reads the copy back, so the returned byte count is that of the destination file.
    return (await fileSystem.readBytes(destination)).length;
  },
  removeScanFolder: (path) => fileSystem.remove(path.replace(/^file:\/\//, '')),
};

/** Sends a device event as the native module would. */
export const emitScanEvent = (event: ScanEventName, payload: ScanEvent): void => hub.emit(event, payload);

export const listenerCount = (event: ScanEventName): number => hub.listenerCount(event);

export const setScanModuleAvailable = (present: boolean): void => {
  available = present;
};

export const resetDouble = (): void => {
  hub.clear();
  available = true;
  calls.length = 0;
};
