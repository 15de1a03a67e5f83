import { isDevBuild } from '@/config/buildSettings';
import { isWeb } from '@/platform/detection';

import { type AppStore, store } from './index';

export interface StoreProbe {
  store: AppStore;
}

// Development web builds hand the store to browser tests; release builds never do.
export const installStoreProbe = (): void => {
  if (!isDevBuild() || !isWeb()) return;
  (globalThis as { __storeProbe?: StoreProbe }).__storeProbe = { store };
};
