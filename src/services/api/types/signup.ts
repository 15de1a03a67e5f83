/*
 * Types the answers and the input for opening a fax account: choosing a number, offers and prices,
 * the order itself, and lookups such as currencies, send rates and countries. A response is typed
 * by one of the `...Data` wrappers, whose root field is a union of a result and a refusal. Code
 * narrows that union on `__typename`, the one required member of a result, and must then still
 * allow for absent values, as the rest is optional. `SignupDetails` goes the other way, as input.
 * Interfaces vanish at compile time, so nothing here checks a response at run time.
 */
import type { ApiError, Maybe } from './common';

// A fax number the service offers (local numbers, numbers of a city, a reservation).
export interface AvailableNumber {
  phoneNumber?: Maybe<string>;
  internationalFormat?: Maybe<string>;
  formatted?: Maybe<string>;
  isReserved?: Maybe<boolean>;
}

export interface LocalFaxNumberList {
  __typename: 'LocalFaxNumberList';
  object_type?: Maybe<string>;
  phoneNumbers?: Maybe<AvailableNumber[]>;
}

/**
 * The number's fields sit on the result itself, so once narrowed a reservation reads like one
 * entry of a number list, with no nested object to unwrap.
 */
export interface ReserveFaxNumber extends AvailableNumber {
  __typename: 'ReserveFaxNumber';
  object_type?: Maybe<string>;
}

/**
 * The two fees, the two free amounts and the inbound page rate each come three ways: a plain
 * number, a `Formatted` text and a `ShortFormat` text. Each of the three is optional by itself, so
 * a present number does not mean that its text is there.
 */
export interface PriceRecord {
  freeTrialDuration?: Maybe<number>;
  freeTrialEndDate?: Maybe<string>;
  numberOfFreeDays?: Maybe<number>;
  activationFee?: Maybe<number>;
  activationFeeFormatted?: Maybe<string>;
  activationFeeShortFormat?: Maybe<string>;
  subscriptionFee?: Maybe<number>;
  subscriptionFeeFormatted?: Maybe<string>;
  subscriptionFeeShortFormat?: Maybe<string>;
  freeOutboundAmount?: Maybe<number>;
  freeOutboundAmountFormatted?: Maybe<string>;
  freeOutboundAmountShortFormat?: Maybe<string>;
  freeOutboundPages?: Maybe<number>;
  freeInboundAmount?: Maybe<number>;
  freeInboundAmountFormatted?: Maybe<string>;
  freeInboundAmountShortFormat?: Maybe<string>;
  freeInboundPages?: Maybe<number>;
  inboundPageRate?: Maybe<number>;
  inboundPageRateFormatted?: Maybe<string>;
  inboundPageRateShortFormat?: Maybe<string>;
}

/**
 * `tollFreePricing` and `pricing` are separate records of the same shape; either may be absent
 * while the other is there.
 */
export interface Offer {
  offerCode?: Maybe<string>;
  currency?: Maybe<string>;
  plan?: Maybe<string>;
  expired?: Maybe<boolean>;
  billingPeriod?: Maybe<string>;
  tollFreePricing?: Maybe<PriceRecord>;
  pricing?: Maybe<PriceRecord>;
}

export interface OfferDetail {
  __typename: 'OfferDetail';
  object_type?: Maybe<string>;
  offerDetail?: Maybe<Offer>;
}

export interface CaptureCustomer {
  __typename: 'CaptureCustomer';
  object_type?: Maybe<string>;
  encryptedOrderNumber?: Maybe<string>;
  responseStatus?: Maybe<string>;
  orderNumber?: Maybe<string>;
}

export interface SignupAccount {
  __typename: 'SignupAccount';
  object_type?: Maybe<string>;
  phoneNumber?: Maybe<string>;
  formattedPhoneNumber?: Maybe<string>;
  internationalFormattedPhoneNumber?: Maybe<string>;
  orderNumber?: Maybe<string>;
  encryptedOrderNumber?: Maybe<string>;
  customerKey?: Maybe<string>;
  emailVerificationRequired?: Maybe<boolean>;
  portingPhoneNumber?: Maybe<string>;
}

// Account creation refuses with several messages at once.
export interface ApiErrorMultiple {
  __typename: 'ApiErrorMultiple';
  object_type?: Maybe<string>;
  message?: Maybe<{ message?: Maybe<string> }[]>;
  code?: Maybe<string>;
}

/**
 * Unlike in the results, the members are required: only `paymentMethod` may be left out, and
 * omitting another one fails to compile. An empty string still satisfies the type.
 */
export interface SignupDetails {
  reseller: { resellerId: string };
  customer: {
    email: string;
    address: { countryCode: string };
    // The signup funnel sends no payment method.
    paymentMethod?: { paymentType: string };
  };
  service: {
    phoneNumber: string;
    offerCode: string;
    languageCode: string;
    currencyCode: string;
    ipAddress: string;
  };
}

