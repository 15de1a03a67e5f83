import type { AttributionPort } from './attribution';

// No attribution service runs here: the stand-in accepts the set-up and reports no install data.
export const attribution: AttributionPort = {
  onInstallConversionData: () => () => undefined,
  initSdk: async () => undefined,
};
