/*
 * Defines the documents for reading, searching, marking, deleting, moving, sending and forwarding
 * faxes. Each is a text wrapped by lazyDocument, with the caller's values passed as GraphQL
 * variables; only the search type and the client address are written into the text while the
 * module loads. The answers share one pattern: a success type or ApiError under the same root
 * field, so a refusal does not reject the request. Variables marked with an exclamation mark must
 * be sent and must not be null, and the others may be left out.
 */
import type { DocumentNode } from 'graphql';

import { buildSettings } from '@/config/buildSettings';

import { lazyDocument } from './lazyDocument';

/**
 * The folder is found by name, not by id. The limit and offset apply to the nested faxes alone, so
 * faxTotalCount is asked for without a page range: limit 20 with offset 40 requests the third page
 * of 20 faxes.
 */
export const GET_FAXES_FOR_FOLDER: DocumentNode = lazyDocument(`
  query GetFaxesForFolder($serviceKey: String, $name: String!, $limit: Int, $offset: Int) {
    folderSingle(serviceKey: $serviceKey, name: $name) {
      ... on FolderSingle {
        folder {
          name
          faxTotalCount
          id
          faxes(limit: $limit, offset: $offset) {
            faxId
            completedTimestamp
            transmissionStatus
            originatingFaxNumber
            originatingFaxMachine
            destinationFaxNumber
            direction
            pages
            isRead
            tags
            repositoryStatus
            outboundData {
              subject
            }
          }
        }
      }
      ... on ApiError {
        code
        message
      }
    }
  }
`);

