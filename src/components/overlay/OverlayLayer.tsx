import { type ReactNode, useEffect, useId, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

// One layer over every screen of the app, for what must lie above the rows around the field that
// opens it (a drop-down's list). A field puts its content there while it is open; the layer is
// drawn after the screens, so nothing of a screen covers it, and lets every touch outside that
// content through to the screen.

export interface WindowPoint {
  x: number;
  y: number;
}

interface LayerState {
  hosts: number;
  /** Where the layer's corner is in the window: content is placed from window positions. */
  origin: WindowPoint;
  entries: ReadonlyMap<string, ReactNode>;
}

let state: LayerState = { hosts: 0, origin: { x: 0, y: 0 }, entries: new Map() };
const listeners = new Set<() => void>();

const update = (change: Partial<LayerState>): void => {
  state = { ...state, ...change };
  listeners.forEach((listener) => listener());
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

// Each reader takes only what it draws from, so that content put into the layer does not redraw
// the field that put it there.
const hasHost = (): boolean => state.hosts > 0;
const layerOrigin = (): WindowPoint => state.origin;
const layerEntries = (): ReadonlyMap<string, ReactNode> => state.entries;

/** Back to no layer and no content (tests). */
export const resetOverlayLayer = (): void => {
  state = { hosts: 0, origin: { x: 0, y: 0 }, entries: new Map() };
  listeners.forEach((listener) => listener());
};

/** The layer itself: mounted once, over the screens. */
export const OverlayHost = () => {
  const entries = useSyncExternalStore(subscribe, layerEntries, layerEntries);
  const layer = useRef<View>(null);
  useEffect(() => {
    update({ hosts: state.hosts + 1 });
    return () => update({ hosts: state.hosts - 1 });
  }, []);
  const measure = () =>
    layer.current?.measureInWindow((x, y) => {
      if (x !== state.origin.x || y !== state.origin.y) update({ origin: { x, y } });
    });
  return (
    <View ref={layer} pointerEvents="box-none" style={StyleSheet.absoluteFill} onLayout={measure} testID="overlay-layer">
      {[...entries].map(([key, node]) => (
        <View key={key} pointerEvents="box-none" style={StyleSheet.absoluteFill}>
          {node}
        </View>
      ))}
    </View>
  );
};

/** Whether the layer is there, and where its corner lies in the window. */
export const useOverlayLayer = (): { present: boolean; origin: WindowPoint } => {
  const present = useSyncExternalStore(subscribe, hasHost, hasHost);
  const origin = useSyncExternalStore(subscribe, layerOrigin, layerOrigin);
  return { present, origin };
};

/** Draws its children in the layer while it is mounted. */
export const InOverlay = ({ children }: { children: ReactNode }) => {
  const key = useId();
  useLayoutEffect(() => {
    const entries = new Map(state.entries);
    entries.set(key, children);
    update({ entries });
  }, [key, children]);
  useLayoutEffect(
    () => () => {
      const entries = new Map(state.entries);
      entries.delete(key);
      update({ entries });
    },
    [key],
  );
  return null;
};
