/*
 * Follows the loader switch from the action to the screen: `setLoader` builds the action,
 * `loaderConnect` and `useLoader` give a component the bound version, and `Loader` draws the
 * result. All callers write to the same slice, so the latest call decides what is shown. Two
 * helpers hand the switch to the test, which can then call it as a screen would.
 */
import { act, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { Loader } from '@/app/Loader';
import { loaderConnect, type LoaderProps, setLoader, useLoader } from '@/components/feedback/loader';
import { hardwareBack } from '@/platform/hardwareBack';

import { renderWithStore } from '../../../test/renderWithStore';

// The builder does not clean its arguments: `setLoader(false, 'Saving')` still carries 'Saving'.
// The text is emptied later, when the store takes the action.
describe('setLoader', () => {
  it.each`
    loading  | text         | type
    ${true}  | ${undefined} | ${'LOADER_TRUE'}
    ${true}  | ${'Saving'}  | ${'LOADER_TRUE'}
    ${false} | ${'Saving'}  | ${'LOADER_FALSE'}
    ${false} | ${undefined} | ${'LOADER_FALSE'}
  `('($loading, $text) builds $type and carries both arguments unchanged', ({ loading, text, type }) => {
    expect(setLoader(loading, text)).toEqual({ type, state: { loading, text } });
  });
});

// A screen wrapped the way screens are: it hands its loader switch to the test.
const captureLoader = () => {
  // Refilled at every render, so tests read `captured.current` at the moment of use to get the
  // latest props.
  const captured: { current?: LoaderProps } = {};
  const Screen = loaderConnect((props: LoaderProps) => {
    captured.current = props;
    return <Text testID="screen-loading">{String(props.loading.loading)}</Text>;
  });
  return { Screen, captured };
};

// The app's loader with a component beside it that hands the test its hook.
const renderWithLoader = () => {
  const hook: { current?: LoaderProps } = {};
  const Probe = () => {
    hook.current = useLoader();
    return null;
  };
  renderWithStore(
    <>
      <Probe />
      <Loader />
    </>,
  );
  // Returns the holder and not its content, so the test sees the value from the latest render of
  // `Probe`.
  return hook;
};

describe('the global loader', () => {
  it('shows the spinner with its text, or an empty line, and hides with its text emptied', async () => {
    const { Screen, captured } = captureLoader();
    const { store } = renderWithStore(
      <>
        <Screen />
        <Loader />
      </>,
    );
    expect(screen.queryByTestId('app-loader')).toBeNull();

    await act(() => captured.current!.setLoader(true));
    expect(screen.getByTestId('app-loader')).toHaveTextContent('');
    // The wrapped screen shows the flag too, which proves that `loaderConnect` draws it again when
    // the slice changes.
    expect(screen.getByTestId('screen-loading')).toHaveTextContent('true');

    await act(() => captured.current!.setLoader(true, 'Sending fax...'));
    expect(screen.getByTestId('app-loader')).toHaveTextContent('Sending fax...');

    await act(() => captured.current!.setLoader(false, 'ignored'));
    expect(screen.queryByTestId('app-loader')).toBeNull();
    // The text passed along with false is dropped: the slice ends with '' and not 'ignored', so no
    // old text is left behind.
    expect(store.getState().LoaderReducer).toEqual({ loading: false, text: '' });
  });

  it('completes with the dispatched action once the store has taken it', async () => {
    const { Screen, captured } = captureLoader();
    const { store } = renderWithStore(<Screen />);
    let action: unknown;
    await act(async () => {
      // Awaiting the bound switch gives back the action itself, equal to what the plain
      // `setLoader` builds from the same arguments.
      action = await captured.current!.setLoader(true, 'Loading Settings...');
    });
    expect(action).toEqual(setLoader(true, 'Loading Settings...'));
    expect(store.getState().LoaderReducer).toEqual({ loading: true, text: 'Loading Settings...' });
  });

  it('has no nesting count: the first job to finish hides it while the second still runs', async () => {
    const loader = renderWithLoader();
    await act(() => loader.current!.setLoader(true, 'Loading folders'));
    await act(() => loader.current!.setLoader(true, 'Loading faxes'));
    // Two calls with true and one with false leave the overlay hidden; a count would still stand
    // at 1. Jobs that overlap have to allow for this.
    await act(() => loader.current!.setLoader(false));
    expect(screen.queryByTestId('app-loader')).toBeNull();
    expect(loader.current!.loading.loading).toBe(false);
  });

  it('passes the back key it takes on to the screen under it', async () => {
    const loader = renderWithLoader();
    const screenBack = jest.fn(() => true);
    const remove = hardwareBack.addListener(screenBack);
    await act(() => loader.current!.setLoader(true, 'Loading fax...'));
    // On Android the back key reaches an open Modal through `onRequestClose`, so calling that prop
    // stands for the key press.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screenBack).toHaveBeenCalledTimes(1);
    // The listener is registered outside the rendered tree, so unmounting would not remove it.
    remove();
  });
});
