/*
 * Picks the control for one form field from the kind that `fieldKind` derives from the item's
 * `inputType`, and hands it the field. Values go down through `field.input.value` and changes come
 * back through `field.input.onChange`, so no state is held here. The searchable dropdown stands in
 * a plain view and draws its own error line; the other kinds sit in a frame that takes touches
 * outside the inputs and adds that line below them.
 */
import type { ReactNode } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { AppColorsExport as colors } from '@/components/look/colors';
import { fontSizes, scale } from '@/components/look/scaling';

import { SelectDropdown, SwitchField } from './ChoiceControls';
import { EditDropdown } from './EditDropdown';
import { fieldKind, showsErrorLine } from './fieldRules';
import type { EditDropdownRow, FieldNavigation, FieldRecord } from './fieldTypes';
import { type ListRow, NonKeyAutoComplete } from './NonKeyAutoComplete';
import { MaterialInput, MultilineInput, OneLineInput } from './TextControls';

export interface FormFieldProps {
  field: FieldRecord;
  navigation?: FieldNavigation;
}

/**
 * The input type is passed along with the meta because it can suppress the line: a touched
 * `profilePic` field with an error shows none.
 */
const ErrorLine = ({ field }: { field: FieldRecord }) =>
  showsErrorLine(field.meta, field.item.inputType) ? <Text style={styles.error}>{field.meta.error}</Text> : null;

// A tap outside the inputs puts the keyboard away; a field that is not editable takes no touch.
// Text inputs claim their own touches (the browser has no native claim), so a tap into one
// never reaches the frame.
const Frame = ({ field, children }: { field: FieldRecord; children: ReactNode }) => (
  <View
    style={styles.frame}
    pointerEvents={field.item.isEditable === false ? 'none' : 'auto'}
    onStartShouldSetResponder={() => true}
    onResponderRelease={() => Keyboard.dismiss()}
  >
    {children}
    <ErrorLine field={field} />
  </View>
);

/**
 * With `returnType` 'object' the form holds a wrapper, and the list's row is its `value`: `{
 * value: { label: 'A' } }` gives `{ label: 'A' }`. Otherwise the form value is the row itself. A
 * null wrapper yields undefined, which the list takes as no choice. The casts check nothing at run
 * time.
 */
const nonKeyboardChoice = (field: FieldRecord): ListRow | null | undefined => {
  const value =
    field.item.returnType === 'object' ? (field.input.value as ListRow | null | undefined)?.value : field.input.value;
  return value as ListRow | null | undefined;
};

const editDropdownRows = (field: FieldRecord): readonly EditDropdownRow[] =>
  (field.item.items ?? []) as readonly EditDropdownRow[];

/** Draws one field of a form from its item, bound to the form through `field.input`. */
export const FormField = ({ field, navigation }: FormFieldProps) => {
  const { item, input } = field;
  switch (fieldKind(item.inputType)) {
    case 'nonKeyboardDropdown':
      return (
        <Frame field={field}>
          <NonKeyAutoComplete
            testID={item.testID || undefined}
            data={item.items}
            displayKey="label"
            value={nonKeyboardChoice(field)}
            dropDownIconColor={colors.blue}
            textInputStyle={styles.pulledUp}
            ScrollModification={item.ScrollModification}
            ScrollToBottom={item.ScrollToBottom}
            onSelect={(row) => input.onChange(row)}
          />
        </Frame>
      );
    case 'dropdown':
      return (
        <Frame field={field}>
          <SelectDropdown field={field} />
        </Frame>
      );
    case 'editDropdown': {
      // The controller callback is built only when the item asks for one. The field's key is bound
      // into it, so one screen handler can tell several fields apart.
      const { key = '', setDropdownController } = item;
      return (
        <View>
          <EditDropdown
            rows={editDropdownRows(field)}
            initialValue={item.defaultValue}
            direction={item.direction}
            controller={setDropdownController ? (controller) => setDropdownController(key, controller) : undefined}
            onSelectItem={(row) => {
              // A call without a row leaves the form value as it was.
              if (!row) return;
              // For the row `{ id: 'US', value: '+1' }` a `country` field writes 'US' and a field
              // of another type writes '+1'.
              input.onChange(item.type === 'country' ? row.id : row.value);
            }}
          />
          <ErrorLine field={field} />
        </View>
      );
    }
    case 'switch':
      return (
        <Frame field={field}>
          <SwitchField field={field} />
        </Frame>
      );
    case 'multiline':
      return (
        <Frame field={field}>
          <MultilineInput field={field} />
        </Frame>
      );
    case 'material':
      return (
        <Frame field={field}>
          <MaterialInput field={field} />
        </Frame>
      );
    case 'oneLine':
      return (
        <Frame field={field}>
          <OneLineInput field={field} navigation={navigation} />
        </Frame>
      );
  }
};

const styles = StyleSheet.create({
  frame: { marginVertical: scale(10) },
  pulledUp: { marginTop: -scale(16) },
  error: {
    color: colors.red,
    fontSize: fontSizes.fontSize14,
    flexWrap: 'wrap',
    marginLeft: scale(20),
    marginTop: scale(2),
  },
});
