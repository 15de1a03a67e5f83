/*
 * Starts a whole shell through the harness and drives its side menu by presses to check what
 * adding or removing a folder and switching the fax number do to the rows, the navigation, the
 * store and the stored values. Each test replaces the API answer it needs, starts the shell,
 * presses, and then waits for the effect, because the work behind a press is asynchronous. Alerts,
 * toasts and crash log lines are read from arrays kept by the platform doubles. A restart of the
 * shell is recognised by a changed route key, so that key has to be read before the press.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { folderRemoved } from '@/components/drawer/folderRemoval';
import { ASYNC_STORAGE_KEY } from '@/config/globals';
import { alerts, pressAlertButton } from '@/platform/__doubles__/alert';
import { crashLog } from '@/platform/__doubles__/analytics';
import { toasts } from '@/platform/__doubles__/toast';
import { GraphAPI } from '@/services/api';
import { LocalStorage } from '@/services/localStorage';
import { session } from '@/services/session';

import { FIRST_NUMBER, FULL_FEATURES, resetShellTestState, SECOND_NUMBER, shellKey, shownRoutes, startShell, storedJson } from './shellHarness';

/**
 * Derived from the API methods themselves, so the casts on the mocked answers follow any change of
 * their return types.
 */
type CreateResult = Awaited<ReturnType<typeof GraphAPI.createFolder>>;
type ListResult = Awaited<ReturnType<typeof GraphAPI.getFolderList>>;

/**
 * Looked up anew on each call, because a restarted shell mounts a new menu and a kept query would
 * still point at the old one.
 */
const panel = () => within(screen.getByTestId('side-menu'));
/**
 * The "queryAll" form gives an empty list when no row is drawn, so this can be polled while a new
 * shell is still building its menu.
 */
const rowLabels = () => panel().queryAllByTestId(/^drawer-row-/).map((row) => row.props.accessibilityLabel as string);

/**
 * Returns as soon as OK is pressed. Callers have to wait for the alert, toast or rows that a
 * request leads to; the refusal of a bad name shows at once.
 */
const createFolderNamed = (name: string) => {
  fireEvent.press(panel().getByLabelText('Add Custom Folder'));
  fireEvent.changeText(screen.getByTestId('InputDialogField'), name);
  fireEvent.press(screen.getByText('OK'));
};

/**
 * Null makes the whole answer null, not an answer with an empty member; the two lead to different
 * outcomes. A second call in the same test replaces the first answer.
 */
const answerCreate = (folderCreate: object | null) =>
  jest.spyOn(GraphAPI, 'createFolder').mockResolvedValue((folderCreate ? { data: { folderCreate } } : null) as CreateResult);

