/*
 * Drives the rendered sign-in stack the way a user would and checks what appears on screen, what
 * reaches the local backend and what ends up in storage. Tests go through renderSignIn, which
 * returns once the login screen is open and its opening steps have run, so stored values have to
 * be seeded before that call. Alerts, analytics events, stored credentials and device details come
 * from in-memory platform doubles, which the tests read directly. The second group enters the
 * forgot-password screen through its link and follows a reset request through success, refusal and
 * silence.
 */
import type { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alerts } from '@/platform/__doubles__/alert';
import { events } from '@/platform/__doubles__/analytics';
import { setDeviceInfo } from '@/platform/__doubles__/deviceInfo';
import { entries as credentialEntries } from '@/platform/__doubles__/secureStore';
import { GraphAPI } from '@/services/api';
import { setI18nConfig, translate } from '@/services/i18n';
import { session } from '@/services/session';

import { storedValues } from '../../../../test/fakeLocalStorage';
import { withLocalBackend } from '../../../../test/localBackend';
import { resetPlatformDoubles, setTestPlatform } from '../../../../test/platformDoubles';
import { CHANGE_PASSWORD_DELAY_MS, forgotPasswordBrand } from '../passwordReset';
import { renderSignIn, type SignInRoot } from './signInStack';

// Jest lifts these calls above the imports, so a factory cannot use an imported name and has to
// require its helper itself.
jest.mock('@/config/globals', () => require('../../../../test/localBackend').mockGlobals());
jest.mock('@/config/buildSettings', () => require('../../../../test/localBackend').mockDevBuild());
jest.mock('@/services/localStorage', () => require('../../../../test/fakeLocalStorage'));

// Chosen at load, so that translate() in the expectations and the texts on the screen draw on the
// same dictionary.
setI18nConfig();

const backend = withLocalBackend();
/**
 * The name under which the secure-store double files the credentials. It has to match the service
 * the sign-in code asks for, or a seeded entry goes unnoticed.
 */
const CREDENTIAL_SERVICE = 'viv-odevid-azidazoz';

/**
 * getCurrentRoute gives the innermost focused route, so inside the sign-in stack it can name
 * ChangePassword. The root's type knows only Login and AppRoutes, hence the cast.
 */
const currentRoute = (navigation: ReturnType<typeof createNavigationContainerRef<SignInRoot>>) =>
  navigation.getCurrentRoute() as { name: string; params?: Record<string, unknown> } | undefined;

// The doubles, the stored values and the session are module-level objects that outlive a test;
// anything left in them would change how the next sign-in screen opens.
beforeEach(() => {
  resetPlatformDoubles();
  storedValues.clear();
  session.deviceToken = undefined;
});

afterEach(() => jest.restoreAllMocks());

