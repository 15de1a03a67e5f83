/*
 * Renders the signature list over mocked API answers and follows what a user does with it: seeing
 * it empty, picking, deleting and going to draw a new one. `open` supplies a navigation double and
 * a fixed route key, and its `handBack` renders the same list with new route parameters, which is
 * how a create screen returns its result. The API spy must be set before `open`, since the list is
 * requested as the screen opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { orientationLocks } from '@/platform/__doubles__/screenOrientation';
import { fileSystem } from '@/platform/fileSystem';
import { GraphAPI } from '@/services/api';
import { setI18nConfig } from '@/services/i18n';

import { resetPlatformDoubles } from '../../../../../test/platformDoubles';
import { renderWithStore } from '../../../../../test/renderWithStore';
import { handedToOpener, OPENER } from '../../../../../test/routeResultDoubles';
import { SignatureList } from '../SignatureList';

// The screens read the app's own text lookup, here in English.
setI18nConfig();
const listAnswer = (signature: unknown) => ({ data: { signatureList: { __typename: 'SignatureList', signature } } });
/**
 * The ids make up the file name of a pick, 12/77.png, and `image` is the base64 text expected back
 * from that file.
 */
const SIGNATURE = { id: '77', customerId: '12', name: 'n', date: 'd', image: 'iVBORw0KGgo=' };

type ListParams = NonNullable<Parameters<typeof SignatureList>[0]['route']['params']>;
const open = () => {
  // The key from `getState` is what the list passes on as `navigatorKey` when it opens a create
  // screen.
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn(), setParams: jest.fn(), getState: () => ({ key: 'menu-stack' }) };
  const listOf = (params: ListParams) => <SignatureList navigation={navigation} route={{ key: 'list-1', params: { screen: 'SignatureList', resultTo: OPENER, ...params } }} />;
  const view = renderWithStore(listOf({}));
  // A create screen sets parameters of the list's route.
  const handBack = (handed: ListParams) => view.rerender(listOf(handed));
  return { navigation, handBack };
};

beforeEach(() => {
  resetPlatformDoubles();
  jest.restoreAllMocks();
});

describe('the signature list', () => {
  // `signaturesOf` turns all three answers into an empty array, so a refusal or failure looks like
  // a list with nothing in it.
  it.each([
    ['no saved signatures', listAnswer([])],
    ['a refused list', { data: { signatureList: { __typename: 'ApiError', code: 'X' } } }],
    ['a failed request', null],
  ])('shows the empty state and the create button for %s', async (_name, answer) => {
    jest.spyOn(GraphAPI, 'getSignature').mockResolvedValue(answer as never);
    open();
    expect(await screen.findByText('No saved signatures')).toBeTruthy();
    expect(screen.getByLabelText('floating_add')).toBeTruthy();
  });

  it('writes a picked signature as <cache>/12/77.png, hands its path over and goes back', async () => {
    jest.spyOn(GraphAPI, 'getSignature').mockResolvedValue(listAnswer([SIGNATURE]) as never);
    const { navigation } = open();
    fireEvent.press(await screen.findByLabelText('signature_77'));
    const path = fileSystem.path('cache', '12', '77.png');
    await waitFor(() => expect(handedToOpener(navigation.dispatch)).toEqual([{ pickedSignature: path }]));
    expect(navigation.goBack).toHaveBeenCalled();
    // `writePickedSignature` returns the path even when the write failed, so only reading the file
    // back proves that the picture is there.
    expect(await fileSystem.readBase64(path)).toBe('iVBORw0KGgo=');
  });

  it('deletes a signature and loads the list again 500 ms later', async () => {
    const list = jest.spyOn(GraphAPI, 'getSignature').mockResolvedValue(listAnswer([SIGNATURE]) as never);
    const remove = jest.spyOn(GraphAPI, 'deleteSignature').mockResolvedValue({} as never);
    open();
    fireEvent.press(await screen.findByLabelText('delete_signature_77'));
    await waitFor(() => expect(remove).toHaveBeenCalledWith('77'));
    // Changed after the delete went out and before the delayed reload, so only the second request
    // finds the list empty.
    list.mockResolvedValue(listAnswer([]) as never);
    // The default wait of one second leaves little room after the 500 ms delay, hence the longer
    // timeout.
    expect(await screen.findByText('No saved signatures', {}, { timeout: 2000 })).toBeTruthy();
    // One request on opening and one after the delete.
    expect(list).toHaveBeenCalledTimes(2);
  });

  it('opens the drawing screen and locks the portrait when it comes back', async () => {
    jest.spyOn(GraphAPI, 'getSignature').mockResolvedValue(listAnswer([]) as never);
    const { navigation, handBack } = open();
    fireEvent.press(await screen.findByLabelText('floating_add'));
    fireEvent.press(screen.getByLabelText('Use Finger'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('DrawSign', expect.objectContaining({ screen: 'DrawSign' })));
    const { resultTo } = navigation.navigate.mock.calls[0][1] as { resultTo: unknown };
    // The drawing screen must answer to this list, by its own route and navigator keys, and not to
    // the opener that the list itself reports to.
    expect(resultTo).toEqual({ routeKey: 'list-1', navigatorKey: 'menu-stack' });
    act(() => handBack({ signatureSaved: 'drawn' }));
    await waitFor(() => expect(orientationLocks).toEqual(['portrait']));
    // The result is taken out of the route parameters once it has been handled.
    expect(navigation.setParams).toHaveBeenCalledWith({ signatureSaved: undefined });
  });
});
