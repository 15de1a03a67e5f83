// Drives the compose screen through a real navigator and store, while platform services, local
// storage, the backend calls and the upload are replaced by doubles. A test opens the screen over
// a home screen, types into labelled fields, then dispatches action codes to send, clear or leave.
// Results are read from the shared arrays of toasts, alerts and sheets, from the Draft table, the
// fake file system and the store. Those doubles outlive a test, so the setup before each one
// resets them, and timed cases switch to fake timers and must switch back.
jest.mock('@/config/icons', () => ({ ...jest.requireActual('@/config/icons'), MaterialIcons: require('../../../components/headers/__tests__/materialIconsMock').default }));
jest.mock('@/config/icons', () => ({ ...jest.requireActual('@/config/icons'), MaterialCommunityIcons: require('../../../components/headers/__tests__/materialIconsMock').default }));
// Jest hoists these mocks above the imports, so the screen and its services load with the fake
// already in place. The factory calls require itself because it runs before the imported names of
// this module exist.
jest.mock('@/services/localStorage', () => require('../../../../test/fakeLocalStorage'));

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { handResult, type ResultAddress } from '@/components/navigation/routeResults';
import { ActionParam } from '@/config/appConstants';
import { dialCodeItem, UNITED_STATES } from '@/config/countries';
import { ASYNC_STORAGE_KEY } from '@/config/storageKeys';
import { chooseSheetOption, sheets } from '@/platform/__doubles__/actionSheet';
import { alerts, pressAlertButton } from '@/platform/__doubles__/alert';
import { fileSystem } from '@/platform/__doubles__/fileSystem';
import { pressHardwareBack } from '@/platform/__doubles__/hardwareBack';
import { camera, picked, pickedFileAt } from '@/platform/__doubles__/imagePicker';
import { setDeviceLocales } from '@/platform/__doubles__/locale';
import { toasts } from '@/platform/__doubles__/toast';
import { GraphAPI } from '@/services/api';
import { GraphFailure } from '@/services/api/client';
import { setI18nConfig } from '@/services/i18n';
import { session } from '@/services/session';
import { resetSqlMasterState, SqlMaster } from '@/services/sqlMaster';
import { TableDefinitions } from '@/services/tableDefinitions';
import { callComposeFax } from '@/store/composeActions';
import { createAppStore } from '@/store/createAppStore';

import { eventually } from '../../../../test/eventually';
import { storedValues } from '../../../../test/fakeLocalStorage';
import { resetPlatformDoubles } from '../../../../test/platformDoubles';
import { renderWithStore } from '../../../../test/renderWithStore';
import { bytesToSize } from '../attachments/attachmentDocument';
import { ComposeFax } from '../ComposeFax';
import type { ComposeParams, ComposeValues, ContactPick, DraftRecord,DraftSent } from '../composeTypes';
import { getRecipientData } from '../recipients';

// Assertions compare English texts, so translations have to be configured before the first render.
setI18nConfig();

const OUTBOUND = { serviceKey: 'SK-OUT', serviceType: 'OUTBOUND_FAXING', emailAddresses: ['me@brelvo.test'] };
const INBOUND = { serviceKey: 'SK-IN', serviceType: 'INBOUND_FAXING', emailAddresses: [] };

const Stack = createStackNavigator();
// What compose handed back to the screen below it, as a drafts list takes it.
let handedToHome: object | undefined;
/**
 * Serves as both the Home and the Contacts route. It records params only when there are some, so a
 * render without params does not wipe a result already handed back.
 */
const Home = ({ route }: { route: { params?: object } }) => {
  if (route.params) handedToHome = route.params;
  return <Text>home screen</Text>;
};

