/*
 * Defines two read-only documents, one for the currencies on offer and one for sending rates by
 * country in a given currency and locale.
 */
import type { DocumentNode } from 'graphql';

import { lazyDocument } from './lazyDocument';

export const GET_CURRENCY_LIST: DocumentNode = lazyDocument(`
  query GetCurrencyList {
    currencyList {
      ... on CurrencyList {
        object_type
        currencies {
          symbol
          code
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

/**
 * Both variables may be left out. Minimum and maximum each come in three forms, so display code
 * can take a formatted one instead of formatting the plain rate itself.
 */
export const SEND_RATE_LIST: DocumentNode = lazyDocument(`
  query sendRateList($currencyCode: String, $locale: String) {
    sendRateList(currencyCode: $currencyCode, locale: $locale) {
      ... on SendRateList {
        object_type
        sendRates {
          countryCode
          countryName
          rateTypeCode
          rateTypeName
          minimumRatePerPage
          minimumRatePerPageFormatted
          minimumRatePerPageShortFormat
          maximumRatePerPage
          maximumRatePerPageFormatted
          maximumRatePerPageShortFormat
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
