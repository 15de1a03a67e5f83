import type { OrientationListener, OrientationName, ScreenOrientationPort } from '../screenOrientation';

// What the screen was asked to do, in order: 'portrait' for a lock, 'turning' to follow the phone.
export const orientationLocks: string[] = [];

export const orientationListenerSet = new Set<OrientationListener>();

// Turns the phone: every listener hears the new orientation.
export const turnPhone = (name: OrientationName): void => {
  for (const listener of [...orientationListenerSet]) listener(name);
};

export const screenOrientation: ScreenOrientationPort = {
  lockPortrait: async () => {
    orientationLocks.push('portrait');
  },
  allowTurning: async () => {
    orientationLocks.push('turning');
  },
  addOrientationListener: (listener) => {
    orientationListenerSet.add(listener);
  },
  removeOrientationListener: (listener) => {
    orientationListenerSet.delete(listener);
  },
};

export const resetDouble = (): void => {
  orientationLocks.length = 0;
  orientationListenerSet.clear();
};
