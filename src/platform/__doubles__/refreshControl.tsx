import { Pressable, ScrollView, Text } from 'react-native';

import type { RefreshableScrollProps } from '../refreshControl';

// For Jest: a pull is a press on the control labelled with the refresh text.
export const RefreshableScrollView = ({ refreshing, onRefresh, refreshLabel, children, ...scroll }: RefreshableScrollProps) => (
  <ScrollView {...scroll}>
    <Pressable accessibilityRole="button" accessibilityLabel={refreshLabel} testID="refresh-control" disabled={refreshing} onPress={onRefresh}>
      <Text>{refreshLabel}</Text>
    </Pressable>
    {children}
  </ScrollView>
);
