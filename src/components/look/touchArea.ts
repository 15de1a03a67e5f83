import type { ViewStyle } from 'react-native';

// The smallest area a finger hits reliably, in layout units.
export const MIN_TOUCH_SIZE = 44;

// Grows a small control's touch area by padding, taken back by an equal negative margin, so that
// the drawing and everything around it stay where they were. Works the same on the phones and on
// the web, where the press handling ignores `hitSlop`.
export const touchOutset = (vertical: number, horizontal = 0): ViewStyle => ({
  paddingVertical: vertical,
  marginVertical: -vertical,
  paddingHorizontal: horizontal,
  marginHorizontal: -horizontal,
});