describe('custom folders from the side menu', () => {
  beforeEach(() => resetShellTestState());
  // This also takes off the storage spies that startShell installs; the next start puts them on
  // again.
  afterEach(() => jest.restoreAllMocks());

  // The reserved-name rows differ in case on purpose, and expect the alert's title to say
  // everything, with no message under it.
  it.each([
    ['a forbidden character', 'Tax (2026)', 'Folder names cannot contain these characters:', '![]()"\'{};<>\\%'],
    ['a reserved name in capitals', 'INBOX', 'This name is reserved for a system folder. Please choose another name.', undefined],
    ['a reserved name in small letters', 'sent', 'This name is reserved for a system folder. Please choose another name.', undefined],
  ])('refuses %s before any request and keeps the dialog open', async (_case, name, title, message) => {
    // A successful answer is prepared although none should be asked for: the spy then records a
    // wrongly sent request instead of letting it reach the real API.
    const create = answerCreate({ __typename: 'FolderCreate', folder: { id: '1', name } });
    await startShell();
    createFolderNamed(name);
    expect(alerts).toEqual([expect.objectContaining({ title, message })]);
    expect(screen.getByTestId('InputDialogField')).toBeOnTheScreen();
    expect(create).not.toHaveBeenCalled();
  });

  // Six rows stand above the custom folders, so slice(6, 9) holds the existing "Invoices", the new
  // folder and the create row. A folder appended at the end of the menu would fail here.
  it('creates the folder on the selected number and restarts the shell with it above "Add Custom Folder"', async () => {
    const create = answerCreate({ __typename: 'FolderCreate', folder: { id: '3100', name: 'Tax 2026' } });
    const { navigation } = await startShell();
    const firstShell = shellKey(navigation);
    createFolderNamed('Tax 2026');

    await waitFor(() => expect(toasts.map((toast) => toast.text)).toEqual(['Folder created successfully.']));
    // The toast alone does not prove a restart, so the changed key is waited for separately.
    await waitFor(() => expect(shellKey(navigation)).not.toBe(firstShell));
    // The new shell builds its menu after an encrypted storage read: wait for the rows.
    await waitFor(() => expect(rowLabels().slice(6, 9)).toEqual(['Invoices', 'Tax 2026', 'Add Custom Folder']));
    // "SK-IN-1" is the service key of FIRST_NUMBER, which startShell selects when the test names
    // no other number.
    expect(create).toHaveBeenCalledWith('SK-IN-1', 'Tax 2026');
    expect(shownRoutes(navigation)).toMatchObject({ root: 'AppRoutes', menu: 'HomeScreen' });
    await waitFor(async () =>
      expect(await storedJson(ASYNC_STORAGE_KEY.FOLDERS)).toContainEqual({ id: '3100', name: 'Tax 2026' }),
    );
  });

  // The code alone does not decide this: both answers also carry FOLDER_ALREADY_EXISTS, and a 400
  // with an empty message is read as a plain refusal.
  it.each(['404', '400'])('shows "createFolderExist" for a name the backend answers with %s', async (code) => {
    answerCreate({ __typename: 'ApiError', code, message: 'FOLDER_ALREADY_EXISTS' });
    await startShell();
    createFolderNamed('Invoices');
    await waitFor(() => expect(alerts.map((alert) => alert.title)).toEqual(['A folder with this name already exists.']));
    // Unlike a name refused before the request, a name refused by the backend closes the dialog.
    expect(screen.queryByTestId('InputDialogField')).toBeNull();
    // "Invoices" is already among the harness's folders, so a count of two would mean the refused
    // folder had been added to the menu.
    expect(rowLabels().filter((label) => label === 'Invoices')).toHaveLength(1);
  });

  it('tells a refused creation from a failed one', async () => {
    answerCreate({ __typename: 'ApiError', code: '500', message: 'INTERNAL' });
    const { store } = await startShell();
    createFolderNamed('Tax');
    await waitFor(() => expect(alerts.map((alert) => alert.title)).toEqual(['The folder could not be created. Please try again.']));
    // The first alert is answered before the dialog is opened for the second attempt.
    pressAlertButton('OK');

    // With no answer at all the user gets a toast, whereas the ApiError above raised an alert.
    answerCreate(null);
    createFolderNamed('Tax');
    await waitFor(() => expect(toasts.map((toast) => toast.text)).toEqual(['Something went wrong.']));
    // The loading flag is set back after a failure too; otherwise the loader would stay on with
    // nothing left to end it.
    await waitFor(() => expect(store.getState().LoaderReducer.loading).toBe(false));
  });

  it('drops a deleted folder and restarts the shell on Home', async () => {
    const { navigation } = await startShell();
    // The folder's own screen is opened first, so the removal hits the screen now shown and the
    // return to Home can be seen.
    fireEvent.press(panel().getByLabelText('Invoices'));
    await waitFor(() => expect(shownRoutes(navigation).menu).toBe('Folder:3006'));
    // The folder's list says so once the backend has deleted it.
    act(() => folderRemoved('3006'));
    await waitFor(() => expect(shownRoutes(navigation).menu).toBe('HomeScreen'));
    // Waiting for rows that must exist comes first: the check for the missing "Invoices" would
    // also pass on a menu not yet filled.
    await waitFor(() => expect(rowLabels()).toEqual(expect.arrayContaining(['Inbox', 'Trash'])));
    expect(rowLabels()).not.toContain('Invoices');
    expect(await storedJson(ASYNC_STORAGE_KEY.FOLDERS)).toEqual([
      { id: '3001', name: 'INBOX' },
      { id: '3003', name: 'TRASH' },
    ]);
  });
});

