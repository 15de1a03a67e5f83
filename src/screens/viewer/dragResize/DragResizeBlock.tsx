/* eslint-disable react-hooks/refs -- the box's animated values live in a ref for the gesture handlers, and its style takes the same values */
import { type ReactNode, useMemo, useRef, useState } from 'react';
import { Animated, type GestureResponderEvent, type ImageSourcePropType, Pressable, StyleSheet } from 'react-native';

import calloutNegUp from '@/assets/images/callout_arrow_neg_slope_normal_up.png';
import calloutPosDown from '@/assets/images/callout_arrow_pos_slope_normal_down.png';
import calloutPosSides from '@/assets/images/callout_arrow_pos_slope_normal_right_left.png';
import { useLatest } from '@/components/lifecycle/useLatest';
import { AppColorsExport as colors } from '@/components/look/colors';
import { windowMetrics } from '@/platform/windowMetrics';

import { Connector } from './Connector';
import {
  ALL_CONNECTORS,
  type Axis,
  AXIS_ALL,
  type Bounds,
  type Box,
  boxScale,
  CONNECTOR_BOTTOM_LEFT,
  CONNECTOR_BOTTOM_MIDDLE,
  CONNECTOR_BOTTOM_RIGHT,
  CONNECTOR_CENTER,
  CONNECTOR_MIDDLE_LEFT,
  CONNECTOR_MIDDLE_RIGHT,
  CONNECTOR_SIZE,
  CONNECTOR_TOP_LEFT,
  CONNECTOR_TOP_MIDDLE,
  CONNECTOR_TOP_RIGHT,
  type ConnectorType,
  CONTENT_INSET,
  isResizeConnector,
  type Movement,
  resizeStep,
  startingBox,
} from './dragResizeSteps';

/**
 * Left and top of the box, in that order, measured in the parent that holds the block.
 */
export type Point = [number, number];

/**
 * `x`, `y`, `w` and `h` count only when the block is created; to put a box elsewhere from outside,
 * mount a new one, for example under another key.
 */
export interface DragResizeBlockProps {
  x?: number;
  y?: number;
  w?: number;
  h?: number;
  minW?: number;
  minH?: number;
  axis?: Axis;
  /**
   * Looked up again at each step, so new bounds apply from the next movement on.
   */
  limitation?: Bounds;
  /**
   * Removes all handles and the centre area with them, so the box can be neither moved nor
   * resized; a press on its content still works.
   */
  isDisabled?: boolean;
  zIndex?: number;
  /**
   * Only an explicit `false` blocks the movement; left out means allowed. The start and end
   * callbacks come in either case.
   */
  isDraggable?: boolean;
  isResizable?: boolean;
  /**
   * The order is also the stacking order, since later handles are drawn above earlier ones.
   */
  connectors?: readonly ConnectorType[];
  children?: ReactNode;
  testID?: string;
  onPress?: (event: GestureResponderEvent) => void;
  onDragStart?: (point: Point) => void;
  onDrag?: (point: Point) => void;
  /**
   * Height comes before width here and in `onResizeEnd`, unlike the order in `Box`.
   */
  onDragEnd?: (point: Point, h: number, w: number) => void;
  onResizeStart?: (point: Point) => void;
  /**
   * The scale is the width divided by 90, so a box 180 wide reports 2, whatever its height.
   */
  onResize?: (point: Point, scale: number) => void;
  onResizeEnd?: (point: Point, scale: number, h: number, w: number) => void;
}

/**
 * The record type demands an entry for each handle, so a new handle type does not compile without
 * one. The centre area is `undefined` and so draws no picture.
 */
const PICTURES: Readonly<Record<ConnectorType, ImageSourcePropType | undefined>> = {
  [CONNECTOR_TOP_LEFT]: calloutNegUp,
  [CONNECTOR_TOP_MIDDLE]: calloutPosSides,
  [CONNECTOR_TOP_RIGHT]: calloutPosDown,
  [CONNECTOR_MIDDLE_RIGHT]: calloutPosSides,
  [CONNECTOR_BOTTOM_RIGHT]: calloutNegUp,
  [CONNECTOR_BOTTOM_MIDDLE]: calloutPosSides,
  [CONNECTOR_BOTTOM_LEFT]: calloutPosDown,
  [CONNECTOR_MIDDLE_LEFT]: calloutPosSides,
  [CONNECTOR_CENTER]: undefined,
};

