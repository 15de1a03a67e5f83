/*
 * Finds the sensor the user can sign in with and runs the system prompt. The two methods don't
 * depend on each other: authenticate shows the prompt without asking supportedSensor first.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import { toBiometricError } from './biometricErrors';
import type { BiometricSensor, BiometricsPort } from './biometrics';
import { isIOS } from './detection';

const { AuthenticationType } = LocalAuthentication;

/**
 * Several types still give one name, by the order of the checks: fingerprint and face together are
 * FaceID on iOS but Fingerprint on Android.
 */
const sensorOf = (types: readonly LocalAuthentication.AuthenticationType[]): BiometricSensor | null => {
  if (isIOS()) {
    if (types.includes(AuthenticationType.FACIAL_RECOGNITION)) return 'FaceID';
    return types.includes(AuthenticationType.FINGERPRINT) ? 'TouchID' : null;
  }
  if (types.includes(AuthenticationType.FINGERPRINT)) return 'Fingerprint';
  if (types.includes(AuthenticationType.FACIAL_RECOGNITION)) return 'Face';
  return types.includes(AuthenticationType.IRIS) ? 'Iris' : null;
};

export const biometrics: BiometricsPort = {
  async supportedSensor() {
    const [hardware, enrolled] = await Promise.all([
      LocalAuthentication.hasHardwareAsync(),
      LocalAuthentication.isEnrolledAsync(),
    ]);
    // Checked before the types, which tell what the hardware supports and not whether anything is
    // enrolled.
    if (!hardware || !enrolled) return null;
    return sensorOf(await LocalAuthentication.supportedAuthenticationTypesAsync());
  },
  async authenticate(reason) {
    const result = await LocalAuthentication.authenticateAsync({ promptMessage: reason });
    // A code outside the app's own list becomes 'unknown'.
    return result.success ? { success: true } : { success: false, error: toBiometricError(result.error) };
  },
};
