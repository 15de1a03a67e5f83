import { buildSettings } from '@/config/buildSettings';
import { ASYNC_STORAGE_KEY } from '@/config/globals';
import { isAccountSuspended } from '@/services/api/apiErrorHelpers';
import { isRecord } from '@/services/guards';
import type { Translate } from '@/services/i18n';
import { LocalStorage } from '@/services/localStorage';
import { session } from '@/services/session';

import { isSsoCallbackAddress, readSsoRedirect, ssoCallbackOf, ssoErrorAlert } from './ssoAddress';
import { lookUpSsoPage, type SsoLookupOutcome } from './ssoLookup';

export const LOGIN_PAGE_OVERLAY_MS = 1000;
export const OTHER_PAGE_OVERLAY_MS = 2000;
export const BLANK_PAGE = 'about:blank';

const WRONG_BRAND = 'LOGIN_ERR_WRONG_BRAND';

type AlertButton = { text: string; style?: 'default' | 'cancel' | 'destructive'; onPress?: () => void };

// What a corporate sign-on needs from the sign-in screen that runs it.
export interface SsoScreen {
  translate: Translate;
  setLoader(on: boolean, text?: string): unknown;
  // The single-sign-on form, or the web page in its place.
  showSsoForm(): void;
  showWebPage(): void;
  // The web view loads this address.
  loadPage(address: string): void;
  // The page already shown goes to this address (a line of script in the page).
  sendPageTo(address: string): void;
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
  lookUp?(email: string): Promise<SsoLookupOutcome>;
  signInSSO(code: string, correlationId: string): Promise<unknown>;
  // The user and folder steps of a password sign-in; null when the step failed (it has shown
  // its own alert where it has one).
  runUserStep(): Promise<unknown>;
  runFolderStep(): Promise<unknown>;
  // Forgets the session globals and what a sign-in stored: token, user record, services, folders.
  forgetSession(): Promise<void>;
  turnAwayWrongBrand(): void;
  supportEmail(): string;
  enterAppRoutes(): void;
}

// Kept for the life of the process: the last answered lookup and the last exchange started.
interface KeptSsoValues {
  email: string | undefined;
  pageAddress: string | undefined;
  lastCorrelationId: string | undefined;
}

export const keptSso: KeptSsoValues = { email: undefined, pageAddress: undefined, lastCorrelationId: undefined };

export const resetKeptSso = (): void => {
  keptSso.email = undefined;
  keptSso.pageAddress = undefined;
  keptSso.lastCorrelationId = undefined;
};

interface LoginMember {
  refused: boolean;
  message: unknown;
  token: string | undefined;
  suspendedFlag: unknown;
}

const loginMemberOf = (result: unknown): LoginMember | undefined => {
  const member = isRecord(result) && isRecord(result.data) ? result.data.login : undefined;
  if (!isRecord(member)) return undefined;
  return {
    refused: member.__typename === 'ApiError' || member.object_type === 'API_ERROR',
    message: member.message,
    token: typeof member.token === 'string' && member.token !== '' ? member.token : undefined,
    suspendedFlag: member.suspendedFlag,
  };
};

const isSuspendedFlag = (flag: unknown): flag is number => typeof flag === 'number' && flag !== 0;

const fillFirst = (text: string, value: string): string => text.replace('1$', () => value);

export interface SsoSignIn {
  _ssoLookUp(values: { email: string }): Promise<void>;
  handleWebViewNavigationStateChange(navigation: { url: string }): void;
  // False for the callback address: the web view stops it before the page loads.
  handleShouldStartLoad(url: string): boolean;
  _getToken(code: string, correlationId: string): Promise<void>;
  handleSSOCheckUpErrors(code: string | undefined): void;
  // Stops the overlay timers of a screen that goes away.
  dispose(): void;
}

