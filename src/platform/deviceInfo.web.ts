import * as Device from 'expo-device';

import { buildSettings } from '@/config/buildSettings';

import type { DeviceInfo } from './deviceInfo';

// A browser is no installed app: its name and versions come from the build settings.
export const deviceInfo: DeviceInfo = {
  applicationName: () => buildSettings.APP_DISPLAY_NAME || null,
  systemVersion: () => Device.osVersion ?? '',
  appVersion: () => buildSettings.APP_VERSION,
  buildNumber: () => buildSettings.APP_BUILD_NUMBER,
  model: () => Device.modelName ?? 'Web browser',
};
