/*
 * Prepares the sign-in screen, opens it and stores its remember-me choice. createLoginScreen
 * clears the session's user state and creates the values object that later notifications write
 * into. openLoginScreen then awaits its storage reads one after another and hands the results to
 * the screen through the LoginOpening callbacks. Session fields are shared with the rest of the
 * app.
 */
import { ASYNC_STORAGE_KEY } from '@/config/globals';
import { KeyChainSettings } from '@/config/optionLists';
import { secureStore } from '@/platform/secureStore';
import { KeyPairCrypto } from '@/services/keyPairCrypto';
import { LocalStorage } from '@/services/localStorage';
import { event, eventDescription, logger, logLevel, screenName } from '@/services/logger';
import { NotifService } from '@/services/notifService';
import { noUserRecord, session } from '@/services/session';

import { initialSignInValues, type SignInValues } from './signIn/signInContext';

export interface CreatedLoginScreen {
  values: SignInValues;
  notifService: NotifService;
}

// Runs when the sign-in screen is built: a fresh start for the values of the next sign-in.
export const createLoginScreen = (): CreatedLoginScreen => {
  session.userInfo = noUserRecord();
  session.IsCameraScreenOpened = false;
  session.isPermissionPopUpOpen = false;
  const values = initialSignInValues();
  const notifService = new NotifService(
    (registration) => {
      session.deviceToken = registration.token;
    },
    () => {
      // Writes into the same object that is returned below, so a notification arriving later still
      // counts, provided the caller signs in with that object and not a copy.
      values.initialRoute = 'Inbox';
    },
  );
  return { values, notifService };
};

export interface LoginOpening {
  isSignupLogin: boolean;
  setLoader(on: boolean, text?: string): Promise<unknown>;
  setRememberMe(on: boolean): void;
  fillLoginId(loginId: string): void;
}

/**
 * A secure store that throws counts as one without credentials, so the screen still opens, with an
 * unfilled login id.
 */
const readStoredCredentials = async () => {
  try {
    return await secureStore.getEntry(KeyChainSettings.service);
  } catch {
    console.warn("Keychain couldn't be accessed!");
    return null;
  }
};

// Runs when the sign-in screen opens.
export const openLoginScreen = async (opening: LoginOpening): Promise<void> => {
  void KeyPairCrypto.init();
  await opening.setLoader(false);
  session.emailVerified = true;
  await LocalStorage.setItem(ASYNC_STORAGE_KEY.IS_EMAIL_VERIFIED, true);
  const storedRememberMe = await LocalStorage.getItem(ASYNC_STORAGE_KEY.REMEMBER_ME);
  const rememberMe = storedRememberMe === 'true';
  // With nothing stored the switch keeps the screen's own default, but rememberMe is false and no
  // login id is filled in.
  if (storedRememberMe !== null && storedRememberMe !== undefined) opening.setRememberMe(rememberMe);
  const credentials = await readStoredCredentials();
  // The first opening after a signup only sets the flag and leaves the field alone; later openings
  // may fill it.
  if (opening.isSignupLogin && !session.isOpened) {
    session.isOpened = true;
  } else if (rememberMe && credentials) {
    opening.fillLoginId(credentials.username);
  }
  await opening.setLoader(false);
};

// The choice for the next sign-in: no stored session is opened again on its say alone, and none is
// stored while this screen shows (the start and every logout forget it).
export const onRememberMeControlChange = async (on: boolean): Promise<void> => {
  try {
    await LocalStorage.setItem(ASYNC_STORAGE_KEY.REMEMBER_ME, on);
    logger.log(event.SET_REMEMBER_ME, String(on), eventDescription.BUTTON_PRESS, logLevel.INFO);
  } catch (error) {
    logger.crash(
      logLevel.ERROR,
      'Login.onRememberMeControlChange',
      screenName.LOGIN,
      `Problem in Remember me changes with error :${String(error)}`,
    );
  }
};
