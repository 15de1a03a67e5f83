/*
 * Checks the slice reducers through the root reducer, so each case also shows how an action
 * reaches several slices or none. States are built by folding actions over the initial state, with
 * no store, timers or persistence involved. Where a test uses `toBe`, object identity is the
 * point: an unchanged reference is how a slice says that nothing happened.
 */
import { appReducer, initialAppState } from '../../rootReducer';
import type { StoreAction } from '../../storeAction';
import { nextRotation } from '../viewer';

/**
 * Actions are applied from left to right, and with none the result is the initial state. `reduce`
 * also passes an index and the array, which `appReducer` does not take.
 */
const apply = (...actions: StoreAction[]) => actions.reduce(appReducer, initialAppState());

describe('viewer rotation', () => {
  // A full turn is kept as 360, not 0, and the next turn from there gives 90, not 450.
  it.each([
    [0, 90],
    [90, 180],
    [270, 360],
    [360, 90],
  ])('turns %i to %i', (from, to) => {
    expect(nextRotation(from)).toBe(to);
    // The reset action puts the starting angle into the slice, and the rotate action, which
    // carries no payload, turns whatever is held: 270 is stored first and then becomes 360.
    const state = apply({ type: 'RESET_ROTATE_FAX_VIEWER', state: from }, { type: 'CALL_ROTATE_FAX_VIEWER' });
    expect(state.RotateFaxViewerDocument).toBe(to);
  });
});

