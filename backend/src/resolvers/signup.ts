/*
 * Serves the steps before sign-in: choosing a fax number, showing offers, rates and support
 * numbers, and opening an account. Catalogue data is read from the fixtures, while reservations,
 * the order counter and welcome messages live in the signup state. A signup is first checked as a
 * whole and then written to both the session accounts and the mailbox services, which is what lets
 * the new account sign in and takes its number off the market. The session, mailbox and signup
 * data must therefore be in place before an account is created.
 */
import { randomBytes } from 'node:crypto';

import { apiError, type ResolverModule } from '../graphql';
import { mailboxData } from '../mailbox/store';
import type { BackendState } from '../state';
import { type AccountFixture, sessionData } from './session';

// Signup, the number chooser, send rates and support details: all answered before sign-in.

interface NumberRecord {
  /**
   * The key by which a number is looked up, reserved and assigned. The two formatted variants are
   * only passed through to the answers.
   */
  phoneNumber: string;
  formatted: string;
  internationalFormat: string;
}

interface CityRecord {
  code: string;
  name: string;
  countryIsoCode: string;
  countryCode: string;
  areaCode: string;
  city: string;
  region: string;
  byCity: boolean;
  byAreaCode: boolean;
  localByCity: boolean;
  localByAreaCode: boolean;
  /**
   * A missing flag means a local city, because the city search converts it to a boolean before
   * comparing.
   */
  tollFree?: boolean;
  postalCodes?: string[];
  numbers: NumberRecord[];
}

/**
 * A null geoLocation makes geoLocationList answer LOCATION_UNKNOWN.
 */
interface NumbersFixture {
  countries: { name: string; code: string; callingCode: string; regions: { code: string; name: string }[] }[];
  cities: CityRecord[];
  localNumbers: NumberRecord[];
  geoLocation: { code: string; name: string } | null;
}

/**
 * Fields beyond these two are not read here but reach the client unchanged through offerDetail.
 */
interface Offer {
  offerCode: string;
  currency: string;
  [field: string]: unknown;
}

/**
 * Rates are kept in US dollars. perUsd is the factor that converts them to a currency, and
 * decimals the number of places they are rounded to.
 */
interface RatesFixture {
  currencies: { symbol: string; code: string; perUsd: number; decimals: number }[];
  rates: { countryCode: string; countryName: string; rateTypeCode: string; rateTypeName: string; minimumUsd: number; maximumUsd: number }[];
}

/**
 * An entry without a brand or country applies to any brand or country; one with neither is the
 * default.
 */
interface SupportFixture {
  numbers: { brand?: string; country?: string; cs: string; ts: string }[];
}

interface SignupData {
  /**
   * Phone numbers put on hold. A hold is shown to clients but does not stop a signup from taking
   * the number.
   */
  reserved: Set<string>;
  /**
   * Counts captured customers and completed signups together, and also feeds into new account ids.
   */
  orders: number;
  // Welcome messages the service would e-mail, with the generated password of a new account.
  outbox: WelcomeMail[];
}

/**
 * The signup answer does not contain the generated password, so this message is where a caller can
 * learn it.
 */
export interface WelcomeMail {
  to: string;
  password: string;
  accountId: string;
  phoneNumber: string;
}

type Args = Record<string, unknown>;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * The type parameter is a promise by the caller and is not checked. The fallback covers a fixture
 * that is missing or null, so the queries work on empty lists.
 */
const fixture = <T>(state: BackendState, name: string, fallback: T): T => (state.fixtures[name] as T | undefined) ?? fallback;
const numbers = (state: BackendState) =>
  fixture<NumbersFixture>(state, 'numbers', { countries: [], cities: [], localNumbers: [], geoLocation: null });
const signupData = (state: BackendState): SignupData => state.data.signup as SignupData;
const offerOf = (state: BackendState, code: unknown) =>
  fixture<{ offers: Offer[] }>(state, 'offers', { offers: [] }).offers.find((offer) => offer.offerCode === code);

