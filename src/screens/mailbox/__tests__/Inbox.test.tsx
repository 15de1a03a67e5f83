/*
 * Tests the fax list screen from paging and refresh to forwarding, rating, deleting and searching.
 * Each test fakes the GraphAPI answers, renders Inbox in a navigator with a fresh store, and
 * advances fake timers with settle so that requests and delays complete. Header actions are
 * imitated by dispatching to the store, and other screens by small components that capture params
 * or hand back results. Outcomes are read from the list's data, the store, the API calls and the
 * platform doubles. The session object and stored values outlive a render, so they must be set
 * before it and reset between tests.
 */
import { type NavigationAction,NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { folderMenuItem, type MenuItem } from '@/components/menu/menuItem';
import { handResult } from '@/components/navigation/routeResults';
import { ActionParam, FaxMenuActionParam } from '@/config/appConstants';
import { sheets } from '@/platform/__doubles__/actionSheet';
import { alerts } from '@/platform/__doubles__/alert';
import { pressHardwareBack } from '@/platform/__doubles__/hardwareBack';
import { composedMails, setMailReport } from '@/platform/__doubles__/mailComposer';
import { rateRequests } from '@/platform/__doubles__/storeRating';
import { toasts } from '@/platform/__doubles__/toast';
import type { MenuStackParamList } from '@/screens/paramLists';
import { GraphAPI } from '@/services/api';
import { setI18nConfig, translate } from '@/services/i18n';
import { session } from '@/services/session';
import { type AppStore, createAppStore } from '@/store/createAppStore';
import { callEditMode, callFaxAction, callSearchMode } from '@/store/faxListActions';
import { callFaxMenuOption } from '@/store/headerSignals';
import { getUserDetailsByIdSuccess } from '@/store/userDetailsConnect';

import { storedValues } from '../../../../test/fakeLocalStorage';
import { resetPlatformDoubles, setTestPlatform } from '../../../../test/platformDoubles';
import { renderWithStore } from '../../../../test/renderWithStore';
import { Inbox } from '../Inbox';
import type { FolderSelectorParams } from '../mailboxRoutes';

jest.mock('@/config/icons', () => ({ ...jest.requireActual('@/config/icons'), MaterialIcons: require('../../../components/headers/__tests__/materialIconsMock').default }));
// Storage becomes an in-memory fake, and storedValues gives the tests direct access to its
// entries.
jest.mock('@/services/localStorage', () => require('../../../../test/fakeLocalStorage'));

setI18nConfig();

const Stack = createStackNavigator();
// The modal route as the list opens it: the folder selector's parameters are kept for the test.
let modalParams: { screen?: string; params?: FolderSelectorParams } | undefined;
/**
 * Kept so that a test can hand back a chosen folder from the modal, as the folder selector would.
 */
let modalNavigation: { dispatch: (action: NavigationAction) => void } | undefined;
const ModalCapture = ({ navigation, route }: { navigation: typeof modalNavigation; route: { name: string; params?: typeof modalParams } }) => {
  modalParams = route.params;
  modalNavigation = navigation;
  return <Text>{`screen ${route.name}`}</Text>;
};

// The viewer as far as the list sees it: after a delete it hands the fax back and leaves.
const ViewerStandIn = ({ navigation, route }: StackScreenProps<MenuStackParamList, 'FaxViewer'>) => (
  <Pressable
    testID="viewer-deleted"
    onPress={() => {
      // The result goes out before goBack, while this route is still mounted. The list supplied
      // resultTo when it opened the viewer.
      handResult(navigation, route.params.resultTo, { deletedFaxId: route.params.fax.faxId });
      navigation.goBack();
    }}
  />
);

/**
 * Ids are the prefix plus the index, so faxes(3) gives f0, f1 and f2. Repeated calls build equal
 * rows, which lets expectations be made with the same helper.
 */
const faxes = (count: number, prefix = 'f') =>
  Array.from({ length: count }, (_, index) => ({
    __typename: 'Fax',
    faxId: `${prefix}${index}`,
    completedTimestamp: '2024-03-05T21:07:00Z',
    transmissionStatus: 'COMPLETE',
    originatingFaxNumber: '15551234567',
    pages: 1,
    isRead: true,
    repositoryStatus: 'STORED',
  }));

// A folder of `total` faxes answered page by page, as the service would.
const serveFolder = (total: number) =>
  jest.spyOn(GraphAPI, 'getFaxes').mockImplementation(async (_key, page, name) => {
    // Pages count from 0 and hold 20 faxes: with a total of 45, page 0 is f0 to f19, page 1 is f20
    // to f39 and page 2 is f40 to f44. A page past the end is empty, not an error.
    const all = faxes(total);
    return { __typename: 'FolderSingle', folder: { name, id: '1', faxTotalCount: total, faxes: all.slice(page * 20, page * 20 + 20) } } as never;
  });

const renderFolder = (item: MenuItem, prepare?: (store: AppStore) => void) => {
  // The Invoices folder is present in every render, which gives the move test a real target with
  // the id 3006.
  session.MenuItems = [folderMenuItem({ id: '3006', name: 'Invoices' }), { ...item }];
  const store = createAppStore();
  // Runs before the first render, so a test can seed the store with state the screen finds on
  // mounting.
  prepare?.(store);
  return renderWithStore(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name={item.name} component={Inbox as never} />
        <Stack.Screen name="ModalRoute" component={ModalCapture as never} />
        <Stack.Screen name="FaxViewer" component={ViewerStandIn as never} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
};

const inboxEntry: MenuItem = { name: 'Inbox', kind: 'folder', drawerName: 'Inbox', title: 'Inbox', drawerType: 'folder', component: 'Inbox' };

// Lets the requests answer and the first page's delay pass.
const settle = async (ms = 3100) => {
  // The async variant also lets pending promises resolve between timers, which the mocked requests
  // need. Wrapping it in act applies the state updates that follow.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

const reachEnd = async () => {
  // Nothing is laid out in the test renderer, so the end is signalled by hand: a scroll event
  // first, then a direct call of the list's onEndReached. The short wait afterwards lets the next
  // page arrive.
  const list = screen.getByTestId('faxListRows');
  fireEvent.scroll(list, { nativeEvent: { contentOffset: { y: 500 }, contentSize: { height: 2000, width: 400 }, layoutMeasurement: { height: 800, width: 400 } } });
  await act(async () => {
    list.props.onEndReached?.({ distanceFromEnd: 0 });
  });
  await settle(50);
};

beforeEach(() => {
  // Must be in place before anything renders, because settle can advance only timers that were
  // created as fake ones.
  jest.useFakeTimers();
  resetPlatformDoubles();
  storedValues.clear();
  // The two directions get different keys, so a request reveals which service it was made for.
  storedValues.set('SELECTED_INBOUND_SERVICE', { serviceKey: 'SK-IN' });
  storedValues.set('SELECTED_OUTBOUND_SERVICE', { serviceKey: 'SK-OUT' });
  session.features = { isInboundStorageEnabled: true, isSendEnabled: true } as never;
  session.emailVerified = true;
  session.searchText = undefined;
  modalParams = undefined;
});
afterEach(() => {
  jest.useRealTimers();
  // Puts the real GraphAPI methods back, so the call counts of one test do not leak into the next.
  jest.restoreAllMocks();
});

describe('the fax list of a folder', () => {
  it('asks page 0 then pages 1 and 2 as the end comes, and stops once a folder of 45 is listed', async () => {
    const getFaxes = serveFolder(45);
    renderFolder(inboxEntry);
    await settle();
    expect(screen.getByTestId('faxRow_f0')).toBeTruthy();
    await reachEnd();
    await reachEnd();
    await reachEnd();
    // The first two ends fetch pages 1 and 2, which brings the list to 20 + 20 + 5 = 45. The third
    // end must add no call.
    expect(getFaxes.mock.calls.map(([key, page, name]) => [key, page, name])).toEqual([
      ['SK-IN', 0, 'Inbox'],
      ['SK-IN', 1, 'Inbox'],
      ['SK-IN', 2, 'Inbox'],
    ]);
  });

  it('loads the Sent page with the outbound key', async () => {
    const getFaxes = serveFolder(3);
    // Differs from the Inbox entry in its names alone, so the choice of the outbound key has to
    // come from those.
    renderFolder({ ...inboxEntry, name: 'Sent', drawerName: 'Sent', title: 'Sent' });
    await settle();
    expect(getFaxes).toHaveBeenCalledWith('SK-OUT', 0, 'Sent');
  });

  it('lists the faxes of a custom folder named like a fixed entry', async () => {
    const getFaxes = serveFolder(2);
    // The folder shares its name with a fixed menu entry, so the name alone must not keep it from
    // being listed as a fax folder.
    renderFolder(folderMenuItem({ id: '3009', name: 'Contacts' }));
    await settle();
    expect(getFaxes).toHaveBeenCalledWith('SK-IN', 0, 'Contacts');
  });

  it('starts again with 20 rows after a refresh that follows three pages', async () => {
    serveFolder(100);
    renderFolder(inboxEntry);
    await settle();
    await reachEnd();
    await reachEnd();
    // Reads the list's data instead of the rendered rows, because FlatList may render just a
    // window of them.
    const listed = () => (screen.getByTestId('faxListRows').props.data as { faxId: string }[]).map((fax) => fax.faxId);
    expect(listed()).toHaveLength(60);
    await act(async () => {
      screen.getByTestId('faxListRows').props.refreshControl.props.onRefresh();
    });
    await settle();
    // Comparing ids rather than a count shows that the fresh page replaced the 60 rows with the
    // first 20.
    expect(listed()).toEqual(faxes(20).map((fax) => fax.faxId));
    // The next end of the list asks for page 1 again.
    await reachEnd();
    expect(listed()).toHaveLength(40);
  });

  it('keeps its rows and says so when a later page fails', async () => {
    const getFaxes = serveFolder(60);
    renderFolder(inboxEntry);
    await settle();
    // Overrides a single call: the next request gets null, and the one after it is served from the
    // folder again.
    getFaxes.mockResolvedValueOnce(null);
    await reachEnd();
    await settle(200);
    expect(screen.getByTestId('faxRow_f0')).toBeTruthy();
    expect(toasts.map((toast) => toast.text)).toContain(translate('somethingWentWrong'));
    // The failed page is asked again, not skipped.
    await reachEnd();
    expect(getFaxes.mock.calls.map(([, page]) => page)).toEqual([0, 1, 1]);
  });
});

describe('forwarding from the header', () => {
  // Edit mode has to be on before the circles are pressed, and the selection made before the
  // header signal is sent. With a count of 10, the faxes f0 to f9 are selected.
  const selectAndForward = async (store: ReturnType<typeof renderFolder>['store'], count: number) => {
    await act(async () => {
      store.dispatch(callEditMode(true));
    });
    for (let index = 0; index < count; index += 1) fireEvent.press(screen.getByTestId(`faxRowCircle_f${index}`));
    await act(async () => {
      store.dispatch(callFaxMenuOption(FaxMenuActionParam.FORWARD_FAX));
    });
    await settle(500);
  };

  // The two sides of the limit: 10 faxes may be forwarded, 11 may not. The folder holds 15, so
  // both selections fit on the first page.
  it.each([
    [10, true],
    [11, false],
  ])('with %i faxes selected opens the chooser: %s', async (count, opens) => {
    serveFolder(15);
    const { store } = renderFolder(inboxEntry);
    await settle();
    await selectAndForward(store, count);
    expect(screen.queryByText(translate('faxRecipient')) !== null).toBe(opens);
    // Checked against the opposite of opens, so a case passes with either the chooser or the
    // warning, not with both or neither.
    expect(toasts.some((toast) => toast.text === translate('faxForwardValidation'))).toBe(!opens);
  });

  it('asks an unverified sender to verify the address first', async () => {
    session.emailVerified = false;
    serveFolder(3);
    const { store } = renderFolder(inboxEntry);
    await settle();
    // One fax is well under the forwarding limit, so the unverified address is what stops it.
    await selectAndForward(store, 1);
    expect(alerts.map((alert) => [alert.title, alert.message])).toEqual([['Alert', 'Please verify your email address to send a fax.']]);
  });
});

describe('the list keys and prompts', () => {
  it('leaves edit mode on the back key, and goes back outside it', async () => {
    serveFolder(3);
    const { store } = renderFolder(inboxEntry);
    await settle();
    await act(async () => {
      store.dispatch(callEditMode(true));
    });
    fireEvent.press(screen.getByTestId('faxRowCircle_f1'));
    expect(store.getState().SelectedFaxReducer).toBe(1);
    await act(async () => {
      // True means that a listener consumed the key press instead of leaving it to the system. The
      // flag and the count must then both be cleared.
      expect(pressHardwareBack()).toBe(true);
    });
    expect([store.getState().FaxListEditReducer, store.getState().SelectedFaxReducer]).toEqual([false, 0]);
  });

  it('offers the full-text search only when the first number recognises page text', async () => {
    serveFolder(3);
    session.userInfo = { services: [{ ownerData: { performOcr: true } }] } as never;
    const { store } = renderFolder(inboxEntry);
    await settle();
    await act(async () => {
      store.dispatch(callSearchMode(true));
    });
    expect(screen.getByTestId('searchContent')).toBeTruthy();
    // beforeEach does not reset userInfo, so it is cleared here to keep this answer out of later
    // tests.
    session.userInfo = undefined;
  });

  it('shows the rate prompt once on an Inbox with three stored faxes after a fax was viewed, and mails feedback', async () => {
    // With a viewed fax on record and three faxes in the Inbox the prompt is due, and showing it
    // raises TOTAL_PROMPT to 1.
    storedValues.set('IS_FAX_VIEW', true);
    serveFolder(3);
    renderFolder(inboxEntry);
    await settle(3000);
    expect(screen.getByTestId('ratePrompt')).toBeTruthy();
    expect(storedValues.get('TOTAL_PROMPT')).toBe(1);
    // Set before the tap, because the mail is composed in response to it. After a failure the
    // alert carries the error text, and SUPPRESS_RATE_POPUP stays unset.
    setMailReport({ status: 'failed', error: 'No mail app is set up on this device' });
    fireEvent.press(screen.getByTestId('rateNo'));
    await settle(10);
    expect(composedMails[0]?.subject).toBe(`Brelvo App ${translate('feedback')}`);
    expect(alerts.map((alert) => alert.title)).toEqual(['No mail app is set up on this device']);
    expect(storedValues.has('SUPPRESS_RATE_POPUP')).toBe(false);
  });

  // Android shows the prompt and waits for the thumb-up, while iOS sends the request by itself.
  // The second column just fills in the test title.
  it.each([
    ['android', 'the thumb-up tap', true],
    ['ios', 'the rule alone, without a dialog', false],
  ] as const)('on %s asks the store for a rating after %s, and says whether the user tapped', async (os, _how, fromUsersTap) => {
    setTestPlatform(os);
    storedValues.set('IS_FAX_VIEW', true);
    serveFolder(3);
    renderFolder(inboxEntry);
    await settle(3000);
    if (os === 'android') fireEvent.press(screen.getByTestId('rateYes'));
    await settle(10);
    expect(screen.queryByTestId('ratePrompt')).toBeNull();
    // Each platform must make exactly one request. preferInApp is true on iOS alone and
    // fromUsersTap on Android alone, so the two flags are opposites here.
    expect(rateRequests.map((request) => [request.preferInApp, request.fromUsersTap])).toEqual([[os === 'ios', fromUsersTap]]);
    expect(storedValues.get('SUPPRESS_RATE_POPUP')).toBe(true);
    setTestPlatform('android');
  });

  it.each([
    ['sent', { status: 'sent' as const }, ['', 'sent']],
    ['cancelled', { status: 'cancelled' as const }, ['', 'cancelled']],
    ['a failure', { status: 'failed' as const, error: 'No mail app is set up on this device' }, ['No mail app is set up on this device', 'failed']],
  ])('tells what the composer reported after the feedback mail: %s', async (_case, report, shown) => {
    storedValues.set('IS_FAX_VIEW', true);
    serveFolder(3);
    renderFolder(inboxEntry);
    await settle(3000);
    setMailReport(report);
    fireEvent.press(screen.getByTestId('rateNo'));
    await settle(10);
    expect(alerts.map((alert) => [alert.title, alert.message])).toEqual([shown]);
  });

  // Has the shape of the user query's reply. A null performOcr stands for an account whose record
  // does not say.
  const userAnswer = (performOcr: boolean | null) => ({
    data: { userSingle: { __typename: 'UserSingle', user: { id: '1', services: [{ ownerData: { performOcr } }] } } },
  });
  // A yes or no in the store wins over the sign-in record, which counts when the store holds no
  // user. In the first row the store's true beats the session's false, so the search is offered.
  // With no answer from either it is not.
  it.each([
    ['the store says yes, the sign-in record no', userAnswer(true), false, true],
    ['the store says no, the sign-in record yes', userAnswer(false), true, false],
    ['the store holds no user, the sign-in record yes', undefined, true, true],
    ['neither says', userAnswer(null), undefined, false],
  ])('offers the full-text search or not when %s', async (_case, answer, signedIn, offered) => {
    serveFolder(3);
    session.userInfo = (signedIn === undefined ? undefined : { services: [{ ownerData: { performOcr: signedIn } }] }) as never;
    const { store } = renderFolder(inboxEntry, (created) => {
      // Without an answer nothing is dispatched, which leaves the store with no user rather than
      // with an empty one.
      if (answer) created.dispatch(getUserDetailsByIdSuccess(answer));
    });
    await settle();
    await act(async () => {
      store.dispatch(callSearchMode(true));
    });
    expect(screen.queryByTestId('searchContent') !== null).toBe(offered);
    session.userInfo = undefined;
  });
});

describe('deleting faxes', () => {
  // Follows the user's steps in order: edit mode, circle, delete, confirm. The closing wait is as
  // long as that for a first page, so a reload started by the delete has finished when this
  // returns.
  const selectAndDelete = async (store: ReturnType<typeof renderFolder>['store'], faxId: string) => {
    await act(async () => {
      store.dispatch(callEditMode(true));
    });
    fireEvent.press(screen.getByTestId(`faxRowCircle_${faxId}`));
    await act(async () => {
      store.dispatch(callFaxAction(ActionParam.DELETE));
    });
    fireEvent.press(screen.getByText(translate('yes')));
    await settle(3100);
  };
  const listed = () => (screen.getByTestId('faxListRows').props.data as { faxId: string }[]).map((fax) => fax.faxId);

  it('drops the row of a fax the viewer deleted, without a reload', async () => {
    const getFaxes = serveFolder(3);
    renderFolder(inboxEntry);
    await settle();
    fireEvent.press(screen.getByTestId('swipeRow_f1'));
    await settle(300);
    fireEvent.press(screen.getByTestId('viewer-deleted'));
    await settle(10);
    expect(listed()).toEqual(['f0', 'f2']);
    // Still the one call from opening the folder, so f1 left through the result the viewer handed
    // back and not through a new request.
    expect(getFaxes).toHaveBeenCalledTimes(1);
  });

  it('reloads the folder after a delete whose answer was lost, so a fax the server deleted leaves the list', async () => {
    const getFaxes = serveFolder(3);
    const { store } = renderFolder(inboxEntry);
    await settle();
    // The server deletes, the answer never arrives.
    jest.spyOn(GraphAPI, 'deleteFaxList').mockImplementation(async () => {
      // The shorter folder is installed from within the delete call, so just a request made after
      // the delete can see it. Losing f1 therefore proves that the list reloaded.
      getFaxes.mockResolvedValue({ __typename: 'FolderSingle', folder: { name: 'Inbox', id: '1', faxTotalCount: 2, faxes: [faxes(3)[0], faxes(3)[2]] } } as never);
      return null as never;
    });
    await selectAndDelete(store, 'f1');
    expect(toasts.map((toast) => toast.text)).toContain(translate('somethingWentWrong'));
    expect(listed()).toEqual(['f0', 'f2']);
    // Page 0 twice: once on opening and once after the lost answer.
    expect(getFaxes.mock.calls.map(([, page]) => page)).toEqual([0, 0]);
  });

  it('asks the question that says "for good" before it purges a Trash hit of an Inbox search', async () => {
    serveFolder(3);
    const deleteFaxList = jest.spyOn(GraphAPI, 'deleteFaxList').mockResolvedValue({ __typename: 'FaxListDelete' } as never);
    jest.spyOn(GraphAPI, 'searchFaxesByText').mockResolvedValue({
      __typename: 'FaxSearch',
      faxes: [{ ...faxes(1, 't')[0], folderName: 'INBOX', repositoryStatus: 'TRASH' }],
    } as never);
    const { store } = renderFolder(inboxEntry);
    await settle();
    // The search signal carries no text, so the words must be in the session before it is
    // dispatched.
    session.searchText = '555';
    await act(async () => {
      store.dispatch(callSearchMode(true));
    });
    await act(async () => {
      store.dispatch(callFaxAction(ActionParam.SEARCH));
    });
    await settle(100);
    await act(async () => {
      store.dispatch(callEditMode(true));
    });
    fireEvent.press(screen.getByTestId('faxRowCircle_t0'));
    await act(async () => {
      store.dispatch(callFaxAction(ActionParam.DELETE));
    });
    expect(screen.getByText(translate('askToDeleteMessage'))).toBeTruthy();
    fireEvent.press(screen.getByText(translate('yes')));
    await settle(100);
    // The whole call is compared: the inbound key, the one selected hit, and the true that goes
    // with a purge.
    expect(deleteFaxList.mock.calls).toEqual([['SK-IN', ['t0'], true]]);
  });
});

describe('search hits that were deleted or cannot move', () => {
  // faxes(1, 't') would name its fax t0, so the id is set again to plain t. The status stays
  // STORED, which leaves folderName as the sole mark of where a hit lies.
  const hit = (faxId: string, folderName: string) => ({ ...faxes(1, faxId)[0], faxId, folderName });
  const listed = () => (screen.getByTestId('faxListRows').props.data as { faxId: string }[]).map((fax) => fax.faxId);
  const toastTexts = () => toasts.map((toast) => toast.text);
  const LEFT_ONE = '1 of the selected faxes stayed where they are: faxes in Sent, Signed Docs and Documents cannot be moved.';

  // Opens the folder normally and then replaces its rows with the given hits. It fakes the folder
  // and search calls alone, so a test can set up its delete or move spy beforehand.
  const searchWith = async (...hits: ReturnType<typeof hit>[]) => {
    serveFolder(3);
    jest.spyOn(GraphAPI, 'searchFaxesByText').mockResolvedValue({ __typename: 'FaxList', faxes: hits } as never);
    const view = renderFolder(inboxEntry);
    await settle();
    session.searchText = '555';
    await act(async () => {
      view.store.dispatch(callSearchMode(true));
    });
    await act(async () => {
      view.store.dispatch(callFaxAction(ActionParam.SEARCH));
    });
    await settle(100);
    return view;
  };
  // Presses the circles in the order given, so a test can put a fax that cannot move ahead of one
  // that can.
  const select = async (store: AppStore, ...faxIds: string[]) => {
    await act(async () => {
      store.dispatch(callEditMode(true));
    });
    for (const faxId of faxIds) fireEvent.press(screen.getByTestId(`faxRowCircle_${faxId}`));
  };
  // Takes a plain number so that different action codes fit, hence the cast for the action
  // creator's narrower type.
  const signal = async (store: AppStore, code: number) => {
    await act(async () => {
      store.dispatch(callFaxAction(code as never));
    });
  };

  it('a purged hit leaves the search rows at once', async () => {
    jest.spyOn(GraphAPI, 'deleteFaxList').mockResolvedValue({ data: { faxListDelete: { __typename: 'FaxListDelete', faxIds: ['t'] } } } as never);
    const { store } = await searchWith(hit('t', 'TRASH'), hit('i', 'INBOX'));
    await select(store, 't');
    await signal(store, ActionParam.DELETE);
    fireEvent.press(screen.getByText(translate('yes')));
    await settle(100);
    expect(toastTexts()).toEqual([translate('deleteFaxSuccess')]);
    // The folder service would answer with f0 to f2, so finding just i shows that the hit was
    // removed from the search rows without loading the folder over them.
    expect(listed()).toEqual(['i']);
  });

  it('a mixed selection moves only the hits that can move, drops those, and says how many stayed', async () => {
    const moveFaxes = jest.spyOn(GraphAPI, 'moveFaxes').mockResolvedValue({ data: { faxMultipleMove: { __typename: 'FaxMultipleMove' } } } as never);
    const { store } = await searchWith(hit('i', 'INBOX'), hit('d', 'SIGNED_DOCS'));
    await select(store, 'd', 'i');
    // One movable fax is enough for Move to be offered, even though the Signed Docs hit was
    // selected first.
    expect(store.getState().SelectionMovableReducer).toBe(true);
    await signal(store, ActionParam.MOVE_FAX);
    await settle(100);
    expect(modalParams?.screen).toBe('FolderSelector');
    // Sends the choice to the receiver named in the modal's params, which resumes the move that
    // opened the selector.
    await act(async () => handResult(modalNavigation!, modalParams?.params?.resultTo, { folderChosen: { folderId: '3006', drawerName: 'Invoices' } }));
    await settle(100);
    // Two faxes were selected but one is sent: d is held back, and the second toast accounts for
    // it.
    expect(moveFaxes.mock.calls).toEqual([['SK-IN', '3006', ['i']]]);
    expect(toastTexts()).toEqual(['Fax moved to Invoices', LEFT_ONE]);
  });

  it('a Signed Docs hit alone is offered no Move, and a move asked for anyway sends nothing', async () => {
    const moveFaxes = jest.spyOn(GraphAPI, 'moveFaxes');
    const { store } = await searchWith(hit('d', 'SIGNED_DOCS'), hit('i', 'INBOX'));
    await select(store, 'd');
    // The header's menu reads this to leave its Move out.
    expect(store.getState().SelectionMovableReducer).toBe(false);
    // The viewer's menu cannot tell; the list refuses there.
    await signal(store, ActionParam.MOVE_FAX);
    await settle(100);
    // beforeEach cleared modalParams, so undefined here means that the folder selector was never
    // opened.
    expect(modalParams).toBeUndefined();
    expect(moveFaxes).not.toHaveBeenCalled();
    expect(toastTexts()).toEqual([LEFT_ONE]);

    await act(async () => {
      store.dispatch(callEditMode(false));
    });
    await signal(store, ActionParam.FAX_ACTIONS);
    // The newest sheet must match the whole list of options, so a Move entry at any position would
    // fail.
    expect(sheets.at(-1)?.request.options).toEqual([translate('reply'), translate('forward'), translate('tag'), translate('cancel')]);
  });
});
