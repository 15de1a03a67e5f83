/*
 * Supplies the inputs of the contact form: labelled text fields, a country dropdown and the hook
 * that links the text fields' focus. The text fields are tied to the form by `name` through
 * FormFields, whereas the country field reports its pick through onPick and leaves storing it to
 * the caller. useFieldChain must be called once per form, because its fields find each other
 * through the one ref it holds.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, Text, type TextInput, View } from 'react-native';

import { EditDropdown } from '@/components/forms/EditDropdown';
import type { DropdownController, EditDropdownRow } from '@/components/forms/fieldTypes';
import { FormFields } from '@/components/forms/FormFields';
import { AppColorsExport as colors } from '@/components/look/colors';
import { scale } from '@/components/look/scaling';
import { DialCodeItems } from '@/config/countries';
import type { Translate } from '@/services/i18n';

import type { ContactFormValues } from './contactForm';

/**
 * Country is left out because it is picked from a list and has no text input to take part in the
 * focus chain.
 */
export type TextField = Exclude<keyof ContactFormValues, 'country'>;

type KeyboardType = 'default' | 'numeric' | 'number-pad' | 'email-address';

// The keyboard's "next" moves the focus on to the following field.
export const useFieldChain = () => {
  // A ref rather than state, so that an input registering itself causes no render.
  const inputs = useRef<Partial<Record<TextField, TextInput | null>>>({});
  return useCallback(
    (name: TextField, next?: TextField) => ({
      refField: (input: TextInput | null) => {
        inputs.current[name] = input;
      },
      // The next input is looked up when the key is pressed, not when the chain is built, so a
      // field may refer to one that mounts after it. With no `next`, or an input that is gone,
      // nothing happens.
      onSubmitEditing: () => (next ? inputs.current[next]?.focus() : undefined),
    }),
    [],
  );
};

interface TextFieldProps {
  name: TextField;
  label: string;
  placeholder: string;
  keyboardType?: KeyboardType;
  translate: Translate;
  chain: ReturnType<ReturnType<typeof useFieldChain>>;
}

export const ContactTextField = ({ name, label, placeholder, keyboardType = 'default', translate, chain }: TextFieldProps) => (
  <View style={styles.field}>
    <Text style={styles.label}>{translate(label)}</Text>
    <FormFields
      name={name}
      placeholder={translate(placeholder)}
      placeholderTextColor={colors.lightGray}
      accessible
      accessibilityLabel={`input_${name}`}
      testID={`input_${name}`}
      keyboardType={keyboardType}
      returnKeyType="next"
      autoCapitalize={name === 'email' ? 'none' : 'sentences'}
      style={styles.input}
      refField={chain.refField}
      onSubmitEditing={chain.onSubmitEditing}
    />
  </View>
);

/**
 * Built once when the module loads, so the dropdown gets the same array on every render. Each row
 * is a copy, which keeps the shared country table out of the dropdown's hands.
 */
const COUNTRY_ROWS: readonly EditDropdownRow[] = DialCodeItems.map((item) => ({ ...item }));

interface CountryFieldProps {
  startingId: string;
  /** An edited contact's form shows its starting country's plain name until another is picked. */
  editedCountryName: string | undefined;
  error: string | undefined;
  translate: Translate;
  onPick: (id: EditDropdownRow['id']) => void;
}

export const ContactCountryField = ({ startingId, editedCountryName, error, translate, onPick }: CountryFieldProps) => {
  const controllerTaken = useRef(false);
  const takeController = useCallback(
    (controller: DropdownController) => {
      // The name is written for the first controller alone. takeController changes identity with
      // editedCountryName, so it may be called again, and a second write would cover the name of a
      // country picked in the meantime. The mark is set even when there is no name to write.
      if (controllerTaken.current) return;
      controllerTaken.current = true;
      if (editedCountryName) controller.setInputText(editedCountryName);
    },
    [editedCountryName],
  );
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{translate('countryField')}</Text>
      <EditDropdown
        testID="country"
        rows={COUNTRY_ROWS}
        initialValue={startingId}
        direction="up"
        controller={takeController}
        onSelectItem={(row) => {
          // A selection without a row is ignored, so the form keeps the country it had.
          if (row) onPick(row.id);
        }}
      />
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
};

const styles = StyleSheet.create({
  field: { marginVertical: scale(4) },
  label: { fontSize: scale(12), color: colors.gray },
  input: { fontSize: scale(15), color: 'black', borderBottomWidth: 0.6, borderBottomColor: colors.blue, paddingVertical: scale(4) },
  error: { color: colors.red, fontSize: scale(12) },
});
