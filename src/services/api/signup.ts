import { graphClient } from './client';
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
  LocalFaxNumberListData,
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

export const captureCustomer = (offerCode: string, email: string, resellerId: string | undefined) =>
  memberElseNull(
    () => graphClient.mutate<CaptureCustomerData>(CAPTURE_CUSTOMER, { offerCode, email, resellerId }),
    (data) => data.captureCustomer,
  );

export const signupAccount = (input: SignupDetails, device: string) =>
  memberElseNull(
    () => graphClient.mutate<SignupAccountData>(SIGNUP_ACCOUNT, { input, device }),
    (data) => data.signupAccount,
  );

// null when the request failed or came back without the member; no value when the offer was refused.
export const getOfferCodeDetails = async (offerCode: string) => {
  const found = await memberElseNull(
    () => graphClient.query<OfferDetailData>(OFFER_CODE_DETAILS, { offerCode }),
    (data) => (data.offerDetail ? { offer: 'offerDetail' in data.offerDetail ? data.offerDetail.offerDetail : undefined } : undefined),
  );
  return found === null ? null : (found.offer ?? undefined);
};

export const getCountryList = () => resultElseFailure(() => graphClient.query<CountryListData>(COUNTRY_LIST));

export const getPhoneCities = (country: string, region: string, postalCode: string, cityType: string) =>
  resultElseFailure(() =>
    graphClient.query<PhoneCityListData>(PHONE_CITY_LIST, { country, region, postalCode, cityType }),
  );

export const getAvailablePhoneByCity = (city: string) =>
  resultElseFailure(() => graphClient.query<AvailableFaxNumbersListData>(AVAILABLE_FAX_NUMBERS_LIST, { city }));

// Same rule as the offer: null on failure, no value when the location was refused.
export const getCurrentLocation = async () => {
  const found = await memberElseNull(
    () => graphClient.query<GeoLocationListData>(GEO_LOCATION_LIST),
    (data) =>
      data.geoLocationList
        ? { location: 'geoLocations' in data.geoLocationList ? data.geoLocationList.geoLocations : undefined }
        : undefined,
  );
  return found === null ? null : (found.location ?? undefined);
};

export const getCurrencyList = () => resultElseFailure(() => graphClient.query<CurrencyListData>(GET_CURRENCY_LIST));

export const getSendRateList = (currencyCode: string, locale: string) =>
  resultElseFailure(() => graphClient.query<SendRateListData>(SEND_RATE_LIST, { currencyCode, locale }));

export const getSupportDetail = (language: string, country: string, platform: string, brand: string) =>
  resultElseNull(() =>
    graphClient.query<SupportDetailData>(GET_SUPPORT_DETAIL, { language, country, platform, brand }),
  );
