import { SCREEN_DETAIL } from '@/config/appConstants';
import { ASYNC_STORAGE_KEY } from '@/config/globals';
import { showAlert } from '@/platform/alert';
import { LocalStorage } from '@/services/localStorage';
import { event, logger, logLevel } from '@/services/logger';

export type FirstLoginOptIn = 'biometrics' | 'notifications';

export interface FirstLoginResult {
  optIn: FirstLoginOptIn | undefined;
  biometricType: string | undefined;
}

// A stored value that cannot be read gives no value; one that is not JSON throws.
const readStored = async (key: string): Promise<unknown> => {
  const text = await LocalStorage.getItem(key);
  if (text === undefined) throw new Error(`${key} could not be read`);
  return text === null ? null : (JSON.parse(text) as unknown);
};

// The first signed-in start on this device offers biometric sign-in (when the sign-in recorded a
// sensor) or else notifications, and records at once that the offer was made.
export const checkFirstLogin = async (): Promise<FirstLoginResult> => {
  try {
    const previousLogin = await readStored(ASYNC_STORAGE_KEY.PREVIOUS_LOGIN);
    const stored = await readStored(ASYNC_STORAGE_KEY.BIOMETRICS_TYPE);
    const biometricType = typeof stored === 'string' && stored !== '' ? stored : undefined;
    if (previousLogin === true) return { optIn: undefined, biometricType };
    await LocalStorage.setItem(ASYNC_STORAGE_KEY.PREVIOUS_LOGIN, true);
    return { optIn: biometricType ? 'biometrics' : 'notifications', biometricType };
  } catch (error) {
    // Only the error's kind: a parse error's text would quote the stored value.
    const kind = error instanceof Error ? error.name : typeof error;
    void logger.crash(logLevel.ERROR, 'SideMenu._checkFirsTimeLogin', 'SideMenu', kind, event.SIDE_MENU);
    return { optIn: undefined, biometricType: undefined };
  }
};

// Days below which the sign-in's expiry count is announced; 0 or none means no warning.
const EXPIRY_WARNING_DAYS = 5;

export const passwordExpiryMessage = (days: unknown, translate: (key: string) => string): string | undefined => {
  if (typeof days !== 'number' || days === 0 || !(days < EXPIRY_WARNING_DAYS)) return undefined;
  return translate('passwordExpiry').replace('2', String(days));
};

export const showPasswordExpiryAlert = (
  days: unknown,
  translate: (key: string) => string,
  openChangePassword: (screen: string, params: { screen: string }) => void,
): void => {
  const message = passwordExpiryMessage(days, translate);
  if (!message) return;
  showAlert('', message, [
    { text: translate('cancel'), style: 'cancel' },
    {
      text: 'Reset',
      onPress: () =>
        openChangePassword(SCREEN_DETAIL.CHANGE_PASSWORD.NAME, { screen: SCREEN_DETAIL.CHANGE_PASSWORD.TITLE }),
    },
  ]);
};
