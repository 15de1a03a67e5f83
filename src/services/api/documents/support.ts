import type { DocumentNode } from 'graphql';

import { lazyDocument } from './lazyDocument';

export const GET_SUPPORT_DETAIL: DocumentNode = lazyDocument(`
  query GetSupportDetail($language: String, $country: String, $platform: String, $brand: String) {
    supportDetail(language: $language, country: $country, platform: $platform, brand: $brand) {
      ... on SupportDetail {
        object_type
        cs
        ts
        result
      }
      ... on ApiError {
        object_type
        code
        message
      }
    }
  }
`);
