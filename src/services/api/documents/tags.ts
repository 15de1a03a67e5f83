import { type DocumentNode, parse } from 'graphql';

export const FAX_TAG_LIST: DocumentNode = parse(`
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

export const FAX_TAG_ADD: DocumentNode = parse(`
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

export const FAX_TAG_DELETE: DocumentNode = parse(`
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
