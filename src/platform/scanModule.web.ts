import { fileSystem } from './fileSystem';
import { createScanEventHub } from './scanEventHub';
import type { PrintPage, ScanEvent, ScanEventName, ScanModulePort } from './scanModule';

// A browser has no scanner or native printer. A stand-in may be installed (a development build,
// a browser test) to answer the calls through the same four events.
export interface ScanStandIn {
  startScanning(name: string, emit: (event: ScanEventName, payload: ScanEvent) => void): void;
  startPrinting(document: string | readonly PrintPage[], emit: (event: ScanEventName, payload: ScanEvent) => void): void;
}

const hub = createScanEventHub();

const standIn = (): ScanStandIn => {
  const installed = (globalThis as { __scanModuleStandIn?: ScanStandIn }).__scanModuleStandIn;
  if (!installed) throw new Error('this build has no ScanModule');
  return installed;
};

export const scanModule: ScanModulePort = {
  isAvailable: () => Boolean((globalThis as { __scanModuleStandIn?: ScanStandIn }).__scanModuleStandIn),
  startScanning: (name) => standIn().startScanning(name, hub.emit),
  startPrinting: (document) => standIn().startPrinting(document, hub.emit),
  addListener: hub.addListener,
  // The stand-in writes its scans into the app's own files.
  async copyScan(path, destination) {
    await fileSystem.copy(path.replace(/^file:\/\//, ''), destination);
    return (await fileSystem.readBytes(destination)).length;
  },
  removeScanFolder: (path) => fileSystem.remove(path.replace(/^file:\/\//, '')),
};
