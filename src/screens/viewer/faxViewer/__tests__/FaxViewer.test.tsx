/*
 * Runs the whole viewer against a real store, with the page fetch, printing and signed saving
 * replaced by mocks and storage by an in-memory fake. Tests act as the surroundings do: they
 * dispatch header and menu signals, press buttons or hardware back, and hand parameters to the
 * route. They then read the outcome from the screen, the store, the stored values or the
 * navigation mock. The mocks and stored values are shared by the tests, so they are reset before
 * each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ToastMessage } from '@/components/feedback/ToastMessage';
import { ActionParam, FaxMenuActionParam } from '@/config/appConstants';
import { en } from '@/locales/en';
import { alerts } from '@/platform/__doubles__/alert';
import { pressHardwareBack } from '@/platform/__doubles__/hardwareBack';
import { fileSystem } from '@/platform/fileSystem';
import { GraphAPI } from '@/services/api';
import type { Fax } from '@/services/api/types/faxes';
import { closeFaxPages, openFaxPages } from '@/services/faxCache';
import { setI18nConfig } from '@/services/i18n';
import { session } from '@/services/session';
import { callFaxAction, callFaxMenuOption } from '@/store/headerSignals';

import { storedValues } from '../../../../../test/fakeLocalStorage';
import { resetPlatformDoubles } from '../../../../../test/platformDoubles';
import { renderWithStore } from '../../../../../test/renderWithStore';
import { handedToOpener, OPENER } from '../../../../../test/routeResultDoubles';
import { printShare } from '../../printing/printShare';
import { signAndSave } from '../../signing/signedCopySave';
import { FaxViewer } from '../FaxViewer';

// The factory loads its module with `require` because Jest lifts `jest.mock` above the imports,
// where an imported name would not be ready yet. The viewer and this test then share
// `storedValues`, so a test can seed it and read it back.
jest.mock('@/services/localStorage', () => require('../../../../../test/fakeLocalStorage'));
jest.mock('@/config/icons', () => ({ ...jest.requireActual('@/config/icons'), Ionicons: require('../../../../components/headers/__tests__/materialIconsMock').default }));
jest.mock('../../printing/printShare', () => ({ printShare: jest.fn(async () => true) }));
jest.mock('../../signing/signedCopySave', () => ({ signAndSave: jest.fn(async () => 'saved') }));
// The opening and closing of pages are replaced, and the rest of the cache module stays real.
// `openFaxPages` has no default here; it gets one before each test.
jest.mock('@/services/faxCache', () => ({
  ...jest.requireActual('@/services/faxCache'),
  openFaxPages: jest.fn(),
  closeFaxPages: jest.fn(async () => undefined),
}));

const PAGES = [{ imageURL: 'memory:///document/F1/ORIGINAL/1.png' }, { imageURL: 'memory:///document/F1/ORIGINAL/2.png' }];
const fax = { faxId: 'F1', pages: 2, direction: 'INBOUND', repositoryStatus: 'STORED' } as Fax;
/**
 * The navigator key here and the route key `viewer-1` below together form the address that the
 * signature list is expected to receive.
 */
const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn(), setParams: jest.fn(), getState: () => ({ key: 'menu-stack' }) } as const;
// The screens read the app's own text lookup, here in English.
setI18nConfig();

type ViewerParams = Parameters<typeof FaxViewer>[0]['route']['params'];
/**
 * Builds the element apart from rendering it, so the first render and a later rerender differ in
 * nothing but the parameters passed.
 */
const viewerOf = (params: Partial<ViewerParams>) => (
  <FaxViewer navigation={navigation} route={{ key: 'viewer-1', params: { fax, serviceKey: 'SK-1', pageName: 'Inbox', ...params } }} />
);
const open = (params: Partial<ViewerParams> = {}) => {
  const view = renderWithStore(viewerOf(params));
  // Another screen sets parameters of the viewer's route, as the signature list does.
  const handBack = (handed: Partial<ViewerParams>) => view.rerender(viewerOf({ ...params, ...handed }));
  // `handBack` rerenders the mounted viewer with the new parameters laid over the first ones, so
  // its state survives as it would when another screen sets them.
  return { ...view, handBack };
};