export const createSsoSignIn = (screen: SsoScreen): SsoSignIn => {
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const loggingIn = () => screen.translate('loggingIn');

  const hideOverlayLater = (delay: number) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      void screen.setLoader(false);
    }, delay);
    timers.add(timer);
  };

  const handleSSOCheckUpErrors = (code: string | undefined) => {
    void screen.setLoader(false);
    const { title, message } = ssoErrorAlert(code);
    screen.alert(screen.translate(title), message ? screen.translate(message) : undefined);
    screen.showSsoForm();
  };

  const backToForm = async (forget: boolean) => {
    if (forget) await screen.forgetSession();
    screen.showSsoForm();
    await screen.setLoader(false);
  };

  const showSuspended = (flag: unknown) => {
    const { translate } = screen;
    const text =
      flag === 1 || flag === 2
        ? fillFirst(translate('suspendedErrorMgsForNonPayment'), buildSettings.APP_DOMAIN)
        : fillFirst(translate('suspendedErrorMessage'), screen.supportEmail());
    screen.alert(translate('login'), text);
  };

  const exchange = async (code: string, correlationId: string) => {
    // As before a password sign-in: nothing of an earlier session stays beside the new one.
    await screen.forgetSession();
    const member = loginMemberOf(await screen.signInSSO(code, correlationId));
    if (!member || member.refused || !member.token) {
      if (member?.refused && member.message === WRONG_BRAND) screen.turnAwayWrongBrand();
      else if (member?.refused && isAccountSuspended(member.message)) showSuspended(undefined);
      await backToForm(false);
      return;
    }
    // A suspended account is told why and keeps no token, as with a password.
    if (isSuspendedFlag(member.suspendedFlag)) {
      showSuspended(member.suspendedFlag);
      await backToForm(true);
      return;
    }
    session.emailSSOLogin = keptSso.email;
    session.token = member.token;
    await LocalStorage.setItem(ASYNC_STORAGE_KEY.TOKEN, member.token);
    const user = await screen.runUserStep();
    if (!user) {
      screen.alert(screen.translate('login'), screen.translate('loginError'));
      await backToForm(true);
      return;
    }
    const folders = await screen.runFolderStep();
    // The folder step has shown its alert; the form comes back rather than a blank page.
    if (!folders) {
      await backToForm(true);
      return;
    }
    screen.enterAppRoutes();
    await screen.setLoader(false);
  };

  const _getToken = async (code: string, correlationId: string) => {
    keptSso.lastCorrelationId = correlationId;
    await screen.setLoader(true, loggingIn());
    try {
      await exchange(code, correlationId);
    } catch {
      // Whatever went wrong, the user is told and gets the form back, not a page under an overlay.
      screen.alert(screen.translate('login'), screen.translate('loginError'));
      await backToForm(true);
    }
  };

  const _ssoLookUp = async ({ email }: { email: string }) => {
    await screen.setLoader(true, loggingIn());
    screen.showWebPage();
    const outcome = await (screen.lookUp ?? lookUpSsoPage)(email);
    if (outcome.kind === 'page') {
      keptSso.email = email;
      keptSso.pageAddress = outcome.address;
      // The overlay stays up until the page reports its first address.
      screen.loadPage(outcome.address);
      return;
    }
    if (outcome.kind === 'refused') {
      handleSSOCheckUpErrors(outcome.code);
      return;
    }
    await screen.setLoader(false);
    screen.showSsoForm();
  };

  const handleWebViewNavigationStateChange = ({ url }: { url: string }) => {
    void screen.setLoader(true, loggingIn());
    if (url.includes('/login')) hideOverlayLater(LOGIN_PAGE_OVERLAY_MS);
    const redirect = readSsoRedirect(url);
    // A second report of the address whose exchange already started.
    if (redirect.correlation_id !== undefined && redirect.correlation_id === keptSso.lastCorrelationId) return;
    const callback = ssoCallbackOf(url);
    if (callback) {
      void screen.setLoader(true, loggingIn());
      screen.sendPageTo(BLANK_PAGE);
      void _getToken(callback.code, callback.correlationId);
      return;
    }
    if (redirect.error_code !== undefined) handleSSOCheckUpErrors(redirect.error_code);
    hideOverlayLater(OTHER_PAGE_OVERLAY_MS);
  };

  // The callback address, with a code or an error code, is the app's to read, not a page to load.
  const handleShouldStartLoad = (url: string): boolean => {
    if (!isSsoCallbackAddress(url)) return true;
    handleWebViewNavigationStateChange({ url });
    return false;
  };

  const dispose = () => {
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
  };

  return {
    _ssoLookUp,
    handleWebViewNavigationStateChange,
    handleShouldStartLoad,
    _getToken,
    handleSSOCheckUpErrors,
    dispose,
  };
};
