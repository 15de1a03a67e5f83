/*
 * Keeps one registration callback and one notification callback and passes on to them what the
 * platform side delivers. The last good registration is remembered for a callback set later, while
 * a notification that arrives with no callback set is dropped.
 */
import type { NotificationCallback, PushRegistration, RegistrationCallback } from './push';

// The single notification handler behind every platform's push port.
export interface PushHandler {
  setRegistrationCallback(callback: RegistrationCallback): void;
  setNotificationCallback(callback: NotificationCallback): void;
  deliverRegistration(registration: PushRegistration): void;
  deliverNotification(notification: unknown): void;
}

const isUsableToken = (token: unknown): token is string => typeof token === 'string' && token !== '';

export const createPushHandler = (): PushHandler => {
  let onRegister: RegistrationCallback | undefined;
  let onNotification: NotificationCallback | undefined;
  let lastRegistration: PushRegistration | undefined;

  return {
    setRegistrationCallback(callback) {
      onRegister = callback;
      // A token may arrive before anyone listens, so it is replayed at once; a replacement
      // callback hears it again.
      if (lastRegistration) callback(lastRegistration);
    },
    setNotificationCallback(callback) {
      onNotification = callback;
    },
    deliverRegistration(registration) {
      // An empty or non-string token is ignored and leaves the remembered registration as it was.
      if (!isUsableToken(registration.token)) return;
      lastRegistration = { token: registration.token };
      onRegister?.(lastRegistration);
    },
    deliverNotification(notification) {
      onNotification?.(notification);
    },
  };
};