// Numbers held by an account are no longer offered.
const takenNumbers = (state: BackendState): Set<string> =>
  new Set([
    ...mailboxData(state).services.flatMap((service) => (service.phoneNumber ? [service.phoneNumber] : [])),
    ...(sessionData(state)?.accounts ?? []).flatMap((account) => account.loginIds),
  ]);

/**
 * Local numbers come first, so a number listed in both places resolves to its local record when
 * searched with find.
 */
const allNumbers = (state: BackendState): NumberRecord[] => [
  ...numbers(state).localNumbers,
  ...numbers(state).cities.flatMap((city) => city.numbers),
];

/**
 * Drops numbers already held by an account but keeps reserved ones, marked with isReserved. The
 * records are copied, so the flag never ends up in the fixtures.
 */
const offered = (state: BackendState, list: NumberRecord[]) => {
  const taken = takenNumbers(state);
  return list
    .filter((number) => !taken.has(number.phoneNumber))
    .map((number) => ({ ...number, isReserved: signupData(state).reserved.has(number.phoneNumber) }));
};

const emailInUse = (state: BackendState, email: string): boolean =>
  (sessionData(state)?.accounts ?? []).some(
    (account) =>
      account.loginIds.some((id) => id.toLowerCase() === email) ||
      String((account.user as { email?: unknown }).email ?? '').toLowerCase() === email,
  );

/**
 * Counts up before formatting, so the first order is BR-100001. Each call uses up a number.
 */
const orderNumber = (state: BackendState) => {
  signupData(state).orders += 1;
  return `BR-${100000 + signupData(state).orders}`;
};

/**
 * A malformed locale tag makes Intl.NumberFormat throw, and the amount is then formatted for
 * en-US, as it is when no locale is sent. An amount of 0.1 in USD with two decimals gives $0.10
 * there.
 */
const formatRate = (amount: number, currency: string, decimals: number, locale: unknown): string => {
  const options = { style: 'currency', currency, minimumFractionDigits: decimals, maximumFractionDigits: decimals } as const;
  try {
    return new Intl.NumberFormat(typeof locale === 'string' && locale ? locale : 'en-US', options).format(amount);
  } catch {
    return new Intl.NumberFormat('en-US', options).format(amount);
  }
};

/**
 * Gathers the problems instead of stopping at the first, so a form can show them together. E-mail,
 * number and offer add at most one entry each. An empty list is the precondition for
 * createAccount.
 */
const signupRefusals = (state: BackendState, input: Args): string[] => {
  const customer = (input.customer ?? {}) as Args;
  const service = (input.service ?? {}) as Args;
  const email = typeof customer.email === 'string' ? customer.email.trim().toLowerCase() : '';
  const refusals: string[] = [];
  if (!EMAIL.test(email)) refusals.push('EMAIL_INVALID');
  else if (emailInUse(state, email)) refusals.push('DUPLICATED_EMAIL');
  const phoneNumber = typeof service.phoneNumber === 'string' ? service.phoneNumber : '';
  // Membership in the offered list proves both that the number exists and that no account holds
  // it. A missing number has become an empty string and is looked up the same way.
  if (!offered(state, allNumbers(state)).some((number) => number.phoneNumber === phoneNumber)) {
    refusals.push('PHONE_NUMBER_NOT_AVAILABLE');
  }
  const offer = offerOf(state, service.offerCode);
  // The currency can only be judged against a known offer, so an invalid offer code hides a wrong
  // currency.
  if (!offer) refusals.push('OFFER_CODE_INVALID');
  else if (service.currencyCode !== offer.currency) refusals.push('CURRENCY_CODE_INVALID');
  return refusals;
};

