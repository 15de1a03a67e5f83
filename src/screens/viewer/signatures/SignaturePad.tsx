import { useMemo, useRef, useState } from 'react';
import { type GestureResponderEvent, type LayoutChangeEvent, PanResponder, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { NO_TOUCH, type PadSize, strokesOfTouch, touchPoint, type TouchStrokes } from './padStrokes';
import { type Point, type Stroke, STROKE_WIDTH, svgPathOf } from './strokePicture';

export type { PadSize } from './padStrokes';

interface Props {
  strokes: readonly Stroke[];
  onStrokesChange: (strokes: Stroke[]) => void;
  onSize: (size: PadSize) => void;
  testID?: string;
}

// A finger-drawing area: every touch from start to release is one stroke, drawn as it goes. The
// drawing layer takes the pad's own size, so ink shows wherever the finger is; the browser keeps
// vector ink sharp at any pixel ratio.
export const SignaturePad = ({ strokes, onStrokesChange, onSize, testID }: Props) => {
  const [size, setSize] = useState<PadSize>({ width: 0, height: 0 });
  const latest = useRef({ strokes, onStrokesChange, size });
  latest.current = { strokes, onStrokesChange, size };
  const [shown, setShown] = useState<TouchStrokes>(NO_TOUCH);
  const touch = useRef<{ strokes: TouchStrokes; origin: Point } | undefined>(undefined);

  // Points are taken from the page position against the pad's corner found at the start: the
  // element under a moving pointer may be another one, whose own offsets mean nothing here.
  const pointOf = (event: GestureResponderEvent, origin: Point): Point => ({
    x: event.nativeEvent.pageX - origin.x,
    y: event.nativeEvent.pageY - origin.y,
  });

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: (event) => {
          const { pageX, pageY, locationX, locationY } = event.nativeEvent;
          const origin = { x: pageX - locationX, y: pageY - locationY };
          const strokesNow = touchPoint(NO_TOUCH, pointOf(event, origin), latest.current.size);
          touch.current = { strokes: strokesNow, origin };
          setShown(strokesNow);
        },
        onPanResponderMove: (event) => {
          const current = touch.current;
          if (!current) return;
          current.strokes = touchPoint(current.strokes, pointOf(event, current.origin), latest.current.size);
          setShown(current.strokes);
        },
        onPanResponderRelease: () => {
          const drawn = touch.current ? strokesOfTouch(touch.current.strokes) : [];
          touch.current = undefined;
          setShown(NO_TOUCH);
          if (drawn.length) latest.current.onStrokesChange([...latest.current.strokes, ...drawn]);
        },
        onPanResponderTerminate: () => {
          touch.current = undefined;
          setShown(NO_TOUCH);
        },
      }),
    [],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const next = { width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height };
    setSize(next);
    onSize(next);
  };

  return (
    <View style={styles.pad} onLayout={onLayout} testID={testID} {...responder.panHandlers}>
      {size.width > 0 && size.height > 0 ? (
        <Svg width={size.width} height={size.height} style={styles.ink} pointerEvents="none" testID={testID ? `${testID}-ink` : undefined}>
          {[...strokes, ...strokesOfTouch(shown)].map((stroke, index) => (
            <Path key={index} d={svgPathOf(stroke)} stroke="black" strokeWidth={STROKE_WIDTH} strokeLinecap="round" strokeLinejoin="round" fill="none" />
          ))}
        </Svg>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  pad: { flex: 9, borderWidth: 1, borderColor: '#000033', backgroundColor: 'transparent', overflow: 'hidden' },
  ink: { position: 'absolute', left: 0, top: 0 },
});