// Compose opened over a home screen, as the modal stack opens it; `params` may name the home
// screen as where compose hands back.
const openCompose = (params: ComposeParams | ((home: ResultAddress<DraftSent>) => ComposeParams) = {}) => {
  // A new store for each opening keeps form values and the loader state of one screen from
  // reaching the next, which matters where one test opens compose twice.
  const store = createAppStore();
  const navigation = createNavigationContainerRef();
  handedToHome = undefined;
  // Runs from onReady, because the root state and the key of the home route exist only once the
  // container has mounted its navigator. The home address needs both keys, so it cannot be worked
  // out before rendering.
  const open = () => {
    const root = navigation.getRootState();
    const home = { routeKey: root?.routes[0]?.key ?? '', navigatorKey: root?.key ?? '' };
    // The container ref has no typed route list, so navigate is cast to accept a route name and
    // params. A function is called with the home address at this point; a plain object passes
    // through unchanged.
    (navigation.navigate as (name: string, params: object) => void)('ComposeFax', typeof params === 'function' ? params(home) : params);
  };
  const view = renderWithStore(
    <NavigationContainer ref={navigation} onReady={open}>
      <Stack.Navigator initialRouteName="Home">
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="ComposeFax" component={ComposeFax as never} />
        <Stack.Screen name="Contacts" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // Sends an action code through the store, which the screen reacts to, so no header button is
  // needed. The void keeps the act callback synchronous by dropping what dispatch returns.
  const signal = (code: (typeof ActionParam)[keyof typeof ActionParam]) => act(() => void store.dispatch(callComposeFax(code)));
  return { ...view, store, signal, navigation };
};

/**
 * A successful prepare: it names the fax and the place to upload to. The faxId also names the
 * package on disk, so F100 leads to F100.zip in the document folder.
 */
const prepared = { data: { faxPrepareSend: { __typename: 'FaxCreate', fax: { faxId: 'F100' }, s3Url: 'https://s3.test/F100' } } };
const toastTexts = () => toasts.map((toast) => toast.text);
/**
 * Answers each upload with the given status and nothing more, so a body read from this response
 * would not work. The result is assigned to the global fetch rather than spied on, so
 * restoreAllMocks does not undo it; a test that reaches the upload sets its own.
 */
const uploadAnswers = (status: number) =>
  jest.fn(async () => ({ status, statusText: String(status) }) as Response) as unknown as typeof fetch;

// The order counts: the SQL state is reset before the Draft table is created, and the stored
// values are cleared before the two services are put in. A test that needs other conditions
// changes them afterwards, in its own body or in a nested beforeEach.
beforeEach(async () => {
  resetPlatformDoubles();
  resetSqlMasterState();
  await SqlMaster.createTable('Draft', TableDefinitions.Draft);
  storedValues.clear();
  storedValues.set(ASYNC_STORAGE_KEY.SELECTED_OUTBOUND_SERVICE, OUTBOUND);
  storedValues.set(ASYNC_STORAGE_KEY.SELECTED_INBOUND_SERVICE, INBOUND);
  // Lets the screen open without the alert about an unverified address. The test of that alert
  // sets this to false before opening.
  session.emailVerified = true;
  session.userInfo = undefined;
  jest.restoreAllMocks();
});

/**
 * Positions count from 1. The lookup waits for the row to appear, so this can be the first step
 * after opening the screen.
 */
const fillNumber = async (position: number, number: string) =>
  fireEvent.changeText(await screen.findByLabelText(`recipient_number(${position})`), number);

describe('compose form', () => {
  it('asks for an attachment or a cover page, and shows a row error on send', async () => {
    const { signal } = openCompose();
    // Three digits fall one short of the minimum of four, so the row error comes first. With
    // 5551234 the row passes, and only then does the missing attachment or cover page raise the
    // alert.
    await fillNumber(1, '123');
    signal(ActionParam.SAVE);
    expect(await screen.findByText('Fax number must contain at least 4 digits.')).toBeOnTheScreen();

    await fillNumber(1, '5551234');
    signal(ActionParam.SAVE);
    await waitFor(() => expect(alerts.map((alert) => [alert.title, alert.message])).toEqual([['Validation', 'Please add an attachment or cover page to send your fax.']]));
  });

  it('disables adding at 50 rows and enables it again after a delete; the last row stays', async () => {
    openCompose();
    const add = await screen.findByRole('button', { name: 'Add more recipients' });
    // With a single row the delete has no effect, so the form is never left without a recipient.
    fireEvent.press(screen.getByLabelText('recipient_delete(1)'));
    expect(screen.getByLabelText('recipient_number(1)')).toBeOnTheScreen();
    // Counting starts at 1 because one row is already there: 49 presses bring it to 50. The extra
    // press further down hits a disabled button and must not make a 51st row.
    for (let rows = 1; rows < 50; rows += 1) fireEvent.press(add);
    expect(screen.getAllByLabelText(/^recipient_number/)).toHaveLength(50);
    expect(add).toBeDisabled();
    fireEvent.press(add);
    expect(screen.getAllByLabelText(/^recipient_number/)).toHaveLength(50);
    fireEvent.press(screen.getByLabelText('recipient_delete(7)'));
    expect(add).toBeEnabled();
  });

  it('keys rows by their own id: deleting a middle row keeps the countries of the others', async () => {
    // The prefilled contact puts Japan on the first row, and rows added later show the same
    // country. That is why Japan, not the default country, is expected on both remaining rows.
    openCompose({ conctactData: { dial_code: { id: 'JP', code: 'JP', dial_code: '+81', title: '(+81) Japan', label: '', value: '+81' }, fax_number: '31234' } });
    fireEvent.press(await screen.findByRole('button', { name: 'Add more recipients' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add more recipients' }));
    await fillNumber(2, '2222');
    await fillNumber(3, '3333');
    fireEvent.press(screen.getByLabelText('recipient_delete(2)'));
    // Labels follow the position, not the row id. Once the row holding 2222 is gone, the former
    // third row answers to position 2 and must still hold 3333 and its own country.
    expect(screen.getByLabelText('recipient_number(2)').props.value).toBe('3333');
    expect(screen.getByTestId('recipient_country(1)').props.value).toBe('(+81) Japan');
    expect(screen.getByTestId('recipient_country(2)').props.value).toBe('(+81) Japan');
  });

  it('Clear leaves one empty row', async () => {
    const { signal } = openCompose();
    fireEvent.press(await screen.findByRole('button', { name: 'Add more recipients' }));
    await fillNumber(2, '5559999');
    signal(ActionParam.CLEAR);
    await waitFor(() => expect(screen.getAllByLabelText(/^recipient_number/)).toHaveLength(1));
    expect(screen.getByLabelText('recipient_number(1)').props.value).toBe('');
  });

  it('shows the send gate without a verified address and closes on "No"', async () => {
    session.emailVerified = false;
    openCompose();
    await waitFor(() => expect(alerts.map((alert) => alert.message)).toEqual(['Please verify your email address to send a fax.']));
    // Answering the alert triggers navigation and state updates, so it is wrapped in act; the
    // screen is then polled for, as it goes only after the navigator has updated.
    act(() => pressAlertButton('No'));
    await waitFor(() => expect(screen.queryByTestId('compose-screen')).toBeNull());
  });
});

describe('sending', () => {
  // Builds the smallest form that can be sent: one valid number and a cover page in place of an
  // attachment. The subject field is mounted only once the switch is on, hence the waiting lookup
  // for it and the direct one for the comment.
  const withCoverPage = async () => {
    await fillNumber(1, '5551234');
    fireEvent(screen.getByLabelText('cover_page_switch'), 'valueChange', true);
    fireEvent.changeText(await screen.findByLabelText('fax_subject'), 'Lease');
    fireEvent.changeText(screen.getByLabelText('fax_comment'), 'Sign page 2');
  };

  it('a 201 from the storage toasts "Problem in uploading file." and keeps what was typed', async () => {
    jest.spyOn(GraphAPI, 'composeFax').mockResolvedValue(prepared as never);
    // Although 201 is in the success range, the upload counts as done only with the status the
    // storage is expected to give; the success tests use 200. Typed values must survive so that
    // the user can send again.
    globalThis.fetch = uploadAnswers(201);
    const { signal, store } = openCompose();
    await withCoverPage();
    signal(ActionParam.SAVE);

    await waitFor(() => expect(toastTexts()).toEqual(['Problem in uploading file.']));
    expect(screen.getByLabelText('recipient_number(1)').props.value).toBe('5551234');
    expect(screen.getByLabelText('fax_subject').props.value).toBe('Lease');
    expect(store.getState().LoaderReducer.loading).toBe(false);
    // The package of the failed upload is gone as well.
    expect(await fileSystem.exists(fileSystem.path('document', 'F100.zip'))).toBe(false);
  });

  // The two cases differ in what is known. A 500 is a definite answer, so the upload failed; a
  // rejected fetch leaves open whether the data arrived, so the text sends the user to look in
  // Sent before trying again.
  it.each([
    ['a refusal of the storage', async () => ({ status: 500, statusText: 'Internal Server Error' }) as Response, 'Problem in uploading file.'],
    [
      'an upload whose answer never came',
      async (): Promise<Response> => {
        // fetch rejects with a TypeError on a network failure, so the same kind of error is thrown
        // here.
        throw new TypeError('Failed to fetch');
      },
      'The fax may have been sent, but no answer came back. Please look in Sent before sending it again.',
    ],
  ])('%s is told as such', async (_case, answer, text) => {
    jest.spyOn(GraphAPI, 'composeFax').mockResolvedValue(prepared as never);
    globalThis.fetch = jest.fn(answer) as unknown as typeof fetch;
    const { signal } = openCompose();
    await withCoverPage();
    signal(ActionParam.SAVE);
    await waitFor(() => expect(toastTexts()).toEqual([text]));
    expect(screen.getByLabelText('fax_subject').props.value).toBe('Lease');
  });

  it('a second Send while the first runs sends nothing more; the loader is up from the first tap, and a failed send can be sent again', async () => {
    let answerPrepare: (value: unknown) => void = () => undefined;
    // The prepare call stays pending until the test calls answerPrepare, which holds the send in
    // its first stage while further taps arrive. Each call stores its own resolver, so the
    // variable belongs to the latest one.
    const composeFax = jest.spyOn(GraphAPI, 'composeFax').mockImplementation(() => new Promise((resolve) => (answerPrepare = resolve)) as never);
    globalThis.fetch = uploadAnswers(500);
    // Timers are faked but nextTick, setImmediate and queueMicrotask stay real; promises and the
    // flushing inside act could otherwise stall while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const { signal, store } = openCompose();
      await withCoverPage();
      signal(ActionParam.SAVE);
      // Flushes pending promises and effects without moving the clock, so the loader is already up
      // while the send, which waits for a timer, has not begun.
      await act(async () => undefined);
      // Up before the send itself has started after the tap's event.
      expect(store.getState().LoaderReducer).toMatchObject({ loading: true, text: 'Sending Fax' });
      expect(composeFax).not.toHaveBeenCalled();
      signal(ActionParam.SAVE);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(10);
      });
      // The third tap lands while the prepare is pending, the second landed before the send had
      // started. Both must be swallowed, so three taps make one call.
      signal(ActionParam.SAVE);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(10);
      });
      expect(composeFax).toHaveBeenCalledTimes(1);

      answerPrepare(prepared);
      await waitFor(() => expect(toastTexts()).toEqual(['Problem in uploading file.']));
      expect(globalThis.fetch).toHaveBeenCalledTimes(1);
      expect(store.getState().LoaderReducer.loading).toBe(false);

      // The failure must release the guard against double sending, so this tap produces the second
      // prepare call. That one is left unanswered, as the count is all that matters here.
      signal(ActionParam.SAVE);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(10);
      });
      expect(composeFax).toHaveBeenCalledTimes(2);
    } finally {
      // Placed in finally so that a failed expectation does not leave fake timers running for the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  it('a failed prepare toasts "Something went wrong." and keeps the form', async () => {
    // The backend refuses with a resolved answer whose __typename is ApiError, not with a
    // rejection, so the screen has to inspect the answer. No upload is set up because the send
    // ends here.
    jest.spyOn(GraphAPI, 'composeFax').mockResolvedValue({ data: { faxPrepareSend: { __typename: 'ApiError', code: '400', message: 'NO' } } } as never);
    const { signal } = openCompose();
    await withCoverPage();
    signal(ActionParam.SAVE);
    await waitFor(() => expect(toastTexts()).toEqual(['Something went wrong.']));
    expect(screen.getByLabelText('fax_comment').props.value).toBe('Sign page 2');
  });

  it('shows the success toast a second after the upload and closes', async () => {
    jest.spyOn(GraphAPI, 'composeFax').mockResolvedValue(prepared as never);
    globalThis.fetch = uploadAnswers(200);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const { signal } = openCompose();
      await withCoverPage();
      signal(ActionParam.SAVE);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(10);
      });
      await waitFor(() => expect(globalThis.fetch).toHaveBeenCalled());
      await act(async () => {
        // Half a second after the upload there must be no toast yet. Another 700 ms makes 1200 in
        // total, past the one-second delay, so the toast is due by then.
        await jest.advanceTimersByTimeAsync(500);
      });
      expect(toastTexts()).toEqual([]);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(700);
      });
      expect(toastTexts()).toEqual(["Your fax is being sent. You'll receive an email confirmation shortly."]);
      await waitFor(() => expect(screen.queryByTestId('compose-screen')).toBeNull());
    } finally {
      jest.useRealTimers();
    }
  });

  it('back while a send runs, and while it closes, does nothing: no draft sheet, no draft', async () => {
    let answerPrepare: (value: unknown) => void = () => undefined;
    jest.spyOn(GraphAPI, 'composeFax').mockImplementation(() => new Promise((resolve) => (answerPrepare = resolve)) as never);
    globalThis.fetch = uploadAnswers(200);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const { signal, navigation } = openCompose();
      await withCoverPage();
      signal(ActionParam.SAVE);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(10);
      });
      let consumed = false;
      // A handler that returns true has consumed the press, so the navigator does not pop the
      // screen underneath the running send. The result is captured inside act because act itself
      // does not hand it back here.
      act(() => void (consumed = pressHardwareBack()));
      expect(consumed).toBe(true);
      signal(ActionParam.BACK);
      answerPrepare(prepared);
      await waitFor(() => expect(globalThis.fetch).toHaveBeenCalled());
      // Sent and reset, the screen waits a second before it closes.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(300);
      });
      // The form has been reset by now, so an ordinary back would leave at once, and the delayed
      // close would then go back a second time. The press must therefore be ignored until the
      // screen has closed itself.
      act(() => void pressHardwareBack());
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1000);
      });
      await waitFor(() => expect(screen.queryByTestId('compose-screen')).toBeNull());
      expect(sheets).toEqual([]);
      expect(await SqlMaster.select('Draft')).toEqual([]);
      // The screen closed once: the one below it is still there.
      expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Home' });
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('drafts', () => {
  // Reads the table afresh on each call and parses the JSON column, so that assertions can compare
  // the draft itself along with its row id.
  const draftRows = async () => (await SqlMaster.select('Draft')).map((row) => ({ id: row.draft_id, data: JSON.parse(String(row.draftData)) as DraftRecord }));
  // Runs after the outer setup, which clears userInfo. The id 1001 is what makes stored drafts
  // carry the owner user:1001.
  beforeEach(() => {
    session.userInfo = { id: '1001' } as never;
  });

  it('leaving with only an attachment-free empty form closes without the sheet', async () => {
    const { signal } = openCompose();
    await screen.findByLabelText('recipient_number(1)');
    signal(ActionParam.BACK);
    await waitFor(() => expect(screen.queryByTestId('compose-screen')).toBeNull());
    expect(sheets).toEqual([]);
  });

  it('a typed subject with the cover page off asks to save, and "Save Draft" stores the draft', async () => {
    const { signal } = openCompose();
    fireEvent(await screen.findByLabelText('cover_page_switch'), 'valueChange', true);
    fireEvent.changeText(await screen.findByLabelText('fax_subject'), 'Kept');
    // Turning the switch off hides the subject but does not drop it from the form. A value that is
    // no longer visible therefore still counts as typed and is saved with include_cover_page
    // false.
    fireEvent(screen.getByLabelText('cover_page_switch'), 'valueChange', false);
    signal(ActionParam.BACK);
    await waitFor(() => expect(sheets).toHaveLength(1));
    expect(sheets[0].request.options).toEqual(['Discard', 'Save Draft', 'Cancel']);
    act(() => chooseSheetOption('Save Draft'));

    await waitFor(() => expect(screen.queryByTestId('compose-screen')).toBeNull());
    const [stored] = await draftRows();
    // Kept for the signed-in account.
    expect(stored.data).toMatchObject({ fax_subject: 'Kept', include_cover_page: false, attachments: [], owner: 'user:1001' });
    // A new draft stores the country by its id, US, even when no number was entered. Drafts may
    // also hold a calling code such as +44, which the next test opens.
    expect(stored.data.contacts).toEqual([{ dial_code: 'US', fax_number: '', fax_email: '' }]);
  });

  it('saving an opened draft keeps its draft_id', async () => {
    await SqlMaster.insert('Draft', { draftData: JSON.stringify({ contacts: [{ dial_code: '+44', fax_number: '2071234' }], startDate: 'x', attachments: [], owner: 'user:1001' }) });
    const [{ id }] = await draftRows();
    const attachment = { uri: 'u', name: 'a.pdf', originalFilePath: 'p', previewFile: 'u', size: bytesToSize(3), originalSize: 3, key: 0.1, isPdf: true, lastCount: 1 };
    const draft: DraftRecord = { contacts: [{ dial_code: '+44', fax_number: '2071234' }], startDate: '01-01-2026 09:00 AM', attachments: [attachment], include_cover_page: false };
    // The index carries the draft_id read back from the table, not a position in a list. It is
    // what lets the save find the row to rewrite.
    const { signal } = openCompose((home) => ({ isCallFromDraftPage: true, selectedDraft: { item: draft, index: Number(id) }, resultTo: home }));
    expect(await screen.findByText('a.pdf (3 Bytes)')).toBeOnTheScreen();
    // A calling code shows the first country that has it.
    expect(screen.getByTestId('recipient_country(1)').props.value).toBe('(+44) Guernsey');
    await fillNumber(1, '2079999');
    signal(ActionParam.BACK);
    await waitFor(() => expect(sheets).toHaveLength(1));
    act(() => chooseSheetOption('Save Draft'));

    await waitFor(() => expect(screen.queryByTestId('compose-screen')).toBeNull());
    const rows = await draftRows();
    // One row with the old id shows that the save updated instead of inserting. The calling code
    // is also written back as +44, although the screen shows Guernsey for it.
    expect(rows).toHaveLength(1);
    expect(rows[0].id).toBe(id);
    expect(rows[0].data.contacts).toEqual([{ dial_code: '+44', fax_number: '2079999' }]);
    expect(rows[0].data.attachments).toEqual([attachment]);
  });

  // A picked document as the attachment picker keeps it: its cache copy and its download copy.
  const pickedDocument = async () => {
    await fileSystem.makeDirectory(fileSystem.path('cache', 'Picked'));
    await fileSystem.makeDirectory(fileSystem.root('download'));
    const uri = fileSystem.path('cache', 'Picked', 'a1b2.pdf');
    const copy = fileSystem.path('download', 'attachment(1).pdf');
    // Three bytes go into both copies to agree with originalSize 3 and the label "lease.pdf (3
    // Bytes)". The files have to exist, since later tests check whether they are kept or removed.
    for (const path of [uri, copy]) await fileSystem.writeBytes(path, Uint8Array.of(1, 2, 3));
    return { uri, name: 'lease.pdf', originalFilePath: copy, previewFile: uri, size: bytesToSize(3), originalSize: 3, key: 0.1, isPdf: true, lastCount: 1 };
  };

  // Stores the draft with its owner but opens the screen with the record without one, then waits
  // for the attachment label so that the form is filled before a test goes on.
  const openStoredDraft = async (attachment: Awaited<ReturnType<typeof pickedDocument>>) => {
    const draft: DraftRecord = { contacts: [{ dial_code: '+44', fax_number: '2071234' }], startDate: '01-01-2026 09:00 AM', attachments: [attachment], include_cover_page: false };
    await SqlMaster.insert('Draft', { draftData: JSON.stringify({ ...draft, owner: 'user:1001' }) });
    const [{ id }] = await draftRows();
    const view = openCompose((home) => ({ isCallFromDraftPage: true, selectedDraft: { item: draft, index: Number(id) }, resultTo: home }));
    await screen.findByText('lease.pdf (3 Bytes)');
    return { ...view, draftId: Number(id) };
  };

  // Expects exactly one sheet, so a test that leaves twice has to empty the sheets array in
  // between.
  const chooseOnLeaving = async (signal: ReturnType<typeof openCompose>['signal'], option: string) => {
    signal(ActionParam.BACK);
    await waitFor(() => expect(sheets).toHaveLength(1));
    act(() => chooseSheetOption(option));
    await waitFor(() => expect(screen.queryByTestId('compose-screen')).toBeNull());
  };

  it("discarding an opened draft keeps the draft's files; discarding a new form removes its photo", async () => {
    const document = await pickedDocument();
    const { signal, unmount } = await openStoredDraft(document);
    await fillNumber(1, '2079999');
    await chooseOnLeaving(signal, 'Discard');
    expect(await fileSystem.exists(document.uri)).toBe(true);
    expect(await fileSystem.exists(document.originalFilePath)).toBe(true);
    // The first tree is taken down before the second opens, so lookups find a single screen. The
    // array is emptied in place because the double and this test share the same one.
    unmount();
    sheets.length = 0;

    const photo = await pickedFileAt('IMG_1.jpg', 64);
    camera.answers.push(picked(photo));
    const compose = openCompose();
    fireEvent.press(await screen.findByLabelText('btn_camera'));
    // The photo is listed under a generated name, not as IMG_1.jpg, while the file at its original
    // uri is the one whose removal is checked.
    await screen.findByText('Attachment1.jpg (64 Bytes)');
    await fillNumber(1, '5551234');
    await chooseOnLeaving(compose.signal, 'Discard');
    // The files are removed without holding up the close of the screen, so their absence is polled
    // for. The document of the stored draft must outlast this second discard too.
    await eventually(async () => expect(await fileSystem.exists(photo.uri)).toBe(false));
    expect(await fileSystem.exists(document.uri)).toBe(true);
  });

  it('sending an opened draft removes its picked copies with the draft', async () => {
    jest.spyOn(GraphAPI, 'composeFax').mockResolvedValue(prepared as never);
    globalThis.fetch = uploadAnswers(200);
    const document = await pickedDocument();
    const { signal, draftId } = await openStoredDraft(document);
    await fillNumber(1, '2079999');
    signal(ActionParam.SAVE);

    // Timers are real here, so the one-second pause before closing really passes. That alone can
    // use up the default limit of waitFor, hence the other polling helper.
    await eventually(() => expect(screen.queryByTestId('compose-screen')).toBeNull());
    // The screen below learns which draft was sent by its row id, delivered through the resultTo
    // address given on opening.
    expect(handedToHome).toEqual({ sentDraftId: draftId });
    await eventually(async () => expect(await fileSystem.exists(document.uri)).toBe(false));
    expect(await fileSystem.exists(document.originalFilePath)).toBe(false);
  });

  it('a draft that cannot be written says so and keeps the screen open', async () => {
    // A form not opened from a draft is saved through insert, so failing that call is enough. The
    // screen has to stay, as the typed number exists nowhere else.
    jest.spyOn(SqlMaster, 'insert').mockRejectedValue(new Error('disk full'));
    const { signal } = openCompose();
    await fillNumber(1, '5551234');
    signal(ActionParam.BACK);
    await waitFor(() => expect(sheets).toHaveLength(1));
    act(() => chooseSheetOption('Save Draft'));
    await waitFor(() => expect(toastTexts()).toEqual(['Something went wrong.']));
    expect(screen.getByLabelText('recipient_number(1)')).toBeOnTheScreen();
  });
});

