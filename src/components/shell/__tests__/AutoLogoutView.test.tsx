/*
 * Drives the idle guard through fake time, touches, typing and app state changes, and checks when
 * it opens the countdown and when it logs out. The real store and the real logout run behind it;
 * the navigator is a mock, so a logout shows as a RESET action while the guard itself stays on
 * screen. Each test moves the clock with advance and then lets the logout's promises finish with
 * settle before it looks at the result. The session object is shared between tests and is set up
 * anew before each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { emitAppState } from '@/platform/__doubles__/appState';
import { entries as credentials } from '@/platform/__doubles__/secureStore';
import { session } from '@/services/session';
import { createAppStore } from '@/store/createAppStore';
import { changeField } from '@/store/form/formSlice';

import { resetPlatformDoubles } from '../../../../test/platformDoubles';
import { renderWithStore } from '../../../../test/renderWithStore';
import { ActivityWatcher } from '../ActivityWatcher';
import { AutoLogoutView, countdownText, IDLE_LIMIT_MS } from '../AutoLogoutView';

/**
 * Renders the guard with a second ActivityWatcher beside it, and returns the render result along
 * with the two spies that a logout is read from.
 */
const renderGuard = () => {
  const navigation = { dispatch: jest.fn() };
  const store = createAppStore();
  // Spied on before the render, so that the dispatch the guard picks up from the store is already
  // the recorded one.
  const dispatched = jest.spyOn(store, 'dispatch');
  const view = renderWithStore(
    <>
      <AutoLogoutView navigation={navigation}>
        <View testID="shell-content">
          <Text>Home</Text>
        </View>
      </AutoLogoutView>
      {/* The modal stack is a sibling of the shell in the root stack. */}
      <ActivityWatcher>
        <View testID="modal-content" />
      </ActivityWatcher>
    </>,
    { store },
  );
  return { ...view, navigation, dispatched };
};

/**
 * Timers that fire within one call share one act, so their state updates are rendered together at
 * its end. Steps of the countdown that must be seen separately need separate calls.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

// Lets the logout's storage steps finish.
const settle = async () => {
  // Fake timers do not move promises on, so the pending ones get twenty turns. A logout with a
  // longer chain of awaits would need more.
  await act(async () => {
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  });
};

/**
 * The event climbs from the named view to the nearest ancestor with the capture handler, which is
 * the ActivityWatcher around it.
 */
const touch = (testID: string) => fireEvent(screen.getByTestId(testID), 'startShouldSetResponderCapture');

/**
 * Resetting to a single route leaves no signed-in screen to go back to; the login type tells the
 * sign-in screen why it is shown.
 */
const loginReset = (loginType: string) => ({
  type: 'RESET',
  payload: { index: 0, routes: [{ name: 'Login', params: { screen: 'Login', loginType } }] },
});

/**
 * Keeps just the two actions that mark a logout, in their order, so other actions passing through
 * the store do not disturb the comparison.
 */
const logoutSequence = (dispatched: jest.SpyInstance) =>
  dispatched.mock.calls.map(([action]) => action).filter((action) => ['USER_LOGOUT', 'LOGIN_FAIL'].includes(action.type));

