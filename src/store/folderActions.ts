import { connect } from 'react-redux';

import { GraphAPI } from '@/services/api';

import { FolderActionTypes } from './actionTypes';
import type { AppDispatch, RootState } from './createAppStore';
import { recordedRequest } from './recordedRequest';
import type { StoreAction } from './storeAction';

export type FolderListResult = Awaited<ReturnType<typeof GraphAPI.getFolderList>>;
export type FolderCreateResult = Awaited<ReturnType<typeof GraphAPI.createFolder>>;
export type FolderUpdateResult = Awaited<ReturnType<typeof GraphAPI.updateFolder>>;
export type FolderDeleteResult = Awaited<ReturnType<typeof GraphAPI.deleteFolder>>;

/** @public The family's request record; nothing dispatches it. */
export const getFoldersRequest = (): StoreAction => ({ type: FolderActionTypes.GETFOLDERS_REQUEST });

export const getFoldersSuccess = (state: FolderListResult): StoreAction => ({
  type: FolderActionTypes.GETFOLDERS_SUCCESS,
  state,
});

export const getFoldersFail = (state: { error: unknown }): StoreAction => ({
  type: FolderActionTypes.GETFOLDERS_FAIL,
  state,
});

export const createFolderSuccess = (state: FolderCreateResult): StoreAction => ({
  type: FolderActionTypes.CREATE_FOLDER_SUCCESS,
  state,
});

export const createFolderFail = (state: { error: unknown }): StoreAction => ({
  type: FolderActionTypes.CREATE_FOLDER_FAIL,
  state,
});

export const updateFolderSuccess = (state: unknown): StoreAction => ({
  type: FolderActionTypes.UPDATE_FOLDER_SUCCESS,
  state,
});

export const updateFolderFail = (state: { error: unknown }): StoreAction => ({
  type: FolderActionTypes.UPDATE_FOLDER_FAIL,
  state,
});

export const deleteFolderSuccess = (state: FolderDeleteResult): StoreAction => ({
  type: FolderActionTypes.DELETE_FOLDER_SUCCESS,
  state,
});

export const deleteFolderFail = (state: { error: unknown }): StoreAction => ({
  type: FolderActionTypes.DELETE_FOLDER_FAIL,
  state,
});

// The whole answer is recorded and returned; the caller tells a refusal or a failure from it.
export const getFolders = (serviceKey: string) =>
  recordedRequest<FolderListResult>({ send: () => GraphAPI.getFolderList(serviceKey), succeeded: getFoldersSuccess, failed: getFoldersFail });

// The caller reads `data.folderCreate`: "FolderCreate" with the new folder, or an ApiError.
export const createFolderWithName = (serviceKey: string, name: string) =>
  recordedRequest<FolderCreateResult>({
    send: () => GraphAPI.createFolder(serviceKey, name),
    succeeded: createFolderSuccess,
    failed: createFolderFail,
    failureNote: 'Create folder API FAIL',
  });

// Only the `folderUpdate` member is recorded: its type name tells the header and the side menu
// that a folder has a new name. The whole answer goes back to the caller.
export const updateFolderWithName = (serviceKey: string, folderId: string, name: string) =>
  recordedRequest<FolderUpdateResult>({
    send: () => GraphAPI.updateFolder(serviceKey, folderId, name),
    succeeded: (result) => {
      if (!result) throw new Error('The rename got no answer');
      return updateFolderSuccess(result.data?.folderUpdate);
    },
    failed: updateFolderFail,
    failureNote: 'Update folder API FAIL',
  });

export const deleteFolderWithId = (serviceKey: string, folderId: string) =>
  recordedRequest<FolderDeleteResult>({ send: () => GraphAPI.deleteFolder(serviceKey, folderId), succeeded: deleteFolderSuccess, failed: deleteFolderFail });

/** @public The folder slices as properties; the side menu reads them through hooks. */
export const folderConnect = connect(
  (state: RootState) => ({ folders: state.FoldersReducer, folderAction: state.FolderActionsReducer }),
  (dispatch: AppDispatch) => ({
    getFolders: (serviceKey: string) => dispatch(getFolders(serviceKey)),
    createFolderWithName: (serviceKey: string, name: string) => dispatch(createFolderWithName(serviceKey, name)),
    updateFolderWithName: (serviceKey: string, folderId: string, name: string) =>
      dispatch(updateFolderWithName(serviceKey, folderId, name)),
    // Named after the original property although it takes the folder's id.
    deleteFolderWithName: (serviceKey: string, folderId: string) => dispatch(deleteFolderWithId(serviceKey, folderId)),
  }),
);
