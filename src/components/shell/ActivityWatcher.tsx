import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { reportUserActivity } from './userActivity';

// Sees every touch that starts inside it without ever taking the touch from the controls.
const observeTouch = (): boolean => {
  reportUserActivity();
  return false;
};

export const ActivityWatcher = ({ children }: { children: ReactNode }) => (
  <View style={styles.fill} onStartShouldSetResponderCapture={observeTouch}>
    {children}
  </View>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
