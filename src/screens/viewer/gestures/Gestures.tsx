import { forwardRef, type ReactNode, useImperativeHandle, useMemo, useRef } from 'react';
import {
  Animated,
  type GestureResponderEvent,
  PanResponder,
  type PanResponderGestureState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  claimsMove,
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
import {
  DEFAULT_GESTURE_STYLE,
  type GestureStyle,
  overlayStyles,
  RESET_STYLE,
  rotationDegreesOf,
  rotationOf,
  scaleOf,
  startingStyle,
  type TransformEntry,
} from './gestureStyle';

export type GestureCallback = (event: GestureResponderEvent, style: GestureStyle) => void;

export interface GesturesProps {
  children?: ReactNode;
  draggable?: Draggable;
  rotatable?: Rotatable;
  scalable?: Scalable;
  scale?: number;
  rotate?: string;
  style?: Partial<GestureStyle>;
  testID?: string;
  onStart?: GestureCallback;
  onChange?: GestureCallback;
  onEnd?: GestureCallback;
  onRelease?: GestureCallback;
  onMultyTouchStart?: GestureCallback;
  onMultyTouchChange?: GestureCallback;
  onMultyTouchEnd?: GestureCallback;
  onRotateStart?: GestureCallback;
  onRotateChange?: GestureCallback;
  onRotateEnd?: GestureCallback;
  onScaleStart?: GestureCallback;
  onScaleChange?: GestureCallback;
  onScaleEnd?: GestureCallback;
}

export interface GesturesHandle {
  updateNativeStyles(style: Partial<GestureStyle> | undefined): void;
  resetMainViewStyle(): void;
  reset(callback?: (previous: GestureStyle) => void): void;
  readonly style: GestureStyle;
}

interface GestureRun {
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

const touchesOf = (event: GestureResponderEvent): TouchPoint[] =>
  Array.from(event.nativeEvent.touches ?? [], (touch) => ({ pageX: touch.pageX, pageY: touch.pageY }));

const nothing: GestureCallback = () => undefined;

// The wrapper takes every touch on it: a browser must not scroll or zoom the page for it. Phones
// have no such style and ignore it.
const OWN_TOUCHES = { touchAction: 'none' } as ViewStyle;

// Keys the animated values carry; the others of the style are drawn as given.
const staticPart = (style: GestureStyle): ViewStyle => {
  const { left: _left, top: _top, transform: _transform, ...rest } = style;
  return rest as ViewStyle;
};

/**
 * A view that its child can be dragged, pinch-scaled and turned in. Moves go to animated values,
 * so a gesture redraws no React tree; the kept style is the wrapper's own record of them.
 */
export const Gestures = forwardRef<GesturesHandle, GesturesProps>(function Gestures(props, ref) {
  const propsRef = useRef(props);
  propsRef.current = props;

  const styleRef = useRef<GestureStyle | null>(null);
  styleRef.current ??= startingStyle(props.style, props.rotate, props.scale);
  const values = useRef<{ left: Animated.Value; top: Animated.Value; scale: Animated.Value; rotate: Animated.Value } | null>(null);
  values.current ??= {
    left: new Animated.Value(styleRef.current.left),
    top: new Animated.Value(styleRef.current.top),
    scale: new Animated.Value(scaleOf(styleRef.current)),
    rotate: new Animated.Value(rotationDegreesOf(styleRef.current)),
  };
  const run = useRef<GestureRun>({
    initialTouches: [],
    initialStyles: styleRef.current,
    prevStyles: styleRef.current,
    prevDistance: 0,
    prevAngle: 0,
    dragStyle: {},
    pinchStyle: {},
    isMultyTouchingNow: false,
    isRotatingNow: false,
    isScalingNow: false,
  });

  const writeNative = (style: Partial<GestureStyle>): void => {
    const animated = values.current;
    if (!animated) return;
    if (typeof style.left === 'number') animated.left.setValue(style.left);
    if (typeof style.top === 'number') animated.top.setValue(style.top);
    if (style.transform) {
      animated.scale.setValue(scaleOf({ transform: style.transform }));
      animated.rotate.setValue(rotationDegreesOf({ transform: style.transform }));
    }
  };

  const updateStyles = (): GestureStyle => {
    const next = overlayStyles(styleRef.current as GestureStyle, run.current.dragStyle, run.current.pinchStyle);
    writeNative(next);
    styleRef.current = next;
    return next;
  };

  const onPinch = (event: GestureResponderEvent, touches: TouchPoint[]): void => {
    const p = propsRef.current;
    const state = run.current;
    const current = styleRef.current as GestureStyle;
    const transform: TransformEntry[] = [];
    const bounds = scaleBoundsOf(p.scalable ?? true);
    if (bounds) {
      const initialDistance = touchDistance(state.initialTouches);
      const d = touchDistance(touches) - initialDistance;
      const diff = state.prevDistance - d;
      transform.push({ scale: nextScale(scaleOf(current), initialDistance, state.prevDistance, diff, bounds) });
      state.prevDistance = d;
      state.pinchStyle = { transform };
      if (state.isScalingNow) (p.onScaleChange ?? nothing)(event, current);
      else {
        (p.onScaleStart ?? nothing)(event, current);
        state.isScalingNow = true;
      }
    }
    if ((p.rotatable ?? true) !== false) {
      const c = state.initialTouches.length < 2 ? 0 : touchAngle(touches) - touchAngle(state.initialTouches);
      const diff = state.prevAngle - c;
      transform.push({ rotate: `${nextRotation(rotationDegreesOf(current), diff)}deg` });
      state.prevAngle = c;
      state.pinchStyle = { transform };
      if (state.isRotatingNow) (p.onRotateChange ?? nothing)(event, current);
      else {
        (p.onRotateStart ?? nothing)(event, current);
        state.isRotatingNow = true;
      }
    }
    state.pinchStyle = { transform };
  };

  const onMoveStart = (event: GestureResponderEvent): void => {
    const p = propsRef.current;
    const state = run.current;
    const current = styleRef.current as GestureStyle;
    Object.assign(state, {
      prevAngle: 0,
      prevDistance: 0,
      dragStyle: {},
      pinchStyle: {},
      initialTouches: touchesOf(event),
      initialStyles: current,
      prevStyles: current,
    });
    (p.onStart ?? nothing)(event, current);
    if (isMultiTouch(state.initialTouches)) {
      (p.onMultyTouchStart ?? nothing)(event, current);
      state.isMultyTouchingNow = true;
    }
  };

  const onMove = (event: GestureResponderEvent, gesture: PanResponderGestureState): void => {
    const p = propsRef.current;
    const state = run.current;
    const current = styleRef.current as GestureStyle;
    const touches = touchesOf(event);
    if (touches.length === state.initialTouches.length) {
      state.dragStyle = dragTo(state.initialStyles, gesture.dx, gesture.dy, p.draggable ?? true);
      if (isMultiTouch(touches)) onPinch(event, touches);
    } else {
      state.initialTouches = touches;
    }
    if (state.isMultyTouchingNow) (p.onMultyTouchChange ?? nothing)(event, current);
    updateStyles();
    (p.onChange ?? nothing)(event, current);
  };

  const onMoveEnd = (event: GestureResponderEvent): void => {
    const p = propsRef.current;
    const state = run.current;
    const current = styleRef.current as GestureStyle;
    (p.onEnd ?? nothing)(event, current);
    (p.onRelease ?? nothing)(event, current);
    if (state.isRotatingNow) {
      const rotatable = p.rotatable ?? true;
      if (typeof rotatable === 'object') {
        const pinchScale = state.pinchStyle.transform?.find((item): item is { scale: number } => 'scale' in item);
        const defaultScale = DEFAULT_GESTURE_STYLE.transform.find((item): item is { scale: number } => 'scale' in item);
        state.pinchStyle = {
          transform: [
            { rotate: `${snapRotation(rotationDegreesOf(current), rotatable.step)}deg` },
            pinchScale ?? defaultScale ?? { scale: 1 },
          ],
        };
        updateStyles();
      }
      (p.onRotateEnd ?? nothing)(event, current);
    }
    if (state.isScalingNow) (p.onScaleEnd ?? nothing)(event, current);
    if (state.isMultyTouchingNow) (p.onMultyTouchEnd ?? nothing)(event, current);
    state.isRotatingNow = false;
    state.isScalingNow = false;
    state.isMultyTouchingNow = false;
  };

  const onTakenAway = (): void => {
    Object.assign(run.current, { isRotatingNow: false, isScalingNow: false, isMultyTouchingNow: false });
  };

  const handlers = useRef(onMoveStart);
  handlers.current = onMoveStart;
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponderCapture: (_event, gesture) => claimsMove(gesture.dx, gesture.dy),
        onPanResponderTerminationRequest: () => true,
        onShouldBlockNativeResponder: () => true,
        onPanResponderGrant: (event) => handlers.current(event),
        onPanResponderMove: (event, gesture) => moveRef.current(event, gesture),
        onPanResponderRelease: (event) => endRef.current(event),
        onPanResponderTerminate: () => takenRef.current(),
      }),
    [],
  );
  const moveRef = useRef(onMove);
  moveRef.current = onMove;
  const endRef = useRef(onMoveEnd);
  endRef.current = onMoveEnd;
  const takenRef = useRef(onTakenAway);
  takenRef.current = onTakenAway;

  useImperativeHandle(
    ref,
    () => ({
      updateNativeStyles: (style) => {
        if (style) writeNative(style);
      },
      resetMainViewStyle: () => {
        const reset = { ...RESET_STYLE, transform: [...RESET_STYLE.transform] };
        writeNative({ ...reset, transform: [{ scale: 1 }, { rotate: '0deg' }] });
        styleRef.current = { ...(styleRef.current as GestureStyle), ...reset };
      },
      reset: (callback) => {
        const previous = run.current.prevStyles;
        run.current.dragStyle = { left: previous.left, top: previous.top };
        run.current.pinchStyle = { transform: previous.transform };
        updateStyles();
        callback?.(previous);
      },
      get style() {
        return styleRef.current as GestureStyle;
      },
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the handle reads refs only
    [],
  );

  const animated = values.current;
  const degrees = useMemo(
    () => animated.rotate.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'], extrapolate: 'extend' }),
    [animated],
  );
  const hasRotation = rotationOf(styleRef.current) !== undefined || (props.rotatable ?? true) !== false;
  const style: StyleProp<ViewStyle> = [
    // Sizes and other plain keys follow the property; the corner and the transform are the gesture's.
    staticPart({ ...styleRef.current, ...props.style } as GestureStyle),
    OWN_TOUCHES,
    {
      left: animated.left,
      top: animated.top,
      transform: hasRotation ? [{ rotate: degrees }, { scale: animated.scale }] : [{ scale: animated.scale }],
    } as unknown as ViewStyle,
  ];

  return (
    <Animated.View testID={props.testID} style={style} {...responder.panHandlers}>
      {props.children}
    </Animated.View>
  );
});
