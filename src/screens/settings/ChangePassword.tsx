/*
 * Shows the fields that belong to the current mode and hands them over for a password change. On
 * opening it fills the form store with empty values, then loads the password rules, the sentence
 * that describes them and the stored password. What the user types lives in the store under
 * CHANGE_PASSWORD_FORM; useFormValidation gives it back as values together with valid. The button
 * and Enter on the last field both end in submit, which passes the values, rules and stored
 * password to submitPasswordChange. The form is reset when the screen goes away.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, type TextInput, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useLoader } from '@/components/feedback/loader';
import { ToastMessage } from '@/components/feedback/ToastMessage';
import { ConnectedFormField } from '@/components/forms/ConnectedFormField';
import type { FieldItem } from '@/components/forms/fieldTypes';
import { useSubmitOnce } from '@/components/forms/useSubmitOnce';
import { AppColorsExport as colors } from '@/components/look/colors';
import { fontSizes, scale, verticalScale } from '@/components/look/scaling';
import type { AccountScreenProps } from '@/screens/paramLists';
import type { PasswordRules } from '@/services/api/types/session';
import { translate } from '@/services/i18n';
import { initializeForm, resetForm } from '@/store/form';
import { useFormValidation } from '@/store/form/useFormValidation';

import { loadPasswordRules, storedPassword, submitPasswordChange } from './changePasswordFlow';
import {
  CHANGE_PASSWORD_FIELDS,
  changePasswordErrors,
  changePasswordModeOf,
  type ChangePasswordValues,
} from './passwordRules';
import type { ChangePasswordParams } from './settingsRoutes';

export const CHANGE_PASSWORD_FORM = 'ChangePassword';

type Props = AccountScreenProps<'ChangePassword'>;

/**
 * Taken from the values type, so a field added there fails to compile until FIELD_ITEMS has an
 * entry for it.
 */
type FieldName = keyof ChangePasswordValues;

/**
 * label and placeholder are translation keys, not texts. hidden becomes secureTextEntry, so the
 * token is the one field readable while it is typed.
 */
const FIELD_ITEMS: Readonly<Record<FieldName, { label: string; placeholder: string; hidden: boolean }>> = {
  token: { label: 'token', placeholder: 'enterToken', hidden: false },
  current_password: { label: 'currentPassword', placeholder: 'enterPassword', hidden: true },
  new_password: { label: 'newPassword', placeholder: 'enterPassword', hidden: true },
  new_password_2: { label: 'repetNewPassword', placeholder: 'enterPassword', hidden: true },
};

