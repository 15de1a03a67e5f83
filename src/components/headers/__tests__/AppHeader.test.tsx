// Renders the drawer header on a real store and checks which of its three rows is drawn (normal,
// search or edit), what a press dispatches and what search leaves in the session. A test renders
// through renderHeader, moves the header into a mode with enter, presses a control by its label
// and compares the whole list from signals(), so a surplus dispatch fails as surely as a missing
// one. The session is one object shared by the tests, so its features and search text are set
// again before each of them.
jest.mock('@/config/icons', () => ({ ...jest.requireActual('@/config/icons'), MaterialIcons: require('./materialIconsMock').default }));

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppColorsExport as colors } from '@/components/look/colors';
import { scale } from '@/components/look/scaling';
import { FeaturePermissions } from '@/services/featurePermissions';
import { session } from '@/services/session';
import { FolderActionTypes } from '@/store/actionTypes';
import { createAppStore } from '@/store/createAppStore';
import { callEditMode, callSearchMode, callSelectedFax } from '@/store/headerSignals';

import { setTestPlatform } from '../../../../test/platformDoubles';
import { renderWithStore } from '../../../../test/renderWithStore';
import { AppHeader, type AppHeaderProps } from '../AppHeader';

const translate = (key: string) => `t:${key}`;

const renderHeader = (props: Partial<AppHeaderProps> = {}) => {
  const store = createAppStore();
  // The spy goes on before rendering so that the header's own dispatches pass through it. It calls
  // through, so the reducers still run and the header reacts to the new state.
  const dispatch = jest.spyOn(store, 'dispatch');
  const toggleDrawer = jest.fn();
  const view = renderWithStore(
    <AppHeader title="Inbox" drawerType="folder" translate={translate} navigation={{ toggleDrawer }} {...props} />,
    { store },
  );
  const signals = () => dispatch.mock.calls.map(([action]) => action);
  // Puts the header into a mode and then forgets the actions that did it, so signals() afterwards
  // lists what the header sent and not the setup. mockClear drops the recorded calls but leaves
  // the spy in place.
  const enter = (...actions: Parameters<typeof store.dispatch>[0][]) =>
    act(() => {
      actions.forEach((action) => store.dispatch(action));
      dispatch.mockClear();
    });
  return { ...view, store, signals, toggleDrawer, enter };
};

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

describe('the look of the drawer header', () => {
  // The platform double is shared, and the other tests here expect to run as android.
  afterEach(() => setTestPlatform('android'));

  it.each([
    ['android', undefined],
    ['ios', 'bold'],
  ] as const)('on %s draws the title with the header title style of that look', (os, weight) => {
    setTestPlatform(os);
    renderHeader({ title: 'Inbox' });
    const title = StyleSheet.flatten(screen.getByRole('header').props.style);
    // The expected sizes go through the same scale function as the look, so they hold for whatever
    // window the test environment reports.
    expect(title).toMatchObject({ color: colors.black, fontSize: scale(18), marginLeft: -scale(30) });
    // Centred over the row like the other titles of the drawer, whatever the look aligns.
    expect(title.textAlign).toBe('center');
    // Compared with toBe because android expects undefined, which passes when the key is absent;
    // toMatchObject would demand that the key exists.
    expect(title.fontWeight).toBe(weight);
  });

  it('keeps the search field off the right edge', () => {
    const { enter } = renderHeader();
    enter(callSearchMode(true));
    // A missing margin fails here too, since undefined is not a number that can be compared with
    // 0.
    expect(StyleSheet.flatten(screen.getByLabelText('input_search').props.style).marginRight).toBeGreaterThan(0);
  });
});

// Registered at the top level, so it also covers the permission spy of the edit row tests; left in
// place, that spy would hide the trash from later tests.
afterEach(() => jest.restoreAllMocks());

// Runs before the look tests above as well, because hooks are collected before the first test
// starts. The search text has to be cleared since the search row tests write to it and a header
// starts its field from it.
beforeEach(() => {
  session.features = { isInboundStorageEnabled: true, isSendEnabled: true };
  session.outboundFeatures = undefined;
  session.searchText = undefined;
});

describe('AppHeader normal row', () => {
  it('shows the logo on Home and nothing on the right', () => {
    renderHeader({ title: 'Home' });
    expect(screen.getByLabelText('header_logo')).toBeOnTheScreen();
    expect(screen.queryByLabelText('ic_search')).toBeNull();
    expect(screen.queryByLabelText('btn_folderActions')).toBeNull();
  });

  it('opens the drawer from the menu button without any signal', () => {
    const { toggleDrawer, signals } = renderHeader();
    press('btn_mainMenu');
    expect(toggleDrawer).toHaveBeenCalledTimes(1);
    expect(signals()).toEqual([]);
  });

  // The title has to be a custom folder: a built-in one such as Inbox gets the magnifier but no
  // pencil, so the first row would find no button to press.
  it.each<[string, string, object]>([
    ['btn_folderActions', 'the pencil', { type: 'CALL_FAX_ACTION', state: 13 }],
    ['ic_search', 'the magnifier', { type: 'CALL_FAX_LIST_SEARCH', state: true }],
  ])('sends one signal for %s (%s) on a custom folder', (label, _control, action) => {
    const { signals } = renderHeader({ title: 'Work', folderId: 'w7' });
    press(label);
    expect(signals()).toEqual([action]);
  });

  it('takes a rename of its own folder as its title and ignores others', () => {
    const { store } = renderHeader({ title: 'Work', folderId: 'w7' });
    // Sends the result of a finished rename straight to the store, as if the request had
    // succeeded. The header compares the folder id in it with its own folderId: x1 leaves "Work"
    // standing, w7 turns it into "Projects".
    const rename = (id: string, name: string) =>
      act(() => {
        store.dispatch({ type: FolderActionTypes.UPDATE_FOLDER_SUCCESS, state: { __typename: 'FolderUpdate', folder: { id, name } } });
      });
    rename('x1', 'Elsewhere');
    expect(screen.getByRole('header')).toHaveTextContent('Work');
    rename('w7', 'Projects');
    expect(screen.getByRole('header')).toHaveTextContent('Projects');
    // The buttons still follow the entry's own title.
    expect(screen.getByLabelText('btn_folderActions')).toBeOnTheScreen();
  });
});

