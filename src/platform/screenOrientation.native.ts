import * as ScreenOrientation from 'expo-screen-orientation';

import type { ScreenOrientationPort } from './screenOrientation';

export const screenOrientation: ScreenOrientationPort = {
  lockPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined),
};
