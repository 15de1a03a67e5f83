/*
 * Renders the sign-in screen and drives it against a local backend, from the first press or prompt
 * to the signed-in area. A corporate test looks up an e-mail address, waits for the web view to
 * receive the sign-in page, posts the password outside the web view and hands the callback address
 * to the web view double. Results are read from the screen, the session, the stored values, the
 * alerts and the requests the backend received. Much of that state is shared by the tests, so it
 * is cleared before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alerts } from '@/platform/__doubles__/alert';
import { emitAppState } from '@/platform/__doubles__/appState';
import { prompts, setBiometrics } from '@/platform/__doubles__/biometrics';
import { entries as credentialEntries } from '@/platform/__doubles__/secureStore';
import { lastWebViewProps, navigatePage, pageNavigations, reportPageAddress } from '@/platform/__doubles__/webView';
import { setI18nConfig, translate } from '@/services/i18n';
import { session } from '@/services/session';

import { storedValues } from '../../../../test/fakeLocalStorage';
import { watchConsoleForSecrets, withLocalBackend } from '../../../../test/localBackend';
import { resetPlatformDoubles } from '../../../../test/platformDoubles';
import { resetBiometricPrompt } from '../biometricSignIn';
import { resetKeptSso } from '../sso/ssoSignIn';
import { renderSignIn } from './signInStack';

// The lookup and the GraphQL endpoint point at the backend of this file.
jest.mock('@/config/globals', () => {
  // Required inside the factory because jest moves mock calls above the imports, where imported
  // names are not ready yet.
  const mocked = require('../../../../test/localBackend').mockGlobals();
  const { Globals } = mocked;
  Object.defineProperty(Globals, 'SSO_LOOKUP_URL', {
    // A getter, so the address follows the BASE_URL of the moment it is read. A base ending in
    // /graphql gets /corporate/lookup in its place.
    get: () => Globals.BASE_URL.replace(/\/graphql$/, '/corporate/lookup'),
    enumerable: true,
  });
  return mocked;
});
// A development build (the backend's sign-in page is loopback HTTP) whose brand a test can change.
jest.mock('@/config/buildSettings', () => {
  const mocked = require('../../../../test/localBackend').mockDevBuild();
  return { ...mocked, buildSettings: { ...mocked.buildSettings } };
});
jest.mock('@/services/localStorage', () => require('../../../../test/fakeLocalStorage'));

/**
 * The same object that the mocked module exports, so setting APP_NAME here changes the brand for
 * code that reads it afterwards.
 */
const mockBuild: Record<string, string> = jest.requireMock('@/config/buildSettings').buildSettings;

// Runs while the file loads, because a test table below calls translate as the tests are being
// collected, before any beforeEach.
setI18nConfig();

const backend = withLocalBackend();
const consoleWatch = watchConsoleForSecrets(backend, ['Demo-pass-1', 'Corp-pass-1']);
const CREDENTIAL_SERVICE = 'viv-odevid-azidazoz';
const nodeFetch = (globalThis as unknown as { __nodeFetch: typeof fetch }).__nodeFetch;

const operations = (name: string) => backend.graphqlRequests().filter((request) => request.operationName === name);

beforeEach(() => {
  resetPlatformDoubles();
  resetBiometricPrompt();
  resetKeptSso();
  storedValues.clear();
  session.token = undefined;
  session.emailSSOLogin = undefined;
  mockBuild.APP_NAME = 'brelvo';
});
afterEach(() => jest.restoreAllMocks());
// The check comes after the last test, so a failure here does not tell which test printed the
// password.
afterAll(() => expect(consoleWatch.leaked()).toEqual([]));

