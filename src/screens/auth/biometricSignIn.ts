import { ASYNC_STORAGE_KEY } from '@/config/globals';
import { KeyChainSettings } from '@/config/optionLists';
import { biometrics } from '@/platform/biometrics';
import { isIOS } from '@/platform/detection';
import { type SecureEntry, secureStore } from '@/platform/secureStore';
import { loadBiometricOptIn, offersBiometricSignIn } from '@/services/biometricOptIn';
import type { Translate } from '@/services/i18n';
import { LocalStorage } from '@/services/localStorage';

// The sign-in follows a successful prompt after this delay, not at once.
export const BIOMETRIC_SIGN_IN_DELAY_MS = 500;
export const ANDROID_SENSOR_TYPE = 'Fingerprint';

// The logout reason after which the opening of the sign-in screen offers no prompt.
export const DROPPED_LOGOUT = 'autologout_dropped';

// What the sign-in screen keeps for biometric sign-in.
export interface BiometricValues {
  biometricsOn: boolean;
  sensorType: string | undefined;
  storedCredentials: SecureEntry | null;
}

export const initialBiometricValues = (): BiometricValues => ({
  biometricsOn: false,
  sensorType: undefined,
  storedCredentials: null,
});

export interface BiometricScreen {
  translate: Translate;
  values: BiometricValues;
  applicationName(): string;
  rememberMe(): boolean;
  fillLoginId(loginId: string): void;
  // The password sign-in, with its overlay, refusal alerts and session set-up.
  signIn(credentials: { username: string; password: string }): unknown;
}

export const isBiometricsLogin = (values: BiometricValues): boolean =>
  values.biometricsOn && values.sensorType !== undefined;

export const readStoredCredentials = async (): Promise<SecureEntry | null> => {
  try {
    return await secureStore.getEntry(KeyChainSettings.service);
  } catch {
    console.warn("Keychain couldn't be accessed!");
    return null;
  }
};

// One prompt at a time for the whole app: an opening and a return from the background can both
// ask, and a second prompt over the first would sign in twice.
let promptInProgress = false;

export const resetBiometricPrompt = (): void => {
  promptInProgress = false;
};

export const _touchIdSignIn = async (screen: BiometricScreen, loginId: string, password: string): Promise<void> => {
  if (promptInProgress) return;
  promptInProgress = true;
  let succeeded = false;
  try {
    // Only some languages end the text with a blank.
    const reason = `${screen.translate('touchIdAuth')}${screen.applicationName()}`;
    const result = await biometrics.authenticate(reason);
    if (!result.success) {
      console.warn('Biometric sign-in did not complete:', result.error);
      return;
    }
    succeeded = true;
    setTimeout(() => {
      promptInProgress = false;
      void screen.signIn({ username: loginId, password });
    }, BIOMETRIC_SIGN_IN_DELAY_MS);
  } catch (error) {
    console.warn('Biometric sign-in did not complete:', error instanceof Error ? error.name : typeof error);
  } finally {
    if (!succeeded) promptInProgress = false;
  }
};

// Reads the opt-in and the stored credentials, fills in the login id, and offers the prompt once
// the sensor query answers; the check itself does not wait for that answer. Biometrics counts as
// on only for the stored login whose owner turned it on.
export const _biometricsCheck = async (screen: BiometricScreen): Promise<void> => {
  const { values } = screen;
  const optIn = await loadBiometricOptIn();
  const credentials = await readStoredCredentials();
  values.biometricsOn = offersBiometricSignIn(optIn, credentials?.username, true);
  values.storedCredentials = credentials;
  if (screen.rememberMe() && credentials) screen.fillLoginId(credentials.username);
  biometrics
    .supportedSensor()
    .then((sensor) => {
      if (!sensor) return;
      const sensorType = isIOS() ? sensor : ANDROID_SENSOR_TYPE;
      if (values.biometricsOn) {
        values.sensorType = sensorType;
        if (credentials) void _touchIdSignIn(screen, credentials.username, credentials.password);
      }
      void LocalStorage.setItem(ASYNC_STORAGE_KEY.BIOMETRICS_TYPE, sensorType);
    })
    .catch(() => undefined);
};
