import * as Device from 'expo-device';

import type { DevicePort } from './device';

// expo-device tells a tablet browser from the user agent; a desktop browser counts as a phone.
export const device: DevicePort = {
  isTablet: () => Device.deviceType === Device.DeviceType.TABLET,
};
