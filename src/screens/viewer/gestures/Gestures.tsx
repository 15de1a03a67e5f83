import { forwardRef, type ReactNode, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  Animated,
  type GestureResponderEvent,
  PanResponder,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useLatest } from '@/components/lifecycle/useLatest';

import { claimsMove, type Draggable, type Rotatable, type Scalable, type TouchPoint } from './gestureMath';
import { endRun, type GestureOptions, type GestureRun, type GestureStep, idleRun, moveRun, resetRun, startRun, takenAwayRun } from './gestureRun';
import {
  type GestureStyle,
  overlayStyles,
  RESET_STYLE,
  rotationDegreesOf,
  rotationOf,
  scaleOf,
  startingStyle,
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
  const latest = useLatest(props);
  // The style the wrapper was created with; its plain keys are drawn, the rest is the gesture's.
  const [starting] = useState(() => startingStyle(props.style, props.rotate, props.scale));
  const [animated] = useState(() => ({
    left: new Animated.Value(starting.left),
    top: new Animated.Value(starting.top),
    scale: new Animated.Value(scaleOf(starting)),
    rotate: new Animated.Value(rotationDegreesOf(starting)),
  }));
  // The plain keys a reset adds to the kept style (position, clipping), drawn from then on.
  const [resetKeys, setResetKeys] = useState<Partial<GestureStyle>>({});
  const kept = useRef(starting);
  const run = useRef(idleRun(starting));

  const [responder] = useState(() => {
    const write = (style: Partial<GestureStyle>) => writeAnimated(animated, style);
    const apply = (event: GestureResponderEvent, step: GestureStep, current: GestureStyle) => {
      run.current = step.run;
      step.effects.forEach((effect) => {
        if (effect === 'restyle') kept.current = restyle(kept.current, step.run, write);
        else (latest.current[effect] ?? nothing)(event, current);
      });
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponderCapture: (_event, gesture) => claimsMove(gesture.dx, gesture.dy),
      onPanResponderTerminationRequest: () => true,
      onShouldBlockNativeResponder: () => true,
      onPanResponderGrant: (event) => apply(event, startRun(run.current, touchesOf(event), kept.current), kept.current),
      onPanResponderMove: (event, gesture) =>
        apply(event, moveRun(run.current, touchesOf(event), gesture, kept.current, optionsOf(latest.current)), kept.current),
      onPanResponderRelease: (event) => apply(event, endRun(run.current, kept.current, latest.current.rotatable ?? true), kept.current),
      onPanResponderTerminate: () => {
        run.current = takenAwayRun(run.current);
      },
    });
  });

  useImperativeHandle(
    ref,
    () => ({
      updateNativeStyles: (style) => {
        if (style) writeAnimated(animated, style);
      },
      resetMainViewStyle: () => {
        const { transform: _transform, ...plain } = RESET_STYLE;
        writeAnimated(animated, { ...plain, transform: [{ scale: 1 }, { rotate: '0deg' }] });
        kept.current = { ...kept.current, ...plain, transform: [...RESET_STYLE.transform] };
        setResetKeys((drawn) => (Object.keys(drawn).length > 0 ? drawn : plain));
      },
      reset: (callback) => {
        run.current = resetRun(run.current);
        kept.current = restyle(kept.current, run.current, (style) => writeAnimated(animated, style));
        callback?.(run.current.prevStyles);
      },
      get style() {
        return kept.current;
      },
    }),
    [animated],
  );

  const degrees = useMemo(
    () => animated.rotate.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'], extrapolate: 'extend' }),
    [animated],
  );
  const hasRotation = rotationOf(starting) !== undefined || (props.rotatable ?? true) !== false;
  const style: StyleProp<ViewStyle> = [
    // Sizes and other plain keys follow the property; the corner and the transform are the gesture's.
    staticPart({ ...starting, ...resetKeys, ...props.style } as GestureStyle),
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

interface AnimatedStyle {
  left: Animated.Value;
  top: Animated.Value;
  scale: Animated.Value;
  rotate: Animated.Value;
}

const writeAnimated = (animated: AnimatedStyle, style: Partial<GestureStyle>): void => {
  if (typeof style.left === 'number') animated.left.setValue(style.left);
  if (typeof style.top === 'number') animated.top.setValue(style.top);
  if (style.transform) {
    animated.scale.setValue(scaleOf({ transform: style.transform }));
    animated.rotate.setValue(rotationDegreesOf({ transform: style.transform }));
  }
};

// The kept style overlaid with the run's drag and pinch, written onto the view; the new kept style.
const restyle = (kept: GestureStyle, run: GestureRun, write: (style: GestureStyle) => void): GestureStyle => {
  const next = overlayStyles(kept, run.dragStyle, run.pinchStyle);
  write(next);
  return next;
};

const optionsOf = (props: GesturesProps): GestureOptions => ({
  draggable: props.draggable ?? true,
  scalable: props.scalable ?? true,
  rotatable: props.rotatable ?? true,
});
