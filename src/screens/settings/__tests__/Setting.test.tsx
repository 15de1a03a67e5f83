/*
 * Exercises the settings screen with a signed-in session, a local backend and fakes for the
 * key-value storage and the secure store. Values are put into storage before the render because
 * the screen reads them when it opens; afterwards the tests flip switches or press logout and look
 * at what storage, session and navigation hold. The tables check that stored entries count only
 * for the login they belong to.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Switch, Text } from 'react-native';

import { alerts, pressAlertButton } from '@/platform/__doubles__/alert';
import { APP_SETTINGS, openedAddresses } from '@/platform/__doubles__/openAddress';
import { entries as credentials, secureStore } from '@/platform/__doubles__/secureStore';
import { setI18nConfig } from '@/services/i18n';
import { session } from '@/services/session';

import { storedValues } from '../../../../test/fakeLocalStorage';
import { withLocalBackend } from '../../../../test/localBackend';
import { resetPlatformDoubles } from '../../../../test/platformDoubles';
import { renderWithStore } from '../../../../test/renderWithStore';
import { Setting } from '../Setting';

jest.mock('@/config/globals', () => require('../../../../test/localBackend').mockGlobals());
jest.mock('@/config/buildSettings', () => require('../../../../test/localBackend').mockDevBuild());
jest.mock('@/services/localStorage', () => require('../../../../test/fakeLocalStorage'));

setI18nConfig();

const backend = withLocalBackend();
/**
 * The key under which the tests place credentials in the secure store double; logout has to delete
 * the entry under this same key.
 */
const SERVICE = 'viv-odevid-azidazoz';
const DEMO = { loginId: '5551230001', password: 'Demo-pass-1' };

const Stack = createStackNavigator();
const SignIn = () => <Text>sign-in screen</Text>;

/**
 * Registers Login beside Setting because logout navigates there, and waits for the name, which
 * appears only after the user record has arrived.
 */
