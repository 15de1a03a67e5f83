/*
 * Tests the signup details step, from the rules for a valid address and an enabled button up to
 * account creation and its failures. `open` prepares a reserved number and a stored offer, then
 * waits for the number to show, so each test that uses it starts with only the address and the
 * agreement still open. Pressing Continue then runs captureCustomer and signupAccount, both mocked
 * per test. Outcomes are read from the navigation, the local storage, the analytics events and the
 * alert double. The failed reservation test renders the screen itself, since `open` would wait for
 * a number that does not come.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ASYNC_STORAGE_KEY } from '@/config/globals';
import { alerts } from '@/platform/__doubles__/alert';
import { events } from '@/platform/__doubles__/analytics';
import { GraphAPI } from '@/services/api';
import { resetKeyPairCryptoState } from '@/services/keyPairCrypto';
import { LocalStorage } from '@/services/localStorage';
import { createAppStore } from '@/store/createAppStore';
import { getOfferCodeDetailsSuccess } from '@/store/signupConnect';

import { resetPlatformDoubles, setTestPlatform } from '../../../../../test/platformDoubles';
import { isContinueEnabled, isValidEmail } from '../details/detailsRules';
import { SignupDetails } from '../details/SignupDetails';
import { renderScreen } from './screenHarness';

// The factory is hoisted above the imports, hence the require inside it; only MaterialIcons is
// replaced.
jest.mock('@/config/icons', () => ({ ...jest.requireActual('@/config/icons'), MaterialIcons: require('./screenHarness').IconStandIn }));

const local = { phoneNumber: '3235550011', internationalFormat: '+1 323-555-0011', isReserved: false, formatted: '(323) 555-0011' };
const offer = { offerCode: 'BRELVOPLUS_USD_1299_M1_T0_P500', currency: 'USD', pricing: { freeOutboundPages: 500, freeInboundPages: 300 } };
const account = { __typename: 'SignupAccount' as const, phoneNumber: local.phoneNumber, orderNumber: 'BR-1', customerKey: 'CK1', emailVerificationRequired: true };

/**
 * Passing `params` replaces the default as a whole: `open('android', {})` leaves installType out.
 */
const open = async (platform: 'ios' | 'android' = 'ios', params: Record<string, unknown> = { installType: 'Organic' }) => {
  setTestPlatform(platform);
  jest.spyOn(GraphAPI, 'getLocalNumberList').mockResolvedValue({ __typename: 'LocalFaxNumberList', phoneNumbers: [local] });
  // The reservation answers with the listed number, now with isReserved true.
  jest.spyOn(GraphAPI, 'reserveFaxNumber').mockResolvedValue({ __typename: 'ReserveFaxNumber', ...local, isReserved: true });
  const store = createAppStore();
  store.dispatch(getOfferCodeDetailsSuccess(offer));
  const rendered = renderScreen(SignupDetails, { params, store });
  // The number appears only after the mocked requests have answered, so this is the point where
  // the form is ready.
  await screen.findByText('+1 323-555-0011');
  return rendered;
};

const continueButton = () => screen.getByRole('button', { name: 'Accept and Continue' });
const typeEmail = (text: string) => fireEvent.changeText(screen.getByTestId('input_email_adress'), text);
/**
 * Toggles: a second call withdraws the agreement.
 */
const agree = () => fireEvent.press(screen.getByRole('checkbox'));

beforeEach(() => {
  jest.restoreAllMocks();
  // One test below switches to fake timers and leaves them on; without this line the next one
  // would wait on a clock that stands still.
  jest.useRealTimers();
  resetPlatformDoubles();
  resetKeyPairCryptoState();
});

