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

// The module answers through named device events, whichever screen started the job.
export const scanModule: ScanModulePort = {
  isAvailable: () => Boolean((NativeModules as { ScanModule?: unknown }).ScanModule),
  startScanning: (name) => nativeModule().StartScanning(name),
  startPrinting: (document) => nativeModule().StartPrinting(document),
  addListener: (event, handler) => DeviceEventEmitter.addListener(event, handler),
};
