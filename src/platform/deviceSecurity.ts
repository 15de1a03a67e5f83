// Whether the device protects itself: the corporate build on iOS refuses to run without it.
export interface DeviceSecurity {
  // A passcode, or biometrics, is set up on the device.
  hasPasscodeOrBiometrics(): Promise<boolean>;
  isEmulator(): boolean;
}

// Resolved per platform by the bundler (deviceSecurity.web.ts / deviceSecurity.native.ts).
export declare const deviceSecurity: DeviceSecurity;
