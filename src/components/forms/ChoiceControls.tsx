/*
 * Offers two form controls, a labelled switch and a tap-to-choose list in a modal, both driven by
 * a field record. Each hands a new value to the form through `input.onChange` and also calls an
 * optional hook of the item. They differ in what they display: the switch follows `input.value`,
 * whereas the list follows `item.value`, so the screen must pass the new value back in the item.
 */
import { useState } from 'react';
import { FlatList, Keyboard, Modal, Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { AppColorsExport as colors } from '@/components/look/colors';
import { fontSizes, scale } from '@/components/look/scaling';
import { MaterialCommunityIcons } from '@/config/icons';
import { device } from '@/platform/device';

import type { DropdownRow, FieldRecord } from './fieldTypes';

/**
 * Limits the height of the options in the modal; a longer list scrolls inside it.
 */
const LIST_MAX_HEIGHT = 300;

export const SwitchField = ({ field }: { field: FieldRecord }) => {
  const { input, item } = field;
  // A value that is not set yet, null or undefined, shows as off.
  const on = Boolean(input.value);
  const large = device.isTablet();
  return (
    <View style={styles.switchRow}>
      <Text style={styles.switchLabel}>{item.label}</Text>
      <View style={styles.switchCell}>
        <Switch
          // Made anew on every change of the value, so the control never drifts from the form.
          key={String(on)}
          testID={item.testID || undefined}
          accessibilityLabel={item.label}
          value={on}
          trackColor={{ true: colors.blue, false: colors.lightlightgray }}
          style={large ? styles.largeSwitch : null}
          onValueChange={(next) => {
            // The item's own hook runs before `onChange`, so the form has not been handed the new
            // value at that moment; the hook has to use its argument.
            Keyboard.dismiss();
            item.ToggleSwitchFun?.(next);
            input.onChange(next);
          }}
        />
      </View>
    </View>
  );
};

/**
 * Rows without a string `label` are left out, as there would be nothing to draw for them. Missing
 * items give an empty list.
 */
const rowsOf = (items: FieldRecord['item']['items']): readonly DropdownRow[] =>
  (items ?? []).filter((row): row is DropdownRow & Record<string, unknown> => typeof row.label === 'string');

// A tap-to-choose list without search. It shows the row that the screen names in the item's
// `value`, so a pick shows once the screen hands the new value back.
export const SelectDropdown = ({ field }: { field: FieldRecord }) => {
  const { input, item } = field;
  // Open state is local: a pick, a tap on the backdrop and the system's close request, such as the
  // Android back button, all end it. The last two leave the form untouched.
  const [open, setOpen] = useState(false);
  const rows = rowsOf(item.items);
  // The comparison is strict, so the number 1 does not select a row whose value is the string "1".
  // Without a match the field shows the placeholder in gray.
  const chosen = rows.find((row) => row.value === item.value);
  const height = device.isTablet() ? scale(15) : scale(30);

  return (
    <View style={[styles.selectRow, { minHeight: height }]}>
      <Pressable
        testID={item.testID || undefined}
        accessibilityRole="button"
        accessibilityLabel={item.testID || undefined}
        style={styles.selectField}
        onPress={() => setOpen(true)}
      >
        <Text numberOfLines={1} style={[styles.selectText, { color: chosen ? 'black' : colors.gray }]}>
          {chosen ? chosen.label : (item.placeholder ?? '')}
        </Text>
        <MaterialCommunityIcons name="chevron-down" size={scale(18)} color={colors.blue} />
      </Pressable>
      <Modal
        transparent
        animationType="fade"
        visible={open}
        onRequestClose={() => setOpen(false)}
        accessibilityLabel={item.placeholder || item.testID || undefined}
      >
        <Pressable accessible={false} style={styles.backdrop} onPress={() => setOpen(false)}>
          <View style={styles.sheet}>
            <FlatList
              data={rows}
              keyExtractor={(row, index) => String(row.id ?? index)}
              style={{ maxHeight: LIST_MAX_HEIGHT }}
              renderItem={({ item: row }) => (
                <Pressable
                  accessibilityRole="button"
                  style={styles.option}
                  onPress={() => {
                    // The form gets the value first and `callbackMethod` follows. It is called
                    // without an argument, so it cannot learn from the call which row was picked.
                    setOpen(false);
                    input.onChange(row.value);
                    item.callbackMethod?.();
                  }}
                >
                  <Text style={[styles.selectText, row === chosen ? styles.optionChosen : null]}>{row.label}</Text>
                </Pressable>
              )}
            />
          </View>
        </Pressable>
      </Modal>
    </View>
  );
};

/**
 * The transform enlarges the drawn switch only; the layout still reserves its normal size, so the
 * row keeps its height on tablets. The backdrop fills the modal and centres the sheet vertically.
 */
const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row', alignItems: 'center' },
  switchLabel: { flex: 2.5, color: 'black', fontSize: fontSizes.fontSize13, flexWrap: 'wrap' },
  switchCell: { flex: 1, alignItems: 'flex-end' },
  largeSwitch: { transform: [{ scale: 1.3 }] },
  selectRow: { justifyContent: 'center', borderBottomWidth: 1, borderBottomColor: colors.blue },
  selectField: { flexDirection: 'row', alignItems: 'center' },
  selectText: { flex: 1, fontSize: fontSizes.fontSize13, color: 'black' },
  backdrop: { flex: 1, justifyContent: 'center', padding: scale(30), backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { borderRadius: 4, backgroundColor: colors.white, paddingVertical: scale(6) },
  option: { paddingVertical: scale(12), paddingHorizontal: scale(16) },
  optionChosen: { fontWeight: 'bold' },
});
