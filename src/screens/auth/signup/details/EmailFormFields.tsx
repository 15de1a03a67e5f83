/*
 * Renders an e-mail input whose text lives in the form store, under the given form and field name.
 * Typing updates the store first and then informs the caller, who decides validity and passes the
 * error text back in.
 */
import { StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';

import { asInputText } from '@/components/forms/fieldRules';
import { useFieldBinding } from '@/components/forms/useFieldBinding';
import { AppColors } from '@/components/look/colors';
import { fontSizes, scale } from '@/components/look/scaling';

/**
 * The native onChange is left out because here the name stands for a callback that receives the
 * text, not the event.
 */
type Props = Omit<TextInputProps, 'onChange'> & {
  form: string;
  name: string;
  errorText?: string;
  onChange?: (text: string) => void;
  refField?: (input: TextInput | null) => void;
};

// The e-mail field of the signup form. Its error shows only while the field holds some text.
export const EmailFormFields = ({ form, name, errorText, onChange, refField, style, ...textInputProps }: Props) => {
  // The binding's value and handlers are set after the caller's props, so a caller can change the
  // keyboard type but can't replace value, onChangeText, onFocus or onBlur.
  const { input } = useFieldBinding(form, name);
  const value = asInputText(input.value);
  return (
    <View>
      <TextInput
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="email-address"
        {...textInputProps}
        ref={refField}
        style={[styles.input, style]}
        value={value}
        onChangeText={(text) => {
          // The form is updated before the caller's callback runs.
          input.onChange(text);
          onChange?.(text);
        }}
        onFocus={input.onFocus}
        onBlur={input.onBlur}
      />
      {errorText && value ? (
        <Text style={styles.error} accessibilityLiveRegion="polite">
          {errorText}
        </Text>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  input: {
    borderBottomWidth: 1,
    borderBottomColor: AppColors.gray,
    paddingVertical: scale(8),
    fontSize: fontSizes.fontSize11,
    color: AppColors.black,
  },
  error: { color: AppColors.red, fontSize: fontSizes.fontSize13, marginTop: scale(4) },
});
