import type { ScreenOrientationPort } from '../screenOrientation';

export const orientationLocks: string[] = [];

export const screenOrientation: ScreenOrientationPort = {
  lockPortrait: async () => {
    orientationLocks.push('portrait');
  },
};

export const resetDouble = (): void => {
  orientationLocks.length = 0;
};
