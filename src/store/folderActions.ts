import { connect } from 'react-redux';

import { GraphAPI } from '@/services/api';

import { FolderActionTypes } from './actionTypes';
import type { AppDispatch, AppThunk, RootState } from './createAppStore';
import type { StoreAction } from './storeAction';

export type FolderListResult = Awaited<ReturnType<typeof GraphAPI.getFolderList>>;

export const getFoldersRequest = (): StoreAction => ({ type: FolderActionTypes.GETFOLDERS_REQUEST });

export const getFoldersSuccess = (state: FolderListResult): StoreAction => ({
  type: FolderActionTypes.GETFOLDERS_SUCCESS,
  state,
});

export const getFoldersFail = (state: { error: unknown }): StoreAction => ({
  type: FolderActionTypes.GETFOLDERS_FAIL,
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

export const folderConnect = connect(
  (state: RootState) => ({ folders: state.FoldersReducer, folderAction: state.FolderActionsReducer }),
  (dispatch: AppDispatch) => ({
    getFolders: (serviceKey: string) => dispatch(getFolders(serviceKey)),
  }),
);
