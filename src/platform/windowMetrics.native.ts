/*
 * Reads the window size and pixel ratio through React Native, passing on only width and height
 * from the fuller values that Dimensions hands out.
 */
import { Dimensions, PixelRatio } from 'react-native';

import type { WindowMetrics } from './windowMetrics';

export const windowMetrics: WindowMetrics = {
  getWindowSize: () => {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
  getPixelRatio: () => PixelRatio.get(),
  subscribe: (listener) => {
    const subscription = Dimensions.addEventListener('change', ({ window }) =>
      listener({ width: window.width, height: window.height }),
    );
    return () => subscription.remove();
  },
};
