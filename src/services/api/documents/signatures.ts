import { type DocumentNode, parse } from 'graphql';

export const SIGNATURE_LIST: DocumentNode = parse(`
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

export const SIGNATURE_ADD: DocumentNode = parse(`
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

export const SIGNATURE_DELETE: DocumentNode = parse(`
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
