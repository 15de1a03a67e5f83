import { isDevBuild } from '@/config/buildSettings';

import type { BiometricError, BiometricSensor, BiometricsPort } from './biometrics';

// Browser tests put this record on the page before the app starts; `error` absent means the
// prompt succeeds. Only development builds read it: elsewhere the browser has no sensor.
export interface WebBiometricsControl {
  sensor?: BiometricSensor | null;
  error?: BiometricError;
}

export const WEB_BIOMETRICS_CONTROL = '__BRELVO_BIOMETRICS__';

const control = (): WebBiometricsControl => {
  if (!isDevBuild()) return {};
  const value: unknown = (globalThis as Record<string, unknown>)[WEB_BIOMETRICS_CONTROL];
  return typeof value === 'object' && value !== null ? (value as WebBiometricsControl) : {};
};

export const biometrics: BiometricsPort = {
  supportedSensor: async () => control().sensor ?? null,
  async authenticate() {
    const { sensor, error } = control();
    if (!sensor) return { success: false, error: 'not_available' };
    return error ? { success: false, error } : { success: true };
  },
};
