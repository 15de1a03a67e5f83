import type { ScreenOrientationPort } from './screenOrientation';

// A browser page cannot hold the device's orientation outside full screen.
export const screenOrientation: ScreenOrientationPort = {
  lockPortrait: async () => undefined,
};
