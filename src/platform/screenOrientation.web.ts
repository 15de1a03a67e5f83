/*
 * Reports orientation changes from the screen's orientation object or, where that is absent, from
 * a landscape media query. The function given to orientationListeners attaches one change handler
 * and returns its removal.
 */
import { orientationListeners } from './orientationListeners';
import type { OrientationName, ScreenOrientationPort } from './screenOrientation';

/**
 * Keys are the browser's orientation types; one not listed here is emitted as UNKNOWN.
 */
const NAMES: Readonly<Record<string, OrientationName>> = {
  'portrait-primary': 'PORTRAIT-UP',
  'portrait-secondary': 'PORTRAIT-DOWN',
  'landscape-primary': 'LANDSCAPE-LEFT',
  'landscape-secondary': 'LANDSCAPE-RIGHT',
};

// Browsers without the orientation object still answer the media query.
const LANDSCAPE_QUERY = '(orientation: landscape)';

const listeners = orientationListeners((emit) => {
  const orientation = globalThis.screen?.orientation;
  if (orientation) {
    const onChange = () => emit(NAMES[orientation.type] ?? 'UNKNOWN');
    orientation.addEventListener('change', onChange);
    return () => orientation.removeEventListener('change', onChange);
  }
  const query = globalThis.matchMedia?.(LANDSCAPE_QUERY);
  // With neither source nothing is emitted, but the caller still gets a removal function.
  if (!query) return () => undefined;
  // The query knows only landscape or not, so an upside-down portrait is also reported as
  // PORTRAIT-UP.
  const onChange = (event: MediaQueryListEvent) => emit(event.matches ? 'LANDSCAPE-LEFT' : 'PORTRAIT-UP');
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
});

// A browser page cannot hold the device's orientation outside full screen, so it never locks.
export const screenOrientation: ScreenOrientationPort = {
  lockPortrait: async () => undefined,
  allowTurning: async () => undefined,
  addOrientationListener: listeners.add,
  removeOrientationListener: listeners.remove,
};
