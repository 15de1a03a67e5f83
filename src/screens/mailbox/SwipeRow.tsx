import { type ReactNode, useCallback, useMemo, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent, PanResponder, StyleSheet, View } from 'react-native';

import { useLatest } from '@/components/lifecycle/useLatest';
import { touchGestures } from '@/platform/touchGestures';

// The rows of one list that can swipe open; at most one stays open.
export interface OpenRows {
  willOpen: (close: () => void) => void;
  closeAll: () => void;
}

export const useOpenRows = (): OpenRows => {
  const [rows] = useState<OpenRows>(() => {
    let open: (() => void) | null = null;
    return {
      closeAll: () => {
        open?.();
        open = null;
      },
      willOpen: (close) => {
        if (open && open !== close) open();
        open = close;
      },
    };
  });
  return rows;
};

export interface SwipeRowProps {
  children: ReactNode;
  /** The buttons behind the row's right edge; the row opens by `openWidth`. */
  renderActions: (close: () => void) => ReactNode;
  openWidth: number;
  openRows: OpenRows;
  enabled?: boolean;
  testID?: string;
  /** A tap on the row; the row claims its touches itself so that a drag can become a swipe. */
  onPress?: () => void;
  onLongPress?: () => void;
}

// A drag of this many points is no longer a tap.
const CLAIM_DISTANCE = 8;
const LONG_PRESS_MS = 500;

// A row that swipes to the left only. It takes a touch only once it moves sideways more than up
// or down, so vertical drags stay with the list and a tap stays a tap, with fingers and a mouse.
export const SwipeRow = ({
  children,
  renderActions,
  openWidth,
  openRows,
  enabled = true,
  testID,
  onPress,
  onLongPress,
}: SwipeRowProps) => {
  const [offset] = useState(() => new Animated.Value(0));
  const opened = useRef(false);
  const press = useRef({ moved: false, longPressed: false, timer: undefined as ReturnType<typeof setTimeout> | undefined });
  const handlers = useLatest({ onPress, onLongPress });
  const [height, setHeight] = useState<number | undefined>(undefined);

  const settle = useCallback(
    (open: boolean) => {
      opened.current = open;
      Animated.timing(offset, { toValue: open ? -openWidth : 0, duration: 150, useNativeDriver: false }).start();
    },
    [offset, openWidth],
  );
  const close = useCallback(() => settle(false), [settle]);

  const responder = useMemo(() => {
    const endPress = () => clearTimeout(press.current.timer);
    // eslint-disable-next-line react-hooks/refs -- the handlers read the refs when a touch comes, not while drawing
    return PanResponder.create({
      // The row takes a touch at its start (buttons inside it are asked first), so that on the
      // web, where a parent cannot take a touch from a child later, a drag can still swipe.
      onStartShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        press.current = {
          moved: false,
          longPressed: false,
          timer: setTimeout(() => {
            press.current.longPressed = true;
            handlers.current.onLongPress?.();
          }, LONG_PRESS_MS),
        };
      },
      onPanResponderMove: (_event, gesture) => {
        if (!press.current.moved && Math.abs(gesture.dx) < CLAIM_DISTANCE && Math.abs(gesture.dy) < CLAIM_DISTANCE) return;
        if (!press.current.moved) {
          press.current.moved = true;
          endPress();
          if (enabled) openRows.willOpen(close);
        }
        if (!enabled) return;
        const start = opened.current ? -openWidth : 0;
        offset.setValue(Math.max(-openWidth, Math.min(0, start + gesture.dx)));
      },
      onPanResponderRelease: (_event, gesture) => {
        endPress();
        if (!press.current.moved) {
          if (opened.current) close();
          else if (!press.current.longPressed) handlers.current.onPress?.();
          return;
        }
        if (!enabled) return;
        const start = opened.current ? -openWidth : 0;
        settle(start + gesture.dx < -openWidth / 2);
      },
      onPanResponderTerminate: () => {
        endPress();
        settle(opened.current);
      },
      // A vertical drag goes to the list; a sideways one stays with the row.
      onPanResponderTerminationRequest: (_event, gesture) => Math.abs(gesture.dx) < Math.abs(gesture.dy),
    });
  }, [close, enabled, offset, openRows, openWidth, settle, handlers]);

  return (
    <View testID={testID} style={styles.frame} onLayout={(event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)}>
      {/* Behind the row, which covers them until it slides away. */}
      {/* eslint-disable-next-line react-hooks/refs -- `close` runs when a button is pressed, not while drawing */}
      <View style={[styles.actions, { width: openWidth, height }]}>{renderActions(close)}</View>
      <Animated.View
        accessibilityRole={onPress ? 'button' : undefined}
        style={[touchGestures.sidewaysDragView, { transform: [{ translateX: offset }] }]}
        {...responder.panHandlers}
        {...({ onPress, onLongPress } as object)}
      >
        {children}
      </Animated.View>
    </View>
  );
};

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  actions: { position: 'absolute', right: 0, top: 0, flexDirection: 'row' },
});
