/*
 * Records toasts in an array instead of drawing them, so that tests can read what was shown until
 * the reset.
 */
import type { ShowToast, ToastDuration } from '../toast';

// Every toast shown, oldest first.
export const toasts: { text: string; duration: ToastDuration }[] = [];

export const showToast: ShowToast = (text, duration) => {
  toasts.push({ text, duration });
};

export const ToastHost = (): null => null;

export const resetDouble = (): void => {
  toasts.length = 0;
};
