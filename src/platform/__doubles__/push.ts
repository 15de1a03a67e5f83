/*
 * Drives the app's own push handler from tests and keeps the badge in memory. Tokens and
 * notifications that a test emits go to the handler, where the port also registers the app's
 * callbacks.
 */
import type { PushService } from '../push';
import { createPushHandler, type PushHandler } from '../pushHandler';

// In-memory push service for Jest: tests emit a device token or a notification and read the
// badge counts the app set.
let handler: PushHandler = createPushHandler();
let badge = 0;
let badgeReadFails = false;

export const badgeSets: number[] = [];

export const emitToken = (token: string): void => handler.deliverRegistration({ token });
export const emitNotification = (notification: unknown = {}): void => handler.deliverNotification(notification);

export const setBadge = (count: number): void => {
  // Leaves badgeSets alone, so that list holds only the counts set through the port.
  badge = count;
};

export const failBadgeRead = (fails: boolean): void => {
  badgeReadFails = fails;
};

export const push: PushService = {
  // Reads handler at call time, since resetDouble replaces it and drops the callbacks registered
  // on the old one.
  setRegistrationCallback: (callback) => handler.setRegistrationCallback(callback),
  setNotificationCallback: (callback) => handler.setNotificationCallback(callback),
  getBadgeCount: async () => {
    // Only reading fails; setBadgeCount still stores and records.
    if (badgeReadFails) throw new Error('badge count unavailable');
    return badge;
  },
  setBadgeCount: async (count) => {
    badge = count;
    badgeSets.push(count);
  },
};

export const resetDouble = (): void => {
  handler = createPushHandler();
  badge = 0;
  badgeReadFails = false;
  badgeSets.length = 0;
};
