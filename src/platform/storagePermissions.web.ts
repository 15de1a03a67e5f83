import type { StoragePermissionsPort } from './storagePermissions';

// A browser reads the files the user picks without a storage permission.
export const storagePermissions: StoragePermissionsPort = {
  permissionName: () => null,
  isHeld: async () => true,
  request: async () => true,
};
