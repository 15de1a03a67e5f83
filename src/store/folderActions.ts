import { connect } from 'react-redux';

import { GraphAPI } from '@/services/api';

import { FolderActionTypes } from './actionTypes';
import type { AppDispatch, AppThunk, RootState } from './createAppStore';
import type { StoreAction } from './storeAction';

export type FolderListResult = Awaited<ReturnType<typeof GraphAPI.getFolderList>>;
export type FolderCreateResult = Awaited<ReturnType<typeof GraphAPI.createFolder>>;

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

export const folderConnect = connect(
  (state: RootState) => ({ folders: state.FoldersReducer, folderAction: state.FolderActionsReducer }),
  (dispatch: AppDispatch) => ({
    getFolders: (serviceKey: string) => dispatch(getFolders(serviceKey)),
    createFolderWithName: (serviceKey: string, name: string) => dispatch(createFolderWithName(serviceKey, name)),
  }),
);
