/*
 * Keeps the app's children drawn at all times and lays a banner over them while `shown` is true.
 * Only the network listener opens it: each report goes first to `onChange`, then sets `shown` to
 * the opposite of `connected`. Closing by hand just clears `shown` and is not remembered, so the
 * next report without a connection opens the banner again.
 */
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { network } from '@/platform/network';

export const CONNECTIVITY_ALERT = {
  type: 'error',
  title: 'Internet Connection Problem',
  message: 'Please check your network connection',
  color: '#E60010',
} as const;

// An upward swipe of this many points closes the alert.
const SWIPE_CLOSE_DISTANCE = 20;

interface Props {
  children: ReactNode;
  // Told of every connectivity report.
  onChange?: (connected: boolean) => void;
}

// Wraps the app and drops an error alert down while the device reports no connection. The user
// may close it (tap, swipe, cancel); it never closes by itself until the connection returns.
export const ConnectivityAlert = ({ children, onChange }: Props) => {
  const [shown, setShown] = useState(false);
  const insets = useSafeAreaInsets();
  // The network listener is registered once, so it reads the callback through this ref. Using
  // `onChange` directly there would keep calling the one from the first render.
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  }, [onChange]);

  // The effect returns what `addConnectivityListener` returns, and React runs that as the cleanup,
  // which ends the subscription at unmount.
  useEffect(
    () =>
      network.addConnectivityListener((connected) => {
        onChangeRef.current?.(connected);
        setShown(!connected);
      }),
    [],
  );

  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Up to 5 points of vertical movement stay with the Pressables, so a slightly shaky tap
        // still counts as a tap.
        onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dy) > 5,
        onPanResponderRelease: (_event, gesture) => {
          // `dy` is negative upwards: a release at -25 closes the alert, while -20 or +40 leaves
          // it open.
          if (gesture.dy < -SWIPE_CLOSE_DISTANCE) setShown(false);
        },
      }),
    [],
  );

  return (
    <View style={styles.fill}>
      {children}
      {shown ? (
        <View
          style={[styles.alert, { paddingTop: insets.top + 12 }]}
          accessibilityRole="alert"
          testID="connectivity-alert"
          {...swipe.panHandlers}
        >
          <Pressable style={styles.body} onPress={() => setShown(false)} accessibilityLabel={CONNECTIVITY_ALERT.title}>
            <Text style={styles.title}>{CONNECTIVITY_ALERT.title}</Text>
            <Text style={styles.message}>{CONNECTIVITY_ALERT.message}</Text>
          </Pressable>
          <Pressable
            onPress={() => setShown(false)}
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={12}
            style={styles.cancel}
          >
            <Text style={styles.cancelText}>×</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  alert: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 12,
    backgroundColor: CONNECTIVITY_ALERT.color,
    elevation: 8,
    zIndex: 1000,
  },
  body: { flex: 1 },
  title: { color: '#FFF', fontSize: 16, fontWeight: '700' },
  message: { color: '#FFF', fontSize: 14, marginTop: 4 },
  cancel: { paddingLeft: 12 },
  cancelText: { color: '#FFF', fontSize: 22, fontWeight: '700' },
});