const createAccount = (state: BackendState, email: string, number: NumberRecord, input: Args) => {
  // Accounts and orders both grow with each signup, so ids keep rising. With 2 accounts and no
  // orders the first is 5002; its order is counted afterwards, so the next signup sees 3 accounts
  // and 1 order and gets 5004.
  const accountId = String(5000 + (sessionData(state)?.accounts.length ?? 0) + signupData(state).orders);
  // Nine random bytes become 12 base64url characters without padding, which lies within the 8 to
  // 32 allowed for a password change.
  const password = randomBytes(9).toString('base64url');
  const reseller = (input.reseller ?? {}) as Args;
  // The same service keys go into the session account and the mailbox store below. They have to
  // agree, as they are what links the two sides.
  const inbound = { serviceKey: `SK${accountId}IN`, serviceType: 'INBOUND_FAXING', phoneNumber: number.phoneNumber };
  const outbound = { serviceKey: `SK${accountId}OUT`, serviceType: 'OUTBOUND_FAXING', phoneNumber: number.phoneNumber };
  // Both the number and the e-mail address become login ids, so either works for signing in. The
  // address starts as verified on the outbound service only; the inbound one begins without
  // addresses.
  const account: AccountFixture = {
    id: accountId,
    loginIds: [number.phoneNumber, email],
    password,
    user: {
      id: accountId,
      account: { brand: 'Brelvo', resellerId: String(reseller.resellerId ?? ''), accountType: 'FREE' },
      company: '',
      email,
      firstName: '',
      lastName: '',
      services: [
        { ...inbound, emailAddresses: [] },
        { ...outbound, emailAddresses: [email] },
      ],
    },
  };
  // From here on takenNumbers finds the number among the login ids, and after the next push among
  // the mailbox services too.
  sessionData(state)?.accounts.push(account);
  mailboxData(state).services.push(
    { accountId, serviceKey: inbound.serviceKey, role: 'inbound', phoneNumber: number.phoneNumber },
    { accountId, serviceKey: outbound.serviceKey, role: 'outbound', phoneNumber: number.phoneNumber, emailAddresses: [email] },
  );
  // The hold has no further use, because a number held by an account is filtered out of the
  // offers.
  signupData(state).reserved.delete(number.phoneNumber);
  signupData(state).outbox.push({ to: email, password, accountId, phoneNumber: number.phoneNumber });
  return accountId;
};

/**
 * Returns the live list, read-only by type alone, so messages from later signups appear in a list
 * fetched earlier.
 */
export const welcomeMails = (state: BackendState): readonly WelcomeMail[] => signupData(state).outbox;

