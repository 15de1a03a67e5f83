import { useEffect, useRef, useState } from 'react';

import { useLatest } from '@/components/lifecycle/useLatest';
import { windowMetrics, type WindowSize } from '@/platform/windowMetrics';

export type Orientation = 'portrait' | 'landscape';

export const FIRST_SIZE_READ_DELAY_MS = 200;

// Measured once: a header spans the shorter side of this window in portrait, the longer in landscape.
const FIRST_WINDOW: WindowSize = windowMetrics.getWindowSize();

export const orientationOf = ({ width, height }: WindowSize): Orientation => (width > height ? 'landscape' : 'portrait');

export const headerWidthFor = (orientation: Orientation, window: WindowSize = FIRST_WINDOW): number =>
  orientation === 'landscape' ? Math.max(window.width, window.height) : Math.min(window.width, window.height);

// Reads the window 200 ms after mounting and on every size change; `onRead` runs after each reading.
export const useHeaderOrientation = (onRead?: (size: WindowSize) => void) => {
  const [orientation, setOrientation] = useState<Orientation>('portrait');
  // The orientation last set, so that a reading that changes nothing redraws nothing.
  const shown = useRef<Orientation>('portrait');
  const latestOnRead = useLatest(onRead);

  useEffect(() => {
    const handleOrientationChange = (): void => {
      const size = windowMetrics.getWindowSize();
      const next = orientationOf(size);
      if (next !== shown.current) {
        shown.current = next;
        setOrientation(next);
      }
      latestOnRead.current?.(size);
    };
    const firstRead = setTimeout(handleOrientationChange, FIRST_SIZE_READ_DELAY_MS);
    const unsubscribe = windowMetrics.subscribe(handleOrientationChange);
    return () => {
      clearTimeout(firstRead);
      unsubscribe();
    };
  }, [latestOnRead]);

  return { orientation, headerWidth: headerWidthFor(orientation) };
};
