// What the app tells the backend about the device it runs on.
export interface DeviceInfo {
  // The name the installed app carries on the device; null when it cannot be read.
  applicationName(): string | null;
  systemVersion(): string;
  appVersion(): string;
  buildNumber(): string;
  model(): string;
}

// Resolved per platform by the bundler (deviceInfo.web.ts / deviceInfo.native.ts).
export declare const deviceInfo: DeviceInfo;
