/*
 * Performs the backend steps of signup and tells the caller the outcome through callbacks instead
 * of return values or exceptions. getLocalNumber fetches and reserves a number for the details
 * screen. performSignup captures the customer and then creates the account, stopping early for two
 * refusals of the email. Failures are logged with technical text, while the user gets texts
 * translated through a lookup shared by the module, so holdTranslate should run before either
 * sequence.
 */
import { buildSettings } from '@/config/buildSettings';
import { deviceCountry, preferredLocales } from '@/platform/locale';
import { GraphAPI } from '@/services/api';
import { signupDevice } from '@/services/api/rules/signup';
import type { AvailableNumber, SignupAccount, SignupDetails } from '@/services/api/types/signup';
import { type Translate, translate as appTranslate } from '@/services/i18n';
import { logger, logLevel, screenName } from '@/services/logger';

// What the details screen hands over when the user confirms.
export interface SignupRequest {
  email: string;
  faxNumber: string;
  offerCode: string;
  currency: string;
  resellerId: string;
}

// Finished texts, looked up when the failure is reported.
export interface SignupError {
  title: string;
  message: string;
}

export type LocalNumber = AvailableNumber;

export interface NewAccount {
  phoneNumber: SignupAccount['phoneNumber'];
  orderNumber: SignupAccount['orderNumber'];
  customerKey: SignupAccount['customerKey'];
  emailVerificationRequired: SignupAccount['emailVerificationRequired'];
}

/**
 * The outcomes of the two sequences: getLocalNumber ends in localNumber or initSignupError,
 * performSignup in newAccount or performSignupError.
 */
export interface SignupReports {
  localNumber(record: LocalNumber): void;
  initSignupError(error: SignupError): void;
  newAccount(account: NewAccount): void;
  performSignupError(error: SignupError): void;
}

/**
 * Serves both as the text key shown to the user and as the message written to the log.
 */
const NUMBER_UNAVAILABLE = 'numberUnavailable';

// One lookup serves the whole process; the latest initSignup replaces it.
let heldTranslate: Translate = appTranslate;

export const holdTranslate = (translate: Translate): void => {
  heldTranslate = translate;
};

/**
 * Translates at the moment of the call, so a lookup replaced while a request was pending is the
 * one used.
 */
const report = (titleKey: string, messageKey: string): SignupError => ({
  title: heldTranslate(titleKey),
  message: heldTranslate(messageKey),
});

/**
 * The log call is not awaited, so reporting to the user does not wait for it.
 */
const logFailure = (error: unknown, method: string): void => {
  void logger.logError(error, logLevel.ERROR, method, screenName.SIGNUP_HOOK);
};

const GET_LOCAL_NUMBER = 'getLocalNumber()';

// Reserves the first local number the service offers; there is no second candidate.
export const getLocalNumber = async (reports: SignupReports): Promise<void> => {
  // A function rather than a ready value, so the text is looked up when a failure happens.
  const unavailable = () => reports.initSignupError(report('error', NUMBER_UNAVAILABLE));
  try {
    const list = await GraphAPI.getLocalNumberList();
    // Null is kept apart from an unusable list for the log's sake; the user sees the same error
    // for both.
    if (list === null) {
      logFailure('the local number list gave no answer', GET_LOCAL_NUMBER);
      unavailable();
      return;
    }
    // Any other union member, or an empty list, gives undefined here and fails the next check.
    const first = list.__typename === 'LocalFaxNumberList' ? list.phoneNumbers?.[0] : undefined;
    // Both forms are required before reserving: phoneNumber is what gets reserved, and a record
    // without internationalFormat is not offered.
    if (!first?.internationalFormat || !first.phoneNumber) {
      logFailure(NUMBER_UNAVAILABLE, GET_LOCAL_NUMBER);
      unavailable();
      return;
    }
    const reservation = await GraphAPI.reserveFaxNumber(first.phoneNumber, true);
    if (reservation === null) {
      logFailure('the reservation gave no answer', GET_LOCAL_NUMBER);
      unavailable();
      return;
    }
    // The number is reported only after the service confirms with a strict true. A missing or
    // false isReserved falls through to the failure below.
    if (reservation.__typename === 'ReserveFaxNumber' && reservation.isReserved === true) {
      reports.localNumber(first);
      return;
    }
    // The added dot sets this log entry apart from the one for an unusable first number, which has
    // the same message.
    logFailure(NUMBER_UNAVAILABLE, `${GET_LOCAL_NUMBER}.`);
    unavailable();
  } catch (error) {
    logFailure(error, GET_LOCAL_NUMBER);
    unavailable();
  }
};

