import {
  type Draggable,
  dragTo,
  isMultiTouch,
  nextRotation,
  nextScale,
  type Rotatable,
  type Scalable,
  scaleBoundsOf,
  snapRotation,
  touchAngle,
  touchDistance,
  type TouchPoint,
} from './gestureMath';
import { DEFAULT_GESTURE_STYLE, type GestureStyle, rotationDegreesOf, scaleOf, type TransformEntry } from './gestureStyle';

// One gesture of the wrapper, from the touch's grant to its end, as steps that each give the next
// run and what follows from it: the callbacks to call, in order, and where the style is written.

export interface GestureRun {
  initialTouches: TouchPoint[];
  initialStyles: GestureStyle;
  prevStyles: GestureStyle;
  prevDistance: number;
  prevAngle: number;
  dragStyle: Partial<Pick<GestureStyle, 'left' | 'top'>>;
  pinchStyle: Partial<Pick<GestureStyle, 'transform'>>;
  isMultyTouchingNow: boolean;
  isRotatingNow: boolean;
  isScalingNow: boolean;
}

export type GestureCallbackName =
  | 'onStart'
  | 'onChange'
  | 'onEnd'
  | 'onRelease'
  | 'onMultyTouchStart'
  | 'onMultyTouchChange'
  | 'onMultyTouchEnd'
  | 'onRotateStart'
  | 'onRotateChange'
  | 'onRotateEnd'
  | 'onScaleStart'
  | 'onScaleChange'
  | 'onScaleEnd';

/** A callback to call, or 'restyle': the kept style overlaid with the drag and the pinch is written. */
export type GestureEffect = GestureCallbackName | 'restyle';

export interface GestureStep {
  run: GestureRun;
  effects: GestureEffect[];
}

export interface GestureOptions {
  draggable: Draggable;
  scalable: Scalable;
  rotatable: Rotatable;
}

export const idleRun = (style: GestureStyle): GestureRun => ({
  initialTouches: [],
  initialStyles: style,
  prevStyles: style,
  prevDistance: 0,
  prevAngle: 0,
  dragStyle: {},
  pinchStyle: {},
  isMultyTouchingNow: false,
  isRotatingNow: false,
  isScalingNow: false,
});

/** The touch is granted: the run starts from the current style and touches. */
export const startRun = (run: GestureRun, touches: TouchPoint[], current: GestureStyle): GestureStep => {
  const next: GestureRun = {
    ...run,
    prevAngle: 0,
    prevDistance: 0,
    dragStyle: {},
    pinchStyle: {},
    initialTouches: touches,
    initialStyles: current,
    prevStyles: current,
  };
  if (!isMultiTouch(touches)) return { run: next, effects: ['onStart'] };
  return { run: { ...next, isMultyTouchingNow: true }, effects: ['onStart', 'onMultyTouchStart'] };
};

// Two or more touches: scaling, then turning, so the pinch transform holds its scale entry first.
const pinch = (run: GestureRun, touches: TouchPoint[], current: GestureStyle, options: GestureOptions): GestureStep => {
  const next = { ...run };
  const effects: GestureEffect[] = [];
  const transform: TransformEntry[] = [];
  const bounds = scaleBoundsOf(options.scalable);
  if (bounds) {
    const initialDistance = touchDistance(run.initialTouches);
    const d = touchDistance(touches) - initialDistance;
    const diff = run.prevDistance - d;
    transform.push({ scale: nextScale(scaleOf(current), initialDistance, run.prevDistance, diff, bounds) });
    next.prevDistance = d;
    effects.push(run.isScalingNow ? 'onScaleChange' : 'onScaleStart');
    next.isScalingNow = true;
  }
  if (options.rotatable !== false) {
    const c = run.initialTouches.length < 2 ? 0 : touchAngle(touches) - touchAngle(run.initialTouches);
    const diff = run.prevAngle - c;
    transform.push({ rotate: `${nextRotation(rotationDegreesOf(current), diff)}deg` });
    next.prevAngle = c;
    effects.push(run.isRotatingNow ? 'onRotateChange' : 'onRotateStart');
    next.isRotatingNow = true;
  }
  next.pinchStyle = { transform };
  return { run: next, effects };
};

/**
 * A move, with the offsets since the grant. A change in the number of touches starts again from
 * the new touches and moves nothing.
 */
export const moveRun = (
  run: GestureRun,
  touches: TouchPoint[],
  offset: { dx: number; dy: number },
  current: GestureStyle,
  options: GestureOptions,
): GestureStep => {
  let next: GestureRun;
  const effects: GestureEffect[] = [];
  if (touches.length === run.initialTouches.length) {
    next = { ...run, dragStyle: dragTo(run.initialStyles, offset.dx, offset.dy, options.draggable) };
    if (isMultiTouch(touches)) {
      const pinched = pinch(next, touches, current, options);
      next = pinched.run;
      effects.push(...pinched.effects);
    }
  } else {
    next = { ...run, initialTouches: touches };
  }
  if (next.isMultyTouchingNow) effects.push('onMultyTouchChange');
  effects.push('restyle', 'onChange');
  return { run: next, effects };
};

const scaleEntry = (transform: readonly TransformEntry[] | undefined) => transform?.find((item): item is { scale: number } => 'scale' in item);

/** The end: a turn with a step settles on its nearest multiple; the run is idle again. */
export const endRun = (run: GestureRun, current: GestureStyle, rotatable: Rotatable): GestureStep => {
  const effects: GestureEffect[] = ['onEnd', 'onRelease'];
  let next = run;
  if (run.isRotatingNow) {
    if (typeof rotatable === 'object') {
      const scale = scaleEntry(run.pinchStyle.transform) ?? scaleEntry(DEFAULT_GESTURE_STYLE.transform) ?? { scale: 1 };
      next = { ...run, pinchStyle: { transform: [{ rotate: `${snapRotation(rotationDegreesOf(current), rotatable.step)}deg` }, scale] } };
      effects.push('restyle');
    }
    effects.push('onRotateEnd');
  }
  if (run.isScalingNow) effects.push('onScaleEnd');
  if (run.isMultyTouchingNow) effects.push('onMultyTouchEnd');
  return { run: { ...next, isRotatingNow: false, isScalingNow: false, isMultyTouchingNow: false }, effects };
};

/** Another element took the touch: no callback, and no pinch is under way any more. */
export const takenAwayRun = (run: GestureRun): GestureRun => ({ ...run, isRotatingNow: false, isScalingNow: false, isMultyTouchingNow: false });

/** The owner's reset: back to where the view was when the last gesture began. */
export const resetRun = (run: GestureRun): GestureRun => ({
  ...run,
  dragStyle: { left: run.prevStyles.left, top: run.prevStyles.top },
  pinchStyle: { transform: run.prevStyles.transform },
});
