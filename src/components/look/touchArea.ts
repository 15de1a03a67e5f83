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

// How far an icon button's touch area reaches past its drawn padding on each side (whole units,
// so that rounding never leaves the area a fraction short).
export const iconTouchGrowth = (icon: number, drawnPadding: number): number =>
  Math.max(0, Math.ceil((MIN_TOUCH_SIZE - icon) / 2 - drawnPadding));

// The padding and margin of an icon button drawn with `drawnPadding` around an icon of `icon`:
// a touch area of at least MIN_TOUCH_SIZE with the icon and the button's room in the row as they
// were drawn. A button at the start of a bar grows towards its end only, so that it stays on
// screen, and takes that room in the row (what follows it should start past its touch area).
export const iconTouchArea = (icon: number, drawnPadding: number, atStart = false): ViewStyle => {
  const grow = iconTouchGrowth(icon, drawnPadding);
  const vertical = { paddingVertical: drawnPadding + grow, marginVertical: -grow };
  if (atStart) return { ...vertical, paddingLeft: drawnPadding, paddingRight: drawnPadding + 2 * grow, marginHorizontal: 0 };
  return { ...vertical, paddingHorizontal: drawnPadding + grow, marginHorizontal: -grow };
};

// The space between two icon buttons side by side, so that their touch areas meet and never overlap
// (an overlap would give the later button taps meant for the earlier one).
export const iconTouchSpacing = (icon: number, drawnPadding: number): number => 2 * iconTouchGrowth(icon, drawnPadding);
