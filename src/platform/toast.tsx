// .tsx like its phone implementation: the bundler looks for every name with one extension
// before it tries the next, so a .ts interface would shadow a .native.tsx file.
import type { ComponentType } from 'react';

// A short message that shows for a moment and needs no answer.
export type ToastDuration = 'short' | 'long';

export type ShowToast = (text: string, duration: ToastDuration) => void;

// Resolved per platform by the bundler (toast.web.ts / toast.native.tsx).
export declare const showToast: ShowToast;

/** Draws in-app toasts where the platform has none of its own; mounted once near the root. */
export declare const ToastHost: ComponentType;
