/*
 * Sends the signup's queries and mutations, from locations and free numbers to offers, rates and
 * the account itself, through the shared `graphClient`. The functions differ mainly in how much of
 * the answer they hand on: some pass the whole result, some only the root member, and two go one
 * step deeper through `innerMember`. Nothing is remembered between calls, so the order of the
 * signup steps is up to the caller.
 */
import { graphClient,type GraphResult } from './client';
import { memberElseNull, resultElseFailure, resultElseNull } from './conventions';
import { AVAILABLE_FAX_NUMBERS_LIST, COUNTRY_LIST, GEO_LOCATION_LIST, PHONE_CITY_LIST } from './documents/numbers';
import { GET_CURRENCY_LIST, SEND_RATE_LIST } from './documents/rates';
import {
  CAPTURE_CUSTOMER,
  LOCAL_FAX_NUMBER_LIST,
  OFFER_CODE_DETAILS,
  RESERVE_FAX_NUMBER,
  SIGNUP_ACCOUNT,
} from './documents/signup';
import { GET_SUPPORT_DETAIL } from './documents/support';
import type {
  AvailableFaxNumbersListData,
  CaptureCustomerData,
  CountryListData,
  CurrencyListData,
  GeoLocationListData,
  GeoLocations,
  LocalFaxNumberListData,
  Offer,
  OfferDetailData,
  PhoneCityListData,
  ReserveFaxNumberData,
  SendRateListData,
  SignupAccountData,
  SignupDetails,
  SupportDetailData,
} from './types/signup';

// The signup passes no address: the variable then goes out without a value.
export const getLocalNumberList = (ipAddress?: string) =>
  memberElseNull(
    () => graphClient.query<LocalFaxNumberListData>(LOCAL_FAX_NUMBER_LIST, { ipAddress }),
    (data) => data.localFaxNumberList,
  );

export const reserveFaxNumber = (phoneNumber: string, reserve: boolean) =>
  memberElseNull(
    () => graphClient.mutate<ReserveFaxNumberData>(RESERVE_FAX_NUMBER, { phoneNumber, reserve }),
    (data) => data.reserveFaxNumber,
  );

/**
 * `resellerId` is not optional in the signature: a caller without one has to pass undefined in so
 * many words.
 */
export const captureCustomer = (offerCode: string, email: string, resellerId: string | undefined) =>
  memberElseNull(
    () => graphClient.mutate<CaptureCustomerData>(CAPTURE_CUSTOMER, { offerCode, email, resellerId }),
    (data) => data.captureCustomer,
  );

/**
 * `device` is any text to the compiler; `signupDevice` supplies the two words in use, 'iphone' and
 * 'android'.
 */
export const signupAccount = (input: SignupDetails, device: string) =>
  memberElseNull(
    () => graphClient.mutate<SignupAccountData>(SIGNUP_ACCOUNT, { input, device }),
    (data) => data.signupAccount,
  );

// A member inside the root member: null when the request failed or the root member is missing,
// no value when the service refused (a refusal carries no such member).
const innerMember = async <TData, TInner>(
  send: () => Promise<GraphResult<TData>>,
  root: (data: TData) => object | null | undefined,
  name: string,
): Promise<TInner | null | undefined> => {
  // The value travels inside an `{ inner }` object so that a root member without it stays
  // different from no root member at all. Returned bare, a refusal's undefined would look the same
  // as a missing root.
  const found = await memberElseNull(send, (data) => {
    const member = root(data);
    return member ? { inner: (member as Record<string, unknown>)[name] as TInner | null | undefined } : undefined;
  });
  // With no root member, `found` is null and so is the result. A refusal gives `{ inner: undefined
  // }` and thus undefined. An inner null also becomes undefined, which keeps null for the failed
  // request alone.
  return found === null ? null : (found.inner ?? undefined);
};

/**
 * The selector picks the root field and the text names the field inside it; here both are called
 * `offerDetail`. The text and the `Offer` type are not checked against the data type, so a renamed
 * field would show up only as undefined.
 */
export const getOfferCodeDetails = (offerCode: string) =>
  innerMember<OfferDetailData, Offer>(
    () => graphClient.query<OfferDetailData>(OFFER_CODE_DETAILS, { offerCode }),
    (data) => data.offerDetail,
    'offerDetail',
  );

export const getCountryList = () => resultElseFailure(() => graphClient.query<CountryListData>(COUNTRY_LIST));

/**
 * Hands on the whole result; `phoneCitiesOf` takes data of this type apart into an array.
 */
export const getPhoneCities = (country: string, region: string, postalCode: string, cityType: string) =>
  resultElseFailure(() =>
    graphClient.query<PhoneCityListData>(PHONE_CITY_LIST, { country, region, postalCode, cityType }),
  );

/**
 * The counterpart that reads this data type into an array is `availableNumbersOf`.
 */
export const getAvailablePhoneByCity = (city: string) =>
  resultElseFailure(() => graphClient.query<AvailableFaxNumbersListData>(AVAILABLE_FAX_NUMBERS_LIST, { city }));

/**
 * Callers have three outcomes to tell apart: the locations, undefined after a refusal, and null
 * when the request failed or brought no root member.
 */
export const getCurrentLocation = () =>
  innerMember<GeoLocationListData, GeoLocations>(
    () => graphClient.query<GeoLocationListData>(GEO_LOCATION_LIST),
    (data) => data.geoLocationList,
    'geoLocations',
  );

export const getCurrencyList = () => resultElseFailure(() => graphClient.query<CurrencyListData>(GET_CURRENCY_LIST));

export const getSendRateList = (currencyCode: string, locale: string) =>
  resultElseFailure(() => graphClient.query<SendRateListData>(SEND_RATE_LIST, { currencyCode, locale }));

/**
 * The one function here that goes through `resultElseNull`, so its callers must expect null in
 * place of a result.
 */
export const getSupportDetail = (language: string, country: string, platform: string, brand: string) =>
  resultElseNull(() =>
    graphClient.query<SupportDetailData>(GET_SUPPORT_DETAIL, { language, country, platform, brand }),
  );