describe('e-mail test', () => {
  // The cases mark the borders of the rule: a one-letter name and domain pass, while double or
  // leading dots, a hyphen at either end of the domain label, a domain without a dot and a leading
  // space do not.
  it.each([
    ['new.user@example.com', true],
    ["o'hara+fax@mail.example.co", true],
    ['a@b.cd', true],
    ['User@Example.COM', true],
    ['two..dots@example.com', false],
    ['.lead@example.com', false],
    ['no-at.example.com', false],
    ['user@-example.com', false],
    ['user@example-.com', false],
    ['user@example', false],
    [' user@example.com', false],
    ['', false],
  ])('%p is valid: %p', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });

  // All three conditions must hold. A number object whose internationalFormat is empty counts as
  // no number.
  it.each([
    [true, local, true, true],
    [false, local, true, false],
    [true, undefined, true, false],
    [true, { ...local, internationalFormat: '' }, true, false],
    [true, local, false, false],
  ])('agreed %p, number %p, e-mail valid %p: Continue enabled %p', (agreed, number, emailValid, enabled) => {
    expect(isContinueEnabled(agreed, number, emailValid)).toBe(enabled);
  });
});

describe('SignupDetails', () => {
  it('shows the reserved number and enables Continue only while agreed with a valid address', async () => {
    await open();
    expect(continueButton()).toBeDisabled();
    typeEmail('new.user@example.com');
    expect(continueButton()).toBeDisabled();
    agree();
    expect(continueButton()).toBeEnabled();
    // Taking the agreement back must disable the button again, even though the address is still
    // valid.
    agree();
    expect(continueButton()).toBeDisabled();
  });

  it('shows "emailInvalid" under a non-empty invalid address only', async () => {
    await open();
    expect(screen.queryByText('Please enter a valid email address.')).toBeNull();
    typeEmail('new.user@');
    expect(screen.getByText('Please enter a valid email address.')).toBeOnTheScreen();
    // An emptied field is invalid too, yet shows no message.
    typeEmail('');
    expect(screen.queryByText('Please enter a valid email address.')).toBeNull();
  });

  it('an address with a short domain is sent when Continue is enabled for it', async () => {
    await open();
    // A null answer from captureCustomer does not stop the signup: signupAccount is still expected
    // to be called.
    jest.spyOn(GraphAPI, 'captureCustomer').mockResolvedValue(null);
    const create = jest.spyOn(GraphAPI, 'signupAccount').mockResolvedValue(account);
    typeEmail('a@b.cd');
    agree();
    fireEvent.press(continueButton());
    await waitFor(() => expect(create).toHaveBeenCalled());
    // The address must arrive unchanged in the request's customer, so the form can't accept one
    // that sending alters.
    expect(create.mock.calls[0][0].customer.email).toBe('a@b.cd');
  });

  it('a created account stores the signup, logs it and replaces the root with the sign-in screen', async () => {
    const { navigation, store } = await open();
    const capture = jest.spyOn(GraphAPI, 'captureCustomer').mockResolvedValue({ __typename: 'CaptureCustomer' });
    jest.spyOn(GraphAPI, 'signupAccount').mockResolvedValue(account);
    typeEmail('new.user@example.com');
    agree();
    fireEvent.press(continueButton());
    // The root reset is the only thing waited for; the storage flag, the events and the loader are
    // checked after it without another wait.
    await waitFor(() => expect(navigation.rootDispatch).toHaveBeenCalled());
    expect(capture).toHaveBeenCalledWith(offer.offerCode, 'new.user@example.com', '10001');
    // A reset with one route at index 0 leaves no signup screen to go back to.
    expect(navigation.rootDispatch.mock.calls[0][0]).toMatchObject({
      type: 'RESET',
      payload: { index: 0, routes: [{ name: 'Login', params: { screen: 'Login', showSignupFunnel: false, isSignupLogin: true } }] },
    });
    expect(await LocalStorage.getItem(ASYNC_STORAGE_KEY.PREVIOUS_SIGNUP)).toBe('true');
    // arrayContaining ignores order and other events; just these two names have to be present.
    expect(events.map((entry) => entry.name)).toEqual(expect.arrayContaining(['signup_details_continue', 'signup_success']));
    expect(store.getState().LoaderReducer.loading).toBe(false);
  });

  it('no answer from account creation is an alert 100 ms later, not a new account', async () => {
    const { navigation } = await open();
    jest.spyOn(GraphAPI, 'captureCustomer').mockResolvedValue(null);
    jest.spyOn(GraphAPI, 'signupAccount').mockResolvedValue(null);
    typeEmail('new.user@example.com');
    agree();
    // Fake timers start only now, because opening the screen waits on real time. They must be on
    // before the press, so that the alert's 100 ms delay runs on the fake clock.
    jest.useFakeTimers();
    await act(async () => fireEvent.press(continueButton()));
    // Lets further promise callbacks run, so the delay has been started before the clock is moved.
    // The alert list must still be empty at that point.
    await act(async () => undefined);
    expect(alerts).toEqual([]);
    act(() => jest.advanceTimersByTime(100));
    expect(alerts.map((alert) => [alert.title, alert.message])).toEqual([['Activation Error', 'Something went wrong.']]);
    expect(navigation.rootDispatch).not.toHaveBeenCalled();
    expect(await LocalStorage.getItem(ASYNC_STORAGE_KEY.PREVIOUS_SIGNUP)).toBeNull();
    // The typed address stays in the field after the failure.
    expect(screen.getByTestId('input_email_adress').props.value).toBe('new.user@example.com');
  });

  it('a failed reservation shows its alert at once and leaves Continue disabled', async () => {
    setTestPlatform('ios');
    // An empty list leaves nothing to reserve, which is the failure under test.
    jest.spyOn(GraphAPI, 'getLocalNumberList').mockResolvedValue({ __typename: 'LocalFaxNumberList', phoneNumbers: [] });
    const { navigation, handBack } = renderScreen(SignupDetails);
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect([alerts[0].title, alerts[0].message]).toEqual(['Error', 'No fax number is available right now. Please try again later.']);
    typeEmail('new.user@example.com');
    agree();
    // Address and agreement are both given here, so only the number can be holding the button
    // back.
    expect(continueButton()).toBeDisabled();

    fireEvent.press(screen.getByRole('button', { name: /Change number/ }));
    // Read from the parameters of the first navigate call: the keys of this route and its
    // navigator tell the chooser where to send its result.
    const { resultTo } = navigation.navigate.mock.calls[0][1];
    expect(resultTo).toEqual({ routeKey: 'screen-1', navigatorKey: 'stack-1' });
    act(() => handBack({ chosenNumber: { ...local, phoneNumber: '4155550201', internationalFormat: '+1 415-555-0201' } }));
    // The number arrives as a route parameter, and the screen clears that parameter once it has
    // taken the number over.
    expect(navigation.setParams).toHaveBeenCalledWith({ chosenNumber: undefined });
    expect(screen.getByText('+1 415-555-0201')).toBeOnTheScreen();
    // The chosen number was the last open condition, so the button enables without the address or
    // the agreement being entered again.
    expect(continueButton()).toBeEnabled();
  });

  it('opens the two agreements on their pages', async () => {
    const { navigation } = await open();
    fireEvent.press(screen.getByRole('link', { name: 'Privacy Policy' }));
    fireEvent.press(screen.getByRole('link', { name: 'Customer Agreement' }));
    expect(navigation.navigate.mock.calls).toEqual([
      ['CustomWebView', { url: 'https://www.brelvo.com/legal#privacy', isPrivacyPolicy: true }],
      ['CustomWebView', { url: 'https://www.brelvo.com/legal#agreement', isPrivacyPolicy: false }],
    ]);
  });

  it('off iOS has no agreement row, so Continue never enables; the extra rows open and close', async () => {
    const { navigation } = await open('android', {});
    // A valid address rules out the e-mail as the reason for the disabled button: without a
    // checkbox the agreement can't be given.
    typeEmail('new.user@example.com');
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(continueButton()).toBeDisabled();

    expect(screen.queryByText('Show less')).toBeNull();
    fireEvent.press(screen.getByText('Additional information'));
    // The two links swap places: opening the rows hides "Additional information" and shows "Show
    // less", and closing them reverses it.
    expect(screen.queryByText('Additional information')).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'Click here' }));
    expect(navigation.navigate).toHaveBeenCalledWith('SendRates');
    fireEvent.press(screen.getByText('Show less'));
    expect(screen.getByText('Additional information')).toBeOnTheScreen();
    // The 300 is freeInboundPages of the stored offer.
    expect(screen.getByText('Receive up to 300 pages a month')).toBeOnTheScreen();
  });
});
