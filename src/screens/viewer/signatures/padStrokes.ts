import type { Point, Stroke } from './strokePicture';

export interface PadSize {
  width: number;
  height: number;
}

// One touch from its start to its release. A finger that leaves the pad ends the piece it was
// drawing and starts a new one where it comes back, so no line jumps across the outside.
export interface TouchStrokes {
  pieces: Stroke[];
  current?: Point[];
}

export const NO_TOUCH: TouchStrokes = { pieces: [] };

export const isOnPad = (point: Point, size: PadSize): boolean =>
  Number.isFinite(point.x) && Number.isFinite(point.y) && point.x >= 0 && point.y >= 0 && point.x <= size.width && point.y <= size.height;

export const touchPoint = (touch: TouchStrokes, point: Point, size: PadSize): TouchStrokes => {
  if (!isOnPad(point, size)) return touch.current ? { pieces: [...touch.pieces, touch.current] } : touch;
  return { pieces: touch.pieces, current: [...(touch.current ?? []), point] };
};

// Every piece of the touch, the one still being drawn last.
export const strokesOfTouch = (touch: TouchStrokes): Stroke[] => (touch.current ? [...touch.pieces, touch.current] : touch.pieces);
