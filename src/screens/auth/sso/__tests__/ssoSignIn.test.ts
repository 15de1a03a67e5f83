/*
 * Drives the sign-on controller against a recording screen, from the lookup through the page
 * addresses and the callback to the token exchange. The fake screen succeeds by default, and a
 * test overrides just the step it wants to go differently. The kept sign-on values and the session
 * are module state shared with the code under test, so they are reset before each test. Without
 * that, a correlation id left by one test would make the next one ignore its callback as a repeat.
 */
import { waitFor } from '@testing-library/react-native';

import { ASYNC_STORAGE_KEY } from '@/config/globals';
import { resetKeyPairCryptoState } from '@/services/keyPairCrypto';
import { LocalStorage } from '@/services/localStorage';
import { session } from '@/services/session';

import { resetPlatformDoubles } from '../../../../../test/platformDoubles';
import type { SsoLookupOutcome } from '../ssoLookup';
import { BLANK_PAGE, createSsoSignIn, keptSso, resetKeptSso, type SsoScreen } from '../ssoSignIn';

/**
 * Has to match the configured callback in origin and path, because the handlers compare against
 * the build setting and take no callback argument.
 */
const CALLBACK = 'https://sso.brelvo.com/callback';
/**
 * Contains "/login", which selects the shorter overlay delay, and carries no code, so it never
 * counts as a callback.
 */
const PAGE = 'https://idp.example/sso/login?login_hint=corp';

/**
 * Flag 0 means not suspended. The given fields are spread last, so { token: null } replaces the
 * default token.
 */
const authenticated = (fields: Record<string, unknown> = {}) => ({
  data: { login: { __typename: 'Authenticate', object_type: 'Authenticate', token: 'tok_sso', suspendedFlag: 0, ...fields } },
});
/**
 * Carries both refusal marks; the controller accepts either one.
 */
const refusedWith = (message: string) => ({
  data: { login: { __typename: 'ApiError', object_type: 'API_ERROR', code: '401', message } },
});

type Mode = 'form' | 'page';

/**
 * Builds a controller on a screen that logs its calls in record. Overrides come last and replace
 * whole members, so an overridden member no longer writes to record unless it does so itself.
 */
const fakeScreen = (overrides: Partial<SsoScreen> = {}) => {
  const record = {
    mode: undefined as Mode | undefined,
    loader: [] as [boolean, string | undefined][],
    loaded: [] as string[],
    sentTo: [] as string[],
    alerts: [] as [string, string | undefined][],
    entered: 0,
    forgotten: 0,
    wrongBrand: 0,
  };
  const screen: SsoScreen = {
    // Returns the key itself, so alerts and overlay texts can be compared without any locale.
    translate: (key) => key,
    // Keeps the calls in order, since one navigation can switch the overlay several times.
    setLoader: (on, text) => {
      record.loader.push([on, text]);
    },
    showSsoForm: () => {
      record.mode = 'form';
    },
    showWebPage: () => {
      record.mode = 'page';
    },
    loadPage: (address) => record.loaded.push(address),
    sendPageTo: (address) => record.sentTo.push(address),
    alert: (title, message) => record.alerts.push([title, message]),
    lookUp: async (): Promise<SsoLookupOutcome> => ({ kind: 'page', address: PAGE }),
    signInSSO: jest.fn(async () => authenticated()),
    runUserStep: jest.fn(async () => ({ data: { userSingle: { user: {} } } })),
    runFolderStep: jest.fn(async () => ({ data: { folderList: { folder: [] } } })),
    // Really clears the session and the stored token as well as counting, so the failure tests can
    // check what is left afterwards.
    forgetSession: async () => {
      record.forgotten += 1;
      session.token = undefined;
      session.emailSSOLogin = undefined;
      await LocalStorage.removeItem(ASYNC_STORAGE_KEY.TOKEN);
    },
    turnAwayWrongBrand: () => {
      record.wrongBrand += 1;
    },
    supportEmail: () => 'help@brelvo.test',
    enterAppRoutes: () => {
      record.entered += 1;
    },
    ...overrides,
  };
  return { screen, record, sso: createSsoSignIn(screen) };
};

/**
 * The last call tells whether the overlay is up at the end, whatever was switched in between.
 */
const lastLoader = (record: { loader: [boolean, string | undefined][] }) => record.loader.at(-1);

beforeEach(() => {
  resetPlatformDoubles();
  resetKeyPairCryptoState();
  resetKeptSso();
  session.token = undefined;
  session.emailSSOLogin = undefined;
});