// The window at first load stands for the default bounds of every box.
let defaultBounds: Bounds | undefined;
const windowBounds = (): Bounds => {
  if (!defaultBounds) {
    const { width, height } = windowMetrics.getWindowSize();
    // With the origin at 0, width and height serve directly as the right and bottom bounds that
    // the step rules expect.
    defaultBounds = { x: 0, y: 0, w: width, h: height };
  }
  return defaultBounds;
};

interface AnimatedBox {
  x: Animated.Value;
  y: Animated.Value;
  w: Animated.Value;
  h: Animated.Value;
}

// Handle places as animated sums of the box size, so that a step moves them without a redraw.
const place = (type: ConnectorType, size: AnimatedBox) => {
  const half = CONNECTOR_SIZE / 2;
  // Puts a handle flush with the right or bottom edge: in a box 100 wide it starts at 70 and ends
  // at 100.
  const fromEnd = (value: Animated.Value) => Animated.add(value, -CONNECTOR_SIZE);
  // Centres a handle on a side: for a width of 100 it starts at 50 - 15 = 35.
  const middle = (value: Animated.Value) => Animated.add(Animated.multiply(value, 0.5), -half);
  const square = { width: CONNECTOR_SIZE, height: CONNECTOR_SIZE };
  switch (type) {
    case CONNECTOR_TOP_LEFT:
      return { x: 0, y: 0, ...square };
    case CONNECTOR_TOP_MIDDLE:
      return { x: middle(size.w), y: 0, ...square };
    case CONNECTOR_TOP_RIGHT:
      return { x: fromEnd(size.w), y: 0, ...square };
    case CONNECTOR_MIDDLE_RIGHT:
      return { x: fromEnd(size.w), y: middle(size.h), ...square };
    case CONNECTOR_BOTTOM_RIGHT:
      return { x: fromEnd(size.w), y: fromEnd(size.h), ...square };
    case CONNECTOR_BOTTOM_MIDDLE:
      return { x: middle(size.w), y: fromEnd(size.h), ...square };
    case CONNECTOR_BOTTOM_LEFT:
      return { x: 0, y: fromEnd(size.h), ...square };
    case CONNECTOR_MIDDLE_LEFT:
      return { x: 0, y: middle(size.h), ...square };
    case CONNECTOR_CENTER:
      // Leaves 20 free on each side, so a box of 90 has a centre area of 50. Handles are 30 wide,
      // so the two overlap by 10 at the corners; in the default order the centre area lies on top
      // there.
      return { x: 20, y: 20, width: Animated.add(size.w, -40), height: Animated.add(size.h, -40) };
  }
};

/**
 * A placement box with eight resize handles and a centre drag area. It takes its place and size
 * once, when created, and keeps them itself; steps write animated values, not React state.
 */