describe('the sign-in screen', () => {
  it.each(['Login', 'login'])('opens when a logout names the screen %j', async (name) => {
    const { navigation } = await renderSignIn({ screen: name });
    expect(currentRoute(navigation)?.name).toBe('Login');
  });

  it('where the build shows the signup intro, opens the sign-in screen for a logout with a reason', async () => {
    setTestPlatform('ios');
    try {
      const { navigation } = await renderSignIn({ showSignupFunnel: true, screen: 'Login', loginType: 'autologout_inactivity' });
      expect(currentRoute(navigation)).toMatchObject({ name: 'Login', params: { loginType: 'autologout_inactivity' } });
    } finally {
      // In a finally block, so that a failed expectation cannot leave iOS set for the tests that
      // follow.
      setTestPlatform('android');
    }
  });

  it('shows the missing fields under them and sends nothing', async () => {
    // The spy has no replacement and would let a call through; it is there only to prove that none
    // happens.
    const signIn = jest.spyOn(GraphAPI, 'signIn');
    await renderSignIn();
    fireEvent.press(screen.getByLabelText('btn_login1'));

    expect(await screen.findByText(translate('loginValError1'))).toBeTruthy();
    expect(screen.getByText(translate('loginValError2'))).toBeTruthy();
    expect(signIn).not.toHaveBeenCalled();

    // Typing mends the login id's error at once; the password's stays until it is typed too.
    fireEvent.changeText(screen.getByLabelText('input_username'), '5');
    await waitFor(() => expect(screen.queryByText(translate('loginValError1'))).toBeNull());
    expect(screen.getByText(translate('loginValError2'))).toBeTruthy();
    // Emptying the field again brings no error back: followedErrors looks only at fields that
    // still show one, and the login id's error went with the first keystroke.
    fireEvent.changeText(screen.getByLabelText('input_username'), '');
    expect(screen.queryByText(translate('loginValError1'))).toBeNull();
  });

  it('signs a user in once with the typed login id and password and enters the signed-in area', async () => {
    const { navigation } = await renderSignIn();
    fireEvent.changeText(screen.getByLabelText('input_username'), '5551230001');
    fireEvent.changeText(screen.getByLabelText('input_password'), 'Demo-pass-1');
    // Keyboard submit and button press follow each other with no wait between them, so the second
    // arrives while the first sign-in is still running. The request count below must stay at one.
    fireEvent(screen.getByLabelText('input_password'), 'submitEditing');
    fireEvent.press(screen.getByLabelText('btn_login1'));

    expect(await screen.findByTestId('placeholder-AppRoutes')).toBeTruthy();
    expect(backend.graphqlRequests().filter((request) => request.operationName === 'Login')).toHaveLength(1);
    expect(currentRoute(navigation)?.params).toMatchObject({ passwordExpireDays: 100, initialRoute: 'HomeScreen' });
    expect(alerts).toEqual([]);
  });

  // Filling needs both remember-me and a stored entry. The second row has the entry but the switch
  // is off, the third has the switch on but no entry, and both leave the field empty.
  it.each([
    ['remember-me on and stored credentials', '5551230001', true, true],
    ['remember-me off', '', false, true],
    ['no stored credentials', '', true, false],
  ])('with %s starts the login id field with %j', async (_case, shown, rememberMe, withCredentials) => {
    storedValues.set('REMEMBER_ME', rememberMe);
    if (withCredentials) credentialEntries.set(CREDENTIAL_SERVICE, { username: '5551230001', password: 'Demo-pass-1' });
    await renderSignIn();

    // The login id arrives after asynchronous reads. For the rows that expect an empty field this
    // passes at once, and the check leans on renderSignIn having let the opening steps finish.
    await waitFor(() => expect(screen.getByLabelText('input_username').props.value).toBe(shown));
    expect(screen.getByLabelText('togg_remember').props.on).toBe(rememberMe);
    // The stored entry holds a password too, yet only the login id is filled in.
    expect(screen.getByLabelText('input_password').props.value).toBe('');
  });

  it('stores the remember-me choice and reports it', async () => {
    await renderSignIn();
    // The asynchronous act lets the storage write settle and the report after it;
    // onRememberMeControlChange logs only once the write has succeeded.
    await act(async () => fireEvent(screen.getByLabelText('togg_remember'), 'valueChange', true));

    expect(storedValues.get('REMEMBER_ME')).toBe(true);
    expect(events).toContainEqual({
      name: 'am_update_remember',
      params: { type: 'true', description: 'Item pressed', level: 'info' },
    });
  });

  it('marks the e-mail address as verified when it opens and shows the year in the footer', async () => {
    // Starts from false, so that the true below can only come from opening the screen.
    session.emailVerified = false;
    await renderSignIn();
    expect(session.emailVerified).toBe(true);
    expect(storedValues.get('IS_EMAIL_VERIFIED')).toBe(true);
    expect(screen.getByText(new RegExp(`^© ${new Date().getFullYear()} `))).toBeTruthy();
  });
});

