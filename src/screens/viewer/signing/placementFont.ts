// A text box's font follows its width from the size it had when the resize began, so a box made
// larger keeps its text as readable as before instead of dropping to 8 per 90 units of width.
export const MIN_FONT_SIZE = 4;

export const fontSizeAfterResize = (startFontSize: number, startWidth: number, newWidth: number): number => {
  if (!(startWidth > 0) || !(newWidth > 0)) return startFontSize;
  return Math.max(MIN_FONT_SIZE, (startFontSize * newWidth) / startWidth);
};
