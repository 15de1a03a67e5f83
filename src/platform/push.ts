// The phone's push-notification service as the app needs it: one handler for the whole app
// with a registration callback (the device token) and a notification callback (arrival or tap),
// and the app icon's badge count.
export interface PushRegistration {
  token: string;
}

export type RegistrationCallback = (registration: PushRegistration) => void;

// The app reads nothing of a notification: its arrival alone triggers the reaction.
export type NotificationCallback = (notification: unknown) => void;

export interface PushService {
  // A later attach replaces the earlier callback of its kind; a token that arrived before
  // any registration callback was attached is handed to the first one.
  setRegistrationCallback(callback: RegistrationCallback): void;
  setNotificationCallback(callback: NotificationCallback): void;
  getBadgeCount(): Promise<number>;
  setBadgeCount(count: number): Promise<void>;
}

// Resolved per platform by the bundler (push.web.ts / push.native.ts).
export declare const push: PushService;
