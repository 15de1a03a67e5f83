import { GraphAPI } from '@/services/api';

import { FolderActionTypes } from './actionTypes';
import type { AppThunk } from './createAppStore';

type FolderListResult = Awaited<ReturnType<typeof GraphAPI.getFolderList>>;
type FolderCreateResult = Awaited<ReturnType<typeof GraphAPI.createFolder>>;

export const getFoldersSuccess = (result: FolderListResult) => ({ type: FolderActionTypes.GETFOLDERS_SUCCESS, state: result });
export const getFoldersFail = (error: unknown) => ({ type: FolderActionTypes.GETFOLDERS_FAIL, state: { error } });
export const createFolderSuccess = (result: FolderCreateResult) => ({
  type: FolderActionTypes.CREATE_FOLDER_SUCCESS,
  state: result,
});
export const createFolderFail = (error: unknown) => ({ type: FolderActionTypes.CREATE_FOLDER_FAIL, state: { error } });

// The folders of an inbound service: the whole result, or nothing after a failure on the way.
export const getFolders =
  (serviceKey: string): AppThunk<Promise<FolderListResult | undefined>> =>
  async (dispatch) => {
    try {
      const result = await GraphAPI.getFolderList(serviceKey);
      dispatch(getFoldersSuccess(result));
      return result;
    } catch (error) {
      dispatch(getFoldersFail(error));
      return undefined;
    }
  };

// The caller reads `data.folderCreate`: "FolderCreate" with the folder, or an ApiError.
export const createFolderWithName =
  (serviceKey: string, name: string): AppThunk<Promise<FolderCreateResult | undefined>> =>
  async (dispatch) => {
    try {
      const result = await GraphAPI.createFolder(serviceKey, name);
      dispatch(createFolderSuccess(result));
      return result;
    } catch (error) {
      console.warn('Create folder API FAIL');
      dispatch(createFolderFail(error));
      return undefined;
    }
  };
