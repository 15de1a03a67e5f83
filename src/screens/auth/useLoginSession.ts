import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { useLoader } from '@/components/feedback/loader';
import { ROUTE_NAME, SCREEN_DETAIL } from '@/config/appConstants';
import type { SignInScreenProps } from '@/screens/paramLists';
import { translate } from '@/services/i18n';
import type { AppDispatch, RootState } from '@/store';
import { changeField, initializeForm } from '@/store/form';

import { createLoginScreen, onRememberMeControlChange, openLoginScreen } from './loginLifecycle';
import { _signIn } from './signIn/passwordSignIn';
import { LOGIN_FORM, storeBackedSignInScreen } from './signIn/storeBackedScreen';
import { useCorporateSignOn } from './sso/useCorporateSignOn';
import { useSignInChecks } from './useSignInChecks';

type Props = SignInScreenProps<'Login'>;

// The sign-in screen's work with the backend and the device: opening, the checks, the sign-in
// itself (by password or through the corporate sign-on) and the remember-me switch.
export const useLoginSession = ({ navigation, route }: Props) => {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const { setLoader } = useLoader();
  const [rememberMe, setRememberMe] = useState(false);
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

  const changeRememberMe = (on: boolean) => {
    // eslint-disable-next-line react-hooks/immutability -- the sign-in steps read the switch from this record when they run
    values.rememberMe = on;
    setRememberMe(on);
    void onRememberMeControlChange(on);
  };

  return { corporate, signInWith, passcodeDialogVisible: checks.passcodeDialogVisible, rememberMe, changeRememberMe };
};
