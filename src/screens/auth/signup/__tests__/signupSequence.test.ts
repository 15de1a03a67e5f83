/*
 * Tests number reservation, the signup run and the hook that exposes both, with the API calls
 * replaced by queued answers. The sequence functions take a set of report callbacks, and the tests
 * judge a run by which callback fired, with what value, and by which errors reached the analytics
 * events. The lookup for texts is held by the sequence module rather than passed to each run, so
 * it is set again before each test. The hook tests then check how those callbacks become state.
 */
import { act, renderHook } from '@testing-library/react-native';

import { events } from '@/platform/__doubles__/analytics';
import { setDeviceLocales } from '@/platform/__doubles__/locale';
import { GraphAPI } from '@/services/api';

import { resetPlatformDoubles, setTestPlatform } from '../../../../../test/platformDoubles';
import { getLocalNumber, holdTranslate, performSignup, type SignupReports, type SignupRequest } from '../signupSequence';
import { useSignup } from '../useSignup';

/**
 * Wraps the key in angle brackets, so an expected text such as <error> shows both which key was
 * used and that it went through the lookup.
 */
const translate = (key: string) => `<${key}>`;

const good = { phoneNumber: '3235550011', internationalFormat: '+1 323-555-0011', isReserved: false, formatted: '(323) 555-0011' };
const second = { phoneNumber: '3235550012', internationalFormat: '+1 323-555-0012', isReserved: false, formatted: '(323) 555-0012' };
/**
 * Called without arguments it gives a list answer with no numbers, which is a different case from
 * a null answer.
 */
const numberList = (...phoneNumbers: object[]) => ({ __typename: 'LocalFaxNumberList' as const, phoneNumbers });
/**
 * The flag comes after the spread, so it overrides the false that good carries.
 */
const reserved = (isReserved: boolean) => ({ __typename: 'ReserveFaxNumber' as const, ...good, isReserved });
const apiError = (message: string) => ({ __typename: 'ApiError' as const, code: '400', message });

const request: SignupRequest = {
  email: 'new.user@example.com',
  faxNumber: '3235550011',
  offerCode: 'BRELVOPLUS_USD_1299_M1_T0_P500',
  currency: 'USD',
  resellerId: '10001',
};

/**
 * Holds more than the newAccount report may carry: formattedPhoneNumber and password are here so
 * that the tests can show they are left out.
 */
const account = {
  __typename: 'SignupAccount' as const,
  phoneNumber: '3235550011',
  formattedPhoneNumber: '(323) 555-0011',
  orderNumber: 'BR-100002',
  customerKey: 'CK5003',
  emailVerificationRequired: true,
  password: 'never-kept',
};

const recorder = () => {
  const reports = { localNumber: jest.fn(), initSignupError: jest.fn(), newAccount: jest.fn(), performSignupError: jest.fn() };
  // satisfies checks that the callbacks fit SignupReports while keeping their jest.fn types, which
  // the assertions need.
  return reports satisfies SignupReports;
};

/**
 * Reduces each app_error to text, method and page, in that order. Tests compare the whole list, so
 * an additional logged error fails them just as a missing one does.
 */
const loggedErrors = () =>
  events.filter((event) => event.name === 'app_error').map(({ params }) => [params.error_message, params.method, params.page]);

/**
 * Queues one resolved answer per argument, used up in call order. With the queue empty, a further
 * call reaches the real implementation, so a test must queue as many answers as it expects calls.
 */
const mockApi = <K extends keyof typeof GraphAPI>(name: K, ...answers: unknown[]) => {
  const spy = jest.spyOn(GraphAPI, name) as unknown as jest.Mock;
  for (const answer of answers) spy.mockResolvedValueOnce(answer);
  return spy;
};

beforeEach(() => {
  // Restoring drops the spies and their unused answers. Without it, an answer queued for a call
  // that was rightly not made would leak into the next test.
  jest.restoreAllMocks();
  resetPlatformDoubles();
  setTestPlatform('ios');
  // Needed before each test because the last test of the file replaces the held lookup with its
  // own.
  holdTranslate(translate);
});

