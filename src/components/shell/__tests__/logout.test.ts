import { ASYNC_STORAGE_KEY } from '@/config/globals';
import { fileSystem } from '@/platform/__doubles__/fileSystem';
import { entries as stored } from '@/platform/__doubles__/keyValueStore';
import { entries as credentials } from '@/platform/__doubles__/secureStore';
import { dataClearCount } from '@/platform/__doubles__/webView';
import { secureStore } from '@/platform/secureStore';
import { session } from '@/services/session';
import { resetSqlMasterState, SqlMaster } from '@/services/sqlMaster';
import { TableDefinitions } from '@/services/tableDefinitions';

import { resetPlatformDoubles } from '../../../../test/platformDoubles';
import { SIGNED_OUT_SESSION } from '../../../../test/signedOutSession';
import { attachShellTarget, endShellSession, logOut, type LogoutOptions } from '../logout';

/**
 * These must be gone after every logout and the next list must survive every one. The rotation
 * state is in neither, because an option decides about it.
 */
const SESSION_KEYS = ['TOKEN', 'USER_INFO', 'FOLDERS', 'SELECTED_INBOUND_SERVICE', 'SELECTED_OUTBOUND_SERVICE'];
const KEPT_KEYS = ['PUBLIC_KEY', 'REMEMBER_ME', 'PREVIOUS_LOGIN', 'BIOMETRICS_ENABLED', 'BIOMETRICS_TYPE', 'IS_EMAIL_VERIFIED'];

const signedIn = () => {
  for (const key of [...SESSION_KEYS, ...KEPT_KEYS, ASYNC_STORAGE_KEY.FAX_ROTATION_STATE]) stored.set(key, 'stored');
  // Two credential entries with different fates: this one goes only with deleteCredentials, while
  // the private key stays whatever the options are.
  credentials.set('viv-odevid-azidazoz', { username: '5551230001', password: 'secret' });
  credentials.set('PRIVATE_KEY', { username: 'key', password: 'private' });
  // Fields the logout has to clear are given values first; otherwise the comparison with the
  // signed-out session could pass without any clearing.
  Object.assign(session, {
    token: 't',
    baseUrl: 'https://proxy.example/graphql',
    userId: '5551230001',
    userInfo: { id: 1 },
    features: { isInboundStorageEnabled: true },
    outboundFeatures: { isSendEnabled: true },
    emailSSOLogin: 'a@b.cd',
    MenuItems: [],
    searchText: 'invoice',
    emailVerified: true,
  });
};

/**
 * One shared list for both mocks makes the order between store and navigator visible, which two
 * separate call records would not show. The root stands two parents above the nested navigator, so
 * a logout that climbed one level would miss it.
 */
const target = () => {
  const calls: string[] = [];
  const root = { dispatch: jest.fn((action: { type: string }) => calls.push(`navigate ${action.type}`)) };
  const nested = { dispatch: jest.fn(), getParent: () => ({ dispatch: jest.fn(), getParent: () => root }) };
  // With ?? a state of false is kept and gives "LOGIN_FAIL false"; an action without state gives
  // its bare type once trimmed.
  const dispatch = jest.fn((action: { type: string; state?: unknown }) => calls.push(`${action.type} ${String(action.state ?? '')}`.trim()));
  return { calls, root, nested, dispatch };
};

