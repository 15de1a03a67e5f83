/*
 * Drives the whole signed-in shell through the shared harness and checks what a user or the rest
 * of the app would notice: rows, open routes, stored values and dispatched actions. Each test
 * resets the shared state, starts a shell with the options it needs, presses rows by their labels
 * and waits for the route to change. Platform doubles stand in for push, app state, analytics and
 * secure storage, so tests can raise events and read back what was recorded.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setSendGate } from '@/components/menu/sendGate';
import { ASYNC_STORAGE_KEY } from '@/config/globals';
import { events } from '@/platform/__doubles__/analytics';
import { emitAppState } from '@/platform/__doubles__/appState';
import { badgeSets, emitNotification, setBadge } from '@/platform/__doubles__/push';
import { entries as credentials } from '@/platform/__doubles__/secureStore';
import { LocalStorage } from '@/services/localStorage';
import { session } from '@/services/session';

import { FIRST_NUMBER, resetShellTestState, rootRoutes, shownRoutes, startShell, storedJson } from './shellHarness';

// The drawer stays mounted, hidden, while a modal screen is in front.
const drawerRowLabels = () =>
  within(screen.getByTestId('side-menu', { includeHiddenElements: true }))
    .queryAllByTestId(/^drawer-row-/, { includeHiddenElements: true })
    .map((row) => row.props.accessibilityLabel as string);

/**
 * Scoped to the panel because a label such as 'Inbox' can also appear on the open screen. Hidden
 * elements are not included, unlike in drawerRowLabels, so the panel must be in front.
 */
const pressRow = (label: string) => fireEvent.press(within(screen.getByTestId('side-menu')).getByLabelText(label));

