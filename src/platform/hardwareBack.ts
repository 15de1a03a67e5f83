// The phone's back key. Handlers run newest first; one that returns true consumes the press, and
// when none does the platform's default (leave the app) happens.
export type HardwareBackHandler = () => boolean;

export interface HardwareBack {
  /** Registers a handler and gives the function that removes it. */
  addListener(handler: HardwareBackHandler): () => void;
  /**
   * A back press that a full-screen overlay took in place of the screens (Android hands the key
   * to the top dialog, as its close request; the browser's Escape likewise reaches only the open
   * dialog): passed on to the handlers as the key itself would be.
   */
  forwardOverlayBack(): void;
}

// Resolved per platform by the bundler (hardwareBack.web.ts / hardwareBack.native.ts).
export declare const hardwareBack: HardwareBack;
