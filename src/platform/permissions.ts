export type PermissionAnswer = 'granted' | 'denied' | 'blocked' | 'unavailable';

// Runtime permissions the app asks for itself, outside any library's own prompt.
export interface PermissionsPort {
  /** Yes where the system has a notification permission of its own (Android 13 and later). */
  hasNotificationRuntimePermission(): boolean;
  /**
   * Asks for that permission (POST_NOTIFICATIONS) and resolves with the answer; where the system
   * has none it answers 'unavailable' without asking.
   */
  requestNotificationRuntimePermission(): Promise<PermissionAnswer>;
}

// Resolved per platform by the bundler (permissions.web.ts / permissions.native.ts).
export declare const permissions: PermissionsPort;
