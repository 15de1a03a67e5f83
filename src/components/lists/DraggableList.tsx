import { type ReactNode, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, ScrollView, type StyleProp, View, type ViewStyle } from 'react-native';

import { useLatest } from '@/components/lifecycle/useLatest';

import { dropIndex, moveItem } from './reorder';

export interface DragRowInfo<T> {
  item: T;
  index: number;
  // Starts dragging this row (from a long press on the row or its handle).
  drag: () => void;
  isActive: boolean;
}

export interface DraggableListProps<T> {
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: (info: DragRowInfo<T>) => ReactNode;
  // Every row has this height; it turns a drag distance into a new position.
  rowHeight: number;
  // Called with the list in its new order when a drag ends.
  onDragEnd: (data: T[]) => void;
  // Called whenever a drag ends, also when the row landed where it started.
  onDragRelease?: () => void;
  style?: StyleProp<ViewStyle>;
}

// A list whose rows are moved by a long press and a drag; the new order is reported when the
// finger is lifted.
export const DraggableList = <T,>({ data, keyExtractor, renderItem, rowHeight, onDragEnd, onDragRelease, style }: DraggableListProps<T>) => {
  const [active, setActive] = useState<number | null>(null);
  const activeRef = useRef<number | null>(null);
  const offset = useRef(new Animated.Value(0)).current;
  const latest = useLatest({ data, onDragEnd, onDragRelease, rowHeight });

  const end = (dy: number) => {
    const from = activeRef.current;
    activeRef.current = null;
    setActive(null);
    offset.setValue(0);
    if (from === null) return;
    const { data: items, onDragEnd: report, onDragRelease: released, rowHeight: height } = latest.current;
    released?.();
    const to = dropIndex(from, dy, height, items.length);
    if (to !== from) report(moveItem(items, from, to));
  };

  const responder = useMemo(
    () =>
      // eslint-disable-next-line react-hooks/refs -- the handlers read the refs when a touch comes, not while drawing
      PanResponder.create({
        onStartShouldSetPanResponderCapture: () => activeRef.current !== null,
        onMoveShouldSetPanResponderCapture: () => activeRef.current !== null,
        onPanResponderMove: (_event, gesture) => offset.setValue(gesture.dy),
        onPanResponderRelease: (_event, gesture) => end(gesture.dy),
        onPanResponderTerminate: (_event, gesture) => end(gesture.dy),
        onPanResponderTerminationRequest: () => false,
      }),
    // The responder reads everything through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  return (
    <ScrollView style={style} scrollEnabled={active === null} keyboardShouldPersistTaps="handled">
      <View {...responder.panHandlers}>
        {/* eslint-disable-next-line react-hooks/refs -- a row's `drag` runs on its long press, not while drawing */}
        {data.map((item, index) => {
          const isActive = active === index;
          const drag = () => {
            activeRef.current = index;
            setActive(index);
          };
          return (
            <Animated.View
              key={keyExtractor(item, index)}
              style={[{ height: rowHeight }, isActive && { transform: [{ translateY: offset }], zIndex: 1 }]}
            >
              {renderItem({ item, index, drag, isActive })}
            </Animated.View>
          );
        })}
      </View>
    </ScrollView>
  );
};
