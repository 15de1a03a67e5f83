import { graphClient } from './client';
import { memberElseNull, resultElseFailure, resultElseNull } from './conventions';
import {
  DELETE_FAXES,
  FAX_PREPARE_SEND,
  FAX_PREPARE_SIGNED_DOC,
  FORWARD_FAX_MULTIPLE_FAX,
  FORWARD_FAX_TO_EMAIL,
  GET_FAXES_FOR_FOLDER,
  GET_FAXES_FOR_ID,
  MOVE_FAXES,
  MOVE_FAXES_FROM_CUSTOM_FOLDER,
  UPDATE_FAX_MUTATION,
} from './documents/faxes';
import { CREATE_FOLDER, DELETE_FOLDER, FOLDER_LIST, UPDATE_FOLDER } from './documents/folders';
import { FAX_PAGE_SIZE, pageOffset, searchDocumentFor } from './rules/faxes';
import type {
  CreateFax,
  CreateSignedDocFax,
  FaxListData,
  FaxListDeleteData,
  FaxMultipleMoveData,
  FaxMultipleRemoveFromCustomFolderData,
  FaxPrepareSendData,
  FaxPrepareSignedDocData,
  FaxSingleData,
  FaxSingleUpdateData,
  FolderCreateData,
  FolderDeleteData,
  FolderListData,
  FolderSingleData,
  FolderUpdateData,
  ForwardFaxMultipleFaxData,
  ForwardFaxToEmailData,
  Recipient,
} from './types/faxes';

export const getFolderList = (serviceKey: string) =>
  resultElseNull(() => graphClient.query<FolderListData>(FOLDER_LIST, { serviceKey }));

export const createFolder = (serviceKey: string, name: string) =>
  resultElseNull(() => graphClient.mutate<FolderCreateData>(CREATE_FOLDER, { serviceKey, input: { name } }));

export const updateFolder = (serviceKey: string, folderId: string, name: string) =>
  resultElseNull(() =>
    graphClient.mutate<FolderUpdateData>(UPDATE_FOLDER, { serviceKey, folderId, input: { name } }),
  );

export const deleteFolder = (serviceKey: string, folderId: string) =>
  resultElseNull(() => graphClient.mutate<FolderDeleteData>(DELETE_FOLDER, { serviceKey, folderId }));

export const getFaxes = (serviceKey: string, page: number, name: string) =>
  memberElseNull(
    () =>
      graphClient.query<FolderSingleData>(GET_FAXES_FOR_FOLDER, {
        limit: FAX_PAGE_SIZE,
        offset: pageOffset(page),
        serviceKey,
        name,
      }),
    (data) => data.folderSingle,
  );

// The folder name takes no part in a search: it covers all faxes of the service.
export const searchFaxesByText = (
  serviceKey: string,
  page: number,
  _name: string | undefined,
  searchText: string,
  searchType: string | null | undefined,
  startDate: string,
  endDate: string,
) =>
  memberElseNull(
    () =>
      graphClient.query<FaxListData>(searchDocumentFor(searchType), {
        limit: FAX_PAGE_SIZE,
        offset: pageOffset(page),
        serviceKey,
        searchText,
        startDate,
        endDate,
      }),
    (data) => data.faxList,
  );

export const getFax = (serviceKey: string, id: string, startPage: number, numPages: number) =>
  memberElseNull(
    () => graphClient.query<FaxSingleData>(GET_FAXES_FOR_ID, { serviceKey, id, startPage, numPages }),
    (data) => data.faxSingle,
  );

export const updateFax = (serviceKey: string, faxId: string, isRead: boolean) =>
  memberElseNull(
    () => graphClient.mutate<FaxSingleUpdateData>(UPDATE_FAX_MUTATION, { serviceKey, faxId, isRead }),
    (data) => data,
  );

export const deleteFaxList = (serviceKey: string, faxIds: string[], permanently: boolean) =>
  resultElseNull(() => graphClient.mutate<FaxListDeleteData>(DELETE_FAXES, { serviceKey, faxIds, permanently }));

export const moveFaxes = (serviceKey: string, folderId: string, faxIds: string[]) =>
  resultElseNull(() => graphClient.mutate<FaxMultipleMoveData>(MOVE_FAXES, { serviceKey, faxIds, folderId }));

export const moveFaxesCustomFolder = (serviceKey: string, sourceFolderId: string, faxIds: string[]) =>
  resultElseNull(() =>
    graphClient.mutate<FaxMultipleRemoveFromCustomFolderData>(MOVE_FAXES_FROM_CUSTOM_FOLDER, {
      serviceKey,
      faxIds,
      sourceFolderId,
    }),
  );

export const composeFax = (serviceKey: string, input: CreateFax) =>
  resultElseFailure(() => graphClient.mutate<FaxPrepareSendData>(FAX_PREPARE_SEND, { serviceKey, input }));

export const saveFaxToSignDoc = (serviceKey: string, input: CreateSignedDocFax) =>
  resultElseFailure(() =>
    graphClient.mutate<FaxPrepareSignedDocData>(FAX_PREPARE_SIGNED_DOC, { serviceKey, input }),
  );

export const forwardFax = (
  faxIds: string[],
  recipients: Recipient[],
  serviceKey: string,
  outboundServiceKey: string,
  fromEmail: string,
  note: string | undefined,
  subject: string | undefined,
) =>
  resultElseFailure(() =>
    graphClient.mutate<ForwardFaxMultipleFaxData>(FORWARD_FAX_MULTIPLE_FAX, {
      faxIds,
      recipients,
      serviceKey,
      outboundServiceKey,
      fromEmail,
      note,
      subject,
    }),
  );

export const forwardEmail = (
  faxIds: string[],
  serviceKey: string,
  emails: string[],
  message: string | undefined,
  subject: string | undefined,
) =>
  resultElseFailure(() =>
    graphClient.mutate<ForwardFaxToEmailData>(FORWARD_FAX_TO_EMAIL, { faxIds, emails, serviceKey, subject, message }),
  );
