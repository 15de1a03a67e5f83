import type { PermissionsPort } from './permissions';

// A browser has no system notification permission apart from the one the push service asks for.
export const permissions: PermissionsPort = {
  hasNotificationRuntimePermission: () => false,
  requestNotificationRuntimePermission: async () => 'unavailable',
};