describe('fax-number switch', () => {
  beforeEach(() => resetShellTestState());
  afterEach(() => jest.restoreAllMocks());

  // The custom folder stands between the two system folders, so the stored list can be told from
  // one rearranged for the menu.
  const secondNumberFolders = [
    { id: '4001', name: 'INBOX' },
    { id: '4009', name: 'Clinic' },
    { id: '4003', name: 'TRASH' },
  ];

  // The number list is closed at first, and a press on the header opens it. Its rows carry the
  // formatted number, so the stored 14155550199 is found as "+1 415 555 0199".
  const chooseSecondNumber = () => {
    fireEvent.press(screen.getByTestId('did-header'));
    fireEvent.press(panel().getByLabelText('+1 415 555 0199'));
  };

  it('loads the new number\'s folders, stores them and its service, and restarts the shell on it', async () => {
    const list = jest
      .spyOn(GraphAPI, 'getFolderList')
      .mockResolvedValue({ data: { folderList: { __typename: 'FolderList', folder: secondNumberFolders } } } as ListResult);
    const { navigation, store } = await startShell({ emailVerified: false });
    // The send-from address was verified since the menu was built; the new menu must see it.
    await LocalStorage.setItem(ASYNC_STORAGE_KEY.IS_EMAIL_VERIFIED, true);
    // The row is missing while the address counts as unverified. Its appearance after the switch
    // shows that the stored flag was read again and not taken over from the old menu.
    expect(rowLabels()).not.toContain('Compose Fax');
    chooseSecondNumber();

    await waitFor(() => expect(within(screen.getByTestId('did-header')).queryByText('+1 415 555 0199')).toBeOnTheScreen());
    // The new shell builds its menu after an encrypted storage read: wait for the rows.
    await waitFor(() => expect(rowLabels()).toEqual(expect.arrayContaining(['Compose Fax', 'Inbox', 'Trash', 'Clinic'])));
    expect(list).toHaveBeenCalledWith('SK-IN-2');
    // Meaningful because the new rows have been waited for above; the first number's custom folder
    // must not survive the switch.
    expect(rowLabels()).not.toContain('Invoices');
    expect(shownRoutes(navigation)).toMatchObject({ root: 'AppRoutes', menu: 'HomeScreen' });
    expect(store.getState().ServicesReducer).toMatchObject({ selectedInboundService: SECOND_NUMBER });
    expect(session.features).toEqual(SECOND_NUMBER.features);
    // Stored in the backend's order, so a restore starts on this number.
    expect(await storedJson(ASYNC_STORAGE_KEY.FOLDERS)).toEqual(secondNumberFolders);
    expect(await storedJson(ASYNC_STORAGE_KEY.SELECTED_INBOUND_SERVICE)).toEqual(SECOND_NUMBER);
  });

  it('reloads and restarts also for the number already selected', async () => {
    const list = jest
      .spyOn(GraphAPI, 'getFolderList')
      .mockResolvedValue({ data: { folderList: { __typename: 'FolderList', folder: secondNumberFolders } } } as ListResult);
    const { navigation } = await startShell();
    const firstShell = shellKey(navigation);
    fireEvent.press(screen.getByTestId('did-header'));
    // The selected number's label occurs more than once in the open panel, so a single-match query
    // would throw; index 1 takes the second match.
    fireEvent.press(panel().getAllByLabelText('+1 415 555 0100')[1]);
    await waitFor(() => expect(shellKey(navigation)).not.toBe(firstShell));
    expect(list).toHaveBeenCalledWith(FIRST_NUMBER.serviceKey);
  });

  // The two failures differ in their alert: a refusal shows the backend's code and message joined
  // by " | ", a missing answer shows a fixed text.
  it.each([
    [
      'a refused folder list',
      { data: { folderList: { __typename: 'ApiError', code: '500', message: 'FOLDER_LIST_FAILED' } } },
      { title: 'Login', message: '500 | FOLDER_LIST_FAILED' },
    ],
    ['no answer', null, { title: 'Login', message: 'Your folders could not be loaded. Please try again.' }],
  ])('after %s keeps the shell, the session and the stored values as they were', async (_case, answer, alert) => {
    jest.spyOn(GraphAPI, 'getFolderList').mockResolvedValue(answer as ListResult);
    const { navigation, store } = await startShell();
    const firstShell = shellKey(navigation);
    // Taken before the press, so the later comparison covers both the rows and their order.
    const rowsBefore = rowLabels();
    chooseSecondNumber();

    await waitFor(() => expect(alerts).toEqual([expect.objectContaining(alert)]));
    expect(shellKey(navigation)).toBe(firstShell);
    expect(rowLabels()).toEqual(rowsBefore);
    expect(session.features).toEqual(FULL_FEATURES);
    expect(store.getState().ServicesReducer).toMatchObject({ selectedInboundService: FIRST_NUMBER });
    await waitFor(() => expect(store.getState().LoaderReducer.loading).toBe(false));
    // startShell does not store a selected service, so null here means that the failed switch
    // wrote nothing.
    expect(await storedJson(ASYNC_STORAGE_KEY.SELECTED_INBOUND_SERVICE)).toBeNull();
    expect((await storedJson(ASYNC_STORAGE_KEY.FOLDERS)) as unknown[]).toHaveLength(3);
    // The crash log is checked for the refused list alone. Each of its entries is JSON text, hence
    // the parsing before the message is compared.
    if (answer) expect(crashLog.map((line) => JSON.parse(line).message)).toEqual(['500 | FOLDER_LIST_FAILED']);
  });
});