/**
 * Builds the account input from the request, the device and the build settings. An unknown device
 * country or language is sent as an empty string, so those fields are not left undefined.
 */
export const signupInput = (request: SignupRequest): SignupDetails => ({
  reseller: { resellerId: request.resellerId },
  customer: { email: request.email, address: { countryCode: deviceCountry() ?? '' } },
  service: {
    phoneNumber: request.faxNumber,
    offerCode: request.offerCode,
    languageCode: preferredLocales()[0]?.languageCode ?? '',
    currencyCode: request.currency,
    ipAddress: buildSettings.API_CLIENT_IP_ADDRESS,
  },
});

/**
 * Maps the service's refusal messages to text keys. A refusal that is not listed here does not
 * stop the signup.
 */
const STOPPING_CAPTURE_REFUSALS: Readonly<Record<string, string>> = {
  EMAIL_INVALID: 'emailInvalid',
  DUPLICATED_EMAIL: 'duplicateEmail',
};

// True when the run goes on to account creation.
const captureCustomer = async (request: SignupRequest, reports: SignupReports): Promise<boolean> => {
  // An ApiError with DUPLICATED_EMAIL finds 'duplicateEmail', reports it and returns false. An
  // ApiError with another message finds no key and returns true, as does a null answer after being
  // logged.
  const answer = await GraphAPI.captureCustomer(request.offerCode, request.email, request.resellerId);
  if (answer === null) {
    logFailure('customer capture gave no answer', 'captureCustomer()');
    return true;
  }
  const stop = answer.__typename === 'ApiError' ? STOPPING_CAPTURE_REFUSALS[answer.message ?? ''] : undefined;
  if (!stop) return true;
  reports.performSignupError(report('error', stop));
  return false;
};

/**
 * Built on each call for the same reason as above: the translation must come from the lookup held
 * at that time.
 */
const accountFailure = () => report('titleActivationError', 'somethingWentWrong');

/**
 * Catches its own errors, so a refusal, a missing answer and a thrown error all reach the user as
 * the same activation error and differ in the log alone.
 */
const creteAccount = async (request: SignupRequest, reports: SignupReports): Promise<void> => {
  try {
    const answer = await GraphAPI.signupAccount(signupInput(request), signupDevice());
    if (answer?.__typename === 'SignupAccount') {
      // Copies just the four fields the caller needs, so the rest of the answer does not leak into
      // its state.
      const { phoneNumber, orderNumber, customerKey, emailVerificationRequired } = answer;
      reports.newAccount({ phoneNumber, orderNumber, customerKey, emailVerificationRequired });
      return;
    }
    if (answer?.__typename === 'ApiErrorMultiple') {
      // Logs the first message of the list; optional access keeps an empty or missing list from
      // throwing.
      logFailure(answer.message?.[0]?.message, 'creteAccount()signupAccount.accountResponse');
    } else {
      // No answer is no account: the user must not be sent on as if one had been made.
      logFailure('account creation gave no answer', 'creteAccount()');
    }
    reports.performSignupError(accountFailure());
  } catch (error) {
    logFailure(error, 'creteAccount()');
    reports.performSignupError(accountFailure());
  }
};

// Customer capture, then account creation unless capture refused the address.
export const performSignup = async (request: SignupRequest, reports: SignupReports): Promise<void> => {
  // This catch covers capture alone. A thrown capture error is logged and account creation still
  // follows, in contrast to a listed refusal, which returns before it.
  try {
    if (!(await captureCustomer(request, reports))) return;
  } catch (error) {
    logFailure(error, 'captureCustomer()');
  }
  await creteAccount(request, reports);
};
