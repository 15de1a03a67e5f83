/*
 * Answers from the enrolled lock level and expo-device's hardware flag; any level but NONE, a
 * plain passcode included, counts as protected.
 */
import * as Device from 'expo-device';
import * as LocalAuthentication from 'expo-local-authentication';

import type { DeviceSecurity } from './deviceSecurity';

export const deviceSecurity: DeviceSecurity = {
  async hasPasscodeOrBiometrics() {
    return (await LocalAuthentication.getEnrolledLevelAsync()) !== LocalAuthentication.SecurityLevel.NONE;
  },
  isEmulator: () => !Device.isDevice,
};