describe('number reservation', () => {
  it('reserves the first number and reports the list record, not the reservation answer', async () => {
    mockApi('getLocalNumberList', numberList(good, second));
    // The reservation answer differs from the list record in its formatted text, so the assertion
    // on good below fails if the wrong record is reported.
    const reserve = mockApi('reserveFaxNumber', { ...reserved(true), formatted: 'changed' });
    const reports = recorder();
    await getLocalNumber(reports);
    expect(reserve).toHaveBeenCalledWith('3235550011', true);
    expect(reports.localNumber).toHaveBeenCalledWith(good);
    expect(reports.initSignupError).not.toHaveBeenCalled();
  });

  // In each row, undefined for the reservation means it must not be attempted, while null means it
  // is attempted and gives no answer. The person signing up gets the same message in all cases;
  // the logged text and method tell them apart. A bad first number isn't skipped in favour of
  // second: the run fails even though a usable number follows it.
  it.each([
    ['an empty list', numberList(), undefined, 'numberUnavailable', 'getLocalNumber()'],
    ['a first number without its international form', numberList({ ...good, internationalFormat: '' }, second), undefined, 'numberUnavailable', 'getLocalNumber()'],
    ['a first number without digits', numberList({ ...good, phoneNumber: null }, second), undefined, 'numberUnavailable', 'getLocalNumber()'],
    ['a refused list', apiError('NOT_FOUND'), undefined, 'numberUnavailable', 'getLocalNumber()'],
    ['a list that gives no answer', null, undefined, 'the local number list gave no answer', 'getLocalNumber()'],
    ['a reservation answered not reserved', numberList(good), reserved(false), 'numberUnavailable', 'getLocalNumber().'],
    ['a refused reservation', numberList(good), apiError('PHONE_NUMBER_NOT_AVAILABLE'), 'numberUnavailable', 'getLocalNumber().'],
    ['a reservation that gives no answer', numberList(good), null, 'the reservation gave no answer', 'getLocalNumber()'],
  ])('%s reports "numberUnavailable"', async (_name, list, reservation, loggedText, method) => {
    mockApi('getLocalNumberList', list);
    const reserve = mockApi('reserveFaxNumber', reservation);
    const reports = recorder();
    await getLocalNumber(reports);
    expect(reports.initSignupError).toHaveBeenCalledWith({ title: '<error>', message: '<numberUnavailable>' });
    expect(reports.localNumber).not.toHaveBeenCalled();
    // The strict comparison matters: null counts as an attempted reservation and expects one call,
    // and only undefined expects none.
    expect(reserve).toHaveBeenCalledTimes(reservation === undefined ? 0 : 1);
    expect(loggedErrors()).toEqual([[loggedText, method, 'UseSignup']]);
  });
});

