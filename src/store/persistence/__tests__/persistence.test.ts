/*
 * Runs the real store and its persistence layer against an in-memory double of the key-value
 * store, with fake timers in place of real waiting. A test waits for the restore, dispatches
 * actions, lets the debounce run out and then reads the text left under the root key. `entries` is
 * the one thing that two stores in the same test share, so a second store built over it acts as an
 * app restart. It is emptied before each test, which keeps one test's saved text out of the next.
 */
import { entries } from '@/platform/__doubles__/keyValueStore';
import { keyValueStore } from '@/platform/keyValueStore';
import { type AppStore, createAppStore, startPersistence } from '@/store/createAppStore';
import { initialAppState } from '@/store/rootReducer';

import { PERSIST_KEY } from '../persistedSlices';

/**
 * With nothing saved, the fallback text parses to null, so a test that then reads a slice from it
 * throws instead of passing by accident.
 */
const savedCopy = (): Record<string, unknown> => JSON.parse(entries.get(PERSIST_KEY) ?? 'null');

/**
 * Await this before dispatching. Advancing by 0 ms lets the promises of the read settle without
 * reaching the 100 ms debounce or the 10000 ms read limit, and the check on `bootstrapped` stops a
 * test whose restore has not finished.
 */
const restored = async (store: AppStore) => {
  const persistor = startPersistence(store);
  await jest.advanceTimersByTimeAsync(0);
  expect(persistor.getState().bootstrapped).toBe(true);
  return persistor;
};

// Lets the persistence layer stage its changes and the debounce run out.
const settle = () => jest.advanceTimersByTimeAsync(500);

/**
 * Mixes saved slices, two of them carrying a value that must be cut (`token`, `s3Url`), with the
 * edit flag and the form, which are not saved at all.
 */
const signedIn = [
  { type: 'LOGIN_SUCCESS', state: { data: { login: { __typename: 'Authenticate', token: 'secret-token', suspendedFlag: 0 } } } },
  { type: 'GETUSERDETAILSBYID_SUCCESS', state: { data: { userSingle: { user: { id: 7, firstName: 'Ann' } } } } },
  { type: 'GETFOLDERS_SUCCESS', state: { data: { folderList: [{ id: 1, name: 'INBOX' }] } } },
  {
    type: 'COMPOSE_FAX_SUCCESS',
    state: { data: { faxPrepareSend: { fax: { faxId: 'f1' }, s3Url: 'https://uploads.test/f1?signature=abc' } } },
  },
  { type: 'CALL_FAX_LIST_EDIT', state: true },
  { type: '@@form/CHANGE', state: { form: 'Login', field: 'password', value: 'typed' } },
];

