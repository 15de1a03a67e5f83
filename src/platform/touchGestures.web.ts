import type { ViewStyle } from 'react-native';

import type { TouchGestures } from './touchGestures';

// A browser takes a sideways finger move as its own pan and cancels the page's touch; pan-y
// leaves it the vertical scroll only.
export const touchGestures: TouchGestures = {
  sidewaysDragView: { touchAction: 'pan-y' } as ViewStyle,
};