// The two search documents differ only in the search type written into the filter.
const searchFaxes = (searchType: 'FULL_TEXT' | 'METADATA'): DocumentNode =>
  lazyDocument(`
    query SearchFaxes(
      $serviceKey: String
      $searchText: String
      $startDate: String
      $endDate: String
      $limit: Int
      $offset: Int
    ) {
      faxList(
        serviceKey: $serviceKey
        filter: { searchText: $searchText, searchType: ${searchType}, dateStart: $startDate, dateEnd: $endDate }
        limit: $limit
        offset: $offset
        sort: { sortBy: DATE, sortDirection: ASC }
      ) {
        ... on FaxList {
          faxes {
            object_type
            serviceKey
            faxId
            originatingFaxMachine
            recipientName
            repositoryStatus
            transmissionStatus
            direction
            folderId
            folderName
            completedTimestamp
            originatingFaxNumber
            destinationFaxNumber
            pages
            isRead
            purgeDate
            notificationSentTimestamp
            notificationStatus
            notificationResult
            outboundData {
              subject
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

/**
 * The search type stands in the text without quotes because GraphQL reads it as an enum value; in
 * quotes it would be a string. Results are requested by ascending date, so the oldest come first
 * and a caller that wants the newest on top has to reorder them.
 */
export const SEARCH_FAXES_FULL_TEXT: DocumentNode = searchFaxes('FULL_TEXT');
/**
 * Takes the same variables and gives the same selection as the full-text document, so a caller can
 * switch between them without other changes. Both carry the operation name SearchFaxes, so that
 * name does not tell them apart.
 */
export const SEARCH_FAXES_METADATA: DocumentNode = searchFaxes('METADATA');

/**
 * The same startPage and numPages go to thumbnails and images, so both lists are requested for the
 * same pages and can be shown side by side. The imageUrl directly under fax takes no page range
 * and asks for the PDF format.
 */
export const GET_FAXES_FOR_ID: DocumentNode = lazyDocument(`
  query GetFaxesForId($serviceKey: String, $id: String!, $startPage: Int, $numPages: Int) {
    faxSingle(serviceKey: $serviceKey, faxId: $id) {
      ... on FaxSingle {
        fax {
          pages
          imageUrl(desiredFormat: "PDF")
          thumbnails(startPage: $startPage, numPages: $numPages) {
            imageUrl
          }
          images(startPage: $startPage, numPages: $numPages) {
            object_type
            faxId
            imageUrl
          }
        }
      }
      ... on ApiError {
        code
        message
      }
    }
  }
`);

// The client address is fixed by the build and written into the document as a string literal.
export const UPDATE_FAX_MUTATION: DocumentNode = lazyDocument(`
  mutation updateFaxMutation($serviceKey: String!, $faxId: String!, $isRead: Boolean) {
    faxSingleUpdate(
      serviceKey: $serviceKey
      faxId: $faxId
      input: { isRead: $isRead, apiClientIpAddress: ${JSON.stringify(buildSettings.API_CLIENT_IP_ADDRESS)} }
    ) {
      ... on FaxUpdate {
        object_type
        fax {
          isRead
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
 * The permanently variable is sent under the backend's name purgeImmediately. When it is left out,
 * the argument is left out too and the backend's own default applies, so a caller that cares must
 * pass true or false.
 */
export const DELETE_FAXES: DocumentNode = lazyDocument(`
  mutation DeleteFaxes($serviceKey: String, $faxIds: [String], $permanently: Boolean) {
    faxListDelete(serviceKey: $serviceKey, faxIds: $faxIds, purgeImmediately: $permanently) {
      ... on FaxListDelete {
        faxIds
      }
      ... on ApiError {
        code
        message
      }
    }
  }
`);

/**
 * Here folderId is the destination. The list itself must not be null, but GraphQL lets an empty
 * list through. The permission to move from a custom folder to the inbox is fixed to true in the
 * text, so callers cannot turn it off.
 */
export const MOVE_FAXES: DocumentNode = lazyDocument(`
  mutation moveFaxes($serviceKey: String!, $faxIds: [String]!, $folderId: String!) {
    faxMultipleMove(serviceKey: $serviceKey, faxIds: $faxIds, folderId: $folderId, allowCustomFolderToInbox: true) {
      ... on FaxMultipleMove {
        faxIds
        folderId
        object_type
      }
      ... on ApiError {
        code
        message
      }
    }
  }
`);

/**
 * The folderId argument means the opposite of the one in MOVE_FAXES: it names the folder the faxes
 * are taken out of, hence the variable sourceFolderId. The answer names no folder, so the caller
 * cannot learn from it where the faxes are now.
 */
export const MOVE_FAXES_FROM_CUSTOM_FOLDER: DocumentNode = lazyDocument(`
  mutation moveFaxesFromCustomFolder($serviceKey: String!, $faxIds: [String]!, $sourceFolderId: String!) {
    faxMultipleRemoveFromCustomFolder(serviceKey: $serviceKey, faxIds: $faxIds, folderId: $sourceFolderId) {
      ... on FaxMultipleRemoveFromCustomFolder {
        object_type
        faxIds
      }
      ... on ApiError {
        code
        message
      }
    }
  }
`);

/**
 * On success the fax id sits inside fax, while s3Url stands beside it; a reader needs both levels.
 */
export const FAX_PREPARE_SEND: DocumentNode = lazyDocument(`
  mutation faxPrepareSend($serviceKey: String, $input: CreateFax) {
    faxPrepareSend(serviceKey: $serviceKey, input: $input) {
      ... on FaxCreate {
        object_type
        fax {
          faxId
        }
        s3Url
      }
      ... on ApiError {
        code
        message
      }
    }
  }
`);

/**
 * Has the layout of FAX_PREPARE_SEND plus the subject, but its success type is FaxSignedDocCreate,
 * so a check for FaxCreate would miss it.
 */
export const FAX_PREPARE_SIGNED_DOC: DocumentNode = lazyDocument(`
  mutation faxPrepareSignedDoc($serviceKey: String, $input: CreateSignedDocFax) {
    faxPrepareSignedDoc(serviceKey: $serviceKey, input: $input) {
      ... on FaxSignedDocCreate {
        object_type
        fax {
          faxId
          outboundData {
            subject
          }
        }
        s3Url
      }
      ... on ApiError {
        code
        message
      }
    }
  }
`);

/**
 * Two service keys are required, serviceKey and outboundServiceKey, and they are passed on
 * separately. Success can be partial: the answer lists failed and successful fax ids apart, so the
 * success type alone does not prove that each fax was forwarded.
 */
export const FORWARD_FAX_MULTIPLE_FAX: DocumentNode = lazyDocument(`
  mutation forwardFaxMultipleFax(
    $faxIds: [String]!
    $serviceKey: String!
    $outboundServiceKey: String!
    $recipients: [Recipient]!
    $fromEmail: String!
    $note: String
    $subject: String
  ) {
    forwardFaxMultipleFax(
      faxIds: $faxIds
      serviceKey: $serviceKey
      outboundServiceKey: $outboundServiceKey
      recipients: $recipients
      fromEmail: $fromEmail
      note: $note
      subject: $subject
    ) {
      ... on ForwardFaxMultipleFax {
        object_type
        faxIdFail
        faxIdSuccess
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
 * Results are reported per address, not per fax: emailFail may hold entries although the answer is
 * of the success type.
 */
export const FORWARD_FAX_TO_EMAIL: DocumentNode = lazyDocument(`
  mutation forwardFaxToEmail(
    $faxIds: [String]!
    $serviceKey: String!
    $emails: [String]!
    $message: String
    $subject: String
  ) {
    forwardFaxToEmail(faxIds: $faxIds, serviceKey: $serviceKey, emails: $emails, message: $message, subject: $subject) {
      ... on ForwardFaxToEmail {
        object_type
        emailSuccess
        emailFail
      }
      ... on ApiError {
        object_type
        code
        message
      }
    }
  }
`);
