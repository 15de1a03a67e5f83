/*
 * Locks and frees the phone's orientation through expo-screen-orientation and reports turns under
 * the port's own names. The function given to orientationListeners subscribes to Expo, emits
 * translated names and returns the matching unsubscribe.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import { orientationListeners } from './orientationListeners';
import type { OrientationName, ScreenOrientationPort } from './screenOrientation';

const NAMES: Readonly<Partial<Record<ScreenOrientation.Orientation, OrientationName>>> = {
  [ScreenOrientation.Orientation.PORTRAIT_UP]: 'PORTRAIT-UP',
  [ScreenOrientation.Orientation.PORTRAIT_DOWN]: 'PORTRAIT-DOWN',
  [ScreenOrientation.Orientation.LANDSCAPE_LEFT]: 'LANDSCAPE-LEFT',
  [ScreenOrientation.Orientation.LANDSCAPE_RIGHT]: 'LANDSCAPE-RIGHT',
};

const listeners = orientationListeners((emit) => {
  // An orientation with no entry in NAMES is emitted as UNKNOWN.
  const subscription = ScreenOrientation.addOrientationChangeListener((event) => emit(NAMES[event.orientationInfo.orientation] ?? 'UNKNOWN'));
  return () => subscription.remove();
});

export const screenOrientation: ScreenOrientationPort = {
  // A rejected lock is swallowed, so callers need no catch, but a resolved promise does not prove
  // that the screen is locked.
  lockPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined),
  allowTurning: () => ScreenOrientation.unlockAsync().catch(() => undefined),
  addOrientationListener: listeners.add,
  removeOrientationListener: listeners.remove,
};