// One screen for both ways of setting a password: signed in (current password) and by the
// reset token sent by e-mail.
export const ChangePassword = ({ navigation, route }: Props) => {
  const params = route.params as ChangePasswordParams;
  const mode = changePasswordModeOf(params.changePasswordType);
  // This one list decides the order on screen, where Next leads and which fields are touched after
  // a failed submit.
  const fields = CHANGE_PASSWORD_FIELDS[mode];
  const dispatch = useDispatch();
  const { setLoader } = useLoader();
  const runOnce = useSubmitOnce();
  // Stays undefined until the load is done, and submit passes it on as it is.
  const [rules, setRules] = useState<PasswordRules | undefined>();
  const [sentence, setSentence] = useState('');
  // A ref rather than state, because the value is never drawn: filling it needs no render, and
  // submit reads whatever it holds when the change is sent.
  const currentPassword = useRef('');
  const inputs = useRef<Partial<Record<FieldName, TextInput | null>>>({});

  // Memoised on mode so that useFormValidation gets the same function from one render to the next.
  const validate = useCallback(
    (values: Readonly<Record<string, unknown>>) => {
      // The errors arrive as translation keys by field and leave as texts by field: { token: key }
      // becomes { token: translate(key) }.
      const errors = changePasswordErrors(values as ChangePasswordValues, mode);
      return Object.fromEntries(Object.entries(errors).map(([field, key]) => [field, translate(key)]));
    },
    [mode],
  );
  const { values, valid, touchAll } = useFormValidation(CHANGE_PASSWORD_FORM, validate);

  useEffect(() => {
    // All four fields are set whichever mode is on, so the values have the full shape of
    // ChangePasswordValues.
    dispatch(initializeForm(CHANGE_PASSWORD_FORM, { token: '', current_password: '', new_password: '', new_password_2: '' }));
    // Belongs to this run of the effect. The cleanup turns it off, so rules that arrive after the
    // user has left set no state.
    let mounted = true;
    void (async () => {
      await setLoader(true);
      try {
        const loaded = await loadPasswordRules(mode, params.faxNumber, translate);
        if (mounted) {
          setRules(loaded.rules);
          setSentence(loaded.sentence);
        }
      } finally {
        // In the finally so that a failed load can't leave the loader up. It isn't tied to
        // mounted, since the loader comes from useLoader and outlasts this screen.
        await setLoader(false);
      }
      // Needs no mounted check, because writing a ref renders nothing.
      currentPassword.current = await storedPassword();
    })();
    return () => {
      mounted = false;
      // The store outlives the screen, so the typed passwords are reset here rather than left for
      // the next visit.
      dispatch(resetForm(CHANGE_PASSWORD_FORM));
    };
    // The rules are fetched once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submit = () => {
    // An invalid form sends nothing; the fields of this mode are touched instead and the user can
    // try again.
    if (!valid) {
      touchAll(fields);
      return;
    }
    // Both ways of submitting go through the same runOnce.
    void runOnce(() =>
      submitPasswordChange(values as ChangePasswordValues, {
        mode,
        loginId: params.faxNumber,
        rules,
        currentPassword: currentPassword.current,
        translate,
        setLoader,
        toast: (text) => ToastMessage.showMessage(text),
        // With the stack Start, Settings, ChangePassword, token mode lands on Start and the
        // signed-in mode on Settings.
        leave: () => (mode === 'token' ? navigation.popToTop() : navigation.goBack()),
      }),
    );
  };

  const item = (name: FieldName, last: boolean): FieldItem => ({
    placeholder: translate(FIELD_ITEMS[name].placeholder),
    secureTextEntry: FIELD_ITEMS[name].hidden,
    returnKeyType: last ? 'done' : 'next',
    leftIcon: false,
    rgticon: false,
    testID: `input_${name}`,
  });

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="change-password-screen">
      {mode === 'token' ? <Text style={styles.bold}>{translate('changePasswordMail')}</Text> : null}
      <Text style={styles.bold} testID="password-rules">
        {sentence}
      </Text>
      {fields.map((name, index) => {
        // With three fields only index 2 is last: it shows Done and submits, while 0 and 1 focus
        // the field after them, so index + 1 never runs past the end.
        const last = index === fields.length - 1;
        return (
          <View key={name} style={styles.row}>
            <Text style={styles.label}>{translate(FIELD_ITEMS[name].label)}</Text>
            <ConnectedFormField
              form={CHANGE_PASSWORD_FORM}
              name={name}
              item={item(name, last)}
              refField={(input) => {
                // The entry can be null or not yet there, which is why the focus call uses ?. on
                // it.
                inputs.current[name] = input;
              }}
              onEnter={last ? submit : () => inputs.current[fields[index + 1]]?.focus()}
            />
          </View>
        );
      })}
      <Pressable accessibilityRole="button" testID="btn_change_password" onPress={submit} style={styles.submit}>
        <Text style={styles.submitText}>{translate('changepassword').toUpperCase()}</Text>
      </Pressable>
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: scale(20) },
  bold: { fontWeight: 'bold', fontSize: fontSizes.fontSize11, color: colors.black, marginBottom: verticalScale(12) },
  row: { marginTop: verticalScale(10) },
  label: { fontSize: fontSizes.fontSize13, color: colors.gray, fontWeight: '600' },
  submit: { backgroundColor: colors.red, paddingVertical: verticalScale(14), alignItems: 'center', marginTop: verticalScale(20) },
  submitText: { color: colors.white, fontSize: fontSizes.fontSize11, fontWeight: '600' },
});
