/*
 * Carries a password sign-in from the form to the app, or to an alert that says why it stopped.
 * `_signIn` clears the earlier session, sends the request and sorts the answer: a refusal goes to
 * `showRefusal`, a suspended account to `turnAwaySuspended`, and an accepted one to
 * `setUpPasswordSession`. Two refusals offer a way on, a password change or the other brand's
 * store page. The steps share the module-level `session`, local storage and the secure store
 * entry, so their order matters.
 */
import { Linking } from 'react-native';

import { ToastMessage } from '@/components/feedback/ToastMessage';
import { BRAND_NAME } from '@/config/appConstants';
import { APP_DISPLAY_NAME } from '@/config/brands';
import { buildSettings } from '@/config/buildSettings';
import { ASYNC_STORAGE_KEY } from '@/config/globals';
import { KeyChainSettings } from '@/config/optionLists';
import { getSupportEmail } from '@/config/supportEmail';
import { isIOS } from '@/platform/detection';
import { deviceInfo } from '@/platform/deviceInfo';
import { secureStore } from '@/platform/secureStore';
import { GraphAPI } from '@/services/api';
import { ApiErrorMessage, isAccountSuspended, isPasswordExpired } from '@/services/api/apiErrorHelpers';
import type { ApiError } from '@/services/api/types/common';
import type { Authenticate } from '@/services/api/types/session';
import { isRecord } from '@/services/guards';
import { LocalStorage } from '@/services/localStorage';
import { event, logger, logLevel, screenName } from '@/services/logger';
import { forgetSession, session } from '@/services/session';

import { _loginType } from '../loginValidation';
import { CHANGE_PASSWORD_DELAY_MS } from '../passwordReset';
import { showSafeAlert } from '../showSafeAlert';
import { buildRegisterDeviceParams } from './deviceRecord';
import { setUpPasswordSession } from './sessionSetup';
import type { SignInScreen } from './signInContext';

/**
 * `username` is used as typed: it is the login id for the request, the password reset,
 * `session.userId` and the stored credentials.
 */
export interface LoginFormCredentials {
  username: string;
  password: string;
}

// A half-finished sign-in must never leave one user's token beside another user's records.
export const clearEarlierSession = (): Promise<void> => forgetSession();

// The `login` member of a sign-in result, when the request got that far.
const loginMember = (result: unknown): ApiError | Authenticate | undefined => {
  // Undefined covers every answer without a `login` record, and `_signIn` reports that as no data
  // received.
  if (!isRecord(result) || !isRecord(result.data) || !isRecord(result.data.login)) return undefined;
  return result.data.login as unknown as ApiError | Authenticate;
};

export const _isWrongBrand = (result: unknown): boolean => {
  const member = loginMember(result);
  return member?.__typename === 'ApiError' && member.message === 'LOGIN_ERR_WRONG_BRAND';
};

/**
 * The function argument keeps a `$&` or `$1` inside `value` literal, where a plain string would be
 * expanded as a pattern. Only the first "1$" is filled: "1$ or 1$" with "a" gives "a or 1$".
 */
const replaceFirstToken = (text: string, value: string): string => text.replace('1$', () => value);

const isCorporateBuild = (): boolean => buildSettings.APP_NAME === BRAND_NAME.CORPORATE;

const otherAppStorePage = (): string => {
  if (isCorporateBuild()) {
    return isIOS() ? buildSettings.MAIN_APP_STORE_PAGE_IOS : buildSettings.MAIN_APP_STORE_PAGE_ANDROID;
  }
  return isIOS() ? buildSettings.CORPORATE_APP_STORE_PAGE_IOS : buildSettings.CORPORATE_APP_STORE_PAGE_ANDROID;
};

