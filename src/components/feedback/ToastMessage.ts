import { showToast, type ToastDuration } from '@/platform/toast';

const TOAST_DELAY_MS = 100;

// The delay lets a screen that toasts and then closes finish its transition first;
// a pending toast is never cancelled.
const showLater = (text: unknown, duration: ToastDuration): void => {
  setTimeout(() => showToast(String(text), duration), TOAST_DELAY_MS);
};

export const ToastMessage = {
  showMessage: (text: unknown, ..._ignored: unknown[]): void => showLater(text, 'short'),
};

export const LongToastMessage = {
  showMessage: (text: unknown, ..._ignored: unknown[]): void => showLater(text, 'long'),
};