beforeEach(() => {
  resetPlatformDoubles();
  storedValues.clear();
  // Clears recorded calls but keeps implementations, which is why the fetch result is set again
  // right after it: a test may have left behind a fetch that never settles.
  jest.clearAllMocks();
  jest.mocked(openFaxPages).mockResolvedValue({ sliderImages: PAGES, sourceURL: '', outcome: 'fetched' });
  jest.spyOn(GraphAPI, 'updateFax').mockResolvedValue(null as never);
});

/**
 * Reduces a stored value to pairs of fax id and codes, so a record with rotations 4 and 3 for F1
 * reads as F1 with [4, 3].
 */
const rotationsOf = (value: unknown) => (value as { faxID: string; pages: { rotation: number }[] }[]).map((record) => [record.faxID, record.pages.map((page) => page.rotation)]);

describe('the fax viewer opening and closing', () => {
  it('marks an unread fax read before it fetches the pages, and a read fax not at all', async () => {
    const order: string[] = [];
    // Both mocks log their call in one list, so the order across two separate functions can be
    // compared. The comma expression logs first and then yields the mock's result.
    jest.mocked(GraphAPI.updateFax).mockImplementation(async () => (order.push('read'), null) as never);
    jest.mocked(openFaxPages).mockImplementation(async () => (order.push('pages'), { sliderImages: PAGES, sourceURL: '', outcome: 'fetched' }));
    const first = open({ markAsRead: true });
    await screen.findByText('Pages 1 of 2');
    expect(order).toEqual(['read', 'pages']);
    expect(GraphAPI.updateFax).toHaveBeenCalledWith('SK-1', 'F1', true);
    // The first viewer has to go before the second opens, or the page text would be found twice.
    first.unmount();

    // Forgets the call made by the unread fax, so the check below speaks for the second opening
    // alone.
    jest.mocked(GraphAPI.updateFax).mockClear();
    open({ markAsRead: false });
    await screen.findByText('Pages 1 of 2');
    expect(GraphAPI.updateFax).not.toHaveBeenCalled();
  });

  it('shows the first page while the others are still coming, and fills them in as they arrive', async () => {
    // `finish` and `report` let the test hold the fetch open and deliver pages in steps, before
    // the promise resolves.
    let finish: (value: Awaited<ReturnType<typeof openFaxPages>>) => void = () => undefined;
    let report: ((pages: { imageURL: string }[]) => void) | undefined;
    jest.mocked(openFaxPages).mockImplementation((_fax, _service, _fetch, onPages) => {
      report = onPages;
      return new Promise((resolve) => {
        finish = resolve;
      });
    });
    open();
    // The fetch starts after the first render, so the test waits until the mock has stored the
    // page callback.
    await waitFor(() => expect(report).toBeDefined());
    // Nothing is drawn for a list whose first page is not there yet.
    act(() => report?.([{ imageURL: '' }, { imageURL: PAGES[1].imageURL }]));
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    // An empty address stands for a page that has not arrived. With the first page present the
    // viewer appears, and the count already includes the second.
    act(() => report?.([PAGES[0], { imageURL: '' }]));
    expect(await screen.findByText('Pages 1 of 2')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('page-image').props.source).toBeDefined());

    act(() => report?.(PAGES));
    await act(async () => finish({ sliderImages: PAGES, sourceURL: '', outcome: 'fetched' }));
    // Moves to the page that was empty at first; an image source there shows that the later report
    // filled it in.
    fireEvent.press(screen.getByLabelText('next_page'));
    await screen.findByText('Pages 2 of 2');
    await waitFor(() => expect(screen.getByTestId('page-image').props.source).toBeDefined());
  });

  it.each([
    ['pages that could not be fetched', 'failed', true],
    ['a fax without pages', 'empty', false],
    ['a refused fetch', 'refused', false],
  ] as const)('after %s says so only when the fax has pages, and tries again on request', async (_case, outcome, says) => {
    // Applies to one call. The retry falls through to the default from `beforeEach`, which
    // delivers both pages, so the second attempt succeeds.
    jest.mocked(openFaxPages).mockResolvedValueOnce({ sliderImages: [], sourceURL: '', outcome });
    const { store } = open();
    await waitFor(() => expect(openFaxPages).toHaveBeenCalledTimes(1));
    if (!says) {
      // Waits for the loader to go down before checking that nothing is shown, since the notice
      // would also be absent while the fetch is still running.
      await waitFor(() => expect(store.getState().LoaderReducer.loading).toBe(false));
      expect(screen.queryByTestId('viewer-failed')).toBeNull();
      expect(screen.queryByTestId('viewer-retry')).toBeNull();
      return;
    }
    expect(await screen.findByText(en.downloadError)).toBeTruthy();
    expect(store.getState().LoaderReducer.loading).toBe(false);
    fireEvent.press(screen.getByTestId('viewer-retry'));
    expect(await screen.findByText('Pages 1 of 2')).toBeTruthy();
    expect(openFaxPages).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('viewer-failed')).toBeNull();
  });

  it('removes the pages it showed and the signature files picked for it when it closes', async () => {
    const picked = fileSystem.path('cache', '1001', '6001.png');
    await fileSystem.makeDirectory(fileSystem.path('cache', '1001'));
    // The file must exist beforehand, or its absence after closing would prove nothing.
    await fileSystem.writeBase64(picked, 'iVBORw0KGgo=');
    const view = open();
    await screen.findByText('Pages 1 of 2');
    fireEvent.press(screen.getByLabelText('floating_add'));
    fireEvent.press(screen.getByLabelText('Add Signature'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('SignatureList', expect.objectContaining({ screen: 'SignatureList' })));
    // Takes the address from the parameters given to the list, where a wrong route or navigator
    // key would send the signature elsewhere.
    const { resultTo } = navigation.navigate.mock.calls[0][1] as { resultTo: unknown };
    expect(resultTo).toEqual({ routeKey: 'viewer-1', navigatorKey: 'menu-stack' });
    act(() => view.handBack({ pickedSignature: picked }));
    // The parameter is cleared once the signature is taken, so the route does not keep carrying a
    // result that was already used.
    expect(navigation.setParams).toHaveBeenCalledWith({ pickedSignature: undefined });
    // Unmounting sets off both removals. They run asynchronously, hence the waits that follow.
    view.unmount();
    await waitFor(() => expect(closeFaxPages).toHaveBeenCalledWith('F1'));
    await waitFor(async () => expect(await fileSystem.exists(picked)).toBe(false));
  });

  it('lets back leave while the pages load, and closing then ends the fetch and its overlay', async () => {
    let signal: AbortSignal | undefined;
    jest.mocked(openFaxPages).mockImplementation((_fax, _key, _fetch, _onPages, given) => {
      signal = given;
      // A promise that never settles keeps the viewer loading, so nothing but the unmount can end
      // the fetch here.
      return new Promise(() => undefined);
    });
    const { store, unmount } = open();
    await waitFor(() => expect(store.getState().LoaderReducer).toMatchObject({ loading: true, text: en.loadingSingleFax }));
    expect(pressHardwareBack()).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    // `goBack` is a mock and leaves the viewer mounted. The signal is still live at this point,
    // which shows that the abort belongs to unmounting and not to the back press.
    expect(signal?.aborted).toBe(false);
    unmount();
    expect(signal?.aborted).toBe(true);
    expect(store.getState().LoaderReducer.loading).toBe(false);
  });
});

