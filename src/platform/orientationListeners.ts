import type { OrientationListener, OrientationName } from './screenOrientation';

// Listeners by identity, each with the function that stops its source: both sides of the port
// keep them the same way.
export const orientationListeners = (subscribe: (emit: (name: OrientationName) => void) => () => void) => {
  const added = new Map<OrientationListener, () => void>();
  return {
    add(listener: OrientationListener): void {
      if (!added.has(listener)) added.set(listener, subscribe(listener));
    },
    remove(listener: OrientationListener): void {
      added.get(listener)?.();
      added.delete(listener);
    },
  };
};