describe('slice rules', () => {
  it('sends a user-family code to the profile and the contact-header slices alike', () => {
    // Two slices answer the same action types, so a code or a fetched user lands in both, and the
    // fetched user replaces the code 1 instead of merging with it.
    const state = apply({ type: 'CALL_USER_DETAIL', state: 1 });
    expect(state.SettingReducer).toBe(1);
    expect(state.AddContactReducer).toBe(1);

    const user = { data: { userSingle: { user: { id: 7 } } } };
    const fetched = appReducer(state, { type: 'GETUSERDETAILSBYID_SUCCESS', state: user });
    expect(fetched.SettingReducer).toEqual(user);
    expect(fetched.AddContactReducer).toEqual(user);
  });

  it('keeps the other service when one service is chosen', () => {
    // Each payload names one service only. The second action must therefore merge into the record;
    // replacing it would lose the inbound service chosen first.
    const state = apply(
      { type: 'CALL_SELECTED_INBOUND_SERVICE', state: { selectedInboundService: { serviceKey: 'in' } } },
      { type: 'CALL_SELECTED_OUTBOUND_SERVICE', state: { selectedOutboundService: { serviceKey: 'out' } } },
    );
    const both = { selectedInboundService: { serviceKey: 'in' }, selectedOutboundService: { serviceKey: 'out' } };
    expect(state.ServicesReducer).toEqual(both);
    expect(state.AddContactServicesReducer).toEqual(both);
  });

  // Each row gives a label, an action, the slice to look at and the value expected there. The
  // payload is not always stored as sent: a `false` login failure becomes an empty record, and a
  // header touch without a payload becomes null, since a combined slice may not return undefined.
  // In the loader row without a text, undefined replaces the initial empty string.
  it.each<[string, StoreAction, string, unknown]>([
    ['a logout-time login failure', { type: 'LOGIN_FAIL', state: false }, 'LoginReducer', {}],
    ['the loader without a text', { type: 'LOADER_TRUE', state: { loading: true } }, 'LoaderReducer', { loading: true, text: undefined }],
    ['the loader with a text', { type: 'LOADER_TRUE', state: { loading: true, text: 'Saving' } }, 'LoaderReducer', { loading: true, text: 'Saving' }],
    ['a compose code', { type: 'CALL_COMPOSE_FAX', state: 3 }, 'ComposeFaxReducer', 3],
    ['a compose result', { type: 'COMPOSE_FAX_SUCCESS', state: { data: { ok: true } } }, 'ComposeFaxReducer', { data: { ok: true } }],
    ['a tag code', { type: 'CALL_CREATE_TAG', state: 1 }, 'TagReducer', 1],
    ['a delete result over a fax action code', { type: 'DELETE_FAX_FOR_ID_SUCCESS', state: { data: 1 } }, 'FaxActionReducer', { data: 1 }],
    ['a personal-contact flag', { type: 'ISPERSONALCONTACT', state: true }, 'IsPersonalContactReducer', true],
    ['the selected fax id', { type: 'SELECTED_FAXID', state: 'f-9' }, 'SelectedFaxIdReducer', 'f-9'],
    ['a header touch sent without a record', { type: 'CALL_SIGNATURE_HEADER_TOUCH_ACTION' }, 'SignatureHeaderTouchActionReducer', null],
    ['a folder rename', { type: 'UPDATE_FOLDER_SUCCESS', state: { __typename: 'FolderUpdate', folder: { id: 3, name: 'Bills' } } }, 'FolderActionsReducer', { __typename: 'FolderUpdate', folder: { id: 3, name: 'Bills' } }],
  ])('stores %s', (_label, action, slice, expected) => {
    // The table types the slice name as a plain string, so the cast is needed to index the state.
    expect(apply(action)[slice as keyof ReturnType<typeof apply>]).toEqual(expected);
  });

  it.each([
    ['GETCONTACTS_FAIL', 'ContactsReducer', 'GETCONTACTS_SUCCESS'],
    ['GETFOLDERS_FAIL', 'FoldersReducer', 'GETFOLDERS_SUCCESS'],
  ] as const)('%s leaves %s as it was', (failType, slice, successType) => {
    // The list is filled first, because an empty slice could not show whether a failure wipes it.
    // `toBe` further requires the very same object, not an equal copy.
    const held = apply({ type: successType, state: { data: { list: [1, 2] } } });
    expect(appReducer(held, { type: failType, state: { error: new Error('offline') } })[slice]).toBe(held[slice]);
  });

  it('sees a page signal written twice without the reset once, and again after the reset', () => {
    // Writing 5 over 5 leaves the state object unchanged, so a subscriber comparing references
    // sees nothing. Going 5, 0, 5 produces a change each time, which is why a signal has to be
    // reset before it can be sent again.
    const signalled = apply({ type: 'CALL_FAX_ACTION', state: 5 });
    expect(appReducer(signalled, { type: 'CALL_FAX_ACTION', state: 5 })).toBe(signalled);
    const reset = appReducer(signalled, { type: 'CALL_FAX_ACTION', state: 0 });
    expect(appReducer(reset, { type: 'CALL_FAX_ACTION', state: 5 })).not.toBe(reset);
  });

  it('returns the very same state for a type no slice answers', () => {
    const state = apply({ type: 'CALL_FAX_ACTION', state: 12 });
    // The root keeps its reference only if every slice returns exactly what it holds; a single
    // slice that copies its value on an unknown type would break this.
    expect(appReducer(state, { type: 'CALL_FAX_VIEW_EDIT', state: true })).toBe(state);
    expect(appReducer(state, { type: 'GETUSERDETAILSBYID_FAIL', state: { error: 'x' } })).toBe(state);
  });
});

describe('logout', () => {
  it('returns every slice and every form to its initial value', () => {
    // Moves slices of different kinds away from their initial values: results, a numeric code, the
    // rotation, the loader and a form field.
    const busy = apply(
      { type: 'LOGIN_SUCCESS', state: { data: { login: { token: 't' } } } },
      { type: 'GETFAXES_SUCCESS', state: { currentPage: 0, faxes: [{ faxId: 'a' }] } },
      { type: 'CALL_USER_DETAIL', state: 1 },
      { type: 'CALL_ROTATE_FAX_VIEWER' },
      { type: 'LOADER_TRUE', state: { loading: true, text: 'Wait' } },
      { type: '@@form/CHANGE', state: { form: 'Login', field: 'username', value: 'ann' } },
    );
    // The login failure follows the logout on purpose: it must bring the login slice to the same
    // empty record that it starts from, or the comparison with the initial state fails.
    const afterLogout = appReducer(appReducer(busy, { type: 'USER_LOGOUT' }), { type: 'LOGIN_FAIL', state: false });

    expect(afterLogout).toEqual(initialAppState());
    expect(afterLogout.LoginReducer).toEqual({});
    expect(afterLogout.form).toEqual({});
  });
});