const renderSettings = async () => {
  const navigation = createNavigationContainerRef();
  renderWithStore(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Setting" component={Setting} />
        <Stack.Screen name="Login" component={SignIn} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByTestId('settings-name');
  return navigation;
};

const toggle = (testID: string, value: boolean) => fireEvent(screen.getByTestId(testID), 'valueChange', value);
/**
 * Reads the value prop given to the Switch component with this testID, or undefined when no such
 * switch is rendered.
 */
const switchValue = (testID: string): unknown =>
  screen.UNSAFE_getAllByType(Switch).find((control) => control.props.testID === testID)?.props.value;

beforeEach(async () => {
  resetPlatformDoubles();
  storedValues.clear();
  session.token = await backend.tokenFor(DEMO.loginId, DEMO.password);
  session.userId = DEMO.loginId;
});

describe('the settings screen', () => {
  it('shows the loading text until the user record arrives, then the account', async () => {
    // Rendered by hand because renderSettings waits until the account is shown, by which time the
    // loading text is gone.
    const navigation = createNavigationContainerRef();
    renderWithStore(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Setting" component={Setting} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByText('Loading Settings...')).toBeTruthy();
    expect(await screen.findByTestId('settings-name')).toBeTruthy();
    expect(screen.getByText('Contact Email')).toBeTruthy();
  });

  it('shows the stored switch values and explains where notifications are changed', async () => {
    storedValues.set('REMEMBER_ME', true);
    storedValues.set('BIOMETRICS_TYPE', 'Fingerprint');
    await renderSettings();
    await waitFor(() => expect(switchValue('switch_remember_me')).toBe(true));
    expect(screen.getByText('Allow Fingerprint')).toBeTruthy();
    toggle('switch_biometrics', true);
    // The opt-in is stored as the login's id, not as a plain true, so it cannot be taken for the
    // consent of another login on the same device.
    await waitFor(() => expect(storedValues.get('BIOMETRICS_ENABLED')).toEqual({ loginId: DEMO.loginId }));

    toggle('switch_notifications', true);
    expect(alerts[0]?.title).toBe('Your Notifications Are Disabled');
    pressAlertButton('Settings');
    await waitFor(() => expect(openedAddresses).toEqual([APP_SETTINGS]));
    // Turning the switch only leads to the system settings, so it keeps showing the current state,
    // not the one the user asked for.
    expect(switchValue('switch_notifications')).toBe(false);
  });

  // Only an object with the matching loginId turns the switch on. A bare true names no login and
  // therefore counts as no opt-in.
  it.each([
    ['the signed-in login', { loginId: DEMO.loginId }, true],
    ['another login', { loginId: '5551230016' }, false],
    ['the whole device, as earlier versions stored it', true, false],
  ])('shows the biometric switch on only for an opt-in of the signed-in login: %s', async (_label, stored, on) => {
    storedValues.set('BIOMETRICS_TYPE', 'Fingerprint');
    storedValues.set('BIOMETRICS_ENABLED', stored);
    await renderSettings();
    // The label contains the stored type, so waiting for it shows that stored values have been
    // read before the switch is judged.
    await waitFor(() => expect(screen.getByText('Allow Fingerprint')).toBeTruthy());
    expect(switchValue('switch_biometrics')).toBe(on);
  });

  // REMEMBER_ME follows the switch in every row, but the flag inside USERNAME changes only when
  // its loginId is the signed-in one; in the last row it stays false although the switch went on.
  it.each([
    ['the signed-in login', { loginId: DEMO.loginId, rememberMe: false }, true, { loginId: DEMO.loginId, rememberMe: true }],
    ['the signed-in login, turned off', { loginId: DEMO.loginId, rememberMe: true }, false, { loginId: DEMO.loginId, rememberMe: false }],
    ['another login', { loginId: '5551230016', rememberMe: false }, true, { loginId: '5551230016', rememberMe: false }],
  ])('applies the remember-me switch to the stored session of %s only', async (_label, stored, on, expected) => {
    storedValues.set('USERNAME', stored);
    await renderSettings();
    toggle('switch_remember_me', on);
    await waitFor(() => expect(storedValues.get('REMEMBER_ME')).toBe(on));
    // The third row expects no change, so there is nothing to wait for. Letting one setImmediate
    // turn pass gives a wrong write time to happen before the check.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(storedValues.get('USERNAME')).toEqual(expected);
  });

  it('logs out even when the stored credentials cannot be deleted, forgetting the session but not the preferences', async () => {
    // Rejects only the next delete, so logout meets a locked keychain once and must still carry
    // out its remaining steps.
    jest.spyOn(secureStore, 'deleteEntry').mockRejectedValueOnce(new Error('keychain locked'));
    credentials.set(SERVICE, { username: DEMO.loginId, password: DEMO.password });
    for (const key of ['TOKEN', 'USER_INFO', 'FOLDERS', 'SELECTED_INBOUND_SERVICE', 'SELECTED_OUTBOUND_SERVICE', 'FAX_ROTATION_STATE']) {
      storedValues.set(key, 'stored');
    }
    storedValues.set('REMEMBER_ME', true);
    storedValues.set('BIOMETRICS_ENABLED', { loginId: DEMO.loginId });
    const navigation = await renderSettings();
    fireEvent.press(screen.getByTestId('row_logout'));
    await screen.findByText('sign-in screen');
    // A single route means the stack was replaced, so no back gesture can return to the settings
    // of the account that was left.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Login']);
    // Sorted because a Map lists keys in insertion order, and REMEMBER_ME was stored first. Each
    // session key from the loop must be gone, while the two preferences survive.
    expect([...storedValues.keys()].sort()).toEqual(['BIOMETRICS_ENABLED', 'REMEMBER_ME']);
    expect(session.token).toBeUndefined();
  });

  it('removes the stored credentials at logout', async () => {
    // The entry has to exist beforehand, otherwise the final check would pass without logout
    // deleting anything.
    credentials.set(SERVICE, { username: DEMO.loginId, password: DEMO.password });
    await renderSettings();
    fireEvent.press(screen.getByTestId('row_logout'));
    await screen.findByText('sign-in screen');
    expect(credentials.has(SERVICE)).toBe(false);
  });
});
