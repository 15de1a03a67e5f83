/*
 * Draws one section of the number chooser: a header with the current choice and, when open, the
 * entries to pick from. It keeps a local copy of the selection, so a tap shows at once, before the
 * owner answers with a new selectedOption. The title is also the section's identity: it decides
 * which field is shown and compared, and it goes back to the owner with each pick.
 */
import { useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/components/look/colors';
import { fontSizes, scale } from '@/components/look/scaling';
import { NUMBER_CHOSER_OPTION } from '@/config/appConstants';

import type { ChooserEntry } from './chooserModel';

interface Props {
  title: string;
  data: readonly ChooserEntry[];
  onSelectOption: (entry: ChooserEntry, section: string) => void;
  selectedOption: ChooserEntry | undefined;
  isDisabled?: boolean;
  // The chooser's route parameters; not read here.
  initialParam?: unknown;
}

const isNumberSection = (title: string) => title === NUMBER_CHOSER_OPTION.NUMBER;

/**
 * The number section shows the phone number and the other sections the name. No entry, or a null
 * or missing field, gives an empty string.
 */
const labelOf = (entry: ChooserEntry | undefined, title: string): string => {
  if (!entry) return '';
  const record = entry as { name?: string | null; phoneNumber?: string | null };
  return (isNumberSection(title) ? record.phoneNumber : record.name) ?? '';
};

/**
 * Entries are compared by phone number or code rather than by reference, so a choice still matches
 * when the list arrives again as new objects. With nothing chosen, no row is marked.
 */
const sameEntry = (a: ChooserEntry | undefined, b: ChooserEntry, title: string): boolean => {
  if (!a) return false;
  if (isNumberSection(title)) return (a as { phoneNumber?: unknown }).phoneNumber === (b as { phoneNumber?: unknown }).phoneNumber;
  return (a as { code?: unknown }).code === (b as { code?: unknown }).code;
};

// A collapsible single-choice list. Layout animations need no switching on under the
// new architecture, on Android included.
export const CustomAccordian = ({ title, data, onSelectOption, selectedOption, isDisabled = false }: Props) => {
  const [open, setOpen] = useState(false);
  const [selection, setSelection] = useState(selectedOption);
  // The owner's choice wins again whenever it or the lock changes.
  const [seen, setSeen] = useState({ selectedOption, isDisabled });
  // Setting state during render makes React render again before the children are drawn, so the old
  // choice does not flash up. The seen pair must be updated here as well, or the test would stay
  // true and rendering would loop. Example: the owner passes A and a tap selects B locally; as
  // long as the owner still passes A with the same lock, B stays, and a new value or a changed
  // lock brings back the owner's choice.
  if (seen.selectedOption !== selectedOption || seen.isDisabled !== isDisabled) {
    setSeen({ selectedOption, isDisabled });
    setSelection(selectedOption);
  }

  const toggle = () => {
    if (isDisabled) return;
    // This must come before the state change, because it animates the next layout that follows the
    // call.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen((wasOpen) => !wasOpen);
  };

  const choose = (entry: ChooserEntry) => {
    setSelection(entry);
    onSelectOption(entry, title);
    setOpen(false);
  };

  return (
    <View style={styles.section} testID={`section-${title}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: isDisabled, expanded: open }}
        disabled={isDisabled}
        onPress={toggle}
        style={styles.header}
        testID={`section-${title}-header`}
      >
        <Text style={styles.title}>{title}</Text>
        <Text style={[styles.chosen, isNumberSection(title) && styles.number]} numberOfLines={1} testID={`section-${title}-value`}>
          {labelOf(selection, title)}
        </Text>
      </Pressable>
      {open
        ? data.map((entry, index) => {
            // The index in the key below keeps two entries with the same label apart.
            const selected = sameEntry(selection, entry, title);
            return (
              <Pressable
                key={`${labelOf(entry, title)}-${index}`}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                onPress={() => choose(entry)}
                style={[styles.row, selected && styles.rowSelected]}
              >
                <Text style={[styles.rowText, selected && styles.rowTextSelected]}>{labelOf(entry, title)}</Text>
              </Pressable>
            );
          })
        : null}
    </View>
  );
};

const styles = StyleSheet.create({
  section: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppColors.gray },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(14), paddingHorizontal: scale(16) },
  title: { fontSize: fontSizes.fontSize11, fontWeight: 'bold', color: AppColors.black },
  chosen: { flex: 1, textAlign: 'right', marginLeft: scale(12), fontSize: fontSizes.fontSize12, color: AppColors.gray },
  number: { color: AppColors.blue },
  row: { paddingVertical: scale(12), paddingHorizontal: scale(24), backgroundColor: AppColors.white },
  rowSelected: { backgroundColor: AppColors.gray },
  rowText: { fontSize: fontSizes.fontSize12, color: AppColors.gray },
  rowTextSelected: { color: AppColors.white },
});