describe('AppHeader search row', () => {
  // Typing and submitting have different thresholds. "acme" is stored while typing; "ac" is too
  // short to replace it, so the session still holds "acme"; submitting then stores "ac" and sends
  // code 12, because submit reads the field and accepts two characters.
  it('remembers three or more characters and submits the text in the field', () => {
    const { enter, signals } = renderHeader();
    enter(callSearchMode(true));
    const field = screen.getByLabelText('input_search');
    fireEvent.changeText(field, 'acme');
    expect(session.searchText).toBe('acme');
    fireEvent.changeText(field, 'ac');
    expect(session.searchText).toBe('acme');
    fireEvent(field, 'submitEditing');
    expect(session.searchText).toBe('ac');
    expect(signals()).toEqual([{ type: 'CALL_FAX_ACTION', state: 12 }]);
  });

  // The other side of the submit limit: with one character or none the press on the keyboard sends
  // no signal, while the two characters of the test above go through.
  it.each(['', 'a'])('submits nothing with %j in the field', (text) => {
    const { enter, signals } = renderHeader();
    enter(callSearchMode(true));
    fireEvent.changeText(screen.getByLabelText('input_search'), text);
    fireEvent(screen.getByLabelText('input_search'), 'submitEditing');
    expect(signals()).toEqual([]);
  });

  // The remembered text has to be in the session before the header renders. Closing leaves an
  // empty string there, not undefined, and sends two signals in a fixed order: search mode off
  // first, then action 14.
  it('starts from the remembered text and empties it when search closes', () => {
    session.searchText = 'invoice';
    const { enter, signals } = renderHeader();
    enter(callSearchMode(true));
    expect(screen.getByLabelText('input_search')).toHaveDisplayValue('invoice');
    press('search_back');
    expect(session.searchText).toBe('');
    expect(signals()).toEqual([
      { type: 'CALL_FAX_LIST_SEARCH', state: false },
      { type: 'CALL_FAX_ACTION', state: 14 },
    ]);
    expect(screen.queryByLabelText('input_search')).toBeNull();
  });

  // Search mode in the store is not enough, the title must also be a fax list. Settings therefore
  // stays on the normal row even with the folder drawer type.
  it('never shows on a page that is not a fax list', () => {
    const { enter } = renderHeader({ title: 'Settings', drawerType: 'folder' });
    enter(callSearchMode(true));
    expect(screen.queryByLabelText('input_search')).toBeNull();
    expect(screen.getByRole('header')).toHaveTextContent('t:settings');
  });
});

describe('AppHeader edit row', () => {
  const openMenu = () => press('fax_list_menu');
  // Looks inside the popup alone, so the same text elsewhere in the header cannot be pressed by
  // mistake.
  const menuItem = (label: string) => within(screen.getByTestId('popup-menu')).getByText(label);

  // Both modes are switched on together to show that edit is decided before search. Leaving sends
  // the mode change first and then sets the selected count back to 0.
  it('shows the selected count, wins over search mode and leaves edit mode from its back arrow', () => {
    const { enter, signals } = renderHeader();
    enter(callSearchMode(true), callEditMode(true), callSelectedFax(2));
    expect(screen.queryByLabelText('input_search')).toBeNull();
    expect(screen.getByText('2')).toBeOnTheScreen();
    press('edit_back');
    expect(signals()).toEqual([
      { type: 'CALL_FAX_LIST_EDIT', state: false },
      { type: 'SELECTED_FAX', state: 0 },
    ]);
  });

  // The presses are wrapped in functions because the table is built before a header exists. The
  // menu rows use a comma expression to open the popup first, as its items cannot be found while
  // it is closed.
  it.each<[string, () => void, object]>([
    ['the trash', () => press('btn_delete'), { type: 'CALL_FAX_ACTION', state: 5 }],
    ['Tag', () => (openMenu(), fireEvent.press(menuItem('t:tag'))), { type: 'CALL_FAX_ACTION', state: 11 }],
    ['Move To Folder', () => (openMenu(), fireEvent.press(menuItem('t:moveToFolder'))), { type: 'CALL_FAX_ACTION', state: 10 }],
    ['Forward', () => (openMenu(), fireEvent.press(menuItem('t:forward'))), { type: 'CALL_FAX_MENU_OPTION', state: 15 }],
  ])('sends one signal for %s', (_control, pressIt, action) => {
    const { enter, signals } = renderHeader();
    enter(callEditMode(true), callSelectedFax(1));
    pressIt();
    expect(signals()).toEqual([action]);
    // Choosing an item must also close the popup; for the trash, which sits outside it, this
    // merely confirms that it stayed closed.
    expect(screen.queryByTestId('popup-menu')).toBeNull();
  });

  it('offers no trash where deleting is not allowed', () => {
    jest.spyOn(FeaturePermissions, 'isDeleteFolderSettingsEnabled').mockReturnValue(false);
    const { enter } = renderHeader();
    enter(callEditMode(true), callSelectedFax(1));
    expect(screen.queryByLabelText('btn_delete')).toBeNull();
    expect(screen.getByLabelText('fax_list_menu')).toBeOnTheScreen();
  });
});
