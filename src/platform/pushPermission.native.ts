/*
 * Reduces Expo's notification permission status to the port's single alert flag.
 */
import * as Notifications from 'expo-notifications';

import type { PushPermissionPort, PushPermissions } from './pushPermission';

/**
 * Where the status has an ios part, granted is not consulted: badges allowed without alerts gives
 * false, as does a null allowsAlert.
 */
const toPermissions = (status: Notifications.NotificationPermissionsStatus): PushPermissions => ({
  alert: status.ios ? status.ios.allowsAlert === true : status.granted,
});

export const pushPermission: PushPermissionPort = {
  getPermissions: async () => toPermissions(await Notifications.getPermissionsAsync()),
  requestPermissions: async () =>
    toPermissions(
      await Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true } }),
    ),
};
