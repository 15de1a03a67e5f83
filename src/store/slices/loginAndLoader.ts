/*
 * Holds the loader's visibility and text, and the last login result. Showing the loader builds a
 * new record, while hiding it returns the shared initial one.
 */
import { LoaderActionTypes, LoginActionTypes } from '../actionTypes';
import { isRecord, type StoreAction } from '../storeAction';
import { resultSlice } from './sliceRules';

export interface LoaderState {
  loading: boolean;
  text: string | undefined;
}

export const loaderInitialState: LoaderState = { loading: false, text: '' };

export const LoaderReducer = (state: LoaderState = loaderInitialState, action: StoreAction): LoaderState => {
  switch (action.type) {
    case LoaderActionTypes.LOADER_TRUE: {
      // Only `text` is taken from the payload; a missing payload or a text that is not a string
      // gives undefined.
      const text = isRecord(action.state) ? action.state.text : undefined;
      return { loading: true, text: typeof text === 'string' ? text : undefined };
    }
    case LoaderActionTypes.LOADER_FALSE:
      return loaderInitialState;
    default:
      return state;
  }
};

export const LoginReducer = resultSlice([LoginActionTypes.LOGIN_SUCCESS, LoginActionTypes.LOGIN_FAIL]);
