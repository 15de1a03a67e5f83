import { StyleSheet } from 'react-native';

import { AppColorsExport as colors } from '@/components/look/colors';
import { scale } from '@/components/look/scaling';

// Every row of the side menu, the menu's own and the account's numbers, has one height and rule.
export const drawerRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scale(46),
    paddingHorizontal: scale(18),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGray1,
  },
  icon: { width: scale(20), height: scale(20), marginRight: scale(14) },
});
