import type { DocumentNode } from 'graphql';

import { lazyDocument } from './lazyDocument';

export const LOCAL_FAX_NUMBER_LIST: DocumentNode = lazyDocument(`
  query localFaxNumberList($ipAddress: String) {
    localFaxNumberList(ipAddress: $ipAddress) {
      ... on LocalFaxNumberList {
        object_type
        phoneNumbers {
          phoneNumber
          internationalFormat
          isReserved
          formatted
        }
      }
      ... on ApiError {
        code
        message
      }
    }
  }
`);

export const OFFER_CODE_DETAILS: DocumentNode = lazyDocument(`
  query offerCodeDetails($offerCode: String!) {
    offerDetail(offerCode: $offerCode) {
      ... on OfferDetail {
        object_type
        __typename
        offerDetail {
          offerCode
          currency
          plan
          expired
          billingPeriod
          tollFreePricing {
            freeTrialDuration
            freeTrialEndDate
            numberOfFreeDays
            activationFee
            activationFeeFormatted
            activationFeeShortFormat
            subscriptionFee
            subscriptionFeeFormatted
            subscriptionFeeShortFormat
            freeOutboundAmount
            freeOutboundAmountFormatted
            freeOutboundAmountShortFormat
            freeOutboundPages
            freeInboundAmount
            freeInboundAmountFormatted
            freeInboundAmountShortFormat
            inboundPageRate
            inboundPageRateFormatted
            inboundPageRateShortFormat
          }
          pricing {
            freeTrialDuration
            freeTrialEndDate
            numberOfFreeDays
            activationFee
            activationFeeFormatted
            activationFeeShortFormat
            subscriptionFee
            subscriptionFeeFormatted
            subscriptionFeeShortFormat
            freeOutboundAmount
            freeOutboundAmountFormatted
            freeOutboundAmountShortFormat
            freeOutboundPages
            freeInboundPages
            inboundPageRate
            inboundPageRateFormatted
            inboundPageRateShortFormat
          }
        }
      }
      ... on ApiError {
        object_type
        code
        message
      }
    }
  }
`);

// The app sends `reserve`; the service calls the argument `active`.
export const RESERVE_FAX_NUMBER: DocumentNode = lazyDocument(`
  mutation reserveFaxNumber($phoneNumber: String, $reserve: Boolean) {
    reserveFaxNumber(phoneNumber: $phoneNumber, active: $reserve) {
      ... on ReserveFaxNumber {
        __typename
        object_type
        isReserved
        phoneNumber
        formatted
        internationalFormat
      }
      ... on ApiError {
        object_type
        code
        message
      }
    }
  }
`);

export const CAPTURE_CUSTOMER: DocumentNode = lazyDocument(`
  mutation captureCustomer($offerCode: String!, $email: String!, $resellerId: String) {
    captureCustomer(offerCode: $offerCode, email: $email, resellerId: $resellerId) {
      ... on CaptureCustomer {
        object_type
        __typename
        encryptedOrderNumber
        responseStatus
        orderNumber
      }
      ... on ApiError {
        object_type
        code
        message
      }
    }
  }
`);

// The new account's password is not selected: the app never reads it and must not hold it.
export const SIGNUP_ACCOUNT: DocumentNode = lazyDocument(`
  mutation signupAccount($input: SignupDetails, $device: String) {
    signupAccount(input: $input, deviceType: $device) {
      ... on SignupAccount {
        object_type
        phoneNumber
        formattedPhoneNumber
        internationalFormattedPhoneNumber
        orderNumber
        encryptedOrderNumber
        customerKey
        emailVerificationRequired
        portingPhoneNumber
      }
      ... on ApiErrorMultiple {
        object_type
        message {
          message
        }
        code
      }
    }
  }
`);