// The account belongs to the other of the two main brands: offer that app's store page.
export const _rediRectToAppstore = (screen: SignInScreen): void => {
  const { translate } = screen;
  // Uses the same build test as `otherAppStorePage`; the two must agree, or the alert would name
  // one app and open the other's page.
  const otherApp = isCorporateBuild() ? APP_DISPLAY_NAME.BRELVO : APP_DISPLAY_NAME.BRELVO_CORP;
  showSafeAlert(
    deviceInfo.applicationName() ?? buildSettings.APP_DISPLAY_NAME,
    `${translate('appNotAvailable')} ${otherApp} ${translate('appNotAvailable1')}`,
    [
      { text: translate('cancel'), style: 'cancel' },
      {
        text: translate('download'),
        onPress: () => {
          Linking.openURL(otherAppStorePage()).catch(() => ToastMessage.showMessage(translate('somethingWentWrong')));
        },
      },
    ],
  );
};

// An expired password: the backend mails a reset token and the change screen takes it.
export const _handlePasswordExpired = async (screen: SignInScreen, loginId: string): Promise<void> => {
  const { translate } = screen;
  await screen.setLoader(true);
  const answer = await GraphAPI.forgotPassword(loginId);
  await screen.setLoader(false);
  if (!answer) return;
  if (answer.__typename === 'ApiError') {
    showSafeAlert(translate('error'), ApiErrorMessage({ passwordForgot: answer }, translate));
    return;
  }
  if (answer.emailSent === true) {
    // The timer is not awaited, so this method resolves before the change screen opens. The typed
    // password is emptied first.
    setTimeout(() => {
      screen.emptyPasswordField();
      screen.openChangePassword(loginId);
    }, CHANGE_PASSWORD_DELAY_MS);
    return;
  }
  ToastMessage.showMessage(translate('somethingWentWrong'));
};

const showRefusal = (screen: SignInScreen, result: unknown, member: ApiError, loginId: string, supportEmail: string) => {
  const { translate } = screen;
  const title = translate('login');
  const message = member.message ?? '';
  // The first match wins, so an expired password is offered a change before the brand or
  // suspension is looked at. A message that matches nothing ends in the unknown-error text.
  if (isPasswordExpired(message)) {
    showSafeAlert(title, ApiErrorMessage(isRecord(result) ? result.data : undefined, translate), [
      { text: translate('cancel'), style: 'cancel' },
      { text: translate('change'), onPress: () => void _handlePasswordExpired(screen, loginId) },
    ]);
  } else if (_isWrongBrand(result)) {
    _rediRectToAppstore(screen);
  } else if (isAccountSuspended(message)) {
    showSafeAlert(title, replaceFirstToken(translate('suspendedErrorMessage'), supportEmail));
  } else if (message === 'ACCOUNT_LOCK_OUT_WARNING') {
    showSafeAlert(title, translate('account_lock_out_warning'));
  } else if (message === 'ACCOUNT_LOCKED_OUT') {
    showSafeAlert(title, translate('account_locked_out'));
  } else if (message === 'ACCOUNT_NOT_FOUND') {
    showSafeAlert(title, translate('account_not_found'));
  } else {
    showSafeAlert(title, translate('unknownError'));
  }
};

/**
 * Null, undefined and 0 mean not suspended; any other number counts. The type guard lets `_signIn`
 * pass the flag on as a plain number.
 */
const isSuspended = (flag: number | null | undefined): flag is number => typeof flag === 'number' && flag !== 0;

// A suspended account is told why and keeps no token.
const turnAwaySuspended = async (screen: SignInScreen, flag: number, supportEmail: string): Promise<void> => {
  const { translate } = screen;
  session.token = undefined;
  await LocalStorage.removeItem(ASYNC_STORAGE_KEY.TOKEN);
  // Flags 1 and 2 give the non-payment text filled with the app domain; another flag, such as 3,
  // gives the general text with the support address.
  const text =
    flag === 1 || flag === 2
      ? replaceFirstToken(translate('suspendedErrorMgsForNonPayment'), buildSettings.APP_DOMAIN)
      : replaceFirstToken(translate('suspendedErrorMessage'), supportEmail);
  showSafeAlert(translate('login'), text);
};

