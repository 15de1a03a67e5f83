import { isDevBuild } from '@/config/buildSettings';

import type { DeviceSecurity } from './deviceSecurity';

// Browser tests put this record on the page before the app starts. Elsewhere a browser counts as
// a protected device: it cannot tell whether its computer has a passcode.
export interface WebDeviceSecurityControl {
  passcode?: boolean;
}

export const WEB_DEVICE_SECURITY_CONTROL = '__BRELVO_DEVICE_SECURITY__';

const control = (): WebDeviceSecurityControl => {
  if (!isDevBuild()) return {};
  const value: unknown = (globalThis as Record<string, unknown>)[WEB_DEVICE_SECURITY_CONTROL];
  return typeof value === 'object' && value !== null ? (value as WebDeviceSecurityControl) : {};
};

export const deviceSecurity: DeviceSecurity = {
  hasPasscodeOrBiometrics: async () => control().passcode ?? true,
  isEmulator: () => false,
};
