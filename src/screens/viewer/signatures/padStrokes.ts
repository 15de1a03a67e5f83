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

/** Where one finger was, and when (the event's time, in milliseconds). */
export interface TouchSample {
  identifier: string;
  point: Point;
  time: number;
}

/** The finger that draws, from its start on. */
export interface PadTouch {
  identifier: string;
  startedAt: number;
  strokes: TouchStrokes;
}

export const startTouch = (sample: TouchSample, size: PadSize): PadTouch => ({
  identifier: sample.identifier,
  startedAt: sample.time,
  strokes: touchPoint(NO_TOUCH, sample.point, size),
});

// A touch owns the samples of its own finger taken since it began. A browser that has taken a
// gesture for itself may hand a move over late, after the next touch began: that move is older
// than the touch and is no part of it, nor is a second finger's.
const ownSamples = (touch: PadTouch, samples: readonly TouchSample[]): TouchSample[] =>
  samples.filter((sample) => sample.identifier === touch.identifier && sample.time >= touch.startedAt);

export const moveTouch = (touch: PadTouch, samples: readonly TouchSample[], size: PadSize): PadTouch => {
  const own = ownSamples(touch, samples);
  if (own.length === 0) return touch;
  return { ...touch, strokes: own.reduce((strokes, sample) => touchPoint(strokes, sample.point, size), touch.strokes) };
};

const samePoint = (a: Point | undefined, b: Point): boolean => a !== undefined && a.x === b.x && a.y === b.y;

/** The strokes of a touch that ends where the finger was lifted, whether or not its last move came. */
export const endTouch = (touch: PadTouch, samples: readonly TouchSample[], size: PadSize): Stroke[] => {
  const last = ownSamples(touch, samples).at(-1);
  if (!last || samePoint(touch.strokes.current?.at(-1), last.point)) return strokesOfTouch(touch.strokes);
  return strokesOfTouch(touchPoint(touch.strokes, last.point, size));
};