const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

// Another login signed in on this device: the credentials of the one before go, so that no prompt
// can sign in as that login, whatever the rest of this sign-in does.
const forgetOtherLoginsCredentials = async (username: string): Promise<void> => {
  // A failed read gives undefined, which is kept apart from null. Null means there is no entry to
  // delete, while undefined falls through to the delete because the owner is unknown. With 'A'
  // stored, a sign-in as 'B' deletes the entry and one as 'A' keeps it.
  const stored = await secureStore.getEntry(KeyChainSettings.service).catch(() => undefined);
  if (stored === null || stored?.username === username) return;
  // The set-up writes this sign-in's own entry over it anyway.
  await secureStore.deleteEntry(KeyChainSettings.service).catch((error: unknown) =>
    console.warn('Stored credentials were not deleted:', error instanceof Error ? error.name : typeof error),
  );
};

/**
 * Returns no outcome to the caller; success and failure both show only through `screen`, `session`
 * and storage.
 */
export const _signIn = async (screen: SignInScreen, credentials: LoginFormCredentials): Promise<void> => {
  const { translate, values } = screen;
  const { username, password } = credentials;
  try {
    screen.dismissKeyboard();
    await LocalStorage.removeItem(ASYNC_STORAGE_KEY.FAX_ROTATION_STATE);
    // Must come before the request: run later, it could wipe what the new sign-in has set up. A
    // refused login therefore also finds the earlier session gone.
    await clearEarlierSession();
    await screen.setLoader(true, translate('loggingIn'));
    const result = await screen.doLogin({ username, password }, buildRegisterDeviceParams());
    // `setSelectedInboundService` later picks the receiving number by this value, so it has to be
    // set before the set-up runs.
    values.userName = username;
    const supportEmail = getSupportEmail(deviceInfo.applicationName() ?? undefined);
    const member = loginMember(result);

    if (member?.__typename === 'ApiError') {
      logger.crash(
        logLevel.ERROR,
        'Login._signin',
        screenName.LOGIN,
        `Error received from login response : ${member.code} | ${member.message}`,
      );
      showRefusal(screen, result, member, username, supportEmail);
      // A refusal drops the stored credentials whichever login they belong to, unlike
      // `forgetOtherLoginsCredentials`, which spares the same login.
      await secureStore.deleteEntry(KeyChainSettings.service);
      await screen.setLoader(false);
      return;
    }
    // Past this check `member` can only be an `Authenticate`, which the suspension test and the
    // set-up rely on.
    if (!member) {
      logger.crash(logLevel.ERROR, 'Login._signIn', screenName.LOGIN, 'No data received from login response.');
      showSafeAlert(translate('login'), translate('unknownError'));
      await screen.setLoader(false);
      return;
    }

    logger.log(event.LOGIN, _loginType(username), `rememberme=${values.rememberMe}`, logLevel.INFO);
    // Placed before the suspension check, so a suspended login also displaces another login's
    // credentials.
    await forgetOtherLoginsCredentials(username);
    // Checked before the set-up, so a suspended account loads no user details or folders and
    // stores no password.
    if (isSuspended(member.suspendedFlag)) {
      await turnAwaySuspended(screen, member.suspendedFlag, supportEmail);
      await screen.setLoader(false);
      return;
    }
    // A normal return does not prove that the app was entered. Missing user details throw and land
    // in the catch below, but a failed folder step has already forgotten the session and simply
    // returns.
    await setUpPasswordSession(screen, member, credentials);
    await screen.setLoader(false);
  } catch (error) {
    logger.crash(logLevel.ERROR, 'Login._signin', screenName.LOGIN, `Error in login method: ${errorText(error)}`);
    // The screen says the sign-in failed: no token of it may stay live or stored.
    await forgetSession().catch(() => undefined);
    showSafeAlert(errorText(error));
    await screen.setLoader(false);
  }
};
