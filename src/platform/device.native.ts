/*
 * Tells whether the device is a tablet; an undetermined type counts as no.
 */
import * as Device from 'expo-device';

import type { DevicePort } from './device';

export const device: DevicePort = {
  isTablet: () => Device.deviceType === Device.DeviceType.TABLET,
};
