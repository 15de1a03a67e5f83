import * as Notifications from 'expo-notifications';

import { logger } from '@/services/logger';

import type { PushService } from './push';
import { createPushHandler } from './pushHandler';

const handler = createPushHandler();

let started = false;
let launchTapHandled = false;

// Configured once, when the first callback is attached: the token listener, the token the
// device already has, and both the arrival and the tap of a notification.
const start = (): void => {
  if (started) return;
  started = true;
  Notifications.addPushTokenListener((token) => handler.deliverRegistration({ token: String(token.data) }));
  Notifications.addNotificationReceivedListener((notification) => handler.deliverNotification(notification));
  Notifications.addNotificationResponseReceivedListener((response) => handler.deliverNotification(response));
  Notifications.getDevicePushTokenAsync()
    .then((token) => handler.deliverRegistration({ token: String(token.data) }))
    .catch((error: unknown) => {
      // Sign-in then sends an empty token; the crash log says why (on Android, most often a build
      // made without the Firebase configuration file).
      const reason = error instanceof Error ? error.message : String(error);
      void logger.crash('error', 'push.getDevicePushToken', 'App', `Push registration failed: ${reason}`);
    });
};

export const push: PushService = {
  setRegistrationCallback(callback) {
    start();
    handler.setRegistrationCallback(callback);
  },
  setNotificationCallback(callback) {
    start();
    handler.setNotificationCallback(callback);
    // A tap that started the app came before any listener existed.
    if (launchTapHandled) return;
    launchTapHandled = true;
    const launchTap = Notifications.getLastNotificationResponse();
    if (launchTap) handler.deliverNotification(launchTap);
  },
  getBadgeCount: () => Notifications.getBadgeCountAsync(),
  setBadgeCount: async (count) => {
    await Notifications.setBadgeCountAsync(count);
  },
};
