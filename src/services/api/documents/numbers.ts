/*
 * Defines the lookups used to choose a fax number: countries with their regions, cities, numbers
 * available for a city, and geographic locations. They only read, and none depends on another
 * inside this code; a caller carries a value from one answer into the variables of the next.
 */
import type { DocumentNode } from 'graphql';

import { lazyDocument } from './lazyDocument';

/**
 * Takes no variables and nests the regions in their country, so one request gives both levels.
 */
export const COUNTRY_LIST: DocumentNode = lazyDocument(`
  query {
    countryList {
      ... on CountryList {
        object_type
        country {
          name
          code
          regions {
            code
            name
          }
          callingCode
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

// No failure member is selected: a refusal comes back as an object with its type name only.
export const PHONE_CITY_LIST: DocumentNode = lazyDocument(`
  query getPhoneCitiList($country: String!, $region: String, $postalCode: String, $cityType: String) {
    phoneCityList(country: $country, region: $region, postalCode: $postalCode, cityType: $cityType) {
      ... on PhoneCityList {
        object_type
        phoneCities {
          code
          name
          countryIsoCode
          countryCode
          areaCode
          city
          region
          byCity
          byAreaCode
          localByCity
          localByAreaCode
        }
      }
    }
  }
`);

/**
 * As with the city list, ApiError is not selected, so a refusal has no faxNumbers member; test for
 * it before reading the list.
 */
export const AVAILABLE_FAX_NUMBERS_LIST: DocumentNode = lazyDocument(`
  query availableFaxNumbersList($city: String) {
    availableFaxNumbersList(city: $city) {
      ... on AvailableFaxNumbersList {
        object_type
        faxNumbers {
          phoneNumber
          formatted
          internationalFormat
          isReserved
        }
      }
    }
  }
`);

/**
 * The country is wrapped in a geoLocations entry, one level deeper than in COUNTRY_LIST.
 */
export const GEO_LOCATION_LIST: DocumentNode = lazyDocument(`
  query getGeoLocationList {
    geoLocationList {
      ... on GeoLocationList {
        object_type
        geoLocations {
          country {
            code
            name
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
