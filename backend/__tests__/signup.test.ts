/*
 * Sends the app's own signup, number, rate and support documents to a running backend over HTTP
 * and checks the answers. Requests go through `anonymous`, which passes a null token, so each
 * answer is one given without a sign-in. The harness resets the backend before each test, so
 * accounts and reservations made in one test are gone in the next. Refusals arrive as typed
 * objects inside `data`, which is why the tests look at `__typename` and not at the HTTP status.
 */
import { AVAILABLE_FAX_NUMBERS_LIST, COUNTRY_LIST, GEO_LOCATION_LIST, PHONE_CITY_LIST } from '@/services/api/documents/numbers';
import { GET_CURRENCY_LIST, SEND_RATE_LIST } from '@/services/api/documents/rates';
import {
  CAPTURE_CUSTOMER,
  LOCAL_FAX_NUMBER_LIST,
  OFFER_CODE_DETAILS,
  RESERVE_FAX_NUMBER,
  SIGNUP_ACCOUNT,
} from '@/services/api/documents/signup';
import { GET_SUPPORT_DETAIL } from '@/services/api/documents/support';

import { startTestBackend } from './support/graph';

/**
 * Has to run at module level because it registers the Jest hooks. `api.backend` is unset until
 * `beforeAll` has run, so read it inside tests only.
 */
const api = startTestBackend();
// Signup and its lists are answered before anyone signs in.
const anonymous = (document: Parameters<typeof api.send>[0], variables: Record<string, unknown> = {}) =>
  api.send(document, variables, null);

const OFFER = 'BRELVOPLUS_USD_1299_M1_T0_P500';

/**
 * Only the address and the number vary, because those are the two inputs the tests expect signup
 * to judge.
 */
const details = (email: string, phoneNumber: string) => ({
  reseller: { resellerId: '10001' },
  customer: { email, address: { countryCode: 'US' }, paymentMethod: { paymentType: 'CC' } },
  service: { phoneNumber, offerCode: OFFER, languageCode: 'en', currencyCode: 'USD', ipAddress: '10.0.0.1' },
});

describe('signup', () => {
  it('offers a local number, reserves it and creates an account that can sign in', async () => {
    const offer = (await anonymous(OFFER_CODE_DETAILS, { offerCode: OFFER })).data.offerDetail;
    expect(offer.offerDetail).toMatchObject({ offerCode: OFFER, currency: 'USD', pricing: { freeOutboundPages: 500 } });
    const [number] = (await anonymous(LOCAL_FAX_NUMBER_LIST)).data.localFaxNumberList.phoneNumbers;
    expect(number).toEqual(expect.objectContaining({ phoneNumber: expect.any(String), internationalFormat: expect.any(String) }));
    // The same number is passed on to signup below, so this also shows that a reservation doesn't
    // block the signup that follows it.
    const reserved = (await anonymous(RESERVE_FAX_NUMBER, { phoneNumber: number.phoneNumber, reserve: true })).data.reserveFaxNumber;
    expect(reserved).toMatchObject({ __typename: 'ReserveFaxNumber', isReserved: true, phoneNumber: number.phoneNumber });
    const captured = (await anonymous(CAPTURE_CUSTOMER, { offerCode: OFFER, email: 'new@example.com', resellerId: '10001' })).data;
    expect(captured.captureCustomer.__typename).toBe('CaptureCustomer');

    const created = (await anonymous(SIGNUP_ACCOUNT, { input: details('new@example.com', number.phoneNumber), device: 'android' })).data
      .signupAccount;
    expect(created).toMatchObject({ __typename: 'SignupAccount', phoneNumber: number.phoneNumber, emailVerificationRequired: true });
    expect(created).not.toHaveProperty('password');

    // The backend runs in this process, so its state can be read directly. The first entry is the
    // account just made because the reset left no earlier mail.
    const [welcome] = (api.backend.state.data.signup as { outbox: { to: string; password: string }[] }).outbox;
    const login = await anonymous(
      'mutation Login($username: String, $password: String) { login(username: $username, password: $password) { __typename } }',
      { username: 'new@example.com', password: welcome.password },
    );
    expect(login.data.login.__typename).toBe('Authenticate');
    // The number must be gone from the offer by now. The check can't tell whether the reservation
    // or the new account removed it.
    const offeredAfter = (await anonymous(LOCAL_FAX_NUMBER_LIST)).data.localFaxNumberList.phoneNumbers;
    expect(offeredAfter.map((entry: { phoneNumber: string }) => entry.phoneNumber)).not.toContain(number.phoneNumber);
  });

  it.each([
    ['not an address', 'EMAIL_INVALID'],
    ['demo@brelvo.test', 'DUPLICATED_EMAIL'],
  ])('refuses to capture %s', async (email, message) => {
    const answer = await anonymous(CAPTURE_CUSTOMER, { offerCode: OFFER, email, resellerId: '10001' });
    expect(answer.data.captureCustomer).toMatchObject({ __typename: 'ApiError', message });
  });

  it('lists every reason an account cannot be created', async () => {
    // Both inputs are bad at once: the address is taken and the number is the demo account's
    // username. Signup has to collect both reasons instead of stopping at the first, and `toEqual`
    // also fixes their order.
    const answer = await anonymous(SIGNUP_ACCOUNT, { input: details('demo@brelvo.test', '5551230001'), device: 'android' });
    expect(answer.data.signupAccount).toEqual({
      __typename: 'ApiErrorMultiple',
      object_type: 'API_ERROR_MULTIPLE',
      code: '400',
      message: [
        { __typename: 'ApiErrorMessage', message: 'DUPLICATED_EMAIL' },
        { __typename: 'ApiErrorMessage', message: 'PHONE_NUMBER_NOT_AVAILABLE' },
      ],
    });
  });

  it('shows tests the welcome message of each account made by signup', async () => {
    const [number] = (await anonymous(LOCAL_FAX_NUMBER_LIST)).data.localFaxNumberList.phoneNumbers;
    await anonymous(SIGNUP_ACCOUNT, { input: details('Mail.Me@example.com', number.phoneNumber), device: 'iphone' });
    const mails = await (await fetch(`${api.backend.url}/__control/signups`, { method: 'POST' })).json();
    // Matching the whole array proves there is exactly one mail, so nothing from earlier tests
    // survived the reset.
    expect(mails).toEqual([
      { to: 'mail.me@example.com', password: expect.any(String), accountId: expect.any(String), phoneNumber: number.phoneNumber },
    ]);
  });

  it('refuses an unknown offer', async () => {
    expect((await anonymous(OFFER_CODE_DETAILS, { offerCode: 'NOPE' })).data.offerDetail.__typename).toBe('ApiError');
  });
});