describe('forwarding', () => {
  // Three shapes of failure: a regular answer with an empty faxIdSuccess, an ApiError, and null.
  // The first has the typename of a success, so only its lists show that nothing was sent.
  it.each([
    ['of which every fax failed', { data: { forwardFaxMultipleFax: { __typename: 'ForwardFaxMultipleFax', faxIdSuccess: [], faxIdFail: ['F1'] } } }],
    ['that the backend refuses', { data: { forwardFaxMultipleFax: { __typename: 'ApiError', code: '400', message: 'NO' } } }],
    ['that got no answer', null],
  ])('a forward by fax %s is a failure that keeps the screen and the recipients', async (_case, answer) => {
    jest.spyOn(GraphAPI, 'forwardFax').mockResolvedValue(answer as never);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const { signal, store } = openCompose({ operation: 'FORWARD_FAX', faxes: [{ faxId: 'F1' }], from: 'sent' });
      await fillNumber(1, '5551234');
      fireEvent.press(screen.getByRole('button', { name: 'Add more recipients' }));
      await fillNumber(2, '5559876');
      signal(ActionParam.SAVE);
      await waitFor(() => expect(toastTexts()).toEqual(['Something went wrong.']));
      // Numbers go out with the calling code in front: 1 and 5551234 give 15551234. With no
      // contact name typed, the number doubles as the name.
      expect(GraphAPI.forwardFax).toHaveBeenCalledWith(
        ['F1'],
        [
          { fax_number: '15551234', name: '15551234' },
          { fax_number: '15559876', name: '15559876' },
        ],
        'SK-OUT',
        'SK-OUT',
        'me@brelvo.test',
        undefined,
        undefined,
      );
      // Well past the moments a success would close the screen.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(2000);
      });
      expect(screen.getByTestId('compose-screen')).toBeOnTheScreen();
      expect(screen.getAllByLabelText(/^recipient_number/).map((input) => input.props.value)).toEqual(['5551234', '5559876']);
      expect(store.getState().LoaderReducer.loading).toBe(false);

      signal(ActionParam.SAVE);
      await waitFor(() => expect(GraphAPI.forwardFax).toHaveBeenCalledTimes(2));
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['by fax', 'FORWARD_FAX' as const, 'recipient_number(1)', '5551234'],
    ['by e-mail', 'FORWARD_EMAIL' as const, 'recipient_email(1)', 'a@b.co'],
  ])('a forward %s whose answer never came says it may have gone and closes, offering no second try', async (_case, operation, field, value) => {
    // The failure arrives as a resolved GraphFailure wrapping the network error, not as a
    // rejection. Unlike the null answer above, it leaves the outcome open, so the screen closes to
    // avoid a second copy being sent.
    const lost = new GraphFailure(new TypeError('Failed to fetch'));
    const forwardFax = jest.spyOn(GraphAPI, 'forwardFax').mockResolvedValue(lost);
    const forwardEmail = jest.spyOn(GraphAPI, 'forwardEmail').mockResolvedValue(lost);
    const { signal, store } = openCompose({ operation, faxes: [{ faxId: 'F1' }], from: 'Inbox' });
    fireEvent.changeText(await screen.findByLabelText(field), value);
    signal(ActionParam.SAVE);
    await waitFor(() => expect(screen.queryByTestId('compose-screen')).toBeNull());
    expect(toastTexts()).toEqual(['The fax may have been sent, but no answer came back. Please look in Sent before sending it again.']);
    // Both calls are mocked with the same failure, and the sum shows that one request went out in
    // total, whichever way of forwarding was chosen.
    expect(forwardFax.mock.calls.length + forwardEmail.mock.calls.length).toBe(1);
    expect(store.getState().LoaderReducer.loading).toBe(false);
    expect(sheets).toEqual([]);
  });

  it('a forward by e-mail that fails keeps the address and shows one e-mail row without the add link', async () => {
    jest.spyOn(GraphAPI, 'forwardEmail').mockResolvedValue({ data: { forwardFaxToEmail: { __typename: 'ForwardFaxToEmail', emailSuccess: [], emailFail: ['a@b.co'] } } } as never);
    const { signal } = openCompose({ operation: 'FORWARD_EMAIL', faxes: [{ faxId: 'F1' }, { faxId: 'F2' }], from: 'Inbox' });
    fireEvent.changeText(await screen.findByLabelText('recipient_email(1)'), 'a@b.co');
    expect(screen.queryByRole('button', { name: 'Add more recipients' })).toBeNull();
    expect(screen.queryByLabelText('cover_page_switch')).toBeNull();
    // The forwarded faxes appear as one attachment line, with their number in brackets: two faxes
    // give (2).
    expect(screen.getByText('Forwarded Fax.qdx (2)')).toBeOnTheScreen();
    signal(ActionParam.SAVE);
    await waitFor(() => expect(toastTexts()).toHaveLength(1));
    expect(GraphAPI.forwardEmail).toHaveBeenCalledWith(['F1', 'F2'], 'SK-IN', ['a@b.co'], undefined, undefined);
    expect(screen.getByLabelText('recipient_email(1)').props.value).toBe('a@b.co');
  });
});

