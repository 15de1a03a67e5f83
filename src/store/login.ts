import { connect } from 'react-redux';

import { GraphAPI } from '@/services/api';
import type { RegisterDeviceParams } from '@/services/api/types/session';
import { isRecord } from '@/services/guards';

import { LoginActionTypes } from './actionTypes';
import type { AppDispatch, AppThunk, RootState } from './createAppStore';
import type { StoreAction } from './storeAction';

export interface LoginCredentials {
  username: string;
  password: string;
}

export type LoginResult = Awaited<ReturnType<typeof GraphAPI.signIn>>;

/** @public The family's request record; nothing dispatches it. */
export const loginRequest = (): StoreAction => ({ type: LoginActionTypes.LOGIN_REQUEST });

export const loginSuccess = (state: unknown): StoreAction => ({ type: LoginActionTypes.LOGIN_SUCCESS, state });

export const loginFail = (state: unknown): StoreAction => ({ type: LoginActionTypes.LOGIN_FAIL, state });

// The login slice is persisted: the result it records never carries the access token.
export const withoutToken = (result: unknown): unknown => {
  if (!isRecord(result) || !isRecord(result.data) || !isRecord(result.data.login)) return result;
  const { token: _token, ...member } = result.data.login;
  return { ...result, data: { ...result.data, login: member } };
};

// Refusals are results too; an exception comes back as the result and is never thrown.
export const login =
  (credentials: LoginCredentials, device: RegisterDeviceParams): AppThunk<Promise<LoginResult | unknown>> =>
  async (dispatch) => {
    try {
      const result = await GraphAPI.signIn(credentials.username, credentials.password, device);
      dispatch(loginSuccess(withoutToken(result)));
      return result;
    } catch (error) {
      return error;
    }
  };

/** @public The sign-in slice as a property; nothing reads the slice. */
export const loginConnect = connect(
  (state: RootState) => ({ loginData: state.LoginReducer }),
  (dispatch: AppDispatch) => ({
    doLogin: (credentials: LoginCredentials, device: RegisterDeviceParams) => dispatch(login(credentials, device)),
  }),
);