describe('the lookup', () => {
  it('shows the page it answers and keeps the overlay up until the page reports', async () => {
    const { record, sso } = fakeScreen();

    await sso._ssoLookUp({ email: 'corp.admin@vidado.test' });

    expect(record.mode).toBe('page');
    expect(record.loaded).toEqual([PAGE]);
    // A found page returns without hiding the overlay; that is left to the navigation handler's
    // timers.
    expect(lastLoader(record)).toEqual([true, 'loggingIn']);
    expect(keptSso).toMatchObject({ email: 'corp.admin@vidado.test', pageAddress: PAGE });
  });

  it('turns a refusal into its alert and the form', async () => {
    const { record, sso } = fakeScreen({ lookUp: async () => ({ kind: 'refused', code: 'SSO010' }) });

    await sso._ssoLookUp({ email: 'a@b.cd' });

    expect(record.alerts).toEqual([['login', 'ssoLoginError8']]);
    expect(record.mode).toBe('form');
    expect(lastLoader(record)).toEqual([false, undefined]);
    // Only an answered page is kept, so a refused address never becomes the e-mail of a later
    // session.
    expect(keptSso.email).toBeUndefined();
  });

  // A failed lookup has no code to choose a text by, unlike a refusal.
  it('brings the form back without an alert when the lookup fails', async () => {
    const { record, sso } = fakeScreen({ lookUp: async () => ({ kind: 'failed' }) });

    await sso._ssoLookUp({ email: 'a@b.cd' });

    expect(record.alerts).toEqual([]);
    expect(record.mode).toBe('form');
    expect(lastLoader(record)).toEqual([false, undefined]);
  });
});

describe('the page addresses', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A "/login" page starts both timers, and the one at 1000 ms hides the overlay first; any other
  // page has only the one at 2000 ms.
  it.each([
    ['a "/login" page', PAGE, 1000],
    ['any other page', 'https://idp.example/mfa', 2000],
  ])('hide the overlay after %s', (_label, url, delay) => {
    const { record, sso } = fakeScreen();

    sso.handleWebViewNavigationStateChange({ url });
    expect(lastLoader(record)).toEqual([true, 'loggingIn']);
    // Stops one millisecond short, at 999 or 1999, to show that the overlay is not hidden early.
    jest.advanceTimersByTime(delay - 1);
    expect(lastLoader(record)).toEqual([true, 'loggingIn']);
    jest.advanceTimersByTime(1);
    expect(lastLoader(record)).toEqual([false, undefined]);
  });

  it('show the alert of a page error code and the form, and stop the callback that carries it', () => {
    const { screen, record, sso } = fakeScreen();

    // The error code keeps this address from counting as a usable callback, so it goes on to the
    // alert, yet the load is still stopped.
    expect(sso.handleShouldStartLoad(`${CALLBACK}?error_code=SSO005&correlation_id=c9`)).toBe(false);

    expect(record.alerts).toEqual([['login', 'ssoLoginError5']]);
    expect(record.mode).toBe('form');
    expect(screen.signInSSO).not.toHaveBeenCalled();
  });

  // The first address has the right path on another origin; the second holds the whole callback
  // escaped inside one parameter's value.
  it('start no exchange off the callback address, whatever the address holds', () => {
    const { screen, sso, record } = fakeScreen();

    sso.handleWebViewNavigationStateChange({ url: 'https://idp.example/callback?code=abc&correlation_id=c1' });
    sso.handleWebViewNavigationStateChange({ url: `https://idp.example/?next=${CALLBACK}%3Fcode%3Dabc%26correlation_id%3Dc1` });

    expect(screen.signInSSO).not.toHaveBeenCalled();
    expect(record.sentTo).toEqual([]);
  });
});

describe('the callback', () => {
  // The exchange records its correlation id before its first await, so the second report finds c1
  // already there and returns early.
  it('is stopped before it loads, and two reports of it exchange its decoded code once', async () => {
    const { screen, sso, record } = fakeScreen();
    const callback = `${CALLBACK}?code=a%2Fb%2Bc&correlation_id=c1`;

    expect(sso.handleShouldStartLoad(PAGE)).toBe(true);
    expect(sso.handleShouldStartLoad(callback)).toBe(false);
    sso.handleWebViewNavigationStateChange({ url: callback });
    // The handler does not wait for the exchange it starts, so the test has to poll for its end.
    await waitFor(() => expect(record.entered).toBe(1));

    expect(screen.signInSSO).toHaveBeenCalledTimes(1);
    expect(screen.signInSSO).toHaveBeenCalledWith('a/b+c', 'c1');
    expect(record.sentTo).toEqual([BLANK_PAGE]);
    sso.dispose();
  });
});