describe('forgot password', () => {
  const openForgotPassword = async () => {
    const rendered = await renderSignIn();
    fireEvent.press(screen.getByLabelText('forgotPassword'));
    await screen.findByTestId('forgot-password-screen');
    return rendered;
  };

  const typeLoginId = (loginId: string) => fireEvent.changeText(screen.getByTestId('input_fax_number'), loginId);
  // A function, not a stored element, so that each use reads the button as last rendered, after
  // the typing.
  const submitButton = () => screen.getByTestId('btn_forgot_submit');

  it('is opened by the link, which reports the press', async () => {
    await openForgotPassword();
    expect(events).toContainEqual({
      name: 'am_forgot_pw',
      params: { type: 'Login', description: 'Item pressed', level: 'info' },
    });
  });

  // The rows follow isValidLoginId: one character is enough and no e-mail form is asked for, but a
  // blank or tab in any position disables the button.
  it.each([
    ['', false],
    [' a', false],
    ['a b', false],
    ['a\t', false],
    ['a', true],
    ['demo@brelvo.test', true],
  ])('with the login id %j has Submit enabled: %s', async (loginId, enabled) => {
    await openForgotPassword();
    typeLoginId(loginId);
    expect(submitButton().props.accessibilityState.disabled).toBe(!enabled);
  });

  it('mails a reset token and moves on to the change screen with the login id as typed', async () => {
    const { navigation, store } = await openForgotPassword();
    typeLoginId('demo@brelvo.test');
    fireEvent.press(submitButton());

    // The change screen opens 100 ms after the answer, a delay that this retrying query waits out.
    expect(await screen.findByTestId('change-password-screen')).toBeTruthy();
    // The change screen loads the password rules under the loader as soon as it opens.
    await waitFor(() => expect(store.getState().LoaderReducer.loading).toBe(false));
    expect(currentRoute(navigation)).toMatchObject({
      name: 'ChangePassword',
      params: { changePasswordType: 'forgotPassword', faxNumber: 'demo@brelvo.test' },
    });
    const forgot = backend.graphqlRequests().find((request) => request.rootFields?.includes('passwordForgot'));
    expect(forgot?.variables).toEqual({ faxNumber: 'demo@brelvo.test', brand: 'Brelvo' });
  });

  it('answers an unknown login id with the neutral notice and no message', async () => {
    await openForgotPassword();
    typeLoginId('nobody@brelvo.test');
    fireEvent.press(submitButton());

    await waitFor(() => expect(alerts).toHaveLength(1));
    // The refusal is passed on as a title alone, and showSafeAlert keeps the absent message
    // undefined instead of turning it into text.
    expect(alerts[0]).toMatchObject({ title: translate('forgotPasswordGeneric'), message: undefined });
    expect(screen.getByTestId('forgot-password-screen')).toBeTruthy();
  });

  // Both answers miss both branches of submitForgotPassword: the first is no ApiError and its
  // emailSent is not true, and null has neither field.
  it.each([
    ['no mail was sent', { __typename: 'PasswordForgot', object_type: null, emailSent: false } as const],
    ['the request failed', null],
  ])('shows nothing and stays when %s', async (_case, answer) => {
    jest.spyOn(GraphAPI, 'forgotPassword').mockResolvedValue(answer);
    const { store } = await openForgotPassword();
    typeLoginId('5551230001');
    // Switched on only after the screen has opened, so the opening runs on real time and just the
    // submit's own timer falls under the fake clock.
    jest.useFakeTimers();
    try {
      await act(async () => {
        fireEvent.press(submitButton());
        // Past the delay after which a sent mail opens the change screen.
        await jest.advanceTimersByTimeAsync(CHANGE_PASSWORD_DELAY_MS);
      });
    } finally {
      jest.useRealTimers();
    }
    expect(GraphAPI.forgotPassword).toHaveBeenCalled();
    expect(alerts).toEqual([]);
    expect(screen.getByTestId('forgot-password-screen')).toBeTruthy();
    expect(store.getState().LoaderReducer.loading).toBe(false);
  });

  // An unknown name yields no brand at all, while a missing name (null) falls back to the default
  // brand.
  it.each([
    ['Brelvo', 'Brelvo'],
    ['Brelvo Corporate', 'VidadoDovo'],
    ['Some Other App', undefined],
    [null, 'Brelvo'],
  ])('for the application %j names the brand %j', (applicationName, brand) => {
    setDeviceInfo({ applicationName });
    expect(forgotPasswordBrand()).toBe(brand);
  });
});
