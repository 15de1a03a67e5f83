/*
 * Shows one login id field and a submit button that stays disabled until the typed value passes
 * isValidLoginId. The value lives in the store under the form's name, where the field and the
 * screen meet, so the screen keeps no copy of its own. Submitting hands the value to
 * submitForgotPassword together with the loader, the translations and a callback that opens the
 * change-password screen.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useLoader } from '@/components/feedback/loader';
import { ConnectedFormField } from '@/components/forms/ConnectedFormField';
import { AppColorsExport as colors } from '@/components/look/colors';
import { fontSizes, scale, verticalScale } from '@/components/look/scaling';
import { SCREEN_DETAIL } from '@/config/appConstants';
import type { SignInScreenProps } from '@/screens/paramLists';
import { translate } from '@/services/i18n';
import { initializeForm, useFormValues } from '@/store/form';

import { isValidLoginId } from './loginValidation';
import { submitForgotPassword } from './passwordReset';

export const FORGOT_PASSWORD_FORM = 'ForgotPassword';

type Props = Pick<SignInScreenProps<'ForgotPassword'>, 'navigation'>;

export const ForgotPassword = ({ navigation }: Props) => {
  const dispatch = useDispatch();
  const { setLoader } = useLoader();
  const loginId = useFormValues(FORGOT_PASSWORD_FORM).fax_number;
  const validated = isValidLoginId(loginId as string | undefined);

  useEffect(() => {
    // Effects run after the first render, so that render still reads whatever the store held under
    // this form name; the empty fax_number is asked for only afterwards.
    dispatch(initializeForm(FORGOT_PASSWORD_FORM, { fax_number: '' }));
  }, [dispatch]);

  // Form values are not typed as text here, so anything that is not a string goes on as an empty
  // string.
  const submit = () =>
    void submitForgotPassword(typeof loginId === 'string' ? loginId : '', {
      translate,
      setLoader,
      // submitForgotPassword decides when this runs and which fax number goes along; the number is
      // its argument, not a second reading of the field.
      openChangePassword: (faxNumber) =>
        navigation.navigate(SCREEN_DETAIL.CHANGE_PASSWORD.NAME, {
          changePasswordType: 'forgotPassword',
          faxNumber,
        }),
    });

  return (
    <View style={styles.screen} testID="forgot-password-screen">
      <View style={styles.body}>
        <Text style={styles.instruction}>{translate('forgotPassInstruction')}</Text>
        <ConnectedFormField
          form={FORGOT_PASSWORD_FORM}
          name="fax_number"
          item={{ leftIcon: false, rgticon: false, returnKeyType: 'done', testID: 'input_fax_number' }}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !validated }}
        testID="btn_forgot_submit"
        disabled={!validated}
        onPress={submit}
        style={[styles.submit, !validated && styles.disabled]}
      >
        <Text style={styles.submitText}>{translate('submit').toUpperCase()}</Text>
      </Pressable>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, justifyContent: 'space-between' },
  body: { padding: scale(20) },
  instruction: { fontWeight: 'bold', fontSize: fontSizes.fontSize11, color: colors.black, marginBottom: verticalScale(12) },
  submit: { backgroundColor: colors.red, paddingVertical: verticalScale(16), alignItems: 'center' },
  disabled: { opacity: 0.5 },
  submitText: { color: colors.white, fontSize: fontSizes.fontSize11, fontWeight: '600' },
});
