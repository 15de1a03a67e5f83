import { connect } from 'react-redux';

import { GraphAPI } from '@/services/api';

import { FolderActionTypes } from './actionTypes';
import type { AppDispatch, AppThunk, RootState } from './createAppStore';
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
export const getFolders =
  (serviceKey: string): AppThunk<Promise<FolderListResult | undefined>> =>
  async (dispatch) => {
    try {
      const result = await GraphAPI.getFolderList(serviceKey);
      dispatch(getFoldersSuccess(result));
      return result;
    } catch (error) {
      dispatch(getFoldersFail({ error }));
      return undefined;
    }
  };

// The caller reads `data.folderCreate`: "FolderCreate" with the new folder, or an ApiError.
export const createFolderWithName =
  (serviceKey: string, name: string): AppThunk<Promise<FolderCreateResult | undefined>> =>
  async (dispatch) => {
    try {
      const result = await GraphAPI.createFolder(serviceKey, name);
      dispatch(createFolderSuccess(result));
      return result;
    } catch (error) {
      console.warn('Create folder API FAIL');
      dispatch(createFolderFail({ error }));
      return undefined;
    }
  };

// Only the `folderUpdate` member is recorded: its type name tells the header and the side menu
// that a folder has a new name. The whole answer goes back to the caller.
export const updateFolderWithName =
  (serviceKey: string, folderId: string, name: string): AppThunk<Promise<FolderUpdateResult | undefined>> =>
  async (dispatch) => {
    try {
      const result = await GraphAPI.updateFolder(serviceKey, folderId, name);
      if (!result) throw new Error('The rename got no answer');
      dispatch(updateFolderSuccess(result.data?.folderUpdate));
      return result;
    } catch (error) {
      console.warn('Update folder API FAIL');
      dispatch(updateFolderFail({ error }));
      return undefined;
    }
  };

export const deleteFolderWithId =
  (serviceKey: string, folderId: string): AppThunk<Promise<FolderDeleteResult | undefined>> =>
  async (dispatch) => {
    try {
      const result = await GraphAPI.deleteFolder(serviceKey, folderId);
      dispatch(deleteFolderSuccess(result));
      return result;
    } catch (error) {
      dispatch(deleteFolderFail({ error }));
      return undefined;
    }
  };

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