describe('number chooser', () => {
  // Sends empty strings for the filters a test leaves out. The spread comes last so that a test's
  // own values replace them.
  const cities = async (variables: Record<string, unknown>) =>
    (await anonymous(PHONE_CITY_LIST, { region: '', postalCode: '', cityType: '', ...variables })).data.phoneCityList;

  it('lists countries with regions and the country of the location', async () => {
    const { country } = (await anonymous(COUNTRY_LIST)).data.countryList;
    expect(country.find((entry: { code: string }) => entry.code === 'US')).toMatchObject({ callingCode: '1', regions: expect.arrayContaining([expect.objectContaining({ code: 'CA' })]) });
    expect((await anonymous(GEO_LOCATION_LIST)).data.geoLocationList.geoLocations.country.code).toBe('US');
  });

  // Names must match exactly and in this order. The postal code row gives just three digits,
  // `606`, and still finds Chicago, so a full code isn't needed.
  it.each([
    ['a region', { country: 'US', region: 'CA' }, ['Los Angeles', 'San Francisco']],
    ['a postal code', { country: 'US', postalCode: '606' }, ['Chicago']],
    ['the toll-free tab', { country: 'US', cityType: 'toll-free' }, ['Toll free (800)', 'Toll free (888)']],
  ])('finds cities by %s', async (_label, variables, names) => {
    const list = await cities(variables);
    expect(list.phoneCities.map((city: { name: string }) => city.name)).toEqual(names);
  });

  it('lists the free numbers of a city', async () => {
    // Takes the first Texas city, so the `+1 512-` pattern below depends on which city the backend
    // lists first.
    const [city] = (await cities({ country: 'US', region: 'TX' })).phoneCities;
    const { faxNumbers } = (await anonymous(AVAILABLE_FAX_NUMBERS_LIST, { city: city.code })).data.availableFaxNumbersList;
    expect(faxNumbers.length).toBeGreaterThan(0);
    expect(faxNumbers[0].internationalFormat).toMatch(/^\+1 512-/);
  });

  it('refuses unknown countries and cities with a bare type name', async () => {
    // `toEqual` on the whole object means no message or code may come with the type name, unlike
    // the signup refusals.
    expect(await cities({ country: 'ZZ' })).toEqual({ __typename: 'ApiError' });
    expect((await anonymous(AVAILABLE_FAX_NUMBERS_LIST, { city: 'nowhere' })).data.availableFaxNumbersList).toEqual({
      __typename: 'ApiError',
    });
  });
});

describe('rates and support', () => {
  it('gives the rates in the chosen currency, formatted for the locale', async () => {
    const { currencies } = (await anonymous(GET_CURRENCY_LIST)).data.currencyList;
    expect(currencies.map((currency: { code: string }) => currency.code)).toEqual(expect.arrayContaining(['USD', 'EUR', 'JPY']));
    // Picks the row by country name and reads the price without a check, so a missing United
    // States row throws here instead of failing an `expect`.
    const rateOf = async (currencyCode: string, locale: string) =>
      (await anonymous(SEND_RATE_LIST, { currencyCode, locale })).data.sendRateList.sendRates.find(
        (rate: { countryName: string }) => rate.countryName === 'United States',
      ).maximumRatePerPageFormatted;
    expect(await rateOf('USD', 'en-US')).toBe('$0.10');
    expect(await rateOf('EUR', 'de-DE')).toBe('0,09\u00a0€');
    // `Intl` throws a RangeError for a malformed locale tag, so this expects the backend to cope
    // and still format a price. Yen has no decimals, hence `¥15`.
    expect(await rateOf('JPY', 'not a locale')).toBe('¥15');
    expect((await anonymous(SEND_RATE_LIST, { currencyCode: 'XXX', locale: 'en' })).data.sendRateList.__typename).toBe('ApiError');
  });

  // The second and third rows each change one value of the first, so a different number can only
  // come from the country or from the brand.
  it.each([
    ['the default', { country: 'US', brand: 'Brelvo' }, '1-800-555-0100'],
    ['the country', { country: 'JP', brand: 'Brelvo' }, '+81 3-5555-0100'],
    ['the brand', { country: 'US', brand: 'Lumaro' }, '1-800-555-0300'],
  ])('gives the support numbers of %s', async (_label, variables, cs) => {
    const answer = await anonymous(GET_SUPPORT_DETAIL, { language: 'en_US', platform: 'Android', ...variables });
    expect(answer.data.supportDetail).toMatchObject({ __typename: 'SupportDetail', cs, ts: expect.any(String) });
  });
});
