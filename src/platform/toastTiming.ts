import type { ToastDuration } from './toast';

// How long the in-app toasts stay, as long as Android's own.
export const TOAST_SHOW_MS: Record<ToastDuration, number> = { short: 2000, long: 3500 };
