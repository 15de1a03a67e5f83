/*
 * Defines the documents for listing, creating, changing and deleting the fax folders of a service.
 * Each selects either its success type or ApiError, so callers have to check which one came back
 * before they read folder.
 */
import type { DocumentNode } from 'graphql';

import { lazyDocument } from './lazyDocument';

/**
 * Under folder comes the list itself, despite the singular name; the other documents here select a
 * single folder under it.
 */
export const FOLDER_LIST: DocumentNode = lazyDocument(`
  query folderList($serviceKey: String) {
    folderList(serviceKey: $serviceKey) {
      ... on FolderList {
        object_type
        folder {
          id
          name
          faxCountRead
          faxCountUnread
          faxTotalCount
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

export const CREATE_FOLDER: DocumentNode = lazyDocument(`
  mutation createFolder($serviceKey: String, $input: CreateFolder) {
    folderCreate(serviceKey: $serviceKey, input: $input) {
      ... on FolderCreate {
        folder {
          id
          name
        }
        object_type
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
 * The folder to change is named by folderId beside the input, so its new values travel apart from
 * its identity.
 */
export const UPDATE_FOLDER: DocumentNode = lazyDocument(`
  mutation updateFolder($serviceKey: String, $folderId: String, $input: UpdateFolder) {
    folderUpdate(serviceKey: $serviceKey, folderId: $folderId, input: $input) {
      ... on FolderUpdate {
        folder {
          id
          name
        }
        object_type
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
 * A refusal carries no object_type here, unlike in the other folder documents, so a reader cannot
 * rely on that member.
 */
export const DELETE_FOLDER: DocumentNode = lazyDocument(`
  mutation deleteFolder($serviceKey: String, $folderId: String) {
    folderDelete(serviceKey: $serviceKey, folderId: $folderId) {
      ... on FolderDelete {
        folder {
          id
          name
        }
        object_type
      }
      ... on ApiError {
        code
        message
      }
    }
  }
`);