describe('side menu', () => {
  beforeEach(() => {
    resetShellTestState();
  });

  it('shows the selected number in international format and one row per drawer entry', async () => {
    await startShell();
    expect(within(screen.getByTestId('did-header')).getByText('+1 415 555 0100')).toBeOnTheScreen();
    // The whole list is compared, so order counts: the custom folder 'Invoices' sits between the
    // built-in folders and the row that adds a folder.
    expect(drawerRowLabels()).toEqual([
      'Home',
      'Compose Fax',
      'Draft',
      'Inbox',
      'Sent',
      'Trash',
      'Invoices',
      'Add Custom Folder',
      'More',
      'Contacts',
      'Settings',
      'FAQ',
      'Support',
      'Logout',
    ]);
  });

  it('toggles the number list from the header, also with a single number', async () => {
    await startShell({ user: { services: [FIRST_NUMBER] } });
    const header = screen.getByTestId('did-header');
    expect(header.props.accessibilityState).toEqual({ expanded: false });
    fireEvent.press(header);
    // While the number list is open it takes the place of the rows.
    expect(drawerRowLabels()).toEqual([]);
    // One match is the header and the other is the single entry in the list.
    expect(within(screen.getByTestId('side-menu')).getAllByLabelText('+1 415 555 0100')).toHaveLength(2);
    fireEvent.press(header);
    expect(drawerRowLabels()).toContain('Inbox');
  });

  it('has no number header without inbound storage', async () => {
    await startShell({ features: { isSendEnabled: true } });
    expect(screen.queryByTestId('did-header')).toBeNull();
    // Of the fourteen rows in the full menu, eight remain: the four built-in folders, the custom
    // folder and the row for adding one are gone.
    expect(drawerRowLabels()).toEqual(['Home', 'Compose Fax', 'More', 'Contacts', 'Settings', 'FAQ', 'Support', 'Logout']);
  });

  it('opens compose in the modal stack, logs the press and keeps the rows', async () => {
    const { navigation } = await startShell();
    const rowsBefore = drawerRowLabels();
    pressRow('Compose Fax');
    await waitFor(() => expect(screen.getByTestId('modal-screen')).toBeOnTheScreen());
    expect(shownRoutes(navigation)).toMatchObject({ root: 'ModalRoute', rootParams: { screen: 'ComposeFax' } });
    // Comparing the whole array also proves that the press is logged once and that nothing else
    // was logged since the start.
    expect(events).toEqual([
      { name: 'fs_compose', params: { type: 'Side Menu', description: 'Item pressed', level: 'info' } },
    ]);
    expect(drawerRowLabels()).toEqual(rowsBefore);
  });

  // The flag is dispatched before the row's kind is looked at, so even a row that leaves the user
  // on HomeScreen sets it.
  it('marks the fax list for a first load on every row, and the MORE heading opens nothing', async () => {
    const { navigation, store } = await startShell();
    pressRow('More');
    expect(store.getState().isInitialLoadScreenReducer).toBe(true);
    expect(shownRoutes(navigation)).toMatchObject({ root: 'AppRoutes', menu: 'HomeScreen' });
  });

  it('opens a custom folder by its id with its name, and the Inbox without an id', async () => {
    const { navigation } = await startShell();
    pressRow('Invoices');
    // The route name carries the folder's id, while the visible name travels only as the `screen`
    // param.
    await waitFor(() => expect(shownRoutes(navigation).menu).toBe('Folder:3006'));
    expect(shownRoutes(navigation).menuParams).toMatchObject({ screen: 'Invoices', folderId: '3006' });
    pressRow('Inbox');
    await waitFor(() => expect(shownRoutes(navigation).menu).toBe('Inbox'));
    expect(shownRoutes(navigation).menuParams).toMatchObject({ screen: 'Inbox', folderId: undefined });
  });

  it('logs out from the Logout row: credentials and the stored session gone, preferences kept', async () => {
    // Seeds the credentials that the logout must remove and, on the next line, a preference that
    // it must keep.
    credentials.set('viv-odevid-azidazoz', { username: '5551230001', password: 'pw' });
    await LocalStorage.setItem(ASYNC_STORAGE_KEY.REMEMBER_ME, true);
    const { navigation, store, dispatched } = await startShell();
    pressRow('Logout');
    await waitFor(() => expect(screen.getByTestId('login-screen')).toBeOnTheScreen());

    expect(shownRoutes(navigation)).toMatchObject({ root: 'Login', rootParams: { screen: 'login' } });
    // A single root route means there is no way back into the signed-in shell.
    expect(rootRoutes(navigation).routes).toHaveLength(1);
    expect(credentials.has('viv-odevid-azidazoz')).toBe(false);
    const stored = await Promise.all(
      ['TOKEN', 'USER_INFO', 'FOLDERS', 'SELECTED_INBOUND_SERVICE', 'SELECTED_OUTBOUND_SERVICE', 'REMEMBER_ME', 'PREVIOUS_LOGIN'].map(
        storedJson,
      ),
    );
    // Matches the key order above: the first five values are erased, while REMEMBER_ME and
    // PREVIOUS_LOGIN survive.
    expect(stored).toEqual([null, null, null, null, null, true, true]);
    const logoutActions = dispatched.mock.calls.map(([action]) => (action as { type: string }).type).filter((type) => type === 'USER_LOGOUT' || type === 'LOGIN_FAIL');
    // The filter keeps just these two types, so the check is on their relative order and on each
    // being sent once.
    expect(logoutActions).toEqual(['USER_LOGOUT', 'LOGIN_FAIL']);
    expect(store.getState().ServicesReducer).toEqual({});
    // emailVerified goes back to true and not to undefined, unlike the other three session values.
    expect([session.token, session.MenuItems, session.userInfo, session.emailVerified]).toEqual([undefined, undefined, undefined, true]);
  });

  it('clears the badge and, on a tapped notification, shows the Inbox and tells it to reload', async () => {
    // Set before the shell starts, so the single 0 recorded below must come from the start itself.
    setBadge(3);
    const { navigation, store } = await startShell();
    expect(badgeSets).toEqual([0]);
    // Leaves the first screen, so that arriving at the Inbox can only be the result of the
    // notification.
    pressRow('Settings');
    await waitFor(() => expect(shownRoutes(navigation).menu).toBe('Setting'));
    // The payload is empty: the tap leads to the Inbox without any data in the message.
    act(() => emitNotification({ data: {} }));
    await waitFor(() => expect(shownRoutes(navigation).menu).toBe('Inbox'));
    expect(store.getState().FaxActionReducer).toBe(16);
  });

  it('a logout while a modal screen is open leaves only the sign-in stack', async () => {
    const { navigation } = await startShell();
    pressRow('Compose Fax');
    await waitFor(() => expect(screen.getByTestId('modal-screen')).toBeOnTheScreen());
    // Moving to the background is what triggers this logout. The modal route lies above the shell
    // at that moment, and both have to go.
    act(() => emitAppState('background'));
    await waitFor(() => expect(screen.getByTestId('login-screen')).toBeOnTheScreen());
    expect(rootRoutes(navigation).routes.map((route) => route.name)).toEqual(['Login']);
    // This logout passes a loginType that names its cause, whereas the Logout row's test expects
    // only the lower-case 'login' screen.
    expect(shownRoutes(navigation).rootParams).toEqual(expect.objectContaining({ screen: 'Login', loginType: 'autologout_dropped' }));
  });

  it('follows a folder rename reported by the fax list', async () => {
    const { store } = await startShell();
    // Only the store is touched, as when the fax list reports a rename. The shell notices the new
    // FolderUpdate value in its effect and renames the row without a restart.
    act(() => {
      store.dispatch({
        type: 'UPDATE_FOLDER_SUCCESS',
        state: { __typename: 'FolderUpdate', folder: { id: '3006', name: 'Bills' } },
      });
    });
    await waitFor(() => expect(drawerRowLabels()).toContain('Bills'));
    expect(drawerRowLabels()).not.toContain('Invoices');
    // A later restore builds its menu from the stored list, so that follows too.
    await waitFor(async () =>
      expect(await storedJson(ASYNC_STORAGE_KEY.FOLDERS)).toEqual([
        { id: '3001', name: 'INBOX' },
        { id: '3003', name: 'TRASH' },
        { id: '3006', name: 'Bills' },
      ]),
    );
  });

  it('goes back to a screen already in the menu stack instead of stacking copies', async () => {
    const { navigation } = await startShell();
    // The first two presses build HomeScreen, Setting, Inbox. Each later 'Settings' pops back to
    // the existing Setting, and each 'Inbox' then adds the Inbox again, so six presses still end
    // with three routes.
    for (const label of ['Settings', 'Inbox', 'Settings', 'Inbox', 'Settings', 'Inbox']) {
      pressRow(label);
      await waitFor(() => expect(shownRoutes(navigation).menu).toBe(label === 'Inbox' ? 'Inbox' : 'Setting'));
    }
    expect(menuRouteNames(navigation)).toEqual(['HomeScreen', 'Setting', 'Inbox']);
  });

  // Each row holds the word for the title, the state of the gate before and its state after.
  it.each<[string, boolean, boolean]>([
    ['opens', false, true],
    ['closes', true, false],
  ])('offers compose as soon as the send gate %s, without a new sign-in', async (_case, before, after) => {
    await startShell({ emailVerified: before });
    expect(drawerRowLabels().includes('Compose Fax')).toBe(before);
    // Flips the gate while the shell is mounted; the row has to follow through the menuChanged
    // event alone.
    act(() => setSendGate(after));
    await waitFor(() => expect(drawerRowLabels().includes('Compose Fax')).toBe(after));
    // Shows that the menu was adjusted and not emptied.
    expect(drawerRowLabels()).toContain('Inbox');
  });
});

/**
 * Walks from the first root route through the drawer's state and its one HOME route to the menu
 * stack. The result is undefined while a nested navigator has no state yet. As a const below the
 * suite it is still ready in time, because tests run after the module has loaded.
 */
const menuRouteNames = (navigation: Parameters<typeof shownRoutes>[0]) => {
  const top = rootRoutes(navigation).routes[0] as { state?: { routes: { state?: { routes: { name: string }[] } }[] } };
  return top.state?.routes[0]?.state?.routes.map((route) => route.name);
};