export const DragResizeBlock = (props: DragResizeBlockProps) => {
  const {
    minW = 90,
    minH = 90,
    isDisabled = false,
    zIndex = 1,
    connectors = ALL_CONNECTORS,
    children,
    onPress,
    testID,
  } = props;
  const propsRef = useLatest(props);
  const boxRef = useRef<Box | null>(null);
  // Runs on the first render only. A requested width of 50 with the default minimum starts as 90.
  boxRef.current ??= startingBox({ x: props.x ?? 0, y: props.y ?? 0, w: props.w ?? 90, h: props.h ?? 90 }, minW, minH);
  const animated = useRef<AnimatedBox | null>(null);
  animated.current ??= {
    x: new Animated.Value(boxRef.current.x),
    y: new Animated.Value(boxRef.current.y),
    w: new Animated.Value(boxRef.current.w),
    h: new Animated.Value(boxRef.current.h),
  };
  // The fallback for steps without a `limitation` property; it keeps the value from the first
  // render.
  const limitation = useRef(props.limitation ?? windowBounds());
  // The only React state of the block. It is true during a touch and lifts the box one level above
  // its resting `zIndex`, so it shows over neighbours of the same level.
  const [isSelected, setIsSelected] = useState(false);

  // Keeps the plain box and the animated values in step. The next step is computed from `boxRef`,
  // so a change written to the animated values alone would be lost on the next movement.
  const write = (box: Box): void => {
    boxRef.current = box;
    const values = animated.current as AnimatedBox;
    values.x.setValue(box.x);
    values.y.setValue(box.y);
    values.w.setValue(box.w);
    values.h.setValue(box.h);
  };

  const handlersFor = (type: ConnectorType) => ({
    onStart: () => {
      const box = boxRef.current as Box;
      setIsSelected(true);
      const p = propsRef.current;
      if (isResizeConnector(type)) p.onResizeStart?.([box.x, box.y]);
      else p.onDragStart?.([box.x, box.y]);
    },
    // `movement` is the distance since the previous move event, not since the touch began, so
    // steps add up on the stored box: two steps of 5 on the right handle take a width of 100 to
    // 110.
    onMove: (movement: Movement) => {
      const p = propsRef.current;
      const resize = isResizeConnector(type);
      // Checked at each step, so switching the property off stops a movement already under way.
      if (resize ? p.isResizable === false : p.isDraggable === false) return;
      const box = resizeStep(boxRef.current as Box, type, movement, {
        axis: p.axis ?? AXIS_ALL,
        minW,
        minH,
        limitation: p.limitation ?? limitation.current,
      });
      write(box);
      // Called even when the rules dropped the step, in which case it reports the unchanged place
      // and size.
      if (resize) p.onResize?.([box.x, box.y], boxScale(box.w));
      else p.onDrag?.([box.x, box.y]);
    },
    // The touch point handed over by the connector is not used; what counts is where the box ended
    // up, which the bounds may have kept away from the finger.
    onEnd: () => {
      const box = boxRef.current as Box;
      setIsSelected(false);
      const p = propsRef.current;
      if (isResizeConnector(type)) p.onResizeEnd?.([box.x, box.y], boxScale(box.w), box.h, box.w);
      else p.onDragEnd?.([box.x, box.y], box.h, box.w);
    },
  });

  // The table is built once; its handlers read the latest properties.
  const connectorsMap = useMemo(
    () =>
      Object.fromEntries(
        ALL_CONNECTORS.map((type) => [type, { ...place(type, animated.current as AnimatedBox), ...handlersFor(type) }]),
      ) as Record<ConnectorType, ReturnType<typeof place> & ReturnType<typeof handlersFor>>,
    // eslint-disable-next-line react-hooks/exhaustive-deps -- handlers read refs
    [],
  );

  const values = animated.current;
  return (
    <Animated.View
      testID={testID}
      style={[
        styles.block,
        { left: values.x, top: values.y, width: values.w, height: values.h, zIndex: isSelected ? zIndex + 1 : zIndex },
      ]}
    >
      <Pressable style={styles.content} onPress={onPress} disabled={!onPress} accessible={false}>
        {children}
      </Pressable>
      {isDisabled
        ? null
        : connectors.map((type) => {
            const entry = connectorsMap[type];
            return (
              <Connector
                key={type}
                type={type}
                x={entry.x}
                y={entry.y}
                width={entry.width}
                height={entry.height}
                picture={PICTURES[type]}
                onStart={entry.onStart}
                onMove={entry.onMove}
                onEnd={entry.onEnd}
              />
            );
          })}
    </Animated.View>
  );
};

/**
 * The content is inset by 15, half a handle, so the middle of each corner handle lies on a corner
 * of the dashed frame. A box of 90 leaves 60 for the frame.
 */
const styles = StyleSheet.create({
  block: { position: 'absolute' },
  content: {
    position: 'absolute',
    left: CONTENT_INSET,
    top: CONTENT_INSET,
    right: CONTENT_INSET,
    bottom: CONTENT_INSET,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.blue,
    borderRadius: 1,
  },
});