describe('persisted slices', () => {
  beforeEach(() => {
    // Has to come before the store is created, so that the timers set by the debounce and the read
    // limit are under the test's control.
    jest.useFakeTimers();
    entries.clear();
  });
  afterEach(() => jest.useRealTimers());

  it('saves exactly the persisted slices under "root", without the token or the upload address', async () => {
    const store = createAppStore();
    await restored(store);
    signedIn.forEach((action) => store.dispatch(action));
    await settle();

    const copy = savedCopy();
    // Eleven names: the thirteen in `PersistedSlices` less the two that name no slice. Both sides
    // are sorted because key order carries no meaning, and an extra member such as `_persist`
    // would fail the comparison.
    expect(Object.keys(copy).sort()).toEqual(
      [
        'AddContactReducer',
        'ComposeFaxReducer',
        'ContactsReducer',
        'CustomerSupportDetailReducer',
        'FoldersReducer',
        'LoginReducer',
        'OfferCodeReducer',
        'SentComposeFaxReducer',
        'SettingReducer',
        'TagReducer',
        'inboxReducer',
      ].sort(),
    );
    // Searching the raw text finds a leaked value at whatever depth or under whatever key it was
    // written.
    const text = entries.get(PERSIST_KEY) ?? '';
    expect(text).not.toContain('secret-token');
    expect(text).not.toContain('uploads.test');
    expect(text).not.toContain('typed');
    expect(copy.LoginReducer).toEqual({ data: { login: { __typename: 'Authenticate', suspendedFlag: 0 } } });
    expect(copy.ComposeFaxReducer).toEqual({ data: { faxPrepareSend: { fax: { faxId: 'f1' } } } });
    // What is in memory keeps its values; only the copy is cut.
    expect(store.getState().LoginReducer).toMatchObject({ data: { login: { token: 'secret-token' } } });
  });

  it('brings the saved slices back after a restart, and nothing else', async () => {
    const before = createAppStore();
    await restored(before);
    signedIn.forEach((action) => before.dispatch(action));
    await settle();

    // Nothing is dispatched to this second store, so a value that differs from the initial one can
    // only have come from `entries`.
    const after = createAppStore();
    await restored(after);
    const state = after.getState();
    expect(state.SettingReducer).toEqual(before.getState().SettingReducer);
    expect(state.FoldersReducer).toEqual(before.getState().FoldersReducer);
    expect(state.LoginReducer).toEqual({ data: { login: { __typename: 'Authenticate', suspendedFlag: 0 } } });
    // It was true in the first store; false here shows that an unsaved slice starts over.
    expect(state.FaxListEditReducer).toBe(false);
    expect(state.form).toEqual({});
  });

  it.each([
    ['text that is not JSON', '{"SettingReducer": {"data"'],
    ['JSON that is not a record', '[1,2,3]'],
    ['the plain text null', 'null'],
  ])('starts from the initial values when "root" holds %s', async (_label, text) => {
    entries.set(PERSIST_KEY, text);
    // Unreadable text is reported through `console.warn`, which is silenced here to keep the test
    // output readable.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = createAppStore();
    await restored(store);
    // The persistence layer adds `_persist` to the state, and `initialAppState` has no such
    // member, so it is taken out before comparing.
    const { _persist, ...slices } = store.getState();
    expect(slices).toEqual(initialAppState());
    warn.mockRestore();
  });

  it('ignores saved members that are not persisted slices', async () => {
    // One member of each kind: a real slice that is not on the list, a persisted slice, and a
    // listed name without a slice. The persisted one arriving as 1 shows that the others are
    // dropped singly and the copy is not refused whole.
    entries.set(PERSIST_KEY, JSON.stringify({ LoaderReducer: { loading: true, text: 'stuck' }, TagReducer: 1, FaxOprations: { x: 1 } }));
    const store = createAppStore();
    await restored(store);
    expect(store.getState().LoaderReducer).toEqual({ loading: false, text: '' });
    expect(store.getState().TagReducer).toBe(1);
    expect(store.getState()).not.toHaveProperty('FaxOprations');
  });

  it('writes once for five changes within 100 ms, with the latest state', async () => {
    const store = createAppStore();
    await restored(store);
    // Lets a write caused by the restore itself finish before the spy starts counting.
    await settle();
    const setItem = jest.spyOn(keyValueStore, 'setItem');

    // Five steps of 15 ms make 75 ms, so not even the timer of the first change could have reached
    // 100 ms by the check that follows.
    for (let code = 1; code <= 5; code += 1) {
      store.dispatch({ type: 'CALL_CREATE_TAG', state: code });
      await jest.advanceTimersByTimeAsync(15);
    }
    expect(setItem).not.toHaveBeenCalled();
    await settle();

    expect(setItem).toHaveBeenCalledTimes(1);
    expect(savedCopy().TagReducer).toBe(5);
    setItem.mockRestore();
  });

  it('empties the saved copy at logout', async () => {
    const store = createAppStore();
    await restored(store);
    signedIn.forEach((action) => store.dispatch(action));
    await settle();
    store.dispatch({ type: 'USER_LOGOUT' });
    // A failure record arriving after logout must leave the login slice as the empty record, not
    // as the `false` it carries.
    store.dispatch({ type: 'LOGIN_FAIL', state: false });
    await settle();

    const copy = savedCopy();
    expect(copy.SettingReducer).toEqual({});
    expect(copy.LoginReducer).toEqual({});
    expect(copy.ComposeFaxReducer).toBe(false);
  });
});