describe("the fax viewer's menu", () => {
  it('turns the page a quarter per ROTATE and stores the record in place on SAVE_FAX', async () => {
    // A second fax's record sits after F1's to show that saving neither drops nor reorders its
    // neighbours.
    const other = { faxID: 'F0', pages: [{ page: 0, rotation: 2 }] };
    storedValues.set('FAX_ROTATION_STATE', [{ faxID: 'F1', pages: [{ page: 0, rotation: 4 }, { page: 1, rotation: 4 }] }, other]);
    const { store } = open();
    await screen.findByText('Pages 1 of 2');

    const codes: number[] = [];
    // Each round turns once and saves, so the codes read after the rounds are 3, 2, 1 and again 4.
    for (let step = 0; step < 4; step += 1) {
      act(() => void store.dispatch(callFaxMenuOption(FaxMenuActionParam.ROTATE)));
      // The menu choice must return to NONE before the next round: dispatching a value the store
      // already holds would change nothing that could be noticed.
      await waitFor(() => expect(store.getState().SelectFaxMenuOptionReducer).toBe(FaxMenuActionParam.NONE));
      act(() => void store.dispatch(callFaxMenuOption(FaxMenuActionParam.SAVE_FAX)));
      await waitFor(() => expect(store.getState().IsRotateReducer).toBe(false));
      // Picks the first record, then its codes, then the first page's code.
      codes.push(rotationsOf(storedValues.get('FAX_ROTATION_STATE'))[0][1][0] as number);
    }
    expect(codes).toEqual([3, 2, 1, 4]);
    // The page viewer burns and saves on the same signal.
    expect(signAndSave).toHaveBeenCalledTimes(4);
    // The first save happens after one turn, so page one has code 3 while the untouched second
    // page keeps 4.
    expect(jest.mocked(signAndSave).mock.calls[0][0]).toMatchObject({ fax, inbound: { serviceKey: 'SK-1' }, rotationCodes: [3, 4] });
    expect(rotationsOf(storedValues.get('FAX_ROTATION_STATE'))).toEqual([
      ['F1', [4, 4]],
      ['F0', [2]],
    ]);
  });

  it('appends the record of a fax not stored before, for the page shown only', async () => {
    // With nothing stored the viewer starts from an upright record of its own, which has to be
    // appended and not replaced.
    storedValues.set('FAX_ROTATION_STATE', []);
    const { store } = open();
    await screen.findByText('Pages 1 of 2');
    fireEvent.press(screen.getByLabelText('next_page'));
    await screen.findByText('Pages 2 of 2');
    act(() => void store.dispatch(callFaxMenuOption(FaxMenuActionParam.ROTATE)));
    act(() => void store.dispatch(callFaxMenuOption(FaxMenuActionParam.SAVE_FAX_ROTATION)));
    // One turn on the second page takes its code from 4 to 3; the first page stays at 4 although
    // the record is new.
    await waitFor(() => expect(rotationsOf(storedValues.get('FAX_ROTATION_STATE'))).toEqual([['F1', [4, 3]]]));
  });

  it.each([
    ['Inbox', { direction: 'INBOUND', repositoryStatus: 'STORED' }, 'Are you sure you want to delete the selected fax(es)?', false],
    ['Trash', { direction: 'INBOUND', repositoryStatus: 'TRASH' }, 'Are you sure you want to permanently delete', true],
    ['Invoices', { direction: 'OUTBOUND', repositoryStatus: 'STORED' }, 'Are you sure you want to permanently delete', true],
  ])('deleting from %s asks what will happen and deletes for good: %s', async (pageName, kind, question, permanently) => {
    // Switched on before the viewer opens, so timers it starts later are under the test's control.
    jest.useFakeTimers();
    const remove = jest.spyOn(GraphAPI, 'deleteFaxList').mockResolvedValue({ data: { faxListDelete: { __typename: 'FaxListDelete' } } } as never);
    const { store } = open({ pageName, fax: { ...fax, ...kind } as Fax, resultTo: OPENER });
    await screen.findByText('Pages 1 of 2');
    act(() => void store.dispatch(callFaxAction(ActionParam.DELETE_FAX_VIEW)));
    // Parentheses and question marks are escaped because the question becomes a pattern:
    // "fax(es)?" would otherwise match different text. A pattern also lets a row give just the
    // beginning of the question.
    expect(await screen.findByText(new RegExp(question.replace(/[()?]/g, '\\$&')))).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    // The opener learns the deleted id through its address, which is how its list can drop the fax
    // without this screen knowing the list.
    await waitFor(() => expect(handedToOpener(navigation.dispatch)).toEqual([{ deletedFaxId: 'F1' }]));
    expect(remove).toHaveBeenCalledWith('SK-1', ['F1'], permanently);
    // A timer due within a second has run after this, so a return to the list that is put off
    // briefly counts as well.
    act(() => void jest.advanceTimersByTime(1000));
    expect(navigation.goBack).toHaveBeenCalled();
    jest.useRealTimers();
  });

  it('forwards by fax through the chooser once the address is verified, and asks to verify it otherwise', async () => {
    // An unverified address stops the command at an alert, before the chooser. The menu choice is
    // still reset, so the same entry can be picked again below.
    session.emailVerified = false;
    const { store } = open();
    await screen.findByText('Pages 1 of 2');
    act(() => void store.dispatch(callFaxMenuOption(FaxMenuActionParam.FORWARD_FAX)));
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0].message).toBe('Please verify your email address to send a fax.');
    expect(store.getState().SelectFaxMenuOptionReducer).toBe(FaxMenuActionParam.NONE);

    session.emailVerified = true;
    act(() => void store.dispatch(callFaxMenuOption(FaxMenuActionParam.FORWARD_FAX)));
    fireEvent.press(await screen.findByText('Fax Recipient'));
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('ModalRoute', {
        screen: 'ComposeFax',
        params: { faxes: [fax], operation: 'FORWARD_FAX', from: 'Inbox' },
      }),
    );
    // Still the one alert from the first attempt, so the verified path added none.
    expect(alerts).toHaveLength(1);
    // The session is one object shared by the tests, so the value set here must not carry over.
    session.emailVerified = undefined;
  });

  it('prints the pages shown as a PDF from the menu, under the loader until the PDF is handed over', async () => {
    // `handOver` marks the moment the PDF is passed on and `finish` the closing of the sheet.
    // Keeping them apart lets the test look at the loader between the two.
    let handOver: (() => void) | undefined;
    let finish: (shared: boolean) => void = () => undefined;
    // The sheet stays up after the hand-over, until the user closes it.
    jest.mocked(printShare).mockImplementationOnce((_pages, _now, handedOver) => {
      handOver = handedOver;
      return new Promise<boolean>((resolve) => {
        finish = resolve;
      });
    });
    const { store } = open();
    await screen.findByText('Pages 1 of 2');
    act(() => void store.dispatch(callFaxMenuOption(FaxMenuActionParam.PRINT)));
    // Up from the tap, before the PDF is even begun.
    expect(store.getState().LoaderReducer).toEqual({ loading: true, text: en.printingInProgress });
    await waitFor(() => expect(handOver).toBeDefined());
    // Printing has begun by now but nothing is handed over, so the loader must still be up.
    expect(store.getState().LoaderReducer.loading).toBe(true);
    act(() => handOver?.());
    // The loader goes down while the print promise is still pending; waiting for that promise
    // would leave it up behind the open sheet.
    expect(store.getState().LoaderReducer.loading).toBe(false);
    // Closing the sheet later must not bring the loader back.
    await act(async () => finish(true));
    expect(store.getState().LoaderReducer.loading).toBe(false);
    await waitFor(() =>
      expect(printShare).toHaveBeenCalledWith([{ imageURL: PAGES[0].imageURL }, { imageURL: PAGES[1].imageURL }], expect.any(Number), expect.any(Function)),
    );
    expect(store.getState().SelectFaxMenuOptionReducer).toBe(FaxMenuActionParam.NONE);
  });
});

