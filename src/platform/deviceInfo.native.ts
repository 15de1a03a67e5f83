/*
 * Reads the app's name, version and build from expo-application and device facts from expo-device;
 * only an unreadable name stays null.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';

import type { DeviceInfo } from './deviceInfo';

export const deviceInfo: DeviceInfo = {
  applicationName: () => Application.applicationName,
  systemVersion: () => Device.osVersion ?? '',
  appVersion: () => Application.nativeApplicationVersion ?? '',
  buildNumber: () => Application.nativeBuildVersion ?? '',
  model: () => Device.modelName ?? '',
};
