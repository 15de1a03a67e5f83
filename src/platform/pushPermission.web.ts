/*
 * Reads the browser's notification permission, where both 'default' and 'denied' count as no
 * alerts.
 */
import type { PushPermissionPort, PushPermissions } from './pushPermission';

const current = (): PushPermissions => ({
  alert: typeof Notification !== 'undefined' && Notification.permission === 'granted',
});

export const pushPermission: PushPermissionPort = {
  getPermissions: async () => current(),
  async requestPermissions() {
    if (typeof Notification === 'undefined') return current();
    await Notification.requestPermission();
    // Read afresh, so the prompt's own return value is not needed.
    return current();
  },
};