describe('logOut', () => {
  beforeEach(() => {
    resetPlatformDoubles();
    signedIn();
  });

  // Each row pairs a caller's options with what they decide: whether the sign-in credentials, the
  // search text and the rotation state remain. An option left out means that item is kept.
  it.each<[string, LogoutOptions, { credentials: boolean; searchText: string | undefined; rotation: boolean }]>([
    ['the side menu', { deleteCredentials: true }, { credentials: false, searchText: 'invoice', rotation: true }],
    ['the idle guard', { loginType: 'autologout_dropped', clearSearchText: true }, { credentials: true, searchText: undefined, rotation: true }],
    ['the settings screen', { deleteCredentials: true, removeRotationState: true }, { credentials: false, searchText: 'invoice', rotation: false }],
  ])('from %s ends the stored session and keeps preferences and the key pair', async (_from, options, expected) => {
    const { dispatch, nested } = target();
    await logOut({ dispatch, navigation: nested }, options);

    // Filtering by what is still stored makes a failure name the very keys that were left behind.
    expect(SESSION_KEYS.filter((key) => stored.has(key))).toEqual([]);
    expect(KEPT_KEYS.filter((key) => stored.has(key))).toEqual(KEPT_KEYS);
    expect(stored.has(ASYNC_STORAGE_KEY.FAX_ROTATION_STATE)).toBe(expected.rotation);
    expect(credentials.has('viv-odevid-azidazoz')).toBe(expected.credentials);
    expect(credentials.has('PRIVATE_KEY')).toBe(true);
    expect(dataClearCount()).toBe(1);
    expect(session.searchText).toBe(expected.searchText);
    expect(session).toMatchObject(SIGNED_OUT_SESSION);
  });

  it('resets the store, then reports the failed login, then shows the sign-in stack from the root', async () => {
    const { calls, dispatch, nested, root } = target();
    await logOut({ dispatch, navigation: nested }, { loginType: 'autologout_inactivity' });
    // The store is emptied before the sign-in stack appears, so that stack does not start on the
    // old user's data.
    expect(calls).toEqual(['USER_LOGOUT', 'LOGIN_FAIL false', 'navigate RESET']);
    expect(root.dispatch).toHaveBeenCalledWith({
      type: 'RESET',
      payload: { index: 0, routes: [{ name: 'Login', params: { screen: 'Login', loginType: 'autologout_inactivity' } }] },
    });
    // A reset sent to the nested navigator would act on its own routes, and Login belongs to the
    // root.
    expect(nested.dispatch).not.toHaveBeenCalled();
  });

  // The idle countdown and a move to the background can both ask for a logout. Here the second
  // call arrives before the first has finished, and a single sequence must come out; which login
  // type wins is left open.
  it('runs once for calls that arrive while one is under way', async () => {
    const { calls, dispatch, root } = target();
    await Promise.all([
      logOut({ dispatch, navigation: root }, { loginType: 'autologout_dropped' }),
      logOut({ dispatch, navigation: root }, { loginType: 'autologout_inactivity' }),
    ]);
    expect(calls).toEqual(['USER_LOGOUT', 'LOGIN_FAIL false', 'navigate RESET']);
  });

  it('takes the picked copies that no saved draft lists, and the drafts that name no account', async () => {
    resetSqlMasterState();
    const created = SqlMaster.createTable('Draft', TableDefinitions.Draft);
    await fileSystem.makeDirectory(fileSystem.path('cache', 'Picked'));
    // The first draft below lists this file as an attachment; no draft lists the other, so a
    // logout may delete only that one.
    const kept = fileSystem.path('cache', 'Picked', 'k1.pdf');
    const loose = fileSystem.path('cache', 'Picked', 'l2.pdf');
    for (const path of [kept, loose]) await fileSystem.writeBytes(path, Uint8Array.of(1));
    // The second draft carries no owner and no attachments. It is the one that must disappear,
    // while the first is kept for its account.
    const inserted = [
      SqlMaster.insert('Draft', { draftData: JSON.stringify({ contacts: [], attachments: [{ uri: kept }], owner: 'user:1' }) }),
      SqlMaster.insert('Draft', { draftData: JSON.stringify({ contacts: [], attachments: [] }) }),
    ];
    // Both drafts have to be in the table before the logout reads it, or the kept file would look
    // as loose as the other.
    await SqlMaster.flush();
    await Promise.all([created, ...inserted]);
    const { dispatch, root } = target();

    await logOut({ dispatch, navigation: root }, { deleteCredentials: true });

    expect(await fileSystem.exists(kept)).toBe(true);
    expect(await fileSystem.exists(loose)).toBe(false);
    // Comparing the owners of all remaining rows shows in one step that the owned draft survived
    // and the ownerless one went.
    expect((await SqlMaster.select('Draft')).map((row) => JSON.parse(String(row.draftData)).owner)).toEqual(['user:1']);
  });

  it('still ends the session when the credential store fails', async () => {
    const { calls, dispatch, root } = target();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Rejects the next deletion only. The warning is silenced because this failure is expected to
    // be survived.
    const failing = jest.spyOn(secureStore, 'deleteEntry').mockRejectedValueOnce(new Error('keystore locked'));
    await logOut({ dispatch, navigation: root }, { deleteCredentials: true });
    // Proves that the failing step was really reached; without it the full sequence below could
    // come from a logout that skipped the credentials.
    expect(failing).toHaveBeenCalledWith('viv-odevid-azidazoz');
    expect(calls).toEqual(['USER_LOGOUT', 'LOGIN_FAIL false', 'navigate RESET']);
    jest.restoreAllMocks();
  });
});

describe('a session ended outside any screen', () => {
  beforeEach(() => {
    resetPlatformDoubles();
    signedIn();
  });

  it('logs out through the shell that is mounted, also after a rebuild replaced the first one', async () => {
    const first = target();
    const second = target();
    const detachFirst = attachShellTarget({ dispatch: first.dispatch, navigation: first.root });
    const detachSecond = attachShellTarget({ dispatch: second.dispatch, navigation: second.root });
    // Detached after the second shell is attached, as happens when a rebuild mounts the new shell
    // before the old one cleans up. A late detach must not remove its successor's target.
    detachFirst();
    await endShellSession('session_expired');
    expect(first.calls).toEqual([]);
    expect(second.root.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: expect.objectContaining({ routes: [{ name: 'Login', params: { screen: 'Login', loginType: 'session_expired' } }] }) }),
    );
    // The attached target is kept outside the test, and the next one depends on none being left.
    detachSecond();
  });

  it('does nothing while no shell is mounted', async () => {
    await endShellSession('session_expired');
    // The token from signedIn is still there, so without a shell the session is left as it was and
    // not half ended.
    expect(session.token).toBe('t');
  });
});