describe('a contact pick', () => {
  it('shows the picked country, keeps it when the list closes, and sends its calling code', async () => {
    // Has to come before opening, because the first row takes its country from the device region:
    // DE gives +49. The picked contact then has a different country to replace.
    setDeviceLocales('en-DE');
    const { store, navigation } = openCompose();
    expect((await screen.findByTestId('recipient_country(1)')).props.value).toBe('(+49) Germany');
    fireEvent.press(screen.getByLabelText('recipient_contact(1)'));
    const current = () => navigation.getCurrentRoute() as { name: string; params?: { resultTo?: ResultAddress<{ pickedRecipient?: ContactPick }> } } | undefined;
    await waitFor(() => expect(current()?.name).toBe('Contacts'));
    // The leading 0 is deliberate input: it must be gone from the field, which shows 5551234567,
    // and from the number sent, where the calling code 1 precedes those ten digits.
    const pickedRecipient = { selectedContactIndex: 0, dial_code: dialCodeItem(UNITED_STATES), fax_number: '05551234567', attention_name: 'Ana Ruiz' };
    // The result is handed over while Contacts is still the current route, since its params hold
    // the address of the compose row. After goBack that address could no longer be read from
    // there.
    act(() => handResult(navigation, current()?.params?.resultTo, { pickedRecipient }));
    act(() => navigation.goBack());
    // The stack lets the contacts screen go when its card has slid out.
    await waitFor(() => expect(screen.queryByText('home screen')).toBeNull());
    const country = await screen.findByTestId('recipient_country(1)');
    expect(country.props.value).toBe('(+1) United States');
    // The first press opens the country list and the second closes it without a choice, which must
    // not put back the country shown before the pick.
    fireEvent.press(screen.getByLabelText('Open list'));
    fireEvent.press(screen.getByLabelText('Open list'));
    expect(screen.getByTestId('recipient_country(1)').props.value).toBe('(+1) United States');
    const values = (store.getState().form as Record<string, { values: ComposeValues }>).ComposeFax.values;
    expect(getRecipientData(values)).toEqual([{ fax_number: '15551234567', name: 'Ana Ruiz' }]);
    expect(screen.getByLabelText('recipient_number(1)').props.value).toBe('5551234567');
  });
});

