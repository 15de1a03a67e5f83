/*
 * Runs _signIn against the local backend with a real store and recorded navigation, and checks
 * what each outcome leaves in storage, session, secure store and alerts. The tests follow the
 * sign-in's steps: the login request, the user, the folders and finally entering the app. A step
 * that fails must leave no token or stored session behind. The storage spies set up before each
 * test log writes and removals in order while still applying them to the fake storage. The other
 * shared state lives in module-level doubles and is reset there too.
 */
import { waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { alerts, pressAlertButton } from '@/platform/__doubles__/alert';
import { events } from '@/platform/__doubles__/analytics';
import { emitNotification, emitToken } from '@/platform/__doubles__/push';
import { entries as credentialEntries } from '@/platform/__doubles__/secureStore';
import { toasts } from '@/platform/__doubles__/toast';
import { GraphAPI } from '@/services/api';
import { setI18nConfig, translate } from '@/services/i18n';
import { LocalStorage } from '@/services/localStorage';
import { session, SESSION_STORAGE_KEYS as STORED_SESSION_KEYS } from '@/services/session';
import { createAppStore } from '@/store';
import { changeField } from '@/store/form';

import { storedValues } from '../../../../../test/fakeLocalStorage';
import { watchConsoleForSecrets, withLocalBackend } from '../../../../../test/localBackend';
import { resetPlatformDoubles } from '../../../../../test/platformDoubles';
import { createLoginScreen } from '../../loginLifecycle';
import { _signIn } from '../passwordSignIn';
import { initialSignInValues, type SignInValues } from '../signInContext';
import { LOGIN_FORM, storeBackedSignInScreen } from '../storeBackedScreen';

jest.mock('@/config/globals', () => require('../../../../../test/localBackend').mockGlobals());
jest.mock('@/config/buildSettings', () => require('../../../../../test/localBackend').mockDevBuild());
jest.mock('@/services/localStorage', () => require('../../../../../test/fakeLocalStorage'));

// Tables below hold texts, so the dictionary is chosen before they are built.
setI18nConfig();

const backend = withLocalBackend();
/**
 * Handed to the console watch, whose leaked() the tests expect to be empty after a sign-in.
 */
const PASSWORDS = ['Senders-pass-1', 'Demo-pass-1', 'Expired-pass-1', 'Sendonly-pass-1', 'Suspended-pass-3'];
const secrets = watchConsoleForSecrets(backend, PASSWORDS);

const CREDENTIAL_SERVICE = 'viv-odevid-azidazoz';
const TWO_SENDERS = { username: '5551230016', password: 'Senders-pass-1' };
const DEMO_EMAIL = { username: 'demo@brelvo.test', password: 'Demo-pass-1' };

/**
 * The kind of call, set or remove, and the storage key; the value is left out.
 */
type StorageCall = [string, string];
/**
 * storedValues shows only the final state. This log keeps the order, and also the writes that a
 * later removal undid.
 */
let storageCalls: StorageCall[] = [];


beforeEach(() => {
  resetPlatformDoubles();
  storedValues.clear();
  // Each sign-in gets a new store, but the session is one object for the whole module, so the
  // fields that could carry over are emptied by hand.
  Object.assign(session, { token: undefined, baseUrl: undefined, deviceToken: undefined, MenuItems: undefined });
  storageCalls = [];
  // Installed anew before each test because restoreAllMocks removes it afterwards. It still fills
  // storedValues, so later reads see the write; values that a test puts there directly do not
  // enter the log.
  jest.spyOn(LocalStorage, 'setItem').mockImplementation(async (key, value) => {
    storageCalls.push(['set', key]);
    storedValues.set(key, value);
  });
  jest.spyOn(LocalStorage, 'removeItem').mockImplementation(async (key) => {
    storageCalls.push(['remove', key]);
    storedValues.delete(key);
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * Returns when _signIn has resolved, so its direct results can be read without waiting. What a
 * pressed alert button starts comes later and needs waitFor. Navigation is a pair of mocks:
 * entering the app is recorded, not carried out.
 */
const signIn = async (
  credentials: { username: string; password: string },
  values: SignInValues = initialSignInValues(),
) => {
  const store = createAppStore();
  const navigation = { enterAppRoutes: jest.fn(), openChangePassword: jest.fn() };
  const screen = storeBackedSignInScreen(store, translate, values, navigation);
  await _signIn(screen, credentials);
  return { store, navigation, screen };
};

const loginRequests = () => backend.graphqlRequests().filter((request) => request.operationName === 'Login');
const writtenKeys = () => storageCalls.filter(([kind]) => kind === 'set').map(([, key]) => key);
const shownAlerts = () => alerts.map(({ title, message }) => ({ title, message }));
/**
 * Looks at presence only, whatever the value; an empty list means that no part of a session is
 * stored.
 */
const storedSessionKeys = () => STORED_SESSION_KEYS.filter((key) => storedValues.has(key));

describe('a password sign-in that succeeds', () => {
  it('stores the session in order, keeps the last sending number and enters the signed-in area', async () => {
    const { store, navigation } = await signIn(TWO_SENDERS);

    expect(shownAlerts()).toEqual([]);
    // Compares order and repeats as well, so a moved or additional write fails the test. USERNAME
    // has to come last: restoreStoredSession takes it as the sign that a sign-in got to the end.
    expect(writtenKeys()).toEqual([
      'TOKEN',
      'PREVIOUS_SIGNUP',
      'USER_INFO',
      'SELECTED_INBOUND_SERVICE',
      'SELECTED_OUTBOUND_SERVICE',
      'SELECTED_OUTBOUND_SERVICE',
      'IS_EMAIL_VERIFIED',
      'FOLDERS',
      'REMEMBER_ME',
      'USERNAME',
    ]);
    // The outbound service is written twice above, and this is the value that the second write
    // left.
    expect(storedValues.get('SELECTED_OUTBOUND_SERVICE')).toMatchObject({ serviceKey: 'SK-OUT-1016-B' });
    expect(store.getState().ServicesReducer).toMatchObject({
      selectedInboundService: { serviceKey: 'SK-IN-1016' },
      selectedOutboundService: { serviceKey: 'SK-OUT-1016-B' },
    });
    // Signed in with remember-me off: a later start does not open this session again.
    expect(storedValues.get('USERNAME')).toEqual({ loginId: '5551230016', rememberMe: false });
    expect(storedValues.get('IS_EMAIL_VERIFIED')).toBe(true);
    expect(navigation.enterAppRoutes).toHaveBeenCalledWith({ passwordExpireDays: 100, initialRoute: 'HomeScreen' });
    expect(events).toContainEqual({
      name: 'am_login',
      params: { type: 'DID', description: 'rememberme=false', level: 'info' },
    });
    // Stored although remember-me is off; that choice decides about restoring the session, not
    // about keeping the credentials.
    expect(credentialEntries.get(CREDENTIAL_SERVICE)).toEqual(TWO_SENDERS);
    expect(session).toMatchObject({ userId: '5551230016', emailVerified: true });
    expect(session.token).toEqual(expect.any(String));
    expect(session.MenuItems?.length).toBeGreaterThan(0);
    expect(store.getState().LoaderReducer.loading).toBe(false);
    // The token belongs in the session and in storage, not in the login state of the store.
    expect(JSON.stringify(store.getState().LoginReducer)).not.toContain(session.token);
    expect(secrets.leaked()).toEqual([]);
  });

  it('signs in by e-mail address on the first receiving number and reports the e-mail kind', async () => {
    const values = initialSignInValues();
    // Set directly on the values, in place of the screen's switch. The login id contains an at
    // sign, so the event reports EMAIL, where the digits of the test above gave DID.
    values.rememberMe = true;
    const { navigation } = await signIn(DEMO_EMAIL, values);

    expect(navigation.enterAppRoutes).toHaveBeenCalledTimes(1);
    expect(storedValues.get('SELECTED_INBOUND_SERVICE')).toMatchObject({ serviceKey: 'SK-IN-1001' });
    expect(events).toContainEqual({
      name: 'am_login',
      params: { type: 'EMAIL', description: 'rememberme=true', level: 'info' },
    });
    expect(storedValues.get('USERNAME')).toEqual({ loginId: DEMO_EMAIL.username, rememberMe: true });
    expect(storedValues.get('REMEMBER_ME')).toBe(true);
  });

  it('signs in an account that only sends, on the folders of its sending number', async () => {
    const { navigation } = await signIn({ username: '5551230017', password: 'Sendonly-pass-1' });

    expect(shownAlerts()).toEqual([]);
    expect(navigation.enterAppRoutes).toHaveBeenCalled();
    // Asks only that SENT is among the folders; others may be there as well.
    expect(storedValues.get('FOLDERS')).toEqual(expect.arrayContaining([expect.objectContaining({ name: 'SENT' })]));
  });

  it('sends an empty push token until the device registers, and the token after', async () => {
    await signIn(DEMO_EMAIL);
    // Has to come before emitToken: the callback that createLoginScreen gives to NotifService is
    // what puts the token into the session. The first sign-in ran without it and sent an empty
    // text.
    const { values } = createLoginScreen();
    emitToken('push-token-42');
    await signIn(DEMO_EMAIL, values);

    expect(loginRequests().map((request) => request.variables?.registerDeviceParams)).toEqual([
      expect.objectContaining({ handsetToken: '', handsetMake: 'Android', product: 'Brelvo' }),
      expect.objectContaining({ handsetToken: 'push-token-42' }),
    ]);
  });

  it('starts the screen with a record of no user, which the sign-in replaces', async () => {
    // Starts from another user's leftovers, so that the reset by createLoginScreen can be seen.
    Object.assign(session, { userInfo: { id: 'earlier' }, IsCameraScreenOpened: true, isPermissionPopUpOpen: true });
    const { values } = createLoginScreen();
    expect(session).toMatchObject({
      userInfo: { email: null, serviceKey: null },
      IsCameraScreenOpened: false,
      isPermissionPopUpOpen: false,
    });
    await signIn(DEMO_EMAIL, values);
    expect(session.userInfo).toMatchObject({ id: '1001', email: 'demo@brelvo.test' });
  });

  it('opens on the Inbox after a notification arrived on the sign-in screen', async () => {
    const { values } = createLoginScreen();
    // Arrives between building the screen and signing in. The callback changes initialRoute in the
    // very values object that is passed on, from HomeScreen to Inbox.
    emitNotification();
    const { navigation } = await signIn(DEMO_EMAIL, values);
    expect(navigation.enterAppRoutes).toHaveBeenCalledWith({ passwordExpireDays: 100, initialRoute: 'Inbox' });
  });
});

describe('a sign-in that the backend refuses', () => {
  const APP_NAME = 'Brelvo';
  const SUPPORT = 'android-support@brelvo.com';

  // The dictionary texts carry the placeholder 1$, which the expected text replaces with the
  // support address.
  it.each([
    ['a locked account', '5551230002', 'Locked-pass-1', translate('account_locked_out')],
    ['the lock-out warning', '5551230011', 'Warned-pass-1', translate('account_lock_out_warning')],
    ['an unknown login id', '5559999999', 'Any-pass-1', translate('account_not_found')],
    ['a wrong password', '5551230001', 'Wrong-pass-1', translate('unknownError')],
    ['an account suspended for an unknown reason', '5551230015', 'Held-pass-1', translate('suspendedErrorMessage').replace('1$', SUPPORT)],
  ])('%s shows its text under the title "login" and keeps nothing', async (_case, username, password, text) => {
    // An earlier user's token, record and credentials are put in place first; without them the
    // empty results below would prove nothing.
    storedValues.set('TOKEN', 'earlier-users-token');
    storedValues.set('USER_INFO', { id: '9' });
    credentialEntries.set(CREDENTIAL_SERVICE, { username: 'earlier', password: 'earlier-pass' });

    const { navigation } = await signIn({ username, password });

    expect(shownAlerts()).toEqual([{ title: translate('login'), message: text }]);
    expect(storedSessionKeys()).toEqual([]);
    expect(session.token).toBeUndefined();
    // A refusal also removes credentials that belong to a different login than the one just tried.
    expect(credentialEntries.has(CREDENTIAL_SERVICE)).toBe(false);
    expect(navigation.enterAppRoutes).not.toHaveBeenCalled();
  });

  it('offers the other brand\'s app under the application name for an account of that brand', async () => {
    await signIn({ username: '5551230012', password: 'Brand-pass-1' });
    expect(alerts).toHaveLength(1);
    expect(alerts[0]).toMatchObject({
      title: APP_NAME,
      message: `${translate('appNotAvailable')} Brelvo Corporate ${translate('appNotAvailable1')}`,
    });
    expect(alerts[0].buttons.map((button) => button.text)).toEqual([translate('cancel'), translate('download')]);
    expect(storedSessionKeys()).toEqual([]);
    // Replaced before the press, so that the store address is recorded and no link is opened.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    pressAlertButton(translate('download'));
    expect(openURL).toHaveBeenCalledWith('https://play.google.com/store/apps/details?id=com.brelvo.corporate');
  });

  it('leads an expired password to the reset screen with the password field emptied', async () => {
    const expired = { username: '5551230003', password: 'Expired-pass-1' };
    // Built by hand instead of through signIn, because the password field has to be filled in the
    // same store before the attempt.
    const store = createAppStore();
    store.dispatch(changeField(LOGIN_FORM, 'password', expired.password));
    const navigation = { enterAppRoutes: jest.fn(), openChangePassword: jest.fn() };
    const screen = storeBackedSignInScreen(store, translate, initialSignInValues(), navigation);
    await _signIn(screen, expired);

    expect(shownAlerts()).toEqual([{ title: translate('login'), message: translate('passwordExpired') }]);
    expect(storedSessionKeys()).toEqual([]);
    pressAlertButton(translate('change'));

    // The press only starts the reset request; the change screen opens after the answer, so this
    // has to wait.
    await waitFor(() => expect(navigation.openChangePassword).toHaveBeenCalledWith('5551230003'));
    expect(store.getState().form[LOGIN_FORM]?.values.password).toBe('');
    expect(backend.graphqlRequests().map((request) => request.operationName)).toContain('forgotPassword');
  });
});

describe('the reset offered for an expired password', () => {
  // The last two columns are the alerts and the toasts expected: a refusal raises an alert, a
  // reset without mail a toast, and a failed request neither.
  it.each([
    ['is refused', { __typename: 'ApiError', code: '404', message: 'ACCOUNT_NOT_FOUND' }, [{ title: 'Error', message: 'Something went wrong.' }], []],
    ['sends no mail', { __typename: 'PasswordForgot', object_type: null, emailSent: false }, [], ['Something went wrong.']],
    ['fails', null, [], []],
  ])('that %s stays on the sign-in screen', async (_case, answer, shown, toastTexts) => {
    // Replaces only the reset call. The sign-in before it still goes to the local backend, which
    // reports the password as expired.
    jest.spyOn(GraphAPI, 'forgotPassword').mockResolvedValue(answer as Awaited<ReturnType<typeof GraphAPI.forgotPassword>>);
    const { navigation, store } = await signIn({ username: '5551230003', password: 'Expired-pass-1' });
    pressAlertButton(translate('change'));

    // Called with the login id alone, where submitForgotPassword also passes a brand.
    await waitFor(() => expect(GraphAPI.forgotPassword).toHaveBeenCalledWith('5551230003'));
    // First the request, then the loader going off: the checks for what must not happen come after
    // both, when the reset has run its course.
    await waitFor(() => expect(store.getState().LoaderReducer.loading).toBe(false));
    await waitFor(() => expect(toasts.map((toast) => toast.text)).toEqual(toastTexts));
    // The alert about the expired password is not in this list: pressing its button has taken it
    // off, so two rows can expect none.
    expect(shownAlerts()).toEqual(shown);
    expect(navigation.openChangePassword).not.toHaveBeenCalled();
  });
});

describe('a suspended account', () => {
  // Flags 1 and 2 share the text about non-payment; flag 3 gets the general text with the support
  // address.
  it.each([
    ['1', '5551230004', 'Suspended-pass-1', translate('suspendedErrorMgsForNonPayment').replace('1$', 'www.brelvo.com')],
    ['2', '5551230013', 'Suspended-pass-2', translate('suspendedErrorMgsForNonPayment').replace('1$', 'www.brelvo.com')],
    ['3', '5551230014', 'Suspended-pass-3', translate('suspendedErrorMessage').replace('1$', 'android-support@brelvo.com')],
  ])('with flag %s is told why and keeps no token', async (_flag, username, password, text) => {
    const { navigation } = await signIn({ username, password });

    expect(shownAlerts()).toEqual([{ title: translate('login'), message: text }]);
    expect(session.token).toBeUndefined();
    expect(storedValues.has('TOKEN')).toBe(false);
    // Proves that the token had been written, so its absence above means it was removed again, not
    // that it was never stored.
    expect(storageCalls).toContainEqual(['set', 'TOKEN']);
    expect(navigation.enterAppRoutes).not.toHaveBeenCalled();
    expect(secrets.leaked()).toEqual([]);
  });
});

// What the session held when each alert came up.
const tokensAtAlerts = (): (string | undefined)[] => {
  const seen: (string | undefined)[] = [];
  // Keeps the real push before the spy replaces it; calling alerts.push inside the replacement
  // would call itself without end.
  const push = alerts.push.bind(alerts);
  jest.spyOn(alerts, 'push').mockImplementation((...items) => {
    seen.push(session.token ?? (storedValues.get('TOKEN') as string | undefined));
    return push(...items);
  });
  return seen;
};

/**
 * A refusal that arrives as a regular answer: the request succeeds and the body holds an ApiError.
 * The alert joins its code and message as 404 | SERVICE_NOT_FOUND.
 */
const folderRefusal = {
  data: { folderList: { __typename: 'ApiError', object_type: 'API_ERROR', code: '404', message: 'SERVICE_NOT_FOUND' } },
};

describe('the folder step', () => {
  it.each([
    ['fails in transport', async () => backend.control('fail', { operationName: 'folderList', count: 10 }), translate('loginError')],
    ['is refused', async () => backend.control('fail', { mode: 'answer', body: folderRefusal, operationName: 'folderList' }), '404 | SERVICE_NOT_FOUND'],
  ])('that %s keeps the screen, stores the credentials and leaves no session behind', async (_case, arrange, text) => {
    await arrange();
    const seen = tokensAtAlerts();
    const { navigation } = await signIn(TWO_SENDERS);

    expect(shownAlerts()).toEqual([{ title: translate('login'), message: text }]);
    // One alert, and no token left when it came up: the session has to be cleared before the user
    // is told, not after the alert is closed.
    expect(seen).toEqual([undefined]);
    // The credentials are stored before the folders are asked for, so they outlast a failure there
    // although the session does not.
    expect(credentialEntries.get(CREDENTIAL_SERVICE)).toEqual(TWO_SENDERS);
    expect(storedSessionKeys()).toEqual([]);
    expect(session.token).toBeUndefined();
    expect(navigation.enterAppRoutes).not.toHaveBeenCalled();
  });

  it('without a folder list shows nothing and stays', async () => {
    const store = createAppStore();
    const navigation = { enterAppRoutes: jest.fn(), openChangePassword: jest.fn() };
    const screen = {
      ...storeBackedSignInScreen(store, translate, initialSignInValues(), navigation),
      // Only this step is replaced. The answer has the right type but a null list, which is
      // neither a refusal nor something to build a menu from, so the sign-in ends without an
      // alert.
      getFolders: async () => ({ data: { folderList: { __typename: 'FolderList' as const, folder: null } } }),
    };
    await _signIn(screen, DEMO_EMAIL);

    expect(alerts).toEqual([]);
    expect(navigation.enterAppRoutes).not.toHaveBeenCalled();
    expect(store.getState().LoaderReducer.loading).toBe(false);
  });
});

describe('the user step', () => {
  it('that fails says so with no token left live or stored', async () => {
    await backend.control('fail', { operationName: 'GetUser', count: 10 });
    const seen = tokensAtAlerts();
    const { navigation } = await signIn(TWO_SENDERS);

    // This failure puts its text in the title and has no message, unlike the folder step, which
    // uses the login title.
    expect(shownAlerts()).toEqual([{ title: translate('loginError'), message: undefined }]);
    expect(seen).toEqual([undefined]);
    expect(storedSessionKeys()).toEqual([]);
    expect(session.token).toBeUndefined();
    expect(navigation.enterAppRoutes).not.toHaveBeenCalled();
  });
});

describe('a sign-in after another user', () => {
  it('starts without the earlier user\'s stored session and endpoint', async () => {
    for (const key of STORED_SESSION_KEYS) storedValues.set(key, `earlier ${key}`);
    session.baseUrl = 'https://earlier-proxy.example/graphql';

    // A refused attempt writes no session of its own, so whatever is still stored afterwards would
    // be the earlier user's.
    await signIn({ username: '5551230001', password: 'Wrong-pass-1' });

    expect(storedSessionKeys()).toEqual([]);
    expect(session.baseUrl).toBeUndefined();
    expect(loginRequests()).toHaveLength(1);
  });

  // The earlier user's credentials go as soon as another login is accepted, so no biometric
  // prompt can sign in as that user, even when this sign-in stops before storing its own.
  it.each([
    ['another login, whose user step fails', '5551230001', true, undefined],
    ['the same login, whose user step fails', TWO_SENDERS.username, true, TWO_SENDERS.username],
    ['another login, which gets to the end', '5551230001', false, TWO_SENDERS.username],
  ])('after %s keeps the credentials of %s', async (_label, earlier, userStepFails, kept) => {
    credentialEntries.set(CREDENTIAL_SERVICE, { username: earlier, password: 'Demo-pass-1' });
    if (userStepFails) await backend.control('fail', { operationName: 'GetUser', count: 10 });

    await signIn(TWO_SENDERS);

    expect(credentialEntries.get(CREDENTIAL_SERVICE)?.username).toBe(kept);
  });
});
