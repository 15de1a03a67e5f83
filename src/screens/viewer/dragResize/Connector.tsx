import { useMemo, useRef } from 'react';
import { Animated, Image, type ImageSourcePropType, PanResponder, StyleSheet, type ViewStyle } from 'react-native';

import { useLatest } from '@/components/lifecycle/useLatest';

import { type ConnectorType, type Movement, movementSince } from './dragResizeSteps';

export interface ConnectorProps {
  type: ConnectorType;
  // Place inside the box; the centre area's size comes in width and height instead.
  x: Animated.AnimatedInterpolation<number> | Animated.Value | number;
  y: Animated.AnimatedInterpolation<number> | Animated.Value | number;
  width: Animated.AnimatedInterpolation<number> | number;
  height: Animated.AnimatedInterpolation<number> | number;
  picture?: ImageSourcePropType;
  onStart: (point: Movement) => void;
  onMove: (movement: Movement) => void;
  onEnd: (point: Movement) => void;
}

/** One handle (or the centre area) of a placement box: follows one touch and hands on each step. */
export const Connector = ({ type, x, y, width, height, picture, onStart, onMove, onEnd }: ConnectorProps) => {
  const callbacks = useLatest({ onStart, onMove, onEnd });
  const last = useRef<Movement>([0, 0]);
  const responder = useMemo(
    () =>
      // eslint-disable-next-line react-hooks/refs -- the handlers read the refs when a touch comes, not while drawing
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderTerminationRequest: () => true,
        onPanResponderGrant: () => {
          last.current = [0, 0];
          callbacks.current.onStart([0, 0]);
        },
        onPanResponderMove: (_event, gesture) => {
          const total: Movement = [gesture.dx, gesture.dy];
          const step = movementSince(last.current, total);
          last.current = total;
          callbacks.current.onMove(step);
        },
        onPanResponderRelease: (_event, gesture) => callbacks.current.onEnd([gesture.moveX, gesture.moveY]),
      }),
    [callbacks],
  );
  return (
    <Animated.View
      testID={`connector-${type}`}
      style={[styles.connector, { left: x, top: y, width, height }]}
      {...responder.panHandlers}
    >
      {picture ? <Image source={picture} style={styles.picture} resizeMode="stretch" /> : null}
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  // touchAction: a browser must not scroll or zoom the page for a handle's touch; phones ignore it.
  connector: { position: 'absolute', borderRadius: 20, backgroundColor: 'transparent', overflow: 'hidden', touchAction: 'none' } as ViewStyle,
  picture: { width: '100%', height: '100%' },
});
