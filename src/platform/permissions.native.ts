/*
 * Asks for Android's notification permission and reduces the system's result to the port's
 * answers, after a version check decides whether there is anything to ask.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { isAndroid } from './detection';
import type { PermissionAnswer, PermissionsPort } from './permissions';

// Android 13 is API level 33, the first with a notification permission of its own.
const FIRST_LEVEL_WITH_NOTIFICATION_PERMISSION = 33;

/**
 * A result that is neither of the two named ones ends as 'denied'.
 */
const answerOf = (result: string): PermissionAnswer => {
  if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'blocked';
  return 'denied';
};

/**
 * Platform.Version is a string on iOS, so the type check keeps the comparison numeric.
 */
const hasNotificationRuntimePermission = (): boolean =>
  isAndroid() && typeof Platform.Version === 'number' && Platform.Version >= FIRST_LEVEL_WITH_NOTIFICATION_PERMISSION;

export const permissions: PermissionsPort = {
  hasNotificationRuntimePermission,
  async requestNotificationRuntimePermission() {
    if (!hasNotificationRuntimePermission()) return 'unavailable';
    return answerOf(await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS));
  },
};
