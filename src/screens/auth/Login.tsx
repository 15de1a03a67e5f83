import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  type TextInput,
  View,
} from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useLoader } from '@/components/feedback/loader';
import { FormFields } from '@/components/forms/FormFields';
import { FormScope } from '@/components/forms/FormScope';
import { AppColorsExport as colors } from '@/components/look/colors';
import { AppImages } from '@/components/look/images';
import { fontSizes, scale, verticalScale } from '@/components/look/scaling';
import { BRAND_NAME, ROUTE_NAME, SCREEN_DETAIL } from '@/config/appConstants';
import { buildSettings } from '@/config/buildSettings';
import { isIOS } from '@/platform/detection';
import { screenReaderName } from '@/platform/screenReaderName';
import { LightStatusBar } from '@/platform/statusBar';
import type { SignInScreenProps } from '@/screens/paramLists';
import { translate } from '@/services/i18n';
import { event, eventDescription, logger, logLevel, screenName } from '@/services/logger';
import type { AppDispatch, RootState } from '@/store';
import { changeField, initializeForm, setFieldError, setFormErrors, touchFields, useFormValues } from '@/store/form';

import { createLoginScreen, onRememberMeControlChange, openLoginScreen } from './loginLifecycle';
import { followedErrors, type LoginFormMode, type LoginFormValues, validateLoginForm } from './loginValidation';
import { NoPasscodeDialog } from './NoPasscodeDialog';
import { _signIn } from './signIn/passwordSignIn';
import { LOGIN_FORM, storeBackedSignInScreen } from './signIn/storeBackedScreen';
import { SsoForm } from './sso/SsoForm';
import { SsoWebPage } from './sso/SsoWebPage';
import { useCorporateSignOn } from './sso/useCorporateSignOn';
import { useSignInChecks } from './useSignInChecks';

type Props = SignInScreenProps<'Login'>;

const FIELDS: Readonly<Record<LoginFormMode, readonly (keyof LoginFormValues)[]>> = {
  password: ['username', 'password'],
  sso: ['email'],
};

const isCorporateBuild = (): boolean => buildSettings.APP_NAME === BRAND_NAME.CORPORATE;

