/*
 * Forwards scan and print jobs to the native ScanModule, looked up on each call, and handles the
 * files a scan leaves behind through expo-file-system. Starting a job throws when the module is
 * absent; listening and the file methods do not look it up.
 */
import { Directory, File } from 'expo-file-system';
import { DeviceEventEmitter, NativeModules } from 'react-native';

import type { PrintPage, ScanModulePort } from './scanModule';

interface NativeScanModule {
  StartScanning(name: string): void;
  StartPrinting(document: string | readonly PrintPage[]): void;
}

const nativeModule = (): NativeScanModule => {
  const module = (NativeModules as { ScanModule?: NativeScanModule }).ScanModule;
  if (!module) throw new Error('this build has no ScanModule');
  return module;
};

const asAddress = (path: string): string => (path.startsWith('file://') ? path : `file://${path}`);

// The module answers through named device events, whichever screen started the job.
export const scanModule: ScanModulePort = {
  isAvailable: () => Boolean((NativeModules as { ScanModule?: unknown }).ScanModule),
  startScanning: (name) => nativeModule().StartScanning(name),
  startPrinting: (document) => nativeModule().StartPrinting(document),
  addListener: (event, handler) => DeviceEventEmitter.addListener(event, handler),
  async copyScan(path, destination) {
    await new File(asAddress(path)).copy(new File(destination), { overwrite: true });
    return new File(destination).size ?? 0;
  },
  async removeScanFolder(path) {
    const folder = new Directory(asAddress(path));
    // A folder that is already gone is skipped, so removal can be repeated.
    if (folder.exists) folder.delete();
  },
};
