// The window's size in layout units, and its changes (rotation, split screen, a resized browser).
export interface WindowSize {
  width: number;
  height: number;
}

export interface WindowMetrics {
  getWindowSize(): WindowSize;
  /** Device pixels per layout unit. */
  getPixelRatio(): number;
  /** Calls `listener` on every change; returns the unsubscribe function. */
  subscribe(listener: (size: WindowSize) => void): () => void;
}

// Resolved per platform by the bundler (windowMetrics.web.ts / windowMetrics.native.ts).
export declare const windowMetrics: WindowMetrics;
