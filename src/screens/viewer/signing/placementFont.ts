// A text's font follows the width of its box: 8 per 90 units (`scale` is the box's width over 90).
// A step that leaves the box exactly 90 wide keeps the font it had.
export const FONT_PER_SCALE = 8;

export const fontSizeAfterResize = (fontSize: number, scale: number): number => (scale > 0 && scale !== 1 ? scale * FONT_PER_SCALE : fontSize);
