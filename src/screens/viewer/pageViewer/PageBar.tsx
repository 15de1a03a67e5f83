/*
 * Draws the row under the page, with the label between the two controls. It keeps no state: index
 * and count come in, and a press calls back to the owner, which does the turning. A control exists
 * only where there is a page on its side, and the owner relies on this instead of checking the
 * range itself.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColorsExport as colors } from '@/components/look/colors';
import { scale } from '@/components/look/scaling';
import { Ionicons } from '@/config/icons';

import { pageLabel } from './pageViewerRules';

interface PageBarProps {
  /**
   * Counted from 0: index 0 with a count of 2 reads "Pages 1 of 2" and has the next control only.
   */
  index: number;
  count: number;
  translate: (key: string) => string;
  onPrevious: () => void;
  onNext: () => void;
}

/** Previous control, "Pages i of n", next control; a missing control keeps its cell. */
export const PageBar = ({ index, count, translate, onPrevious, onNext }: PageBarProps) => (
  <View style={styles.bar} testID="page-bar">
    <View style={[styles.cell, styles.previousCell]}>
      {index > 0 ? (
        <Pressable accessibilityRole="button" accessibilityLabel="previous_page" testID="previous-page" onPress={onPrevious}>
          <Ionicons name="chevron-back-circle-outline" size={scale(35)} color={colors.red} />
        </Pressable>
      ) : null}
    </View>
    <View style={styles.labelCell}>
      <Text testID="page-label" style={styles.label}>
        {pageLabel(translate, index, count)}
      </Text>
    </View>
    <View style={[styles.cell, styles.nextCell]}>
      {index < count - 1 ? (
        <Pressable accessibilityRole="button" accessibilityLabel="next_page" testID="next-page" onPress={onNext}>
          <Ionicons name="chevron-forward-circle-outline" size={scale(35)} color={colors.red} />
        </Pressable>
      ) : null}
    </View>
  </View>
);

/**
 * The bar's flex of 1 stands against 10 for the page area, so it gets about an eleventh of the
 * column's height. Inside the row the label takes half the width and each side cell a quarter.
 */
const styles = StyleSheet.create({
  // Above the page area: a zoomed page must never take the bar's taps.
  bar: { flex: 1, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white, zIndex: 1 },
  cell: { flex: 1, justifyContent: 'center' },
  previousCell: { alignItems: 'flex-end' },
  nextCell: { alignItems: 'flex-start' },
  labelCell: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  label: { fontWeight: 'bold', color: colors.black, fontSize: scale(20) },
});
