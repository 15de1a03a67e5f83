/*
 * Picks the one Android permission that fits the device's API level and checks or requests it
 * through PermissionsAndroid. Both calls ask permissionName first; its null, given off Android,
 * counts as granted without asking the system.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { isAndroid } from './detection';
import type { StoragePermissionsPort } from './storagePermissions';

// Android 13 (API level 33) replaced the storage permissions by per-media ones.
const FIRST_LEVEL_WITH_MEDIA_PERMISSIONS = 33;

const permissionName = (): string | null => {
  if (!isAndroid()) return null;
  const level = typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version);
  // Level 32 still gives WRITE_EXTERNAL_STORAGE, 33 gives READ_MEDIA_IMAGES; a NaN level would
  // fail the comparison and give the older one.
  return level >= FIRST_LEVEL_WITH_MEDIA_PERMISSIONS
    ? PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES
    : PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
};

type AndroidPermission = Parameters<typeof PermissionsAndroid.check>[0];

export const storagePermissions: StoragePermissionsPort = {
  permissionName,
  async isHeld() {
    const name = permissionName();
    return name === null || PermissionsAndroid.check(name as AndroidPermission);
  },
  async request() {
    const name = permissionName();
    if (name === null) return true;
    return (await PermissionsAndroid.request(name as AndroidPermission)) === PermissionsAndroid.RESULTS.GRANTED;
  },
};