export const signupResolvers: ResolverModule = {
  seed: (state) => {
    state.data.signup = { reserved: new Set(), orders: 0, outbox: [] } satisfies SignupData;
  },
  Query: {
    // Cuts to five after the taken numbers are removed, so the list stays full as long as enough
    // free numbers remain.
    localFaxNumberList: (_args, context) => ({
      __typename: 'LocalFaxNumberList',
      object_type: 'LocalFaxNumberList',
      phoneNumbers: offered(context.state, numbers(context.state).localNumbers).slice(0, 5),
    }),
    offerDetail: (args, context) => {
      const offer = offerOf(context.state, args.offerCode);
      if (!offer) return apiError('OFFER_NOT_FOUND', '404');
      return { __typename: 'OfferDetail', object_type: 'OfferDetail', offerDetail: offer };
    },
    countryList: (_args, context) => ({
      __typename: 'CountryList',
      object_type: 'CountryList',
      country: numbers(context.state).countries,
    }),
    phoneCityList: (args, context) => {
      const { countries, cities } = numbers(context.state);
      if (!countries.some((country) => country.code === args.country)) return apiError('COUNTRY_NOT_FOUND', '404');
      // Any other cityType, or none, searches local cities.
      const tollFree = args.cityType === 'toll-free';
      const region = typeof args.region === 'string' ? args.region : '';
      const postalCode = typeof args.postalCode === 'string' ? args.postalCode.trim() : '';
      // Region and postal code narrow the search only when given. The postal code is a prefix, so
      // 100 finds a city with 10001, and a city without postal codes drops out as soon as one is
      // asked for.
      const found = cities.filter(
        (city) =>
          city.countryIsoCode === args.country &&
          !!city.tollFree === tollFree &&
          (!region || city.region === region) &&
          (!postalCode || (city.postalCodes ?? []).some((code) => code.startsWith(postalCode))),
      );
      // The number list, postal codes and toll-free flag are stripped from the answer. Clients
      // fetch a city's numbers with availableFaxNumbersList, using its code.
      return {
        __typename: 'PhoneCityList',
        object_type: 'PhoneCityList',
        phoneCities: found.map(({ numbers: _numbers, postalCodes: _postalCodes, tollFree: _tollFree, ...city }) => city),
      };
    },
    availableFaxNumbersList: (args, context) => {
      const city = numbers(context.state).cities.find((candidate) => candidate.code === args.city);
      if (!city) return apiError('CITY_NOT_FOUND', '404');
      return {
        __typename: 'AvailableFaxNumbersList',
        object_type: 'AvailableFaxNumbersList',
        faxNumbers: offered(context.state, city.numbers),
      };
    },
    geoLocationList: (_args, context) => {
      const country = numbers(context.state).geoLocation;
      if (!country) return apiError('LOCATION_UNKNOWN', '404');
      return { __typename: 'GeoLocationList', object_type: 'GeoLocationList', geoLocations: { country } };
    },
    currencyList: (_args, context) => ({
      __typename: 'CurrencyList',
      object_type: 'CurrencyList',
      currencies: fixture<RatesFixture>(context.state, 'rates', { currencies: [], rates: [] }).currencies.map(
        ({ symbol, code }) => ({ symbol, code }),
      ),
    }),
    sendRateList: (args, context) => {
      const { currencies, rates } = fixture<RatesFixture>(context.state, 'rates', { currencies: [], rates: [] });
      const currency = currencies.find((candidate) => candidate.code === args.currencyCode);
      if (!currency) return apiError('CURRENCY_NOT_FOUND', '404');
      // toFixed rounds and Number turns the text back into a numeric field. A rate of 0.10 dollars
      // with perUsd 0.92 and two decimals gives 0.09.
      const convert = (usd: number) => Number((usd * currency.perUsd).toFixed(currency.decimals));
      return {
        __typename: 'SendRateList',
        object_type: 'SendRateList',
        sendRates: rates.map((rate) => {
          // The formatted texts are made from these rounded values, so they agree with the numeric
          // fields. The short format calls toFixed again because the conversion to a number loses
          // trailing zeros: 0.10 became 0.1.
          const minimum = convert(rate.minimumUsd);
          const maximum = convert(rate.maximumUsd);
          return {
            countryCode: rate.countryCode,
            countryName: rate.countryName,
            rateTypeCode: rate.rateTypeCode,
            rateTypeName: rate.rateTypeName,
            minimumRatePerPage: minimum,
            minimumRatePerPageFormatted: formatRate(minimum, currency.code, currency.decimals, args.locale),
            minimumRatePerPageShortFormat: `${currency.symbol}${minimum.toFixed(currency.decimals)}`,
            maximumRatePerPage: maximum,
            maximumRatePerPageFormatted: formatRate(maximum, currency.code, currency.decimals, args.locale),
            maximumRatePerPageShortFormat: `${currency.symbol}${maximum.toFixed(currency.decimals)}`,
          };
        }),
      };
    },
    // The most specific entry wins: brand and country, then country, then brand, then the default.
    supportDetail: (args, context) => {
      const entries = fixture<SupportFixture>(context.state, 'support', { numbers: [] }).numbers;
      // Only the requested brand is lowered, so brands in the fixture must be in lower case to
      // match. Countries are compared exactly.
      const brand = typeof args.brand === 'string' ? args.brand.toLowerCase() : '';
      // A brand or country that contradicts the request gives -1. Otherwise country counts 2 and
      // brand 1, so the scores are 3 for both, 2 for country, 1 for brand and 0 for the default.
      const score = (entry: SupportFixture['numbers'][number]) =>
        (entry.brand && entry.brand !== brand) || (entry.country && entry.country !== args.country)
          ? -1
          : (entry.country ? 2 : 0) + (entry.brand ? 1 : 0);
      // Sorts a copy, since sort works in place and would reorder the fixture. The sort is stable,
      // so the entry listed first wins a tie.
      const best = [...entries].sort((a, b) => score(b) - score(a))[0];
      // A negative score at the top means that no entry fits the request.
      if (!best || score(best) < 0) return apiError('SUPPORT_DETAIL_NOT_FOUND', '404');
      return { __typename: 'SupportDetail', object_type: 'SupportDetail', cs: best.cs, ts: best.ts, result: 'SUCCESS' };
    },
  },
  Mutation: {
    reserveFaxNumber: (args, context) => {
      // Searches what is on offer, so a number held by an account can be neither reserved nor
      // released.
      const number = offered(context.state, allNumbers(context.state)).find(
        (candidate) => candidate.phoneNumber === args.phoneNumber,
      );
      if (!number) return apiError('PHONE_NUMBER_NOT_AVAILABLE', '404');
      const reserved = signupData(context.state).reserved;
      // Only an explicit false releases the number; a missing value reserves it. Repeating either
      // request changes nothing more.
      if (args.active === false) reserved.delete(number.phoneNumber);
      else reserved.add(number.phoneNumber);
      // The spread carries the flag from before the change, so isReserved has to follow it to
      // report the new state.
      return {
        __typename: 'ReserveFaxNumber',
        object_type: 'ReserveFaxNumber',
        ...number,
        isReserved: reserved.has(number.phoneNumber),
      };
    },
    // Stops at the first problem, unlike signupAccount. The customer's details are not stored; the
    // only lasting effect is that the order counter moves on.
    captureCustomer: (args, context) => {
      const email = typeof args.email === 'string' ? args.email.trim().toLowerCase() : '';
      if (!EMAIL.test(email)) return apiError('EMAIL_INVALID', '400');
      if (emailInUse(context.state, email)) return apiError('DUPLICATED_EMAIL', '400');
      if (!offerOf(context.state, args.offerCode)) return apiError('OFFER_NOT_FOUND', '404');
      const order = orderNumber(context.state);
      return {
        __typename: 'CaptureCustomer',
        object_type: 'CaptureCustomer',
        encryptedOrderNumber: Buffer.from(order).toString('base64'),
        responseStatus: 'SUCCESS',
        orderNumber: order,
      };
    },
    signupAccount: (args, context) => {
      const input = (args.input ?? {}) as Args;
      const refusals = signupRefusals(context.state, input);
      if (refusals.length > 0) {
        // Shaped differently from a single API error: message is a list with one object for each
        // refusal.
        return {
          __typename: 'ApiErrorMultiple',
          object_type: 'API_ERROR_MULTIPLE',
          code: '400',
          message: refusals.map((message) => ({ message })),
        };
      }
      // These casts, and the non-null assertion on the number, rely on the refusal check above. An
      // empty list means that the address, number and offer were present and valid.
      const customer = input.customer as Args;
      const service = input.service as Args;
      // Must normalise the address just as signupRefusals does, so that the stored one is the one
      // that was checked.
      const email = String(customer.email).trim().toLowerCase();
      const number = allNumbers(context.state).find((candidate) => candidate.phoneNumber === service.phoneNumber)!;
      // Runs before orderNumber because the account id includes the order count; swapping the two
      // calls would raise each new id by one.
      const accountId = createAccount(context.state, email, number, input);
      const order = orderNumber(context.state);
      return {
        __typename: 'SignupAccount',
        object_type: 'SignupAccount',
        phoneNumber: number.phoneNumber,
        formattedPhoneNumber: number.formatted,
        internationalFormattedPhoneNumber: number.internationalFormat,
        orderNumber: order,
        encryptedOrderNumber: Buffer.from(order).toString('base64'),
        customerKey: `CK${accountId}`,
        emailVerificationRequired: true,
        portingPhoneNumber: null,
      };
    },
  },
};
