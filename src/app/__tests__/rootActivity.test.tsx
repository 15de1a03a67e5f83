/*
 * Mounts the real container around a plain view and checks that a touch on that view reaches a
 * listener added with `onUserActivity`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { MainContiner } from '@/app/MainContiner';
import { onUserActivity } from '@/components/shell/userActivity';
import { createAppStore, startPersistence } from '@/store/createAppStore';

describe('the app root', () => {
  it('reports a touch on any screen, the modal stack included, to the idle guard', async () => {
    const store = createAppStore();
    const persistor = startPersistence(store);
    const touched = jest.fn();
    const stop = onUserActivity(touched);
    render(
      <MainContiner store={store} persistor={persistor}>
        <View testID="some-modal-screen" />
      </MainContiner>,
    );
    await act(async () => {
      await persistor.flush();
    });
    // The view has no handler of its own, so `fireEvent` climbs to the nearest ancestor that has
    // one. `findByTestId` waits, because the gate draws the view only after the restore.
    fireEvent(await screen.findByTestId('some-modal-screen'), 'startShouldSetResponderCapture');
    expect(touched).toHaveBeenCalledTimes(1);
    stop();
  });
});
