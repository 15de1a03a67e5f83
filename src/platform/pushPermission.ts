export interface PushPermissions {
  // Notifications may show alerts on this device.
  alert: boolean;
}

export interface PushPermissionPort {
  getPermissions(): Promise<PushPermissions>;
  requestPermissions(): Promise<PushPermissions>;
}

export declare const pushPermission: PushPermissionPort;
