/*
 * Answers the passcode and emulator checks from two flags, by default a protected device that is
 * no emulator.
 */
import type { DeviceSecurity } from '../deviceSecurity';

let passcode = true;
let emulator = false;

export const setDeviceSecurity = (facts: { passcode?: boolean; emulator?: boolean }): void => {
  // An omitted field keeps its current value, while an explicit false still applies.
  passcode = facts.passcode ?? passcode;
  emulator = facts.emulator ?? emulator;
};

export const deviceSecurity: DeviceSecurity = {
  hasPasscodeOrBiometrics: async () => passcode,
  isEmulator: () => emulator,
};

export const resetDouble = (): void => {
  passcode = true;
  emulator = false;
};
