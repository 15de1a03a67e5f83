/*
 * Answers permission queries from one settable value and logs which method was called, in order.
 */
import type { PushPermissionPort, PushPermissions } from '../pushPermission';

let granted: PushPermissions = { alert: false };

export const calls: string[] = [];

export const pushPermission: PushPermissionPort = {
  async getPermissions() {
    calls.push('get');
    return granted;
  },
  async requestPermissions() {
    calls.push('request');
    // Asking changes nothing by itself: the answer stays as grantAlerts or the reset left it.
    return granted;
  },
};

export const grantAlerts = (alert: boolean): void => {
  granted = { alert };
};

export const resetDouble = (): void => {
  granted = { alert: false };
  calls.length = 0;
};
