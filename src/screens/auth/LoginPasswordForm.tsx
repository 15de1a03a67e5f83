/*
 * Draws the password way of signing in without keeping any of its state. The typed texts belong to
 * the LOGIN_FORM scope, under the names username and password, and the remember-me choice belongs
 * to the parent, which passes it down and receives each change. Submitting therefore carries no
 * values: onSubmit only signals, and the parent reads the texts from the form.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Switch, Text, type TextInput, View } from 'react-native';

import { FormFields } from '@/components/forms/FormFields';
import { FormScope } from '@/components/forms/FormScope';
import { AppColorsExport as colors } from '@/components/look/colors';
import { fontSizes, verticalScale } from '@/components/look/scaling';
import { screenReaderName } from '@/platform/screenReaderName';
import { translate } from '@/services/i18n';

import { LOGIN_FORM } from './signIn/storeBackedScreen';
import { signInFormStyles } from './signInFormStyles';

interface Props {
  /**
   * Called from two places, the button and the keyboard's done key in the password field, so the
   * parent's check has to sit inside it; the button here is never disabled.
   */
  onSubmit: () => void;
  /** Only the corporate build offers its sign-on. */
  onUseSso: (() => void) | undefined;
  /**
   * The switch shows this value and not its own, so a flip stays only if the parent answers
   * onRememberMeChange with a new value.
   */
  rememberMe: boolean;
  onRememberMeChange: (on: boolean) => void;
}

// Login id and password, the sign-in button and the remember-me switch.
export const LoginPasswordForm = ({ onSubmit, onUseSso, rememberMe, onRememberMeChange }: Props) => {
  // Lets the next key of the username field move the focus to the password. It is null until the
  // password field hands over its input, and the optional call then does nothing.
  const passwordInput = useRef<TextInput | null>(null);
  return (
    <>
      <FormScope form={LOGIN_FORM}>
        <FormFields
          name="username"
          accessibilityLabel="input_username"
          testID="input_username"
          placeholder={translate('loginId')}
          placeholderTextColor={colors.lightGray}
          returnKeyType="next"
          autoCapitalize="none"
          autoCorrect={false}
          onSubmitEditing={() => passwordInput.current?.focus()}
          style={fieldLook.input}
        />
        <FormFields
          name="password"
          accessibilityLabel="input_password"
          testID="input_password"
          placeholder={translate('password')}
          placeholderTextColor={colors.lightGray}
          secureTextEntry
          returnKeyType="done"
          refField={(input: TextInput | null) => {
            // FormFields takes the input callback as an ordinary prop, refField. Storing null when
            // it is given null keeps the username field from focusing an input that is gone.
            passwordInput.current = input;
          }}
          onSubmitEditing={onSubmit}
          style={fieldLook.input}
        />
      </FormScope>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="btn_login1"
        // A screen reader reads the button's own words; the label above stays for automation.
        {...screenReaderName.readBy('login-button-text')}
        testID="btn_login1"
        style={fieldLook.loginButton}
        onPress={onSubmit}
      >
        <Text nativeID="login-button-text" style={fieldLook.loginText}>{translate('login').toUpperCase()}</Text>
      </Pressable>
      {onUseSso ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="btn_loginsso1"
          testID="btn_loginsso1"
          style={styles.switchButton}
          onPress={onUseSso}
        >
          <Text style={styles.link}>{translate('useSSO')}</Text>
        </Pressable>
      ) : null}
      <View style={styles.rememberRow}>
        <Text style={styles.rememberText}>{`${translate('rememberMe')} `}</Text>
        <Switch accessibilityLabel="togg_remember" testID="togg_remember" value={rememberMe} onValueChange={onRememberMeChange} />
      </View>
    </>
  );
};

/**
 * Declared below the component that uses it, which works because the component reads it only when
 * it renders, after the whole module has been evaluated.
 */
const fieldLook = signInFormStyles(fontSizes.fontSize11);

const styles = StyleSheet.create({
  switchButton: { marginTop: verticalScale(8), alignItems: 'center' },
  rememberRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: verticalScale(16) },
  rememberText: { color: colors.black, fontSize: fontSizes.fontSize12 },
  link: { marginTop: verticalScale(16), textAlign: 'center', color: colors.blue, fontSize: fontSizes.fontSize12 },
});
