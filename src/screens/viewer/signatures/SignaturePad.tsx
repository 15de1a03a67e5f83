import { useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, PanResponder, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { type Point, type Stroke, STROKE_WIDTH, svgPathOf } from './strokePicture';

export interface PadSize {
  width: number;
  height: number;
}

interface Props {
  strokes: readonly Stroke[];
  onStrokesChange: (strokes: Stroke[]) => void;
  onSize: (size: PadSize) => void;
  testID?: string;
}

// A finger-drawing area: every touch from start to release is one stroke, drawn as it goes.
export const SignaturePad = ({ strokes, onStrokesChange, onSize, testID }: Props) => {
  const latest = useRef({ strokes, onStrokesChange });
  latest.current = { strokes, onStrokesChange };
  const [current, setCurrent] = useState<Point[] | undefined>(undefined);
  const drawing = useRef<Point[] | undefined>(undefined);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: (event) => {
          drawing.current = [{ x: event.nativeEvent.locationX, y: event.nativeEvent.locationY }];
          setCurrent([...drawing.current]);
        },
        onPanResponderMove: (event) => {
          if (!drawing.current) return;
          drawing.current.push({ x: event.nativeEvent.locationX, y: event.nativeEvent.locationY });
          setCurrent([...drawing.current]);
        },
        onPanResponderRelease: () => {
          const stroke = drawing.current;
          drawing.current = undefined;
          setCurrent(undefined);
          if (stroke?.length) latest.current.onStrokesChange([...latest.current.strokes, stroke]);
        },
        onPanResponderTerminate: () => {
          drawing.current = undefined;
          setCurrent(undefined);
        },
      }),
    [],
  );

  const onLayout = (event: LayoutChangeEvent) => onSize({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height });

  return (
    <View style={styles.pad} onLayout={onLayout} testID={testID} {...responder.panHandlers}>
      <Svg style={StyleSheet.absoluteFill} pointerEvents="none">
        {[...strokes, ...(current ? [current] : [])].map((stroke, index) => (
          <Path key={index} d={svgPathOf(stroke)} stroke="black" strokeWidth={STROKE_WIDTH} strokeLinecap="round" strokeLinejoin="round" fill="none" />
        ))}
      </Svg>
    </View>
  );
};

const styles = StyleSheet.create({
  pad: { flex: 9, borderWidth: 1, borderColor: '#000033', backgroundColor: 'transparent' },
});