describe('AutoLogoutView', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetPlatformDoubles();
    // The tests that set one of these flags do not clear it, and a flag left at true would make
    // the guard ignore the background in later tests.
    Object.assign(session, { IsCameraScreenOpened: false, isFilePickerOpened: false, isPermissionPopUpOpen: false });
    session.searchText = 'invoice';
    session.token = 'token-1';
  });
  afterEach(() => jest.useRealTimers());

  it('opens the countdown after 300000 ms without a touch and logs out when it would show 1', async () => {
    credentials.set('viv-odevid-azidazoz', { username: 'u', password: 'p' });
    const { navigation, dispatched } = renderGuard();

    // One millisecond short of the limit, so the next step proves the exact moment and not just
    // that the dialog opens at some point.
    await advance(IDLE_LIMIT_MS - 1);
    expect(screen.queryByText('Log Out?')).toBeNull();
    await advance(1);
    expect(screen.getByText('Log Out?')).toBeOnTheScreen();
    expect(screen.getByText(countdownText(20))).toBeOnTheScreen();
    expect(countdownText(20)).toBe('You will be automatically logged out in 20 seconds due to inactivity.');

    // Eighteen ticks of one second take the count from 20 to 2, the last number that does not log
    // out.
    await advance(18000);
    expect(screen.getByText(countdownText(2))).toBeOnTheScreen();
    expect(navigation.dispatch).not.toHaveBeenCalled();

    // The nineteenth tick makes the count 1, which the guard's effect treats as the end: it sets
    // 0, stops the interval and logs out.
    await advance(1000);
    await settle();
    expect(logoutSequence(dispatched)).toEqual([{ type: 'USER_LOGOUT' }, { type: 'LOGIN_FAIL', state: false }]);
    expect(navigation.dispatch.mock.calls).toEqual([[loginReset('autologout_inactivity')]]);
    // The idle logout keeps the biometric credentials and forgets the search text.
    expect(credentials.has('viv-odevid-azidazoz')).toBe(true);
    expect([session.searchText, session.token]).toEqual([undefined, undefined]);
  });

  it('logs out once and stops counting when two ticks land in one render and 1 is never shown', async () => {
    const { navigation } = renderGuard();
    await advance(IDLE_LIMIT_MS + 18000);
    expect(screen.getByText(countdownText(2))).toBeOnTheScreen();

    // Both ticks in one act: a single render sees the count go from 2 to 0.
    await advance(2000);
    await settle();
    expect(navigation.dispatch.mock.calls).toEqual([[loginReset('autologout_inactivity')]]);
    // The countdown has stopped: later seconds neither count on nor log out again.
    await advance(5000);
    await settle();
    // The mock navigator removes nothing, so the dialog is still there to show the count. An
    // interval left running would have taken it to -5.
    expect(screen.getByText(countdownText(0))).toBeOnTheScreen();
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  });

  it('"Stay Logged In" restarts a full idle period whose dialog starts again at 20', async () => {
    const { navigation } = renderGuard();
    await advance(IDLE_LIMIT_MS + 15000);
    expect(screen.getByText(countdownText(5))).toBeOnTheScreen();

    // After 15 ticks the count stands at 5. The press has to reset it as well as stop it, or the
    // next dialog would go on from 5.
    fireEvent.press(screen.getByText('Stay Logged In'));
    expect(screen.queryByText('Log Out?')).toBeNull();

    await advance(IDLE_LIMIT_MS - 1);
    expect(screen.queryByText('Log Out?')).toBeNull();
    await advance(1);
    expect(screen.getByText(countdownText(20))).toBeOnTheScreen();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it.each([
    ['the shell', 'shell-content'],
    ['the modal stack beside it', 'modal-content'],
  ])('a touch in %s restarts the idle period', async (_where, testID) => {
    renderGuard();
    await advance(200000);
    // Moves the limit from 300000 to 500000 ms after the start. Without a restart the dialog would
    // open 100000 ms after the touch, well inside the next wait.
    touch(testID);
    await advance(IDLE_LIMIT_MS - 1);
    expect(screen.queryByText('Log Out?')).toBeNull();
    await advance(1);
    expect(screen.getByText('Log Out?')).toBeOnTheScreen();
  });

  it('counts typing into a form as activity, since a keyboard touch reaches no view', async () => {
    const { store } = renderGuard();
    await advance(200000);
    act(() => {
      // The change gives the store a new form state, and the guard compares that reference with
      // the last one it saw. No touch is sent here.
      store.dispatch(changeField('ComposeFax', 'subject', 'Quarterly report'));
    });
    await advance(IDLE_LIMIT_MS - 1);
    expect(screen.queryByText('Log Out?')).toBeNull();
  });

  it('a touch while the dialog shows changes nothing: the countdown goes on', async () => {
    const { navigation } = renderGuard();
    await advance(IDLE_LIMIT_MS + 3000);
    touch('shell-content');
    touch('modal-content');
    await advance(1000);
    // Three ticks left 17 and one more makes 16. Had a touch restarted the idle timer, the dialog
    // would have closed; only its button may do that.
    expect(screen.getByText(countdownText(16))).toBeOnTheScreen();
    // Fifteen more ticks bring 16 down to 1, where the logout runs.
    await advance(15000);
    await settle();
    expect(navigation.dispatch).toHaveBeenCalledWith(loginReset('autologout_inactivity'));
  });

  it.each([
    ['before the idle limit', 1000],
    ['while the dialog shows', IDLE_LIMIT_MS + 2000],
  ])('going to the background %s logs out at once with "autologout_dropped"', async (_when, after) => {
    const { navigation, dispatched } = renderGuard();
    await advance(after);
    // The second row has the interval running. It is stopped before the logout, and the single
    // expected reset shows that the countdown adds none of its own.
    act(() => emitAppState('background'));
    await settle();
    expect(logoutSequence(dispatched)).toEqual([{ type: 'USER_LOGOUT' }, { type: 'LOGIN_FAIL', state: false }]);
    expect(navigation.dispatch.mock.calls).toEqual([[loginReset('autologout_dropped')]]);
  });

  it.each(['IsCameraScreenOpened', 'isFilePickerOpened', 'isPermissionPopUpOpen'] as const)(
    'with %s set the background is ignored and the idle timer goes on',
    async (flag) => {
      const { navigation } = renderGuard();
      session[flag] = true;
      await advance(100000);
      act(() => emitAppState('background'));
      await settle();
      expect(navigation.dispatch).not.toHaveBeenCalled();
      // Completes exactly one idle period from the start, so the dialog proves that the ignored
      // background event neither stopped nor restarted the timer.
      await advance(IDLE_LIMIT_MS - 100000);
      expect(screen.getByText('Log Out?')).toBeOnTheScreen();
    },
  );

  it('"inactive" and "active" change nothing', async () => {
    const { navigation } = renderGuard();
    act(() => {
      // On its way to the background an app may pass through "inactive", and a short interruption
      // can end there, so the guard waits for "background" itself.
      emitAppState('inactive');
      emitAppState('active');
    });
    await settle();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('stops both timers when unmounted, so nothing fires into the next shell', async () => {
    const { navigation, unmount } = renderGuard();
    // One second into the countdown, 18 more ticks would log out. The minute after the unmount
    // covers them, so silence means the interval was cleared.
    await advance(IDLE_LIMIT_MS + 1000);
    unmount();
    await advance(60000);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});