export interface Currency {
  symbol?: Maybe<string>;
  code?: Maybe<string>;
}

export interface CurrencyList {
  __typename: 'CurrencyList';
  object_type?: Maybe<string>;
  currencies?: Maybe<Currency[]>;
}

/**
 * A rate is a range per page, from minimum to maximum, with each end in the same three forms as
 * the fees of `PriceRecord`.
 */
export interface SendRate {
  countryCode?: Maybe<string>;
  countryName?: Maybe<string>;
  rateTypeCode?: Maybe<string>;
  rateTypeName?: Maybe<string>;
  minimumRatePerPage?: Maybe<number>;
  minimumRatePerPageFormatted?: Maybe<string>;
  minimumRatePerPageShortFormat?: Maybe<string>;
  maximumRatePerPage?: Maybe<number>;
  maximumRatePerPageFormatted?: Maybe<string>;
  maximumRatePerPageShortFormat?: Maybe<string>;
}

export interface SendRateList {
  __typename: 'SendRateList';
  object_type?: Maybe<string>;
  sendRates?: Maybe<SendRate[]>;
}

export interface SupportDetail {
  __typename: 'SupportDetail';
  object_type?: Maybe<string>;
  // Customer-service and technical-support telephone numbers.
  cs?: Maybe<string>;
  ts?: Maybe<string>;
  result?: Maybe<string>;
}

export interface Region {
  code?: Maybe<string>;
  name?: Maybe<string>;
}

export interface Country {
  name?: Maybe<string>;
  code?: Maybe<string>;
  regions?: Maybe<Region[]>;
  callingCode?: Maybe<string>;
}

export interface CountryList {
  __typename: 'CountryList';
  object_type?: Maybe<string>;
  /**
   * An array despite the singular name; `GeoLocations` uses the same name for a single object.
   */
  country?: Maybe<Country[]>;
}

export interface PhoneCity {
  code?: Maybe<string>;
  name?: Maybe<string>;
  countryIsoCode?: Maybe<string>;
  countryCode?: Maybe<string>;
  areaCode?: Maybe<string>;
  city?: Maybe<string>;
  region?: Maybe<string>;
  byCity?: Maybe<boolean>;
  byAreaCode?: Maybe<boolean>;
  localByCity?: Maybe<boolean>;
  localByAreaCode?: Maybe<boolean>;
}

export interface PhoneCityList {
  __typename: 'PhoneCityList';
  object_type?: Maybe<string>;
  phoneCities?: Maybe<PhoneCity[]>;
}

export interface AvailableFaxNumbersList {
  __typename: 'AvailableFaxNumbersList';
  object_type?: Maybe<string>;
  faxNumbers?: Maybe<AvailableNumber[]>;
}

export interface GeoLocations {
  country?: Maybe<{ code?: Maybe<string>; name?: Maybe<string> }>;
}

export interface GeoLocationList {
  __typename: 'GeoLocationList';
  object_type?: Maybe<string>;
  geoLocations?: Maybe<GeoLocations>;
}

// The two number-chooser lists select no failure member: a refusal is an object with its type name only.
export interface UnselectedRefusal {
  __typename: 'ApiError';
}

/**
 * In this and the following wrappers the root field itself may be absent, so test that it is there
 * before narrowing on `__typename`.
 */
export interface LocalFaxNumberListData { localFaxNumberList?: Maybe<LocalFaxNumberList | ApiError> }
export interface OfferDetailData { offerDetail?: Maybe<OfferDetail | ApiError> }
export interface ReserveFaxNumberData { reserveFaxNumber?: Maybe<ReserveFaxNumber | ApiError> }
export interface CaptureCustomerData { captureCustomer?: Maybe<CaptureCustomer | ApiError> }
/**
 * A refusal here is `ApiErrorMultiple`, so a check for the name 'ApiError' would miss it, and its
 * text has to be gathered from the entries of the `message` array.
 */
export interface SignupAccountData { signupAccount?: Maybe<SignupAccount | ApiErrorMultiple> }
export interface CurrencyListData { currencyList?: Maybe<CurrencyList | ApiError> }
export interface SendRateListData { sendRateList?: Maybe<SendRateList | ApiError> }
export interface SupportDetailData { supportDetail?: Maybe<SupportDetail | ApiError> }
export interface CountryListData { countryList?: Maybe<CountryList | ApiError> }
export interface PhoneCityListData { phoneCityList?: Maybe<PhoneCityList | UnselectedRefusal> }
export interface AvailableFaxNumbersListData {
  availableFaxNumbersList?: Maybe<AvailableFaxNumbersList | UnselectedRefusal>;
}
export interface GeoLocationListData { geoLocationList?: Maybe<GeoLocationList | ApiError> }
