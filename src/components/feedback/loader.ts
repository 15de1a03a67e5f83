import { useCallback } from 'react';
import { connect, useDispatch, useSelector } from 'react-redux';

import type { RootState } from '@/store';
import { LoaderActionTypes } from '@/store/actionTypes';
import type { StoreAction } from '@/store/storeAction';

export interface LoaderPayload {
  loading: boolean;
  text?: string;
}

export type LoaderAction = StoreAction<LoaderPayload> & { type: keyof typeof LoaderActionTypes };

/** The action that shows (any true flag) or hides the global busy overlay; it does nothing until dispatched. */
export const setLoader = (loading: boolean, text?: string): LoaderAction => ({
  type: loading ? LoaderActionTypes.LOADER_TRUE : LoaderActionTypes.LOADER_FALSE,
  state: { loading, text },
});

export type SetLoader = (loading: boolean, text?: string) => Promise<LoaderAction>;

export interface LoaderProps {
  loading: RootState['LoaderReducer'];
  setLoader: SetLoader;
}

const selectLoader = (state: RootState) => state.LoaderReducer;

/**
 * Gives a component the overlay's state (`loading`) and `setLoader`, which completes once the
 * store has taken the action. There is no nesting count: the last call decides.
 */
export const loaderConnect = connect(
  (state: RootState) => ({ loading: selectLoader(state) }),
  (dispatch) => ({
    setLoader: async (loading: boolean, text?: string) => dispatch(setLoader(loading, text)),
  }),
);

/** The same two properties for function components. */
export const useLoader = (): LoaderProps => {
  const dispatch = useDispatch();
  const loading = useSelector(selectLoader);
  const show = useCallback<SetLoader>(async (on, text) => dispatch(setLoader(on, text)), [dispatch]);
  return { loading, setLoader: show };
};
