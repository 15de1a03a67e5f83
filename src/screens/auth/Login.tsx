/*
 * Draws the sign-in screen in the mode that corporate.mode names: the password form, the corporate
 * sign-on form, or the sign-on web page. useLoginSession supplies the mode and the sign-in
 * actions, and useLoginValidation supplies the typed values and the check that both submit
 * handlers run before they act. The web page takes the place of the brand block and shows neither
 * form, while the forgotten-password link and the footer stay in every mode.
 */
import { useCallback, useState } from 'react';
import { Image, KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColorsExport as colors } from '@/components/look/colors';
import { AppImages } from '@/components/look/images';
import { fontSizes, scale, verticalScale } from '@/components/look/scaling';
import { BRAND_NAME, SCREEN_DETAIL } from '@/config/appConstants';
import { buildSettings } from '@/config/buildSettings';
import { isIOS } from '@/platform/detection';
import { screenReaderName } from '@/platform/screenReaderName';
import { LightStatusBar } from '@/platform/statusBar';
import type { SignInScreenProps } from '@/screens/paramLists';
import { translate } from '@/services/i18n';
import { event, eventDescription, logger, logLevel, screenName } from '@/services/logger';

import { LoginPasswordForm } from './LoginPasswordForm';
import { NoPasscodeDialog } from './NoPasscodeDialog';
import { LOGIN_FORM } from './signIn/storeBackedScreen';
import { SsoForm } from './sso/SsoForm';
import { SsoWebPage } from './sso/SsoWebPage';
import { useLoginSession } from './useLoginSession';
import { useLoginValidation } from './useLoginValidation';

type Props = SignInScreenProps<'Login'>;

/**
 * Compared on every call, so nothing is cached at load. The answer moves the tagline closer to the
 * logo and decides whether the password form offers a switch to the sign-on form.
 */
const isCorporateBuild = (): boolean => buildSettings.APP_NAME === BRAND_NAME.CORPORATE;

const Brand = () => (
  <View style={styles.brand}>
    <Image source={AppImages.BrandLogo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
    <Text style={[styles.tagline, isCorporateBuild() && styles.taglineCorporate]}>{translate('faxingSimplified')}</Text>
  </View>
);

export const Login = ({ navigation, route }: Props) => {
  // The initializer runs once per mount, so the footer keeps the year in which the screen was
  // opened, through every later render.
  const [year] = useState(() => new Date().getFullYear());
  // The mode and the passcode dialog's visibility both come from this hook; the screen only draws
  // them and passes its navigation and route in.
  const { corporate, signInWith, passcodeDialogVisible, rememberMe, changeRememberMe } = useLoginSession({ navigation, route });
  const { formValues, validated } = useLoginValidation();

  // The check runs at the moment of submitting, and a false result ends the submit before
  // signInWith is called. formValues has to stay among the dependencies: without it the callback
  // would go on sending the text typed at an earlier render. A field without a value is passed as
  // an empty string.
  const submit = useCallback(() => {
    if (!validated('password')) return;
    signInWith({ username: formValues.username ?? '', password: formValues.password ?? '' });
  }, [formValues, signInWith, validated]);

  // The check is told which form is in use, so here it is asked about the sign-on form and not the
  // password. The lookup is started without being waited for, and a changed corporate.mode is what
  // moves the screen on.
  const submitSso = () => {
    if (validated('sso')) void corporate.lookUp(formValues.email ?? '');
  };

  // The press is logged before the screen changes. changePasswordType carries the same value that
  // ForgotPassword later hands to the change-password screen.
  const openForgotPassword = () => {
    logger.log(event.FORGOT_PASSWORD, screenName.LOGIN, eventDescription.BUTTON_PRESS, logLevel.INFO);
    navigation.navigate(SCREEN_DETAIL.FORGOT_PASSWORD.NAME, { changePasswordType: 'forgotPassword' });
  };

  // Follows the rights text in the footer without a space between them, so any gap has to come
  // from the translation itself.
  const displayName = buildSettings.APP_DISPLAY_NAME;

  return (
    <View style={styles.screen} testID="login-screen">
      <LightStatusBar />
      <NoPasscodeDialog visible={passcodeDialogVisible} translate={translate} />
      <KeyboardAvoidingView style={styles.screen} behavior={isIOS() ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {corporate.mode === 'webview' ? <SsoWebPage {...corporate.webPage} /> : <Brand />}
          {corporate.mode === 'sso' ? (
            <SsoForm form={LOGIN_FORM} translate={translate} onSubmit={submitSso} onUseLoginId={corporate.showPasswordForm} />
          ) : null}
          {corporate.mode === 'password' ? (
            <LoginPasswordForm
              onSubmit={submit}
              onUseSso={isCorporateBuild() ? corporate.showSsoForm : undefined}
              rememberMe={rememberMe}
              onRememberMeChange={changeRememberMe}
            />
          ) : null}
          <Pressable
            accessibilityRole="link"
            accessibilityLabel="forgotPassword"
            {...screenReaderName.readBy('forgot-password-text')}
            testID="forgotPassword"
            onPress={openForgotPassword}
          >
            <Text nativeID="forgot-password-text" style={styles.link}>{`${translate('forgotpassword')}?`}</Text>
          </Pressable>
          <Text style={styles.footer}>
            {`© ${year} ${translate('bottomLineText')} ${translate('allRightsReserved')}${displayName}${translate('trademark')}`}
          </Text>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, paddingHorizontal: scale(24), paddingVertical: verticalScale(24), justifyContent: 'center' },
  brand: { alignItems: 'center', marginBottom: verticalScale(24) },
  logo: { width: scale(180), height: verticalScale(60) },
  tagline: { marginTop: verticalScale(8), color: colors.gray, fontSize: fontSizes.fontSize12 },
  taglineCorporate: { marginTop: verticalScale(2) },
  link: { marginTop: verticalScale(16), textAlign: 'center', color: colors.blue, fontSize: fontSizes.fontSize12 },
  footer: { marginTop: verticalScale(32), textAlign: 'center', color: colors.gray, fontSize: fontSizes.fontSize13 },
});