describe("the fax viewer's dialogs and add button", () => {
  it('opens the page dialog empty each time, also after a number out of range', async () => {
    const toasts = jest.spyOn(ToastMessage, 'showMessage').mockImplementation(() => undefined);
    const { store } = open();
    await screen.findByText('Pages 1 of 2');
    // A function and not a stored node, so each use finds the field as it is after the latest
    // render.
    const field = () => screen.getByTestId('TextField_Page number');
    act(() => void store.dispatch(callFaxMenuOption(FaxMenuActionParam.SELECT_PAGE)));
    await waitFor(() => expect(screen.getByText('GO')).toBeVisible());
    fireEvent.changeText(field(), '5');
    // With two pages the accepted range is 1 to 2, so 5 leads to the message and not to a page.
    fireEvent.press(screen.getByText('GO'));
    expect(toasts).toHaveBeenCalledWith('Please enter a page number from 1 to 2');

    act(() => void store.dispatch(callFaxMenuOption(FaxMenuActionParam.SELECT_PAGE)));
    await waitFor(() => expect(screen.getByText('GO')).toBeVisible());
    // The rejected 5 must be gone: opening the dialog resets the typed number.
    expect(field().props.value).toBe('');
    fireEvent.changeText(field(), '2');
    expect(field().props.value).toBe('2');
  });

  it('leaves an open dialog to its own close request', async () => {
    const { store } = open();
    await screen.findByText('Pages 1 of 2');
    act(() => void store.dispatch(callFaxMenuOption(FaxMenuActionParam.SELECT_PAGE)));
    await screen.findByTestId('TextField_Page number');
    // False means the viewer did not take the press, which leaves it to the dialog.
    expect(pressHardwareBack()).toBe(false);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['Inbox', true],
    ['Sent', false],
    ['SIGNED_DOCS', false],
  ])('from %s shows the add button: %s', async (pageName, shown) => {
    open({ pageName });
    await screen.findByText('Pages 1 of 2');
    // The query gives null when the button is absent, so one comparison covers both the shown and
    // the hidden rows.
    expect(screen.queryByLabelText('floating_add') !== null).toBe(shown);
  });
});
