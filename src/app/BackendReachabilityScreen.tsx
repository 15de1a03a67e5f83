/*
 * Asks the backend once, when the screen mounts, whether it answers, and shows the outcome as one
 * line of text. The state starts as 'checking' and is replaced by the result of the check, which
 * describe turns into words at each redraw.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { checkBackendReachability, type Reachability } from '@/services/backendReachability';

const describe = (reachability: Reachability): string => {
  switch (reachability.state) {
    case 'checking':
      return 'Checking the backend…';
    case 'reached':
      return `Backend reached (${reachability.rootType})`;
    case 'unreachable':
      return 'Backend unreachable';
  }
};

// Development check that the page talks to the backend it was built against.
export const BackendReachabilityScreen = () => {
  const [reachability, setReachability] = useState<Reachability>({ state: 'checking' });

  useEffect(() => {
    // The check is not cancelled on unmount; the flag, cleared by the cleanup, makes a late answer
    // be dropped instead of setting state.
    let mounted = true;
    checkBackendReachability().then((next) => {
      if (mounted) setReachability(next);
    });
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <View style={styles.container} testID="app-first-screen">
      <Text accessibilityRole="header" style={styles.title}>
        Brelvo
      </Text>
      <Text testID="backend-reachability">{describe(reachability)}</Text>
    </View>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  title: { fontSize: 28, fontWeight: '600' },
});
