/*
 * Renders a pressable label in which one flag, `enabled`, drives the state told to assistive
 * technology, the press block and the faded style together, so the three can't disagree.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '@/components/look/colors';
import { fontSizes, scale } from '@/components/look/scaling';

interface Props {
  title: string;
  enabled?: boolean;
  /**
   * Called with no arguments: the press event is dropped on the way, so a handler with optional
   * parameters can be passed directly.
   */
  onPress: () => void;
  testID?: string;
}

// A filled button; while not enabled it shows at half strength and takes no press.
export const ActionButton = ({ title, enabled = true, onPress, testID }: Props) => (
  <Pressable
    accessibilityRole="button"
    accessibilityState={{ disabled: !enabled }}
    disabled={!enabled}
    onPress={() => onPress()}
    style={[styles.button, !enabled && styles.disabled]}
    testID={testID}
  >
    <Text style={styles.title}>{title}</Text>
  </Pressable>
);

const styles = StyleSheet.create({
  button: {
    backgroundColor: AppColors.actionButton,
    borderRadius: scale(25),
    paddingVertical: scale(14),
    paddingHorizontal: scale(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  title: { color: AppColors.white, fontSize: fontSizes.fontSize11, fontWeight: 'bold', textAlign: 'center' },
});
