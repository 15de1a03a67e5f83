import { memo } from 'react';
import { StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';

import { AppColors } from '@/components/look/colors';
import { scale } from '@/components/look/scaling';

import { asInputText, showsErrorLine } from './fieldRules';
import { useFormScope } from './FormScope';
import { useFieldBinding } from './useFieldBinding';

export type FormFieldsProps = TextInputProps & {
  /** The field's name within the surrounding form. */
  name: string;
  refField?: (input: TextInput | null) => void;
};

// The plain one-line field of the sign-in and contact forms. The form's value and handlers win
// over any caller property of the same name, so a caller's `value` shows nothing.
export const FormFields = memo(function FormFields({ name, refField, ...textInputProps }: FormFieldsProps) {
  const { input, meta } = useFieldBinding(useFormScope(), name);
  return (
    <View style={styles.container}>
      <TextInput
        {...textInputProps}
        ref={refField}
        value={asInputText(input.value)}
        onChangeText={input.onChange}
        onFocus={input.onFocus}
        onBlur={input.onBlur}
      />
      {showsErrorLine(meta, undefined) ? <Text style={styles.error}>{meta.error}</Text> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { marginVertical: scale(5) },
  error: { color: AppColors.red, fontSize: scale(12) },
});
