/*
 * Shows a message through ToastAndroid on Android and through a module-level queue drawn by
 * ToastHost elsewhere. showToast adds an entry and wakes the mounted host through notifyHost; the
 * host then takes entries in order, its timer fetching the next. Entries added while no host is
 * mounted wait until one mounts.
 */
import { useEffect, useState } from 'react';
import { AccessibilityInfo, StyleSheet, Text, ToastAndroid, View } from 'react-native';

import { isAndroid } from './detection';
import type { ShowToast, ToastDuration } from './toast';
import { TOAST_SHOW_MS } from './toastTiming';

// iOS has no system toast: its toasts wait here for the host, which shows them one at a time.
const queue: { text: string; duration: ToastDuration }[] = [];
let notifyHost: (() => void) | undefined;

export const showToast: ShowToast = (text, duration) => {
  if (isAndroid()) {
    ToastAndroid.show(text, duration === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT);
    return;
  }
  queue.push({ text, duration });
  notifyHost?.();
};

export const ToastHost = () => {
  const [current, setCurrent] = useState<string>();

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const showNext = (): void => {
      // A running timer means a toast is on screen: the new entry stays queued, and the timer's
      // end picks it up.
      if (timer !== undefined) return;
      const next = queue.shift();
      setCurrent(next?.text);
      if (!next) return;
      // A live region is Android's only; VoiceOver reads a toast when it is announced.
      AccessibilityInfo.announceForAccessibility(next.text);
      timer = setTimeout(() => {
        // Must be cleared before showNext, whose first check would otherwise return and leave this
        // toast up for good.
        timer = undefined;
        showNext();
      }, TOAST_SHOW_MS[next.duration]);
    };
    notifyHost = showNext;
    showNext();
    // A timer left running would go on taking entries from the queue after the unmount, and nobody
    // would see them.
    return () => {
      notifyHost = undefined;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);

  if (current === undefined) return null;
  return (
    <View pointerEvents="none" style={styles.layer}>
      <View accessibilityLiveRegion="polite" style={styles.toast}>
        <Text style={styles.text}>{current}</Text>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 64 },
  toast: {
    maxWidth: '80%',
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: 'rgba(35, 31, 32, 0.9)',
  },
  text: { color: '#FFF', fontSize: 14, textAlign: 'center' },
});
