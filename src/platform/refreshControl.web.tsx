/*
 * Places a labelled refresh button before the children, inside the scroll view, so it moves with
 * the page's content. The caller owns the refreshing flag: while it is true the button is
 * disabled, so a second press cannot start another refresh. The remaining props go to ScrollView
 * as they came.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { MaterialIcons } from '@/config/icons';

import type { RefreshableScrollProps } from './refreshControl';

// react-native-web has no pull gesture: a button at the top of the page does the same.
export const RefreshableScrollView = ({ refreshing, onRefresh, refreshLabel, children, ...scroll }: RefreshableScrollProps) => (
  <ScrollView {...scroll}>
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={refreshLabel}
      testID="refresh-control"
      disabled={refreshing}
      onPress={onRefresh}
      style={styles.button}
    >
      <MaterialIcons name="refresh" size={18} color="#037ee5" />
      <Text style={styles.text}>{refreshLabel}</Text>
    </Pressable>
    {children}
  </ScrollView>
);

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', padding: 8, gap: 4 },
  text: { color: '#037ee5', fontSize: 14 },
});
