// The arithmetic of the gesture wrapper: touches, pinch distance and angle, scale and rotation.

export interface TouchPoint {
  pageX: number;
  pageY: number;
}

export interface ScaleBounds {
  min: number;
  max: number;
}

export const DEFAULT_SCALE_BOUNDS: ScaleBounds = { min: 1, max: 5 };

// A moving touch passes to the wrapper once it has left this square around its start.
export const MOVE_CLAIM_DISTANCE = 1.5;

export type Scalable = boolean | ScaleBounds;
export type Rotatable = boolean | { step: number };
export type Draggable = boolean | { x: boolean; y: boolean };

export const claimsMove = (dx: number, dy: number): boolean =>
  Math.abs(dx) > MOVE_CLAIM_DISTANCE || Math.abs(dy) > MOVE_CLAIM_DISTANCE;

export const isMultiTouch = (touches: readonly TouchPoint[]): boolean => touches.length >= 2;

// More than two fingers pinch by the first two.
export const touchDistance = (touches: readonly TouchPoint[]): number => {
  if (touches.length < 2) return 0;
  const [a, b] = touches;
  return Math.hypot(b.pageX - a.pageX, b.pageY - a.pageY);
};

export const touchAngle = (touches: readonly TouchPoint[]): number => {
  if (touches.length < 2) return 0;
  const [a, b] = touches;
  return (Math.atan2(b.pageY - a.pageY, b.pageX - a.pageX) * 180) / Math.PI;
};

export const scaleBoundsOf = (scalable: Scalable): ScaleBounds | undefined =>
  scalable === false ? undefined : scalable === true ? DEFAULT_SCALE_BOUNDS : scalable;

export const clampScale = (value: number, bounds: ScaleBounds): number => Math.min(bounds.max, Math.max(bounds.min, value));

/**
 * The next scale of a pinch: the current scale follows the fingers' distance. `initialDistance`
 * is the distance at the start, `diff` the change since the previous move (negative while the
 * fingers move apart), `offset` the change of the distance since the start at the previous move.
 */
export const nextScale = (
  current: number,
  initialDistance: number,
  previousOffset: number,
  diff: number,
  bounds: ScaleBounds,
): number => {
  const before = initialDistance + previousOffset;
  const after = before - diff;
  if (before <= 0 || after <= 0) return clampScale(current, bounds);
  return clampScale((current * after) / before, bounds);
};

/** The next rotation in degrees: diff is the previous angle change minus the current one. */
export const nextRotation = (currentDegrees: number, diff: number): number => currentDegrees - diff;

/** The nearest multiple of `step` (halves upwards). */
export const snapRotation = (degrees: number, step: number): number => {
  if (!(step > 0)) return degrees;
  const n = Math.floor(degrees / step + 0.5);
  return degrees - (degrees - n * step);
};

export const degreesOf = (rotate: string | undefined): number => {
  if (!rotate) return 0;
  const value = Number.parseFloat(rotate);
  return Number.isFinite(value) ? value : 0;
};

export const dragAxes = (draggable: Draggable): { x: boolean; y: boolean } =>
  typeof draggable === 'boolean' ? { x: draggable, y: draggable } : draggable;

/** The drag's new corner from the corner at the gesture's start. */
export const dragTo = (start: { left: number; top: number }, dx: number, dy: number, draggable: Draggable) => {
  const axes = dragAxes(draggable);
  return { left: axes.x ? start.left + dx : start.left, top: axes.y ? start.top + dy : start.top };
};
