/*
 * Gives a ScrollView the native pull-down refresh control; refreshLabel is taken out so it is not
 * passed on with the scroll props.
 */
import { RefreshControl, ScrollView } from 'react-native';

import type { RefreshableScrollProps } from './refreshControl';

export const RefreshableScrollView = ({ refreshing, onRefresh, refreshLabel: _label, children, ...scroll }: RefreshableScrollProps) => (
  <ScrollView {...scroll} refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}>
    {children}
  </ScrollView>
);
