/*
 * Draws one e-mail field and two buttons, and keeps no state or logic of its own. The keyboard's
 * submit key and the first button both call onSubmit, so either way of sending takes the same
 * path. Neither callback is given the typed e-mail, so the caller has to get it from the form
 * rather than from an argument.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { FormFields } from '@/components/forms/FormFields';
import { FormScope } from '@/components/forms/FormScope';
import { AppColorsExport as colors } from '@/components/look/colors';
import { fontSizes, verticalScale } from '@/components/look/scaling';
import type { Translate } from '@/services/i18n';

import { signInFormStyles } from '../signInFormStyles';

interface Props {
  /**
   * Passed on to FormScope, which wraps the field alone; both buttons sit outside that scope.
   */
  form: string;
  translate: Translate;
  // Validates the form and starts the lookup.
  onSubmit(): void;
  /**
   * Runs from the button labelled btn_login, while btn_loginsso is the one that submits.
   */
  onUseLoginId(): void;
}

// The corporate e-mail field of the sign-in form, with its LOGIN and use-login-id buttons.
export const SsoForm = ({ form, translate, onSubmit, onUseLoginId }: Props) => (
  <>
    <FormScope form={form}>
      <FormFields
        name="email"
        accessibilityLabel="input_email"
        testID="input_email"
        placeholder={translate('email')}
        placeholderTextColor={colors.lightGray}
        returnKeyType="next"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        onSubmitEditing={onSubmit}
        style={fieldLook.input}
      />
    </FormScope>
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="btn_loginsso"
      testID="btn_loginsso"
      style={fieldLook.loginButton}
      onPress={onSubmit}
    >
      <Text style={fieldLook.loginText}>{translate('login').toUpperCase()}</Text>
    </Pressable>
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="btn_login"
      testID="btn_login"
      style={styles.switchButton}
      onPress={onUseLoginId}
    >
      <Text style={styles.switchText}>{translate('useLoginId')}</Text>
    </Pressable>
  </>
);

/**
 * Built once at module load; the component above reads it only while rendering, when this constant
 * is already set.
 */
const fieldLook = signInFormStyles(fontSizes.fontSize16);

const styles = StyleSheet.create({
  switchButton: { marginTop: verticalScale(16), paddingVertical: verticalScale(8), alignItems: 'center' },
  switchText: { color: colors.blue, fontSize: fontSizes.fontSize16 },
});
