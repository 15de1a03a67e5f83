/*
 * Defines the documents for listing, adding, changing and deleting contacts. Each asks for a
 * success type and for ApiError on the same root field, so a refusal arrives as ordinary data and
 * the reader must tell the two apart.
 */
import type { DocumentNode } from 'graphql';

import { lazyDocument } from './lazyDocument';

// The page size is part of the document: 20 contacts a page.
export const GET_CONTACTS: DocumentNode = lazyDocument(`
  query GetContacts($nextPageStartIndex: Int) {
    contactList(limit: 20, offset: $nextPageStartIndex) {
      ... on ContactList {
        object_type
        totalRecords
        pageSize
        pageStartIndex
        nextPageStartIndex
        contacts {
          contactId
          firstName
          lastName
          company
          fax
          countryCode
          email
        }
      }
      ... on ApiError {
        code
        message
      }
    }
  }
`);

/**
 * The new contact's contactId is not selected, so a caller that needs it has to read it from a
 * contact list.
 */
export const CONTACT_ADD: DocumentNode = lazyDocument(`
  mutation contactAdd($input: ContactParams) {
    contactAdd(input: $input) {
      ... on ContactAdd {
        contact {
          object_type
          firstName
          lastName
          company
          fax
          countryCode
          email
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
 * Here contactId is selected, so the answer can be matched to a contact already held.
 */
export const CONTACT_UPDATE: DocumentNode = lazyDocument(`
  mutation contactUpdate($contactId: String, $input: ContactParams) {
    contactUpdate(contactId: $contactId, input: $input) {
      ... on ContactUpdate {
        contact {
          object_type
          contactId
          firstName
          lastName
          company
          fax
          countryCode
          email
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
 * Success gives back just the id, enough to drop the contact from a list held in memory.
 */
export const CONTACT_DELETE: DocumentNode = lazyDocument(`
  mutation contactDelete($contactId: String) {
    contactDelete(contactId: $contactId) {
      ... on ContactDelete {
        object_type
        contactId
      }
      ... on ApiError {
        object_type
        code
        message
      }
    }
  }
`);
