import { useEffect, useMemo, useRef, useState } from 'react';
import { type GestureResponderEvent, type LayoutChangeEvent, PanResponder, StyleSheet, View } from 'react-native';

import { useLatest } from '@/components/lifecycle/useLatest';
import { touchGestures } from '@/platform/touchGestures';

import { endTouch, moveTouch, NO_TOUCH, type PadSize, type PadTouch, startTouch, strokesOfTouch, type TouchSample, type TouchStrokes } from './padStrokes';
import { Path, Svg } from './signatureSvg';
import { type Point, type Stroke, STROKE_WIDTH, svgPathOf } from './strokePicture';

export type { PadSize } from './padStrokes';

interface Props {
  strokes: readonly Stroke[];
  onStrokesChange: (strokes: Stroke[]) => void;
  onSize: (size: PadSize) => void;
  testID?: string;
}

// Points are taken from the page position against the pad's corner found at the start: the
// element under a moving pointer may be another one, whose own offsets mean nothing here.
const samplesOf = (event: GestureResponderEvent, origin: Point): TouchSample[] => {
  const { changedTouches, identifier, pageX, pageY, timestamp } = event.nativeEvent;
  const touches = changedTouches.length > 0 ? changedTouches : [{ identifier, pageX, pageY, timestamp }];
  return touches.map((touch) => ({
    identifier: String(touch.identifier),
    point: { x: touch.pageX - origin.x, y: touch.pageY - origin.y },
    time: touch.timestamp,
  }));
};

// A finger-drawing area: every touch from its start to its release is one stroke, drawn as it
// goes, and keeps what it drew when the platform takes the touch away. The drawing layer takes the
// pad's own size, so ink shows wherever the finger is; the browser keeps vector ink sharp at any
// pixel ratio.
export const SignaturePad = ({ strokes, onStrokesChange, onSize, testID }: Props) => {
  const [size, setSize] = useState<PadSize>({ width: 0, height: 0 });
  const latest = useLatest({ strokes, onStrokesChange, size });
  const [shown, setShown] = useState<TouchStrokes>(NO_TOUCH);
  const touch = useRef<{ drawing: PadTouch; origin: Point } | undefined>(undefined);
  const host = useRef<View>(null);
  useEffect(() => touchGestures.claimTouches(host.current), []);

  const responder = useMemo(() => {
    const finish = (drawn: readonly Stroke[]) => {
      touch.current = undefined;
      setShown(NO_TOUCH);
      if (drawn.length) latest.current.onStrokesChange([...latest.current.strokes, ...drawn]);
    };
    // eslint-disable-next-line react-hooks/refs -- the handlers read the refs when a touch comes, not while drawing
    return PanResponder.create({
      // Only a finger put down on the pad draws: a move that reaches it late, or from elsewhere,
      // starts nothing.
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => false,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event) => {
        const { pageX, pageY, locationX, locationY } = event.nativeEvent;
        const origin = { x: pageX - locationX, y: pageY - locationY };
        const [first] = samplesOf(event, origin);
        const drawing = startTouch(first, latest.current.size);
        touch.current = { drawing, origin };
        setShown(drawing.strokes);
      },
      onPanResponderMove: (event) => {
        const current = touch.current;
        if (!current) return;
        current.drawing = moveTouch(current.drawing, samplesOf(event, current.origin), latest.current.size);
        setShown(current.drawing.strokes);
      },
      onPanResponderRelease: (event) => {
        const current = touch.current;
        finish(current ? endTouch(current.drawing, samplesOf(event, current.origin), latest.current.size) : []);
      },
      onPanResponderTerminate: () => finish(touch.current ? strokesOfTouch(touch.current.drawing.strokes) : []),
    });
  }, [latest]);

  const onLayout = (event: LayoutChangeEvent) => {
    const next = { width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height };
    setSize(next);
    onSize(next);
  };

  return (
    <View ref={host} style={[styles.pad, touchGestures.drawingView]} onLayout={onLayout} testID={testID} {...responder.panHandlers}>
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