describe('corporate sign-on', () => {
  beforeEach(() => {
    // Runs after the outer beforeEach, so the corporate brand replaces the plain one for this
    // group.
    mockBuild.APP_NAME = 'vidadodovo';
  });

  const openSsoForm = async () => {
    const rendered = await renderSignIn();
    fireEvent.press(screen.getByLabelText('btn_loginsso1'));
    expect(screen.getByLabelText('input_email')).toBeTruthy();
    // The e-mail form replaces the password form; the two are not shown together.
    expect(screen.queryByLabelText('input_username')).toBeNull();
    return rendered;
  };

  const lookUp = async (email: string) => {
    fireEvent.changeText(screen.getByLabelText('input_email'), email);
    await act(async () => {
      fireEvent.press(screen.getByLabelText('btn_loginsso'));
    });
  };

  // What the company's page does once the user has typed the password: it sends the browser on.
  const signInOnPage = async (email: string) => {
    // With redirects left to the caller, the callback address stays in the Location header, and
    // the test can pass it to the web view itself.
    const response = await nodeFetch(`${backend.url}/sso/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ email, password: 'Corp-pass-1' }).toString(),
      redirect: 'manual',
    });
    return response.headers.get('location') ?? '';
  };

  it('is offered in the corporate build only', async () => {
    // Set after both beforeEach hooks have run, so it overrides the corporate brand of this group.
    mockBuild.APP_NAME = 'brelvo';
    await renderSignIn();
    expect(screen.queryByLabelText('btn_loginsso1')).toBeNull();
  });

  it('checks the e-mail address only, and asks nothing of an empty login id and password', async () => {
    await openSsoForm();
    // The domain has no dot, so the address fails the e-mail rule and the lookup is not sent.
    await lookUp('corp.user@vidado');

    expect(await screen.findByText(translate('loginValError4'))).toBeTruthy();
    expect(screen.queryByText(translate('loginValError1'))).toBeNull();
    expect(backend.state.received.some((request) => request.path === '/corporate/lookup')).toBe(false);
  });

  it('signs a corporate user in through the sign-in page and opens the signed-in area on its home screen', async () => {
    const { navigation, store } = await openSsoForm();
    await lookUp('corp.user@vidado.test');

    await waitFor(() => expect(lastWebViewProps()?.source?.uri).toContain('/sso/login'));
    expect(screen.queryByLabelText('input_email')).toBeNull();
    await act(async () => reportPageAddress(lastWebViewProps()?.source?.uri ?? ''));
    const callback = await signInOnPage('corp.user@vidado.test');
    // Stopped before it loads, and reported again by a platform that cannot stop it.
    await act(async () => {
      expect(navigatePage(callback)).toBe(false);
      reportPageAddress(callback);
    });

    expect(await screen.findByTestId('placeholder-AppRoutes')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
    // The callback arrived twice, through navigatePage and through reportPageAddress, but it is
    // exchanged only once.
    expect(operations('LoginSSO')).toHaveLength(1);
    expect(pageNavigations).toEqual(['about:blank']);
    expect(session.emailSSOLogin).toBe('corp.user@vidado.test');
    expect(storedValues.get('TOKEN')).toBe(session.token);
    expect(storedValues.get('SELECTED_INBOUND_SERVICE')).toMatchObject({ serviceKey: 'SK-IN-1006' });
    // Corporate sign-on leaves neither a login id nor credentials behind; without stored
    // credentials the biometric check has nothing to prompt for.
    expect(storedValues.has('USERNAME')).toBe(false);
    expect(credentialEntries.has(CREDENTIAL_SERVICE)).toBe(false);
    expect(alerts).toEqual([]);
    await waitFor(() => expect(store.getState().LoaderReducer.loading).toBe(false));
  });

  it.each([
    ['SSO010', 'sso010@vidado.test', translate('login'), translate('ssoLoginError8')],
    ['an unknown code', 'sso-unknown@vidado.test', translate('numberNotFound'), undefined],
  ])('turns a lookup refused with %s into its alert and the form again', async (_label, email, title, message) => {
    const { store } = await openSsoForm();
    await lookUp(email);

    await waitFor(() => expect(alerts).toHaveLength(1));
    // A known code gives a title and its own message, while an unknown one puts its text in the
    // title and has no message.
    expect(alerts[0]).toMatchObject({ title, message });
    expect(await screen.findByLabelText('input_email')).toBeTruthy();
    expect(store.getState().LoaderReducer.loading).toBe(false);
  });

  it('brings the form back without an alert when the lookup cannot be reached', async () => {
    await backend.control('fail', { path: '/corporate/lookup', mode: 'drop' });
    const { store } = await openSsoForm();
    await lookUp('corp.user@vidado.test');

    expect(await screen.findByLabelText('input_email')).toBeTruthy();
    // The loader going off marks the end of the attempt, so an empty alert list means something
    // only after it.
    await waitFor(() => expect(store.getState().LoaderReducer.loading).toBe(false));
    expect(alerts).toEqual([]);
  });

  it('returns to the form without the token when the folders cannot be loaded after the exchange', async () => {
    await openSsoForm();
    await lookUp('corp.user@vidado.test');
    await waitFor(() => expect(lastWebViewProps()?.source?.uri).toContain('/sso/login'));
    const callback = await signInOnPage('corp.user@vidado.test');
    // Only the folder list fails, so the exchange before it succeeds and there is a token to take
    // back. The count of 10 leaves room for repeated tries, so that none of them gets through.
    await backend.control('fail', { operationName: 'folderList', status: 500, count: 10 });
    await act(async () => {
      navigatePage(callback);
    });

    // The client tries a failed request again before it gives up.
    expect(await screen.findByLabelText('input_email', {}, { timeout: 8000 })).toBeTruthy();
    // The exact list also shows that the repeated tries raise one alert between them, not one
    // each.
    await waitFor(() => expect(alerts.map((alert) => alert.message)).toEqual([translate('loginError')]));
    expect(session.token).toBeUndefined();
    expect(storedValues.has('TOKEN')).toBe(false);
    expect(screen.queryByTestId('placeholder-AppRoutes')).toBeNull();
  }, 15_000);
});

describe('biometric sign-in on the sign-in screen', () => {
  const rememberDemo = () => {
    // The opt-in and the stored credentials must name the same login, or no prompt would appear.
    storedValues.set('BIOMETRICS_ENABLED', { loginId: '5551230001' });
    credentialEntries.set(CREDENTIAL_SERVICE, { username: '5551230001', password: 'Demo-pass-1' });
    setBiometrics('Fingerprint');
  };

  it('prompts when the screen opens and signs in with the stored credentials', async () => {
    rememberDemo();
    // This login type still allows a prompt at opening, unlike 'autologout_dropped' in the next
    // test.
    await renderSignIn({ loginType: 'autologout_inactivity' });

    // The build is named 'brelvo', but the prompt shows the name with a capital letter.
    await waitFor(() => expect(prompts).toEqual([`${translate('touchIdAuth')}Brelvo`]));
    expect(await screen.findByTestId('placeholder-AppRoutes')).toBeTruthy();
    expect(operations('Login')).toHaveLength(1);
    // The fake storage holds the value itself, so the type has no JSON quotes here.
    expect(storedValues.get('BIOMETRICS_TYPE')).toBe('Fingerprint');
  });

  it('gives no prompt at opening after the app went to the background, and one when it comes back', async () => {
    rememberDemo();
    await renderSignIn({ loginType: 'autologout_dropped' });
    // Waits in real time, to give an unwanted prompt the chance to appear before its absence is
    // checked.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(prompts).toEqual([]);

    // Going inactive and back does not count as a return to the app; only a pass through
    // 'background' brings the prompt.
    await act(async () => {
      emitAppState('inactive');
      emitAppState('active');
    });
    expect(prompts).toEqual([]);

    await act(async () => {
      emitAppState('background');
      emitAppState('active');
    });
    await waitFor(() => expect(prompts).toHaveLength(1));
    expect(await screen.findByTestId('placeholder-AppRoutes')).toBeTruthy();
  });

  it('gives no prompt while switched off, but keeps the sensor type', async () => {
    rememberDemo();
    // Overrides the opt-in alone. Credentials and sensor stay in place, so the switch is the only
    // reason for the missing prompt.
    storedValues.set('BIOMETRICS_ENABLED', false);
    await renderSignIn();

    await waitFor(() => expect(storedValues.get('BIOMETRICS_TYPE')).toBe('Fingerprint'));
    // Checked once the sensor type is stored, so the check has already found the sensor by then.
    expect(prompts).toEqual([]);
    expect(screen.getByTestId('login-screen')).toBeTruthy();
  });
});
