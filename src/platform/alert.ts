// A system-style alert: a title, an optional message and up to three buttons.
export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: AlertButtonStyle;
}

export interface AlertOptions {
  /** A tap outside the alert (or the back key) dismisses it without a button. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: readonly AlertButton[],
  options?: AlertOptions,
) => void;

// Resolved per platform by the bundler (alert.web.ts / alert.native.ts).
export declare const showAlert: ShowAlert;
