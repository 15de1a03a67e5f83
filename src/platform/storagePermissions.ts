// The storage permission behind the attachment disclosure: the system's API level decides which
// one (write-external-storage up to Android 12, read-media-images from Android 13). Where the
// system has none (iOS, the web) it counts as held.
export interface StoragePermissionsPort {
  // The permission asked for on this device, or null where there is none.
  permissionName(): string | null;
  isHeld(): Promise<boolean>;
  // Asks the system; true only when it was granted.
  request(): Promise<boolean>;
}

export declare const storagePermissions: StoragePermissionsPort;
