import type { DocumentNode } from 'graphql';

import { lazyDocument } from './lazyDocument';

export const FAX_TAG_LIST: DocumentNode = lazyDocument(`
  query faxTagList($serviceKey: String!, $faxId: String!) {
    faxTagList(serviceKey: $serviceKey, faxId: $faxId) {
      ... on FaxTagList {
        tags
      }
      ... on ApiError {
        object_type
        code
        message
      }
    }
  }
`);

export const FAX_TAG_ADD: DocumentNode = lazyDocument(`
  mutation faxTagAdd($serviceKey: String, $faxId: String, $tag: String) {
    faxTagAdd(serviceKey: $serviceKey, faxId: $faxId, tag: $tag) {
      ... on FaxTagAdd {
        tags
      }
      ... on ApiError {
        object_type
        code
        message
      }
    }
  }
`);

export const FAX_TAG_DELETE: DocumentNode = lazyDocument(`
  mutation faxTagDelete($serviceKey: String, $faxId: String, $tag: String) {
    faxTagDelete(serviceKey: $serviceKey, faxId: $faxId, tag: $tag) {
      ... on FaxTagDelete {
        tags
      }
      ... on ApiError {
        object_type
        code
        message
      }
    }
  }
`);
