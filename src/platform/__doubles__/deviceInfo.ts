/*
 * Answers questions about the device from one in-memory record that tests patch and resetDouble
 * restores.
 */
import type { DeviceInfo } from '../deviceInfo';

// Device facts for Jest; tests change them with setDeviceInfo.
interface DeviceFacts {
  applicationName: string | null;
  systemVersion: string;
  appVersion: string;
  buildNumber: string;
  model: string;
}

const defaults: DeviceFacts = {
  applicationName: 'Brelvo',
  systemVersion: '14',
  appVersion: '1.0.0',
  buildNumber: '7',
  model: 'Pixel 8',
};

let facts: DeviceFacts = { ...defaults };

export const setDeviceInfo = (changes: Partial<DeviceFacts>): void => {
  // Merges over the current facts, so successive calls add up until the reset.
  facts = { ...facts, ...changes };
};

export const deviceInfo: DeviceInfo = {
  // The getters read facts at call time, so a change also reaches code that took deviceInfo
  // earlier.
  applicationName: () => facts.applicationName,
  systemVersion: () => facts.systemVersion,
  appVersion: () => facts.appVersion,
  buildNumber: () => facts.buildNumber,
  model: () => facts.model,
};

export const resetDouble = (): void => {
  facts = { ...defaults };
};
