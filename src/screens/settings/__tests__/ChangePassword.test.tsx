/*
 * Drives the password screen inside a real stack navigator against a local backend, with doubles
 * for secure storage, alerts and toasts. The first group covers a change made while signed in, the
 * second a reset with a token. Each test opens the screen through renderChangePassword, types with
 * fill and presses the button, then checks the outcome where it counts: the route stack, the
 * stored credentials and the requests the backend received. Before each test the doubles are reset
 * and a session is signed in.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { alerts } from '@/platform/__doubles__/alert';
import { entries as credentials } from '@/platform/__doubles__/secureStore';
import { toasts } from '@/platform/__doubles__/toast';
import { secureStore } from '@/platform/secureStore';
import { GraphAPI } from '@/services/api';
import { setI18nConfig } from '@/services/i18n';
import { session } from '@/services/session';

import { withLocalBackend } from '../../../../test/localBackend';
import { resetPlatformDoubles } from '../../../../test/platformDoubles';
import { renderWithStore } from '../../../../test/renderWithStore';
import { ChangePassword } from '../ChangePassword';

// Jest lifts these calls above the imports, so the factories fetch their helpers with require; an
// imported name would not be ready yet.
jest.mock('@/config/globals', () => require('../../../../test/localBackend').mockGlobals());
jest.mock('@/config/buildSettings', () => require('../../../../test/localBackend').mockDevBuild());
jest.mock('@/services/localStorage', () => require('../../../../test/fakeLocalStorage'));

// Runs before any render, because the tests compare translated texts word for word.
setI18nConfig();

const backend = withLocalBackend();
/**
 * The entry under which the tests place and look up credentials. It has to equal the one the app
 * uses, or the checks would look at an entry the screen never touches.
 */
const SERVICE = 'viv-odevid-azidazoz';
const DEMO = { loginId: '5551230001', password: 'Demo-pass-1' };

/**
 * Both screens below the tested one use the same component; the tests tell them apart by route
 * name, not by text.
 */
const Stack = createStackNavigator();
const Before = () => <Text>screen before</Text>;

/**
 * Leaves the screen open and ready for input, and returns the navigation ref so that a test can
 * inspect the stack. Without params the screen is in its signed-in form; the reset tests pass a
 * type and a fax number.
 */
