import type { DocumentNode } from 'graphql';

import { lazyDocument } from './lazyDocument';

export const SIGNATURE_LIST: DocumentNode = lazyDocument(`
  query {
    signatureList {
      ... on SignatureList {
        object_type
        signature {
          customerId
          id
          name
          date
          image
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

export const SIGNATURE_ADD: DocumentNode = lazyDocument(`
  mutation signatureAdd($input: SignatureParams) {
    signatureAdd(input: $input) {
      ... on SignatureAdd {
        object_type
        status
      }
      ... on ApiError {
        object_type
        code
        message
      }
    }
  }
`);

export const SIGNATURE_DELETE: DocumentNode = lazyDocument(`
  mutation signatureDelete($id: String) {
    signatureDelete(id: $id) {
      ... on SignatureDelete {
        object_type
        id
      }
      ... on ApiError {
        object_type
        code
        message
      }
    }
  }
`);
