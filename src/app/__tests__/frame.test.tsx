/*
 * Tests three parts of the app's frame: the gate that holds the screens back until the saved state
 * is restored, the busy overlay, and the connectivity alert. Each is driven from outside, by a
 * storage double whose answer the test holds back, by props or dispatched actions, and by
 * connectivity reports.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { entries } from '@/platform/__doubles__/keyValueStore';
import { reportConnectivity } from '@/platform/__doubles__/network';
import type { KeyValueStore } from '@/platform/keyValueStore';
import { createAppStore, startPersistence } from '@/store/createAppStore';

import { resetPlatformDoubles } from '../../../test/platformDoubles';
import { renderWithStore } from '../../../test/renderWithStore';
import { ConnectivityAlert } from '../ConnectivityAlert';
import { Loader, LoaderView } from '../Loader';
import { MainContiner } from '../MainContiner';

describe('main container', () => {
  beforeEach(() => resetPlatformDoubles());

  it('draws nothing until the saved slices are restored, then the screens with the restored values', async () => {
    entries.set('root', JSON.stringify({ SettingReducer: { data: { userSingle: { user: { firstName: 'Ann' } } } } }));
    // Replaced by the resolver of the pending read once `getItem` is called. Until the test calls
    // it, the restore cannot finish and the gate stays shut.
    let answer: (text: string | null) => void = () => undefined;
    const slowStore: KeyValueStore = {
      getItem: () => new Promise((resolve) => (answer = resolve)),
      setItem: async () => undefined,
      removeItem: async () => undefined,
      getAllKeys: async () => [],
      clear: async () => undefined,
    };
    const store = createAppStore({ storage: slowStore });
    const persistor = startPersistence(store);
    // Reads the store while drawing and does not subscribe to it, so its text is the state at that
    // moment. Drawn before the restore, it would lack the name.
    const FirstScreen = () => <Text testID="first-screen">{JSON.stringify(store.getState().SettingReducer)}</Text>;

    render(
      <MainContiner store={store} persistor={persistor}>
        <FirstScreen />
      </MainContiner>,
    );
    expect(screen.queryByTestId('first-screen')).toBeNull();

    // Hands over the saved text, which ends the restore and opens the gate; `act` waits for the
    // drawing that follows.
    await act(async () => answer(entries.get('root') ?? null));
    expect(screen.getByTestId('first-screen').props.children).toContain('Ann');
  });
});

describe('loader overlay', () => {
  it('shows the spinner and an empty line without a text, and nothing when off', () => {
    // An undefined text must draw an empty line, not the word "undefined" or no overlay at all.
    const { rerender } = render(<LoaderView loading={{ loading: true, text: undefined }} />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.getByTestId('app-loader')).toBeTruthy();

    rerender(<LoaderView loading={{ loading: true, text: 'Sending fax' }} />);
    expect(screen.getByText('Sending fax')).toBeTruthy();

    rerender(<LoaderView loading={{ loading: false, text: '' }} />);
    expect(screen.queryByTestId('app-loader')).toBeNull();
  });

  it('follows the loader slice of the store', () => {
    const { store } = renderWithStore(<Loader />);
    act(() => {
      // The action is written out by hand, with the new slice values under `state`, so this test
      // covers the reducer and the selector without the `setLoader` helper.
      store.dispatch({ type: 'LOADER_TRUE', state: { loading: true, text: 'Please wait' } });
    });
    expect(screen.getByText('Please wait')).toBeTruthy();
    act(() => {
      store.dispatch({ type: 'LOADER_FALSE', state: { loading: false } });
    });
    expect(screen.queryByText('Please wait')).toBeNull();
  });
});

describe('connectivity alert', () => {
  beforeEach(() => resetPlatformDoubles());

  // The alert reads the safe area insets for its top padding, and that hook needs a provider above
  // it.
  const renderAlert = () =>
    render(
      <SafeAreaProvider>
        <ConnectivityAlert>
          <Text>app</Text>
        </ConnectivityAlert>
      </SafeAreaProvider>,
    );

  it('drops down while offline and goes when the connection is back', () => {
    renderAlert();
    expect(screen.queryByText('Internet Connection Problem')).toBeNull();

    act(() => reportConnectivity(false));
    expect(screen.getByText('Internet Connection Problem')).toBeTruthy();
    expect(screen.getByText('Please check your network connection')).toBeTruthy();
    // The alert lies over the app and does not replace it, so the child must still be there.
    expect(screen.getByText('app')).toBeTruthy();

    act(() => reportConnectivity(true));
    expect(screen.queryByText('Internet Connection Problem')).toBeNull();
  });

  // The closing steps are functions because the alert does not exist yet when the table is built;
  // they look it up when called.
  it.each([
    ['its cancel button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['a tap', () => fireEvent.press(screen.getByLabelText('Internet Connection Problem'))],
  ])('closes by %s and drops down again at the next report without a connection', (_label, close) => {
    renderAlert();
    act(() => reportConnectivity(false));
    close();
    expect(screen.queryByText('Internet Connection Problem')).toBeNull();

    // Two reports of false in a row, with no true between them: closing hides the alert only until
    // the next report.
    act(() => reportConnectivity(false));
    expect(screen.getByText('Internet Connection Problem')).toBeTruthy();
  });
});
