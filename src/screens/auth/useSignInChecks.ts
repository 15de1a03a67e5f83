import { useEffect, useRef, useState } from 'react';

import { useLatest } from '@/components/lifecycle/useLatest';
import { buildSettings } from '@/config/buildSettings';
import { appState, type AppStateStatus } from '@/platform/appState';
import { deviceInfo } from '@/platform/deviceInfo';
import type { Translate } from '@/services/i18n';

import {
  _biometricsCheck,
  type BiometricScreen,
  DROPPED_LOGOUT,
  initialBiometricValues,
} from './biometricSignIn';
import { isAppEnabledForSecureBrandVariationsShowAlert } from './secureBrandCheck';

interface SignInChecksOptions {
  translate: Translate;
  loginType: string | undefined;
  isFocused(): boolean;
  rememberMe(): boolean;
  fillLoginId(loginId: string): void;
  signIn(credentials: { username: string; password: string }): unknown;
}

// The checks the sign-in screen runs when it opens and when the app comes back from the
// background to it: the secure-brand dialog and the biometric prompt.
export const useSignInChecks = (options: SignInChecksOptions) => {
  const latest = useLatest(options);
  const [passcodeDialogVisible, setPasscodeDialogVisible] = useState(false);
  const cancelSecureBrand = useRef<() => void>(undefined);

  const [biometricScreen] = useState<BiometricScreen>(() => ({
    translate: (key, textOptions) => latest.current.translate(key, textOptions),
    values: initialBiometricValues(),
    applicationName: () => deviceInfo.applicationName() ?? buildSettings.APP_DISPLAY_NAME,
    rememberMe: () => latest.current.rememberMe(),
    fillLoginId: (loginId) => latest.current.fillLoginId(loginId),
    signIn: (credentials) => latest.current.signIn(credentials),
  }));

  const checkSecureBrand = () => {
    cancelSecureBrand.current?.();
    cancelSecureBrand.current = isAppEnabledForSecureBrandVariationsShowAlert(setPasscodeDialogVisible);
  };

  // After the idle guard logged out because the app went to the background, the prompt waits
  // for the next return to the foreground.
  const runOpeningChecks = async (): Promise<void> => {
    checkSecureBrand();
    if (latest.current.loginType !== DROPPED_LOGOUT && latest.current.isFocused()) {
      await _biometricsCheck(biometricScreen);
    }
  };

  useEffect(() => {
    let previous: AppStateStatus = appState.current();
    const subscription = appState.addChangeListener((next) => {
      // A return from "inactive" (a system sheet over the app) is no return from the background.
      if (previous === 'background' && next === 'active' && latest.current.isFocused()) {
        void _biometricsCheck(biometricScreen);
        checkSecureBrand();
      }
      previous = next;
    });
    return () => {
      subscription.remove();
      cancelSecureBrand.current?.();
    };
    // The listener lives as long as the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { passcodeDialogVisible, runOpeningChecks, biometricValues: biometricScreen.values };
};
