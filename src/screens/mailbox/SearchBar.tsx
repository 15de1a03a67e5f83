/*
 * Draws the controls above the search results: one or two radio buttons for the kind of search,
 * and a button that opens an action sheet with the time ranges. The current choices come in as
 * props and each new one goes out through a callback, so the bar changes only when the caller
 * passes new values.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppColorsExport as colors } from '@/components/look/colors';
import { scale } from '@/components/look/scaling';
import { MIN_TOUCH_SIZE, touchOutset } from '@/components/look/touchArea';
import { showActionSheet } from '@/platform/actionSheet';
import type { Translate } from '@/services/i18n';

import { SEARCH_RANGE_ITEMS } from './searchRange';

export interface SearchBarProps {
  checked: 'METADATA' | 'FULL_TEXT';
  fullTextOffered: boolean;
  /**
   * A translation key, not text for display; null is shown as 'alltime'.
   */
  range: string | null;
  translate: Translate;
  onKind: (kind: 'METADATA' | 'FULL_TEXT') => void;
  /**
   * Receives the untranslated key from SEARCH_RANGE_ITEMS, so the stored range does not depend on
   * the language.
   */
  onRange: (labelKey: string) => void;
}

/**
 * Pressing a radio that is already selected still calls onPress, so the caller is told of the same
 * kind again.
 */
const Radio = ({ label, selected, onPress, testID }: { label: string; selected: boolean; onPress: () => void; testID: string }) => (
  <Pressable testID={testID} accessibilityRole="radio" aria-checked={selected} style={styles.radio} onPress={onPress}>
    <View style={[styles.dot, selected ? styles.dotOn : null]} />
    <Text style={styles.text}>{label}</Text>
  </Pressable>
);

// The search kind and the range searched back, over the search results.
export const SearchBar = ({ checked, fullTextOffered, range, translate, onKind, onRange }: SearchBarProps) => (
  <View style={styles.bar}>
    <Radio testID="searchTags" label={translate('tag')} selected={checked === 'METADATA'} onPress={() => onKind('METADATA')} />
    {fullTextOffered ? (
      <Radio testID="searchContent" label={translate('faxContent')} selected={checked === 'FULL_TEXT'} onPress={() => onKind('FULL_TEXT')} />
    ) : null}
    <Text style={styles.text}>{`${translate('searchWithIn')}:  `}</Text>
    <Pressable
      testID="searchRange"
      accessibilityRole="button"
      style={styles.rangeButton}
      onPress={() =>
        showActionSheet({ accessibilityLabel: translate('searchWithIn'), options: [...SEARCH_RANGE_ITEMS.map((key) => translate(key)), translate('cancel')], cancelButtonIndex: SEARCH_RANGE_ITEMS.length }, (index) => {
          // The sheet lists the ranges in order and then cancel, so cancel's index equals the
          // number of ranges. With four ranges, 0 to 3 pick one and 4 is cancel; that and an
          // undefined index leave the range as it is.
          if (index !== undefined && index < SEARCH_RANGE_ITEMS.length) onRange(SEARCH_RANGE_ITEMS[index]);
        })
      }
    >
      <Text style={styles.range}>{translate(range ?? 'alltime')}</Text>
    </Pressable>
  </View>
);

// The bar's texts are small: their controls reach this far past them for a finger.
const TOUCH_VERTICAL = 16;
/**
 * Taken off the radio's right margin below to make up for the wider touch area. If scale(10) is
 * 10, the margin becomes 6.
 */
const TOUCH_HORIZONTAL = 4;
const RADIO_GAP = scale(10);

/**
 * In `radio`, marginRight has to stay after the spread touchOutset, because the later entry wins
 * if both set the same property.
 */
const styles = StyleSheet.create({
  bar: { height: scale(40), flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(8), backgroundColor: colors.lightGray1 },
  radio: {
    flexDirection: 'row',
    alignItems: 'center',
    minWidth: MIN_TOUCH_SIZE,
    ...touchOutset(TOUCH_VERTICAL, TOUCH_HORIZONTAL),
    marginRight: RADIO_GAP - TOUCH_HORIZONTAL,
  },
  dot: { width: scale(14), height: scale(14), borderRadius: scale(7), borderWidth: 2, borderColor: AppColors.blue, marginRight: scale(4) },
  dotOn: { backgroundColor: AppColors.blue },
  text: { fontSize: scale(12), color: colors.black },
  rangeButton: { minWidth: MIN_TOUCH_SIZE, alignItems: 'center', ...touchOutset(TOUCH_VERTICAL, TOUCH_HORIZONTAL) },
  range: { fontSize: scale(12), color: AppColors.blue, fontWeight: 'bold' },
});