describe('the exchange', () => {
  it('sets up the session and opens the signed-in area', async () => {
    const { screen, sso, record } = fakeScreen();
    // Set by hand because no lookup runs here; the exchange copies it into the session.
    keptSso.email = 'corp.admin@vidado.test';

    await sso._getToken('abc', 'c1');

    expect(session.emailSSOLogin).toBe('corp.admin@vidado.test');
    expect(session.token).toBe('tok_sso');
    // The stored form is JSON text, so the quotes belong to the expected value.
    expect(await LocalStorage.getItem(ASYNC_STORAGE_KEY.TOKEN)).toBe('"tok_sso"');
    expect(screen.runUserStep).toHaveBeenCalledTimes(1);
    expect(screen.runFolderStep).toHaveBeenCalledTimes(1);
    // The earlier session was forgotten before the exchange, and only then.
    expect(record.forgotten).toBe(1);
    expect(record.entered).toBe(1);
    expect(lastLoader(record)).toEqual([false, undefined]);
  });

  // The failed request is returned as an Error and not thrown. It holds no login member, so it
  // takes the silent way back and not the catch with its alert.
  it.each([
    ['a refusal', refusedWith('INVALID_SSO_CODE')],
    ['a failed request', new Error('Network request failed')],
    ['an answer without a token', authenticated({ token: null })],
  ])('brings the form back without an alert after %s', async (_label, answer) => {
    const { screen, sso, record } = fakeScreen({ signInSSO: async () => answer });

    await sso._getToken('abc', 'c1');

    expect(record.alerts).toEqual([]);
    expect(record.mode).toBe('form');
    expect(screen.runUserStep).not.toHaveBeenCalled();
    expect(lastLoader(record)).toEqual([false, undefined]);
  });

  // The alert belongs to turnAwayWrongBrand, so it shows up in that counter and not in
  // record.alerts.
  it('turns away an account of the other brand with the store alert', async () => {
    const { sso, record } = fakeScreen({ signInSSO: async () => refusedWith('LOGIN_ERR_WRONG_BRAND') });

    await sso._getToken('abc', 'c1');

    expect(record.wrongBrand).toBe(1);
    expect(record.mode).toBe('form');
    expect(record.entered).toBe(0);
  });

  // Flag 1 selects the non-payment text, filled with the app's domain. Flag 3 and a refusal, which
  // passes no flag, select the general text with the support address.
  it.each([
    ['flag 1', authenticated({ suspendedFlag: 1 }), 'suspendedErrorMgsForNonPayment'],
    ['flag 3', authenticated({ suspendedFlag: 3 }), 'suspendedErrorMessage'],
    ['a suspension refusal', refusedWith('ACCOUNT_SUSPENDED_UNKNOWN_REASON'), 'suspendedErrorMessage'],
  ])('tells a suspended account why and keeps no token (%s)', async (_label, answer, text) => {
    const { screen, sso, record } = fakeScreen({
      // Adds the 1$ marker to the suspension texts, as the plain key would leave nothing to fill
      // in.
      translate: (key) => (key.startsWith('suspended') ? `${key} 1$` : key),
      // As the facade does: only a token that came back is kept.
      signInSSO: async () => {
        if (answer.data.login.__typename === 'Authenticate') session.token = 'tok_sso';
        return answer;
      },
    });

    await sso._getToken('abc', 'c1');

    expect(record.alerts).toHaveLength(1);
    // Anchored at both ends, so a marker left unfilled would fail the match.
    expect(record.alerts[0][1]).toMatch(new RegExp(`^${text} (www\\.brelvo\\.com|help@brelvo\\.test)$`));
    // In the flag rows the sign-in has already set a token, so this shows that it was forgotten
    // again.
    expect(session.token).toBeUndefined();
    expect(screen.runUserStep).not.toHaveBeenCalled();
    expect(record.mode).toBe('form');
  });

  // The last column lists the alerts expected from the controller. A null folder step adds none,
  // because that step shows its own, while a thrown error reaches the catch and gives the general
  // one.
  it.each([
    ['the user step', { runUserStep: async () => null }, [['login', 'loginError']]],
    ['the folder step', { runFolderStep: async () => null }, []],
    [
      'a step throws',
      {
        runFolderStep: async () => {
          throw new Error('unexpected');
        },
      },
      [['login', 'loginError']],
    ],
  ])('returns to the form and drops the token when %s fails', async (_label, failing, alerts) => {
    const { sso, record } = fakeScreen(failing);
    keptSso.email = 'corp.admin@vidado.test';

    await sso._getToken('abc', 'c1');

    expect(record.alerts).toEqual(alerts);
    expect(record.mode).toBe('form');
    // Once before the exchange, once after the failure.
    expect(record.forgotten).toBe(2);
    expect(record.entered).toBe(0);
    // Token and e-mail are set before the user step runs, so a later failure has to undo them in
    // the session and in storage.
    expect(session.token).toBeUndefined();
    expect(session.emailSSOLogin).toBeUndefined();
    expect(await LocalStorage.getItem(ASYNC_STORAGE_KEY.TOKEN)).toBeNull();
    expect(lastLoader(record)).toEqual([false, undefined]);
  });
});