export const Login = ({ navigation, route }: Props) => {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const { setLoader } = useLoader();
  const formValues = useFormValues(LOGIN_FORM) as LoginFormValues;
  const [rememberMe, setRememberMe] = useState(false);
  const [year] = useState(() => new Date().getFullYear());
  const passwordInput = useRef<TextInput | null>(null);
  const signingIn = useRef(false);
  const [{ values }] = useState(createLoginScreen);

  const screen = useMemo(
    () =>
      storeBackedSignInScreen(store, translate, values, {
        enterAppRoutes: (params) => navigation.getParent()?.dispatch(StackActions.replace(ROUTE_NAME.APP, params)),
        openChangePassword: (loginId) =>
          navigation.navigate(SCREEN_DETAIL.CHANGE_PASSWORD.NAME, {
            changePasswordType: 'forgotPassword',
            faxNumber: loginId,
          }),
      }),
    [store, values, navigation],
  );

  const corporate = useCorporateSignOn({
    translate,
    signInScreen: screen,
    enterAppRoutes: () => navigation.getParent()?.dispatch(StackActions.replace(ROUTE_NAME.APP)),
  });

  // One sign-in at a time, whether a tap or a biometric prompt started it: a second tap before
  // the overlay is up must not start a second sign-in.
  const signInWith = useCallback(
    (credentials: { username: string; password: string }) => {
      if (signingIn.current) return;
      signingIn.current = true;
      void _signIn(screen, credentials).finally(() => {
        signingIn.current = false;
      });
    },
    [screen],
  );

  const checks = useSignInChecks({
    translate,
    loginType: route.params.loginType,
    isFocused: () => navigation.isFocused(),
    rememberMe: () => values.rememberMe,
    fillLoginId: (loginId) => dispatch(changeField(LOGIN_FORM, 'username', loginId)),
    signIn: signInWith,
  });

  useEffect(() => {
    dispatch(initializeForm(LOGIN_FORM, { username: '', password: '', email: '' }));
    void openLoginScreen({
      isSignupLogin: route.params.isSignupLogin === true,
      setLoader,
      setRememberMe: (on) => {
        values.rememberMe = on;
        setRememberMe(on);
      },
      fillLoginId: (loginId) => dispatch(changeField(LOGIN_FORM, 'username', loginId)),
    })
      .then(checks.runOpeningChecks)
      .finally(() => setLoader(false));
    // Opening runs once per screen; later parameter changes do not reopen it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A shown error goes as soon as the user has typed what mends it.
  const shownErrors = useSelector((state: RootState) => state.form[LOGIN_FORM]?.errors);
  useEffect(() => {
    if (!shownErrors) return;
    for (const [field, key] of Object.entries(followedErrors(shownErrors, formValues))) {
      const text = key === undefined ? undefined : translate(key);
      if (text !== shownErrors[field]) dispatch(setFieldError(LOGIN_FORM, field, text));
    }
  }, [dispatch, formValues, shownErrors]);

  // Only the fields of the form on the screen count.
  const validated = useCallback(
    (mode: LoginFormMode): boolean => {
      const errors = validateLoginForm(formValues, mode);
      const texts = Object.fromEntries(Object.entries(errors).map(([field, key]) => [field, translate(key)]));
      dispatch(setFormErrors(LOGIN_FORM, texts));
      dispatch(touchFields(LOGIN_FORM, ...FIELDS[mode]));
      return Object.keys(errors).length === 0;
    },
    [dispatch, formValues],
  );

  const submit = useCallback(() => {
    if (!validated('password')) return;
    signInWith({ username: formValues.username ?? '', password: formValues.password ?? '' });
  }, [formValues, signInWith, validated]);

  const submitSso = () => {
    if (validated('sso')) void corporate.lookUp(formValues.email ?? '');
  };

  const changeRememberMe = (on: boolean) => {
    // eslint-disable-next-line react-hooks/immutability -- the sign-in steps read the switch from this record when they run
    values.rememberMe = on;
    setRememberMe(on);
    void onRememberMeControlChange(on);
  };

  const openForgotPassword = () => {
    logger.log(event.FORGOT_PASSWORD, screenName.LOGIN, eventDescription.BUTTON_PRESS, logLevel.INFO);
    navigation.navigate(SCREEN_DETAIL.FORGOT_PASSWORD.NAME, { changePasswordType: 'forgotPassword' });
  };

  const displayName = buildSettings.APP_DISPLAY_NAME;

  const brand = (
    <View style={styles.brand}>
      <Image source={AppImages.BrandLogo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
      <Text style={[styles.tagline, isCorporateBuild() && styles.taglineCorporate]}>{translate('faxingSimplified')}</Text>
    </View>
  );

  const passwordForm = (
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
          style={styles.input}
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
            passwordInput.current = input;
          }}
          onSubmitEditing={submit}
          style={styles.input}
        />
      </FormScope>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="btn_login1"
        // A screen reader reads the button's own words; the label above stays for automation.
        {...screenReaderName.readBy('login-button-text')}
        testID="btn_login1"
        style={styles.loginButton}
        onPress={submit}
      >
        <Text nativeID="login-button-text" style={styles.loginText}>{translate('login').toUpperCase()}</Text>
      </Pressable>
      {isCorporateBuild() ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="btn_loginsso1"
          testID="btn_loginsso1"
          style={styles.switchButton}
          onPress={corporate.showSsoForm}
        >
          <Text style={styles.link}>{translate('useSSO')}</Text>
        </Pressable>
      ) : null}
      <View style={styles.rememberRow}>
        <Text style={styles.rememberText}>{`${translate('rememberMe')} `}</Text>
        <Switch accessibilityLabel="togg_remember" testID="togg_remember" value={rememberMe} onValueChange={changeRememberMe} />
      </View>
    </>
  );

  return (
    <View style={styles.screen} testID="login-screen">
      <LightStatusBar />
      <NoPasscodeDialog visible={checks.passcodeDialogVisible} translate={translate} />
      <KeyboardAvoidingView style={styles.screen} behavior={isIOS() ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {corporate.mode === 'webview' ? <SsoWebPage {...corporate.webPage} /> : brand}
          {corporate.mode === 'sso' ? (
            <SsoForm form={LOGIN_FORM} translate={translate} onSubmit={submitSso} onUseLoginId={corporate.showPasswordForm} />
          ) : null}
          {corporate.mode === 'password' ? passwordForm : null}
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
  switchButton: { marginTop: verticalScale(8), alignItems: 'center' },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGray,
    paddingVertical: verticalScale(8),
    fontSize: fontSizes.fontSize11,
    color: colors.black,
  },
  loginButton: {
    marginTop: verticalScale(20),
    backgroundColor: colors.red,
    borderRadius: scale(4),
    paddingVertical: verticalScale(12),
    alignItems: 'center',
  },
  loginText: { color: colors.white, fontSize: fontSizes.fontSize11, fontWeight: '600' },
  rememberRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: verticalScale(16) },
  rememberText: { color: colors.black, fontSize: fontSizes.fontSize12 },
  link: { marginTop: verticalScale(16), textAlign: 'center', color: colors.blue, fontSize: fontSizes.fontSize12 },
  footer: { marginTop: verticalScale(32), textAlign: 'center', color: colors.gray, fontSize: fontSizes.fontSize13 },
});
