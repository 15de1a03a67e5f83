/*
 * Checks how the app picks its first route from what is in storage, first through decideStartRoute
 * alone and then through the rendered splash. Each case writes a stored session, usually the
 * complete SIGNED_IN set with one thing altered, runs the decision, and looks at the route, the
 * shared session object, the logged events and whether the session was forgotten. The platform
 * doubles, the session and the build's brand outlive a single case, so they are put back before
 * each one.
 */
import { StackActions } from '@react-navigation/native';
import { waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { ASYNC_STORAGE_KEY } from '@/config/globals';
import { crashLog, events } from '@/platform/__doubles__/analytics';
import { entries as secureEntries } from '@/platform/__doubles__/secureStore';
import { keyValueStore } from '@/platform/keyValueStore';
import { KeyPairCrypto, resetKeyPairCryptoState, wrapStoredText } from '@/services/keyPairCrypto';
import { LocalStorage } from '@/services/localStorage';
import { session } from '@/services/session';
import { type AppStore, createAppStore } from '@/store/createAppStore';

import { resetPlatformDoubles } from '../../../../test/platformDoubles';
import { renderWithStore } from '../../../../test/renderWithStore';
import { AutoLogin, decideStartRoute } from '../AutoLogin';

// A build whose brand the cases below can change.
jest.mock('@/config/buildSettings', () => {
  // Jest lifts this call above the imports, so the modules under test receive the mocked settings.
  // The inner spread makes a fresh copy of buildSettings, which leaves the real object unchanged
  // when a case sets another brand.
  const actual = jest.requireActual('@/config/buildSettings');
  return { ...actual, buildSettings: { ...actual.buildSettings } };
});
/**
 * This is the very object the code under test reads, so assigning to APP_NAME takes effect at the
 * next reading without loading any module again.
 */
const mockBuild: Record<string, string> = jest.requireMock('@/config/buildSettings').buildSettings;

/**
 * The two services differ in isSendEnabled, false here and true in the outbound one, so a restore
 * that swapped their features would show up in the session.
 */
const INBOUND = {
  serviceKey: 'SK-IN-1001',
  serviceType: 'INBOUND_FAXING',
  phoneNumber: '5551230001',
  features: { isInboundStorageEnabled: true, isSendEnabled: false },
};
const OUTBOUND = {
  serviceKey: 'SK-OUT-1001',
  serviceType: 'OUTBOUND_FAXING',
  phoneNumber: '5551230001',
  features: { isSendEnabled: true },
};
/**
 * TRASH and INBOX come back in the drawer as Trash and Inbox, while Invoices is the custom folder
 * that can only come from this list.
 */
const FOLDERS = [
  { id: 'f-trash', name: 'TRASH' },
  { id: 'f-inbox', name: 'INBOX' },
  { id: 'f-42', name: 'Invoices' },
];
/**
 * With isDS false the restore leaves session.baseUrl undefined; the data-sovereignty case
 * overrides just this part of the record.
 */
const USER = { id: '1001', email: 'demo@brelvo.test', dataSovereignty: { isDS: false, proxyUrl: '', sovereignRegion: '' } };

// What a finished password sign-in with remember-me on leaves in storage.
const SIGNED_IN: Record<string, unknown> = {
  [ASYNC_STORAGE_KEY.REMEMBER_ME]: true,
  [ASYNC_STORAGE_KEY.USERNAME]: { loginId: 'demo@brelvo.test', rememberMe: true },
  [ASYNC_STORAGE_KEY.TOKEN]: 'tok_remembered',
  [ASYNC_STORAGE_KEY.USER_INFO]: USER,
  [ASYNC_STORAGE_KEY.SELECTED_INBOUND_SERVICE]: INBOUND,
  [ASYNC_STORAGE_KEY.SELECTED_OUTBOUND_SERVICE]: OUTBOUND,
  [ASYNC_STORAGE_KEY.FOLDERS]: FOLDERS,
  [ASYNC_STORAGE_KEY.IS_EMAIL_VERIFIED]: true,
};

/**
 * A value of undefined means that the key is absent. Spreading SIGNED_IN with TOKEN set to
 * undefined still leaves a TOKEN entry in the object, and the check below keeps it from being
 * written.
 */
const store = async (values: Record<string, unknown>) => {
  for (const [key, value] of Object.entries(values)) {
    if (value !== undefined) await LocalStorage.setItem(key, value);
  }
};

/**
 * Encrypts and wraps the text but goes past LocalStorage.setItem, so text that is not valid JSON
 * can be stored exactly as given. Reading it then gets through decryption and fails at a later
 * step.
 */
const storeRawText = async (key: string, text: string) =>
  keyValueStore.setItem(key, wrapStoredText(await KeyPairCrypto.encryptString(text)));

/**
 * Gives an empty list while no drawer has been built, so a case fails on the missing name and not
 * on an undefined list.
 */
const menuNames = () => session.MenuItems?.map((item) => item.drawerName) ?? [];

/**
 * Parses only when the storage gives back text; anything else, such as null for a missing key, is
 * returned as it is.
 */
const readJson = async (key: string): Promise<unknown> => {
  const text = await LocalStorage.getItem(key);
  return typeof text === 'string' ? (JSON.parse(text) as unknown) : text;
};

/**
 * Only counts calls and removes nothing, so these cases test the decision to forget; the removal
 * itself is tested through the rendered splash.
 */
const forget = jest.fn(async () => undefined);

// The fields are overwritten on the one shared session object, because the code under test holds a
// reference to that same object. Without this, a token restored in one case would still be there
// when the next expects undefined.
beforeEach(() => {
  resetPlatformDoubles();
  forget.mockClear();
  resetKeyPairCryptoState();
  // The corporate case changes the brand, so it has to be set again here or the cases after it
  // would run as the corporate build.
  mockBuild.APP_NAME = 'brelvo';
  Object.assign(session, {
    token: undefined,
    userId: undefined,
    userInfo: undefined,
    features: undefined,
    outboundFeatures: undefined,
    baseUrl: undefined,
    emailVerified: undefined,
    MenuItems: undefined,
  });
});

describe('the start decision', () => {
  it.each([
    ['remember-me is missing', { ...SIGNED_IN, [ASYNC_STORAGE_KEY.REMEMBER_ME]: undefined }],
    ['remember-me is false', { ...SIGNED_IN, [ASYNC_STORAGE_KEY.REMEMBER_ME]: false }],
    ['remember-me is the text "true"', { ...SIGNED_IN, [ASYNC_STORAGE_KEY.REMEMBER_ME]: 'true' }],
    ['no token is stored (a logout removed it)', { ...SIGNED_IN, [ASYNC_STORAGE_KEY.TOKEN]: undefined }],
    ['no user record is stored', { ...SIGNED_IN, [ASYNC_STORAGE_KEY.USER_INFO]: undefined }],
    ['the sign-in stopped before its folders', { ...SIGNED_IN, [ASYNC_STORAGE_KEY.FOLDERS]: undefined }],
    ['the sign-in stopped before its login id', { ...SIGNED_IN, [ASYNC_STORAGE_KEY.USERNAME]: undefined }],
    [
      'the session was signed in with remember-me off and the switch was flipped on later',
      { ...SIGNED_IN, [ASYNC_STORAGE_KEY.USERNAME]: { loginId: 'demo@brelvo.test', rememberMe: false } },
    ],
    [
      'remember-me was turned off in the settings of a remembered session',
      { ...SIGNED_IN, [ASYNC_STORAGE_KEY.REMEMBER_ME]: false },
    ],
    ['the stored login is no login', { ...SIGNED_IN, [ASYNC_STORAGE_KEY.USERNAME]: { rememberMe: true } }],
    [
      'a session stored before the login record has remember-me off',
      { ...SIGNED_IN, [ASYNC_STORAGE_KEY.USERNAME]: 'demo@brelvo.test', [ASYNC_STORAGE_KEY.REMEMBER_ME]: false },
    ],
  ])('opens the sign-in stack and forgets what is stored when %s', async (_label, stored) => {
    await store(stored);

    // The empty event and crash lists below matter as much as the route: turning a session down is
    // an ordinary outcome, neither logged as an auto login nor written as a crash.
    expect(await decideStartRoute(forget)).toBe('Login');
    expect(session.token).toBeUndefined();
    expect(forget).toHaveBeenCalledTimes(1);
    expect(events).toEqual([]);
    expect(crashLog).toEqual([]);
  });

  it('forgets nothing when no session is stored (after a logout)', async () => {
    // Leaves two settings in storage but no token, user or login id, which shows that such
    // leftovers do not count as a stored session.
    await store({ [ASYNC_STORAGE_KEY.REMEMBER_ME]: true, [ASYNC_STORAGE_KEY.IS_EMAIL_VERIFIED]: true });

    expect(await decideStartRoute(forget)).toBe('Login');
    expect(forget).not.toHaveBeenCalled();
  });

  it('opens a remembered session stored before the login record, and keeps it in the new form', async () => {
    // The older form is a bare login id with no remember-me of its own, so the separate
    // REMEMBER_ME value, true in SIGNED_IN, decides. The last check shows it rewritten as a record
    // holding both.
    await store({ ...SIGNED_IN, [ASYNC_STORAGE_KEY.USERNAME]: '5551230001' });

    expect(await decideStartRoute(forget)).toBe('AppRoutes');
    expect(session).toMatchObject({ userId: '5551230001', token: 'tok_remembered' });
    expect(forget).not.toHaveBeenCalled();
    expect(await readJson(ASYNC_STORAGE_KEY.USERNAME)).toEqual({ loginId: '5551230001', rememberMe: true });
  });

  it('opens the sign-in stack in the corporate build, whatever remember-me says', async () => {
    // Storage holds everything a restore needs, so the app name alone turns the result from
    // AppRoutes to Login.
    mockBuild.APP_NAME = 'vidadodovo';
    await store(SIGNED_IN);

    expect(await decideStartRoute(forget)).toBe('Login');
    expect(session.token).toBeUndefined();
    // A corporate sign-on left behind by a crash is not kept either.
    expect(forget).toHaveBeenCalledTimes(1);
  });

  it('restores a remembered session and builds the drawer from the stored folders and features', async () => {
    await store(SIGNED_IN);

    expect(await decideStartRoute(forget)).toBe('AppRoutes');
    expect(session).toMatchObject({
      userId: 'demo@brelvo.test',
      token: 'tok_remembered',
      userInfo: USER,
      features: INBOUND.features,
      outboundFeatures: OUTBOUND.features,
      emailVerified: true,
      baseUrl: undefined,
    });
    // Compose needs the stored e-mail-verified flag; the custom folder comes from the stored list.
    expect(menuNames()).toEqual(expect.arrayContaining(['Home', 'Compose Fax', 'Inbox', 'Sent', 'Trash', 'Invoices']));
    // Compares the whole list, so a second event would fail the case too. The type is EMAIL
    // because the stored login id is an e-mail address.
    expect(events).toEqual([
      { name: 'am_auto_login', params: { type: 'EMAIL', description: 'rememberme=true', level: 'info' } },
    ]);
  });

  it('reports a fax number as the login id with the type DID', async () => {
    // Only the login id changes, from an e-mail address to ten digits, and the reported type
    // follows it.
    await store({ ...SIGNED_IN, [ASYNC_STORAGE_KEY.USERNAME]: { loginId: '5551230001', rememberMe: true } });

    expect(await decideStartRoute(forget)).toBe('AppRoutes');
    expect(events[0]?.params.type).toBe('DID');
  });

  it('leaves compose out of the drawer when the stored send-from address is not verified', async () => {
    // The outbound service still has isSendEnabled true, so the missing menu entry comes from the
    // verified flag alone.
    await store({ ...SIGNED_IN, [ASYNC_STORAGE_KEY.IS_EMAIL_VERIFIED]: false });

    await decideStartRoute(forget);

    expect(session.emailVerified).toBe(false);
    expect(menuNames()).not.toContain('Compose Fax');
  });

  it('goes on without a stored outbound service', async () => {
    // An absent outbound service is no reason to refuse the session, unlike absent folders or an
    // absent user record in the table above.
    await store({ ...SIGNED_IN, [ASYNC_STORAGE_KEY.SELECTED_OUTBOUND_SERVICE]: undefined });

    expect(await decideStartRoute(forget)).toBe('AppRoutes');
    expect(session.outboundFeatures).toBeUndefined();
    expect(menuNames()).toContain('Inbox');
  });

  it("points a data-sovereignty account at its region's endpoint again", async () => {
    const sovereign = { ...USER, dataSovereignty: { isDS: true, proxyUrl: 'https://eu.api.brelvo.com', sovereignRegion: 'EU' } };
    await store({ ...SIGNED_IN, [ASYNC_STORAGE_KEY.USER_INFO]: sovereign });

    expect(await decideStartRoute(forget)).toBe('AppRoutes');
    // The expected endpoint is the stored proxyUrl with /graphql added at its end.
    expect(session.baseUrl).toBe('https://eu.api.brelvo.com/graphql');
  });

  // The rows fail at different steps: the first text does not parse, the second parses to an
  // object where a list is needed, and the third cannot be decrypted at all.
  it.each([
    ['unparsable stored JSON', ASYNC_STORAGE_KEY.FOLDERS, '[{"id":'],
    ['a folder list that is no list', ASYNC_STORAGE_KEY.FOLDERS, '{"id":"f-1"}'],
    ['remember-me that cannot be decrypted', ASYNC_STORAGE_KEY.REMEMBER_ME, undefined],
  ])('writes a crash line and opens the sign-in stack for %s', async (_label, key, text) => {
    await store(SIGNED_IN);
    // An undefined text marks the row whose value is written without encryption; the other rows go
    // through storeRawText so that only their content is wrong.
    if (text === undefined) await keyValueStore.setItem(key, 'not-an-encrypted-value');
    else await storeRawText(key, text);

    expect(await decideStartRoute(forget)).toBe('Login');
    // One failure gives exactly one crash line, so the forgetting that follows must not add
    // another. The line names the page and method but must not contain the stored token.
    expect(crashLog).toHaveLength(1);
    expect(JSON.parse(crashLog[0])).toMatchObject({ level: 'error', page: 'AutoLogin', method: 'AutoLogin.componentDidMount' });
    expect(crashLog[0]).not.toContain('tok_remembered');
    expect(session.token).toBeUndefined();
    expect(forget).toHaveBeenCalledTimes(1);
  });
});

describe('the splash screen', () => {
  type Navigation = ComponentProps<typeof AutoLogin>['navigation'];

  // The splash uses nothing of navigation but dispatch, so a single mock function is enough and
  // the cast covers the rest. Handing in a store lets a case fill it before the first render.
  const renderSplash = (appStore?: AppStore) => {
    const navigation = { dispatch: jest.fn() } as unknown as Navigation & { dispatch: jest.Mock };
    const route = { key: 'AutoLogin', name: 'AutoLogin', params: undefined } as const;
    const view = renderWithStore(<AutoLogin navigation={navigation} route={route} />, { store: appStore });
    return { ...view, navigation };
  };

  it('replaces itself with the signed-in area and hides the overlay for a remembered session', async () => {
    await store(SIGNED_IN);
    const { navigation, store: appStore, getByTestId } = renderSplash();

    // Checked before anything is awaited, while the decision is still pending, so it shows that
    // the logo screen is there from the first render.
    expect(getByTestId('auto-login')).toBeTruthy();
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.replace('AppRoutes')));
    // No further waiting is needed, because the splash awaits hiding the overlay before it
    // dispatches the replacement.
    expect(appStore.getState().LoaderReducer).toMatchObject({ loading: false });
  });

  it('forgets a session signed in with remember-me off as a logout would: storage, password and store', async () => {
    await store({ ...SIGNED_IN, [ASYNC_STORAGE_KEY.USERNAME]: { loginId: 'demo@brelvo.test', rememberMe: false } });
    // Puts a saved password straight into the secure-store double, so that its removal can be
    // checked at the end.
    secureEntries.set('viv-odevid-azidazoz', { username: 'demo@brelvo.test', password: 'Demo-pass-1' });
    const appStore = createAppStore();
    // Loads a user into the store before the splash runs; afterwards SettingReducer has to equal
    // that of a newly created store.
    appStore.dispatch({ type: 'GETUSERDETAILSBYID_SUCCESS', state: { data: { userSingle: { user: USER } } } });
    const { navigation } = renderSplash(appStore);

    // The splash awaits the forgetting before it replaces itself, so once this is seen the storage
    // can be checked directly.
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.replace('Login')));
    for (const key of [ASYNC_STORAGE_KEY.TOKEN, ASYNC_STORAGE_KEY.USER_INFO, ASYNC_STORAGE_KEY.USERNAME, ASYNC_STORAGE_KEY.FOLDERS]) {
      expect(await keyValueStore.getItem(key)).toBeNull();
    }
    expect(secureEntries.has('viv-odevid-azidazoz')).toBe(false);
    expect(appStore.getState().SettingReducer).toEqual(createAppStore().getState().SettingReducer);
    // The choice itself stays for the next sign-in.
    expect(await readJson(ASYNC_STORAGE_KEY.REMEMBER_ME)).toBe(true);
  });

  it('replaces itself with the sign-in stack, leaving the overlay to it', async () => {
    const { navigation, store: appStore } = renderSplash();

    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.replace('Login')));
    // Nothing is stored, so the route is Login, and the splash turns the overlay off only for
    // AppRoutes. Loading is therefore still true after the replacement.
    expect(appStore.getState().LoaderReducer).toMatchObject({ loading: true });
  });
});
