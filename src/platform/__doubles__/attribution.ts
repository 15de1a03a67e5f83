/*
 * Keeps the options and conversion handlers the app passes in, so tests can inspect them and call
 * the handlers themselves.
 */
import type { AttributionOptions, AttributionPort } from '../attribution';

export const initialisations: AttributionOptions[] = [];
export const conversionHandlers: ((data: unknown) => void)[] = [];
let failure: Error | undefined;

export const attribution: AttributionPort = {
  onInstallConversionData(handler) {
    conversionHandlers.push(handler);
    return () => undefined;
  },
  async initSdk(options) {
    // Recorded before the failure check, so an initialisation that rejects still shows up here.
    initialisations.push(options);
    if (failure) throw failure;
  },
};

export const failInitialisation = (error: Error): void => {
  failure = error;
};

export const resetDouble = (): void => {
  initialisations.length = 0;
  conversionHandlers.length = 0;
  failure = undefined;
};
