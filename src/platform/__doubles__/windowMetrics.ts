import type { WindowMetrics, WindowSize } from '../windowMetrics';

// The base window of the scaling, so that scaled sizes equal their inputs unless a test sets another.
const BASE_WINDOW: WindowSize = { width: 380, height: 680 };

let current: WindowSize = BASE_WINDOW;
let pixelRatio = 1;
const listeners = new Set<(size: WindowSize) => void>();

export const windowMetrics: WindowMetrics = {
  getWindowSize: () => current,
  getPixelRatio: () => pixelRatio,
  subscribe: (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** Sets the window the next reader sees and tells every subscriber, as a rotation would. */
export const setWindowSize = (size: WindowSize): void => {
  current = size;
  listeners.forEach((listener) => listener(size));
};

export const setPixelRatio = (ratio: number): void => {
  pixelRatio = ratio;
};

export const resetDouble = (): void => {
  current = BASE_WINDOW;
  pixelRatio = 1;
  listeners.clear();
};
