/*
 * Draws the buttons that a swiped fax row uncovers, as a bare fragment that the row lays out side
 * by side. Each button first closes the row and then hands the fax id to its callback.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColorsExport as colors } from '@/components/look/colors';
import { scale } from '@/components/look/scaling';
import { MaterialIcons } from '@/config/icons';

/**
 * Width of one button. The list multiplies it by the number of buttons to get the row's opening
 * width, so both follow a change made here.
 */
export const SWIPE_BUTTON = scale(60);

export interface FaxSwipeButtonsProps {
  faxId: string;
  canDelete: boolean;
  /**
   * Slides the row shut; it comes from the row that draws these buttons.
   */
  close: () => void;
  onDelete: (faxId: string) => void;
  onMore: (faxId: string) => void;
}

// Behind a fax row: delete (where deleting is allowed) and "..." for the fax's actions.
export const FaxSwipeButtons = ({ faxId, canDelete, close, onDelete, onMore }: FaxSwipeButtonsProps) => (
  <>
    {canDelete ? (
      <Pressable
        testID={`swipeDelete_${faxId}`}
        accessibilityRole="button"
        style={[styles.button, styles.delete]}
        onPress={() => {
          // Closing comes first, so the row is already sliding back when the delete callback runs.
          close();
          onDelete(faxId);
        }}
      >
        <MaterialIcons name="delete" size={scale(24)} color={colors.white} />
      </Pressable>
    ) : null}
    <Pressable
      testID={`swipeMore_${faxId}`}
      accessibilityRole="button"
      style={[styles.button, styles.more]}
      onPress={() => {
        close();
        onMore(faxId);
      }}
    >
      <Text style={styles.moreText}>...</Text>
    </Pressable>
  </>
);

/**
 * The full height refers to the container behind the row, which takes its height from the row's
 * measured layout.
 */
const styles = StyleSheet.create({
  button: { width: SWIPE_BUTTON, height: '100%', alignItems: 'center', justifyContent: 'center' },
  delete: { backgroundColor: colors.red },
  more: { backgroundColor: colors.gray },
  moreText: { color: colors.white, fontSize: scale(20), fontWeight: 'bold' },
});
