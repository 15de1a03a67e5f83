/*
 * Exercises the tag list of a fax, first against a local backend and then with its list call
 * replaced. The first suite writes tags straight into the backend's mailbox state, renders the
 * screen with a store, and opens the add dialog by dispatching a header signal. Results are read
 * from the rendered rows, the recorded GraphQL requests, the toasts and that same mailbox state.
 * The second suite needs no backend data: it answers the list call from a fake timer and watches
 * the loader state in the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ActionParam } from '@/config/appConstants';
import { toasts } from '@/platform/__doubles__/toast';
import { GraphAPI } from '@/services/api';
import { setI18nConfig, translate } from '@/services/i18n';
import { session } from '@/services/session';
import { callCreateTag } from '@/store/headerSignals';

import { eventually } from '../../../../test/eventually';
import { withLocalBackend } from '../../../../test/localBackend';
import { resetPlatformDoubles } from '../../../../test/platformDoubles';
import { renderWithStore } from '../../../../test/renderWithStore';
import { TagListing } from '../TagListing';

// Answers come over real HTTP from a backend that shares a busy machine.
const SLOW = { timeout: 10000 };

// Jest hoists these mock calls above the imports, so the factories load their helpers with
// require; an imported name would not be ready yet. Only MaterialIcons is swapped here, the other
// icons stay real.
jest.mock('@/config/icons', () => ({ ...jest.requireActual('@/config/icons'), MaterialIcons: require('../../../components/headers/__tests__/materialIconsMock').default }));
jest.mock('@/config/globals', () => require('../../../../test/localBackend').mockGlobals());
jest.mock('@/config/buildSettings', () => require('../../../../test/localBackend').mockDevBuild());

setI18nConfig();
jest.setTimeout(30000);
const backend = withLocalBackend();

interface SeededFax {
  faxId: string;
  serviceKey: string;
  tags: string[];
}
/**
 * Returns the live object from the backend state, not a copy. Assigning to its tags therefore
 * seeds the backend, and reading them after a delete shows what the backend kept.
 */
const seededFax = (): SeededFax =>
  (backend.state.data.mailbox as { faxes: SeededFax[] }).faxes.find((fax) => fax.serviceKey === 'SK-IN-1001') as SeededFax;

const tagRequests = () => backend.graphqlRequests();

/**
 * The loader has to be idle before a test goes on, because the same loader state is checked again
 * later. The key in the route defaults to the one seededFax searches for.
 */
const openTags = async (fax: { faxId: string; serviceKey?: string }, serviceKey = 'SK-IN-1001') => {
  const rendered = renderWithStore(<TagListing route={{ params: { fax, serviceKey } }} />);
  await waitFor(() => expect(rendered.store.getState().LoaderReducer).toMatchObject({ loading: false }), SLOW);
  return rendered;
};

/**
 * Opens the dialog through the store signal, as no header is rendered here. The field's test id
 * holds a translated label, so setI18nConfig must have run first.
 */
const addTag = async (store: ReturnType<typeof renderWithStore>['store'], text: string) => {
  await act(async () => {
    store.dispatch(callCreateTag(ActionParam.SAVE));
  });
  fireEvent.changeText(await screen.findByTestId(`TextField_${translate('tagName')}`), text);
  fireEvent.press(screen.getByTestId('SubmitButton'));
};

beforeEach(async () => {
  resetPlatformDoubles();
  // Outer hooks run before those of a nested describe, so this wait still has real timers, even
  // for the overlay tests.
  session.token = await backend.tokenFor('5551230001', 'Demo-pass-1');
});

