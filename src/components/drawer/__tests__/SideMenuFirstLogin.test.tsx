/*
 * Checks the timing and order of what the shell offers by itself shortly after it starts: the
 * biometrics and notifications offers on a first login, and the password-expiry warning on any
 * start. Fake timers let each test stop one millisecond before a delay ends and then step over it,
 * with flush advancing the clock. Doubles for alerts and permissions record what was asked and can
 * hold back an answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { ASYNC_STORAGE_KEY } from '@/config/globals';
import { alerts, pressAlertButton } from '@/platform/__doubles__/alert';
import { holdAnswers, requests, setNotificationRuntimePermission } from '@/platform/__doubles__/permissions';
import { calls as pushPermissionCalls } from '@/platform/__doubles__/pushPermission';
import { session } from '@/services/session';

import { flush, resetShellTestState, shownRoutes, SIGNED_IN_LOGIN, startShell, storedJson } from './shellHarness';

/**
 * Finds the offer by the word 'Allow' in its header and returns undefined when no offer is on
 * screen.
 */
const optInTitle = () => screen.queryByRole('header', { name: /Allow/ })?.props.children as string | undefined;

/**
 * The extra flush lets pending start-up work settle before a test begins to measure delays.
 * Leaving out biometricType stands for a device without a recorded sensor.
 */
const startFirstShell = async (biometricType?: string) => {
  const shell = await startShell({ firstLogin: true, biometricType });
  await flush();
  return shell;
};

describe('first-login offers', () => {
  beforeEach(() => {
    resetShellTestState();
    // Installed for each test and undone afterwards, so that no fake clock leaks into the next
    // one.
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('offers biometrics 1200 ms after the shell starts, then notifications 800 ms after a decline', async () => {
    await startFirstShell('Fingerprint');
    // 1199 ms is still too early, and one more millisecond completes the 1200 ms. The 799 and 1
    // below probe the 800 ms gap in the same way.
    await flush(1199);
    expect(optInTitle()).toBeUndefined();
    await flush(1);
    expect(optInTitle()).toBe('Allow Touch ID');
    expect(screen.getByText('Use Touch ID to sign in to Brelvo quickly and securely on Android!')).toBeOnTheScreen();
    expect(await storedJson(ASYNC_STORAGE_KEY.PREVIOUS_LOGIN)).toBe(true);

    fireEvent.press(screen.getByText('No Thanks'));
    await flush(799);
    expect(optInTitle()).toBeUndefined();
    await flush(1);
    expect(optInTitle()).toBe('Allow Notifications');
    // Declining leaves no biometrics setting behind, not even a negative one.
    expect(await storedJson(ASYNC_STORAGE_KEY.BIOMETRICS_ENABLED)).toBeNull();
  });

  it('on Android 13 asks for the notification permission before enabling biometrics, and again for notifications', async () => {
    setNotificationRuntimePermission(true, 'denied');
    await startFirstShell('Fingerprint');
    await flush(1200);
    // Keeps the system prompt unanswered, so the state while it is open can be checked before
    // release() lets it finish.
    const release = holdAnswers();
    fireEvent.press(screen.getByText('Enable Touch ID'));
    await flush();
    // The system prompt is in front: the idle guard must not take the app's absence for leaving.
    expect(session.IsCameraScreenOpened).toBe(true);
    expect(await storedJson(ASYNC_STORAGE_KEY.BIOMETRICS_ENABLED)).toBeNull();
    release();
    await flush();
    expect(session.IsCameraScreenOpened).toBe(false);
    // The permission is set up as denied, yet biometrics is enabled for the signed-in login: the
    // answer delays that step but does not block it.
    expect(await storedJson(ASYNC_STORAGE_KEY.BIOMETRICS_ENABLED)).toEqual({ loginId: SIGNED_IN_LOGIN });

    await flush(800);
    fireEvent.press(screen.getByText('Enable Push Notifications'));
    await flush();
    // One prompt for the notifications offer: the push service does not ask the same again.
    expect(requests).toEqual(['denied', 'denied']);
    expect(pushPermissionCalls).not.toContain('request');
  });

  // No runtime permission is set up here, so the request goes through the push service and the
  // list of system prompts stays empty.
  it('below Android 13 the notifications offer asks the push service, and nothing else', async () => {
    await startFirstShell();
    await flush(1200);
    fireEvent.press(screen.getByText('Enable Push Notifications'));
    await flush();
    expect(requests).toEqual([]);
    expect(pushPermissionCalls).toContain('request');
  });

  it('offers only notifications when the sign-in recorded no sensor', async () => {
    await startFirstShell();
    await flush(1200);
    expect(optInTitle()).toBe('Allow Notifications');
    fireEvent.press(screen.getByText('No Thanks'));
    // Well past the 800 ms gap: declining the notifications offer schedules nothing further.
    await flush(2000);
    expect(optInTitle()).toBeUndefined();
  });

  it('the back button hides the biometrics offer and no notifications offer follows', async () => {
    await startFirstShell('FaceID');
    await flush(1200);
    expect(optInTitle()).toBe('Allow Face ID');
    act(() => {
      // Selects by the `visible` prop because hidden modals can be mounted too; exactly one may be
      // showing.
      const shown = screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible);
      expect(shown).toHaveLength(1);
      // This is the callback React Native uses for the Android back button. It hides the offer
      // without counting as an answer, so the follow-up is never scheduled.
      shown[0].props.onRequestClose();
    });
    await flush(2000);
    expect(optInTitle()).toBeUndefined();
  });

  it('offers nothing on a later start on the device', async () => {
    // A sensor is recorded, but firstLogin is not set, and that alone suppresses both offers.
    await startShell({ biometricType: 'Fingerprint' });
    await flush(5000);
    expect(optInTitle()).toBeUndefined();
  });
});

describe('password-expiry warning', () => {
  beforeEach(() => {
    resetShellTestState();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  // The limit lies between 4 and 5 days: 4 warns, 5 stays silent, and a missing value gives no
  // warning either.
  it.each([
    [4, 'Your password will expire in 4 days. You can change your password by clicking Reset'],
    [5, undefined],
    [100, undefined],
    [undefined, undefined],
  ])('with %s days left warns %s', async (days, message) => {
    await startShell({ params: { passwordExpireDays: days } });
    await flush(1200);
    // Comparing the full list of messages also catches a second alert or an unrelated one.
    expect(alerts.map((alert) => alert.message)).toEqual(message ? [message] : []);
  });

  it('"Reset" opens the change-password screen of the menu stack', async () => {
    const { navigation } = await startShell({ params: { passwordExpireDays: 2 } });
    await flush(1200);
    expect(alerts[0].buttons.map((button) => button.text)).toEqual(['Cancel', 'Reset']);
    // The button opens its screen through the drawer navigation captured by the shell, so this
    // also shows that the ref was filled by the time of the alert.
    act(() => pressAlertButton('Reset'));
    await waitFor(() => expect(shownRoutes(navigation).menu).toBe('ChangePassword'));
    expect(shownRoutes(navigation).menuParams).toMatchObject({ screen: 'Change Password' });
  });
});
