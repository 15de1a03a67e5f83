import { type NotificationCallback, push, type RegistrationCallback } from '@/platform/push';

// Ties a screen to the app's one push handler. The latest creator's callbacks are the ones
// called; creating one also clears the app icon's badge.
export class NotifService {
  constructor(onRegister: RegistrationCallback | undefined, onNotification: NotificationCallback) {
    if (onRegister) push.setRegistrationCallback(onRegister);
    push.setNotificationCallback(onNotification);
    void clearBadge();
  }
}

const clearBadge = async (): Promise<void> => {
  try {
    if ((await push.getBadgeCount()) > 0) await push.setBadgeCount(0);
  } catch {
    // A badge count that cannot be read stays as it is.
  }
};