const renderChangePassword = async (params: Record<string, unknown> = {}) => {
  const navigation = createNavigationContainerRef();
  renderWithStore(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Before" component={Before} />
        <Stack.Screen name="Middle" component={Before} />
        <Stack.Screen name="ChangePassword" component={ChangePassword as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('screen before');
  // Two screens below it: the token reset goes to the first one, the normal change back one.
  act(() => navigation.navigate('Middle' as never));
  act(() => navigation.navigate(...(['ChangePassword', { ...params }] as never as [never])));
  // The rules text is awaited so that typing begins only after the password rules have been loaded
  // and drawn.
  await waitFor(() => expect(screen.getByTestId('password-rules')).toHaveTextContent(/between/));
  return navigation;
};

/**
 * The names run from the bottom of the stack to the top: going back one screen leaves Before and
 * Middle, returning to the first leaves Before alone.
 */
const routeNames = (navigation: ReturnType<typeof createNavigationContainerRef>) =>
  navigation.getRootState()?.routes.map((route) => route.name);

/**
 * Field names become testIDs by prefix, so `token` types into input_token. A name without a
 * matching input makes getByTestId throw and the test fail.
 */
const fill = (values: Record<string, string>) => {
  for (const [field, value] of Object.entries(values)) fireEvent.changeText(screen.getByTestId(`input_${field}`), value);
};

/**
 * The root fields of all GraphQL requests so far in one flat list; a request without any adds
 * nothing.
 */
const operations = () => backend.graphqlRequests().flatMap((request) => request.rootFields ?? []);

beforeEach(async () => {
  resetPlatformDoubles();
  // Signs in with the initial demo password, even after a test that changed it, so it relies on
  // the backend having its starting account again.
  session.token = await backend.tokenFor(DEMO.loginId, DEMO.password);
  session.userId = DEMO.loginId;
});
// Takes back the spy on secureStore, so that a forced write failure does not reach later tests.
afterEach(() => jest.restoreAllMocks());

describe('changing the password while signed in', () => {
  it('refuses a current password that differs from the stored one before anything is sent', async () => {
    credentials.set(SERVICE, { username: DEMO.loginId, password: DEMO.password });
    await renderChangePassword();
    // A wrong current password together with a too short new one: only the mismatch is told.
    fill({ current_password: 'Wrong-pass-1', new_password: 'Ab1!', new_password_2: 'Ab1!' });
    fireEvent.press(screen.getByTestId('btn_change_password'));
    await waitFor(() => expect(alerts).toEqual([expect.objectContaining({ title: 'Error', message: 'Current password mismatch' })]));
    // Checked only after the alert has appeared; asked earlier, it would pass simply because the
    // press had not been handled yet.
    expect(operations()).not.toContain('passwordUpdate');
  });

  it('changes it, keeps the new one for biometric sign-in and goes back', async () => {
    credentials.set(SERVICE, { username: DEMO.loginId, password: DEMO.password });
    const navigation = await renderChangePassword();
    fill({ current_password: DEMO.password, new_password: 'Fresh-pass-2', new_password_2: 'Fresh-pass-2' });
    fireEvent.press(screen.getByTestId('btn_change_password'));
    // Waiting for the route change also waits for the work before it, so the checks below can read
    // the final state directly.
    await waitFor(() => expect(routeNames(navigation)).toEqual(['Before', 'Middle']));
    expect(toasts.map((toast) => toast.text)).toContain('Password Successfully Changed!');
    expect(credentials.get(SERVICE)).toEqual({ username: DEMO.loginId, password: 'Fresh-pass-2' });
    // The proof that the backend took the change: a sign-in with the new password yields a token.
    await expect(backend.tokenFor(DEMO.loginId, 'Fresh-pass-2')).resolves.toEqual(expect.any(String));
  });

  it('removes the old stored password when the new one cannot be written', async () => {
    credentials.set(SERVICE, { username: DEMO.loginId, password: DEMO.password });
    // Fails the first write only. The credentials were placed directly in the double's map above,
    // so that setup does not use up the rejection.
    jest.spyOn(secureStore, 'setEntry').mockRejectedValueOnce(new Error('The keychain is locked'));
    const navigation = await renderChangePassword();
    fill({ current_password: DEMO.password, new_password: 'Fresh-pass-2', new_password_2: 'Fresh-pass-2' });
    fireEvent.press(screen.getByTestId('btn_change_password'));
    await waitFor(() => expect(routeNames(navigation)).toEqual(['Before', 'Middle']));
    expect(toasts.map((toast) => toast.text)).toContain('Password Successfully Changed!');
    // Deletion is expected here because the stored password no longer matches the account, while
    // the change itself still counts as a success.
    expect(credentials.has(SERVICE)).toBe(false);
  });

  it('shows the field errors of a submit with empty fields and sends nothing', async () => {
    await renderChangePassword();
    fireEvent.press(screen.getByTestId('btn_change_password'));
    expect(await screen.findByText('Please enter current password')).toBeTruthy();
    expect(screen.getByText('Please enter new password')).toBeTruthy();
    // One typed character is enough to clear the message for an empty field, without another
    // submit.
    fill({ current_password: 'x' });
    await waitFor(() => expect(screen.queryByText('Please enter current password')).toBeNull());
    // An exact comparison: loading the rules is the one operation allowed, so any other request
    // would fail the test.
    expect(operations()).toEqual(['passwordChangeRules']);
  });
});

// The three cases differ in what is stored beforehand. An entry with the login being reset gets
// the new password, an entry with another login is deleted although its password is the same, and
// an empty store must not gain an entry.
describe('resetting the password with the e-mailed token', () => {
  // The old password is dead after a reset: biometric sign-in must never send it again.
  it.each<[string, { username: string; password: string } | undefined, { username: string; password: string } | undefined]>([
    ['of the reset login are given the new password', { username: DEMO.loginId, password: DEMO.password }, { username: DEMO.loginId, password: 'Reset-pass-3' }],
    ['of another login are removed', { username: 'demo@brelvo.test', password: DEMO.password }, undefined],
    ['absent stay absent', undefined, undefined],
  ])('sends the token for the fax number, returns to the first screen, and stored credentials %s', async (_case, stored, after) => {
    if (stored) credentials.set(SERVICE, stored);
    // Makes the backend issue a code for this login; the control call then reads it, in place of
    // the message a user would receive. The order matters, as there is no code to read before the
    // request.
    await GraphAPI.forgotPassword(DEMO.loginId);
    const codes = await backend.control<Record<string, string>>('security-codes');
    const navigation = await renderChangePassword({ changePasswordType: 'forgotPassword', faxNumber: DEMO.loginId });
    // Someone resetting a password does not know the current one, so that field must be absent.
    expect(screen.queryByTestId('input_current_password')).toBeNull();
    fill({ token: codes[DEMO.loginId], new_password: 'Reset-pass-3', new_password_2: 'Reset-pass-3' });
    fireEvent.press(screen.getByTestId('btn_change_password'));
    await waitFor(() => expect(routeNames(navigation)).toEqual(['Before']));
    const verify = backend.graphqlRequests().find((request) => request.rootFields?.includes('passwordVerify'));
    // toMatchObject checks just these variables and lets the request carry others, such as the new
    // password.
    expect(verify?.variables).toMatchObject({ faxNumber: DEMO.loginId, securityCode: codes[DEMO.loginId], brand: 'Brelvo' });
    // For the last two cases `after` is undefined, which is what the map gives for an absent
    // entry.
    expect(credentials.get(SERVICE)).toEqual(after);
  });

  it('tells a wrong token with the mapped server text and keeps the form', async () => {
    await renderChangePassword({ changePasswordType: 'forgotPassword', faxNumber: DEMO.loginId });
    // No code was requested in this test, so the backend has none that could match. The new
    // passwords are valid and equal, which leaves the token as the only reason for refusal.
    fill({ token: '000000', new_password: 'Reset-pass-3', new_password_2: 'Reset-pass-3' });
    fireEvent.press(screen.getByTestId('btn_change_password'));
    await waitFor(() => expect(alerts).toEqual([expect.objectContaining({ title: 'Error', message: 'Invalid token' })]));
    // The typed token is still in its field, so the user can correct it without starting again.
    expect(screen.getByTestId('input_token').props.value).toBe('000000');
  });
});
