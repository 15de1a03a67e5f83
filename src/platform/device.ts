// Facts about the device the app runs on.
export interface DevicePort {
  /** A tablet gets larger switches and shorter rows in some forms. */
  isTablet(): boolean;
}

// Resolved per platform by the bundler (device.web.ts / device.native.ts).
export declare const device: DevicePort;
