/*
 * Supplies the building blocks of the account page: a pressable row, a dividing line, a labelled
 * value and a labelled switch. They hold no state and share one style sheet, which is exported so
 * that rows built elsewhere match them.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { AppColorsExport as colors } from '@/components/look/colors';
import { fontSizes, scale, verticalScale } from '@/components/look/scaling';
import { MaterialIcons } from '@/config/icons';

// The account page's row kinds.

export const ActionCell = ({ text, testID, onPress }: { text: string; testID: string; onPress: () => void }) => (
  <Pressable accessibilityRole="button" accessibilityLabel={text} testID={testID} onPress={onPress} style={rowStyles.actionCell}>
    <Text style={rowStyles.rowLabel}>{text}</Text>
    <MaterialIcons name="chevron-right" size={scale(22)} color={colors.gray} />
  </Pressable>
);

export const Divider = () => <View style={rowStyles.divider} />;

/**
 * The children are stacked under the label, so one row can hold several lines, as the list of
 * contact numbers does, or none.
 */
export const ValueRow = ({ label, children }: { label: string; children: ReactNode }) => (
  <View style={rowStyles.valueRow}>
    <Text style={rowStyles.valueLabel}>{label}</Text>
    {children}
  </View>
);

/**
 * The switch is controlled by `value`: onChange only reports the wish, and the owner must pass the
 * new value back for the switch to stay in its new position. The label doubles as the
 * accessibility name.
 */
export const SwitchRow = ({ label, value, testID, onChange }: { label: string; value: boolean; testID: string; onChange: (on: boolean) => void }) => (
  <View style={rowStyles.switchRow}>
    <Text style={rowStyles.rowLabel}>{label}</Text>
    <Switch testID={testID} accessibilityLabel={label} value={value} onValueChange={onChange} />
  </View>
);

/**
 * Declared below the components that use it. That works because they read it when they render,
 * after the whole module has been evaluated; code that ran during loading could not use it from
 * above.
 */
export const rowStyles = StyleSheet.create({
  valueRow: { paddingHorizontal: scale(16), paddingVertical: verticalScale(8) },
  valueLabel: { fontSize: fontSizes.fontSize13, color: colors.gray },
  value: { fontSize: fontSizes.fontSize11, color: colors.black },
  actionCell: {
    minHeight: scale(40),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
  },
  rowLabel: { fontSize: fontSizes.fontSize11, color: colors.black },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(6),
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightGray, marginHorizontal: scale(16) },
});