describe('the tags of a fax', () => {
  it('adds a tag in small letters without its blanks, lists tags in tag order, and deletes one', async () => {
    const fax = seededFax();
    fax.tags = ['page10', 'memo2'];
    const { store } = await openTags({ faxId: fax.faxId });
    expect(await screen.findByText('memo2', {}, SLOW)).toBeTruthy();

    await addTag(store, '  Urgent ');
    expect(await screen.findByText('urgent', {}, SLOW)).toBeTruthy();
    // The typed text '  Urgent ' is already trimmed and in small letters in the request, so the
    // app does this and not the backend.
    expect(tagRequests().find((request) => request.operationName === 'faxTagAdd')?.variables).toMatchObject({ tag: 'urgent' });
    expect(screen.getAllByText(/^(memo2|page10|urgent)$/).map((node) => node.props.children)).toEqual(['memo2', 'page10', 'urgent']);
    // The signal is written back at once, so the dialog opens once per press.
    expect(store.getState().TagReducer).not.toBe(ActionParam.SAVE);

    fireEvent.press(screen.getByTestId('deleteTag_memo2'));
    await eventually(() => expect(screen.queryByText('memo2')).toBeNull());
    // The backend keeps its own order, page10 before urgent, while the screen listed memo2,
    // page10, urgent: the sorting belongs to the display.
    expect(fax.tags).toEqual(['page10', 'urgent']);
  });

  it('says the fax has the tag already, from the service refusal with code 404, and keeps the list', async () => {
    const fax = seededFax();
    fax.tags = ['urgent'];
    const { store } = await openTags({ faxId: fax.faxId });
    await screen.findByText('urgent', {}, SLOW);
    await addTag(store, 'URGENT');
    await waitFor(() => expect(toasts.map((toast) => toast.text)).toContain(translate('alreadyExistTag')), SLOW);
    expect(screen.getAllByText('urgent')).toHaveLength(1);
  });

  it('adds a tag once when Submit is pressed twice', async () => {
    const fax = seededFax();
    fax.tags = [];
    const { store } = await openTags({ faxId: fax.faxId });
    await act(async () => {
      store.dispatch(callCreateTag(ActionParam.SAVE));
    });
    fireEvent.changeText(await screen.findByTestId(`TextField_${translate('tagName')}`), 'twice');
    // Both presses land before the dialog has closed.
    const submit = screen.getByTestId('SubmitButton');
    // One act around both presses holds back the re-render until the second has landed, so a guard
    // that waits for a new render would send two requests.
    act(() => {
      fireEvent.press(submit);
      fireEvent.press(submit);
    });
    expect(await screen.findByText('twice', {}, SLOW)).toBeTruthy();
    await waitFor(() => expect(store.getState().LoaderReducer).toMatchObject({ loading: false }), SLOW);
    expect(tagRequests().filter((request) => request.operationName === 'faxTagAdd')).toHaveLength(1);
    expect(toasts).toEqual([]);
  });

  it('shows the empty view once the last tag is deleted', async () => {
    const fax = seededFax();
    fax.tags = ['only'];
    await openTags({ faxId: fax.faxId });
    fireEvent.press(await screen.findByTestId('deleteTag_only', {}, SLOW));
    expect(await screen.findByTestId('noTags', {}, SLOW)).toBeTruthy();
  });

  it("tags a search hit under the hit's own number", async () => {
    const fax = (backend.state.data.mailbox as { faxes: SeededFax[] }).faxes.find(
      (candidate) => candidate.serviceKey === 'SK-IN-1001-B',
    ) as SeededFax;
    fax.tags = ['clinic'];
    await openTags({ faxId: fax.faxId, serviceKey: 'SK-IN-1001-B' }, 'SK-IN-1001');
    expect(await screen.findByText('clinic', {}, SLOW)).toBeTruthy();
  });
});

describe('the loading overlay of the tags', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const answerAfter = (ms: number) =>
    jest.spyOn(GraphAPI, 'getTagList').mockImplementation(
      () =>
        new Promise((resolve) =>
          setTimeout(() => resolve({ data: { faxTagList: { __typename: 'FaxTagList', tags: ['a'] } } } as never), ms),
        ),
    );

  it.each([
    [250, false],
    [400, true],
  ])('a load that takes %i ms shows the overlay: %s', async (ms, shown) => {
    answerAfter(ms);
    const { store } = renderWithStore(<TagListing route={{ params: { fax: { faxId: 'x' }, serviceKey: 'SK' } }} />);
    const seen: boolean[] = [];
    // Records each store change, because an overlay that came and went again would not show in the
    // final state.
    store.subscribe(() => seen.push(store.getState().LoaderReducer.loading === true));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms + 10);
    });
    expect(seen.includes(true)).toBe(shown);
    expect(store.getState().LoaderReducer.loading).toBe(false);
    expect(screen.getByText('a')).toBeTruthy();
  });
});
