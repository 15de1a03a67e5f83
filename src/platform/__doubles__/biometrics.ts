import type { BiometricError, BiometricSensor, BiometricsPort } from '../biometrics';

let sensor: BiometricSensor | null = null;
let failure: BiometricError | undefined;

// The reason of every prompt shown, in order.
export const prompts: string[] = [];

export const biometrics: BiometricsPort = {
  supportedSensor: async () => sensor,
  async authenticate(reason) {
    prompts.push(reason);
    if (!sensor) return { success: false, error: 'not_available' };
    return failure ? { success: false, error: failure } : { success: true };
  },
};

/** The device's sensor (null: none), and how the next prompts end (no error: success). */
export const setBiometrics = (present: BiometricSensor | null, error?: BiometricError): void => {
  sensor = present;
  failure = error;
};

export const resetDouble = (): void => {
  sensor = null;
  failure = undefined;
  prompts.length = 0;
};
