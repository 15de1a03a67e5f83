/*
 * Draws a floating button that hands its tap to onPress and uses label only as the accessibility
 * text, since it shows just an icon.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppColors, AppColorsExport as colors } from '@/components/look/colors';
import { scale } from '@/components/look/scaling';
import { MaterialIcons } from '@/config/icons';

// The round pencil at the bottom right of the fax list: a new fax.
export const ComposeButton = ({ label, onPress }: { label: string; onPress: () => void }) => (
  <Pressable testID="composeButton" accessibilityRole="button" accessibilityLabel={label} style={styles.fab} onPress={onPress}>
    <MaterialIcons name="edit" size={scale(26)} color={colors.white} />
  </Pressable>
);

/**
 * Absolute placement takes the button out of the layout flow; a radius of 28 on a side of 56 makes
 * the circle.
 */
const styles = StyleSheet.create({
  fab: {
    position: 'absolute',
    right: scale(20),
    bottom: scale(24),
    width: scale(56),
    height: scale(56),
    borderRadius: scale(28),
    backgroundColor: AppColors.blue,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
});