describe('signup run', () => {
  it.each([
    ['EMAIL_INVALID', '<emailInvalid>'],
    ['DUPLICATED_EMAIL', '<duplicateEmail>'],
  ])('customer capture refused with %s stops the run before account creation', async (code, message) => {
    mockApi('captureCustomer', apiError(code));
    // No answer is queued because the call must not happen; the spy is here to prove that.
    const create = mockApi('signupAccount');
    const reports = recorder();
    await performSignup(request, reports);
    expect(reports.performSignupError).toHaveBeenCalledWith({ title: '<error>', message });
    expect(create).not.toHaveBeenCalled();
  });

  // Capturing the customer is a best-effort step: apart from the e-mail refusals tested above, a
  // refusal or a missing answer must not keep the account from being created.
  it.each([
    ['a capture record', { __typename: 'CaptureCustomer', orderNumber: 'BR-1' }],
    ['another refusal', apiError('OFFER_NOT_FOUND')],
    ['no answer', null],
  ])('customer capture with %s goes on to account creation with the same request', async (_name, capture) => {
    // The first locale decides: fr-CA yields language fr and country CA in the request below, and
    // en-US leaves no trace.
    setDeviceLocales('fr-CA', 'en-US');
    const captured = mockApi('captureCustomer', capture);
    const create = mockApi('signupAccount', account);
    const reports = recorder();
    await performSignup(request, reports);
    expect(captured).toHaveBeenCalledWith(request.offerCode, request.email, request.resellerId);
    expect(create).toHaveBeenCalledWith(
      {
        reseller: { resellerId: '10001' },
        customer: { email: 'new.user@example.com', address: { countryCode: 'CA' } },
        service: {
          phoneNumber: '3235550011',
          offerCode: 'BRELVOPLUS_USD_1299_M1_T0_P500',
          languageCode: 'fr',
          currencyCode: 'USD',
          ipAddress: '10.0.0.1',
        },
      },
      'iphone',
    );
    // The argument is compared in full, so a password or formattedPhoneNumber passed along from
    // the account would fail here.
    expect(reports.newAccount).toHaveBeenCalledWith({
      phoneNumber: '3235550011',
      orderNumber: 'BR-100002',
      customerKey: 'CK5003',
      emailVerificationRequired: true,
    });
    expect(reports.performSignupError).not.toHaveBeenCalled();
  });

  it('names the device "android" off iOS', async () => {
    setTestPlatform('android');
    mockApi('captureCustomer', null);
    const create = mockApi('signupAccount', account);
    await performSignup(request, recorder());
    // Index 1 is the second argument of the first call, the device name that follows the request
    // object.
    expect(create.mock.calls[0][1]).toBe('android');
  });

  // An ApiErrorMultiple carries a list of messages. Of the two given here, the first,
  // PHONE_NUMBER_NOT_AVAILABLE, is the one expected in the log.
  it.each([
    ['an ApiErrorMultiple answer', { __typename: 'ApiErrorMultiple', code: '400', message: [{ message: 'PHONE_NUMBER_NOT_AVAILABLE' }, { message: 'OFFER_CODE_INVALID' }] }, ['PHONE_NUMBER_NOT_AVAILABLE', 'creteAccount()signupAccount.accountResponse', 'UseSignup']],
    ['no answer', null, ['account creation gave no answer', 'creteAccount()', 'UseSignup']],
  ])('account creation with %s is a failed activation, not a new account', async (_name, answer, logged) => {
    mockApi('captureCustomer', { __typename: 'CaptureCustomer' });
    mockApi('signupAccount', answer);
    const reports = recorder();
    await performSignup(request, reports);
    expect(reports.performSignupError).toHaveBeenCalledWith({ title: '<titleActivationError>', message: '<somethingWentWrong>' });
    expect(reports.newAccount).not.toHaveBeenCalled();
    expect(loggedErrors()).toEqual([logged]);
  });

  it('never logs the e-mail address or the new password', async () => {
    mockApi('captureCustomer', null);
    mockApi('signupAccount', account);
    await performSignup(request, recorder());
    // The first run succeeds and receives the password; this second one fails at account creation
    // and so logs an error. Both paths have to keep the private values out of the events.
    mockApi('captureCustomer', null);
    mockApi('signupAccount', null);
    await performSignup(request, recorder());
    const logged = JSON.stringify(events);
    expect(logged).not.toContain('new.user@example.com');
    expect(logged).not.toContain('never-kept');
  });
});

describe('useSignup', () => {
  it('starts with four empty reports and reports two equal failures as two new values', async () => {
    const { result } = renderHook(() => useSignup());
    // The hook returns a tuple, so positions are its contract: 0 starts the number lookup, 1 and 2
    // are its reports, 3 runs the signup, 4 and 5 are that run's reports.
    const [, localNumber, initSignupError, , newAccount, performSignupError] = result.current;
    expect([localNumber, initSignupError, newAccount, performSignupError]).toEqual(['', '', '', '']);

    mockApi('captureCustomer', apiError('DUPLICATED_EMAIL'), apiError('DUPLICATED_EMAIL'));
    await act(async () => result.current[3](request));
    const first = result.current[5];
    await act(async () => result.current[3](request));
    const again = result.current[5];
    expect(again).toEqual({ title: '<error>', message: '<duplicateEmail>' });
    // Identity is the point here: with the same object twice, React would see no change of state
    // and an effect watching the error would not run for the second failure.
    expect(again).not.toBe(first);
  });

  it('holds the lookup initSignup is given for the reports that follow', async () => {
    mockApi('getLocalNumberList', numberList());
    const { result } = renderHook(() => useSignup());
    // The number lookup fails on the empty list, and its texts carry the fr: prefix, so the lookup
    // passed in has taken the place of the one set before the test.
    await act(async () => result.current[0]((key) => `fr:${key}`));
    expect(result.current[2]).toEqual({ title: 'fr:error', message: 'fr:numberUnavailable' });
  });
});
