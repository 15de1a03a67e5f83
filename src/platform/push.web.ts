import { isDevBuild } from '@/config/buildSettings';

import type { PushService } from './push';
import { createPushHandler } from './pushHandler';

// A browser has no device push service. Development builds let tests act as one through
// `window.__brelvoPush`: hand over a device token, tap a notification, read the badge.
export interface PushTestControls {
  emitToken(token: string): void;
  tapNotification(notification?: unknown): void;
  setBadgeCount(count: number): void;
  badgeCount(): number;
}

declare global {
  interface Window {
    __brelvoPush?: PushTestControls;
  }
}

const handler = createPushHandler();
let badge = 0;

if (isDevBuild() && typeof window !== 'undefined') {
  window.__brelvoPush = {
    emitToken: (token) => handler.deliverRegistration({ token }),
    tapNotification: (notification = {}) => handler.deliverNotification(notification),
    setBadgeCount: (count) => {
      badge = count;
    },
    badgeCount: () => badge,
  };
}

export const push: PushService = {
  setRegistrationCallback: handler.setRegistrationCallback,
  setNotificationCallback: handler.setNotificationCallback,
  getBadgeCount: async () => badge,
  setBadgeCount: async (count) => {
    badge = count;
  },
};
