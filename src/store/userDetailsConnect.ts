/*
 * Connects screens to the user slices and supplies the actions that fill them. Plain creators wrap
 * a payload in a typed record, while two thunks call GraphAPI and dispatch a success or failure
 * record for the outcome. Both thunks turn an error from the call into a failure record and
 * resolve to undefined, so a caller has to look at the result instead of catching.
 */
import { connect, type ConnectedProps } from 'react-redux';

import { GraphAPI } from '@/services/api';
import type { UserParams } from '@/services/api/types/session';

import { UserActionTypes } from './actionTypes';
import type { AppDispatch, AppThunk, RootState } from './createAppStore';
import { isRecord, type StoreAction } from './storeAction';

const action = <S>(type: string, state: S): StoreAction<S> => ({ type, state });

export const callUserSingle = (userSingle: unknown) => action(UserActionTypes.USER_SINGLE, userSingle);
/**
 * The code takes the place of the user record in the slice, and the next successful fetch takes
 * the place of the code.
 */
export const callUserDetails = (code: number) => action(UserActionTypes.CALL_USER_DETAIL, code);
/**
 * The service travels under its own member name because the slice merges payload members; a bare
 * value that is not a record would add nothing.
 */
export const callSelectedInboundService = (state: { selectedInboundService: unknown }) =>
  action(UserActionTypes.CALL_SELECTED_INBOUND_SERVICE, state);
export const callSelectedOutboundService = (state: { selectedOutboundService: unknown }) =>
  action(UserActionTypes.CALL_SELECTED_OUTBOUND_SERVICE, state);
export const getUserDetailsByIdSuccess = (result: unknown) => action(UserActionTypes.GETUSERDETAILSBYID_SUCCESS, result);
export const getUserDetailsByIdFail = (state: { error: unknown }) => action(UserActionTypes.GETUSERDETAILSBYID_FAIL, state);
export const updateUserDetailsSuccess = (result: unknown) => action(UserActionTypes.UPDATEUSERDETAILS_SUCCESS, result);
export const updateUserDetailsFail = (state: { error: unknown }) => action(UserActionTypes.UPDATEUSERDETAILS_FAIL, state);

// True when a user query result carries the user record.
export const holdsUserRecord = (result: unknown): boolean =>
  isRecord(result) && isRecord(result.data) && isRecord(result.data.userSingle) && isRecord(result.data.userSingle.user);

// Fetches the user the token identifies (any argument is ignored). Only a result that carries the
// user record replaces the stored one: a failed or refused query leaves the last record in place.
export const getUserDetailsById =
  (_ignored?: unknown): AppThunk<Promise<unknown>> =>
  async (dispatch) => {
    try {
      const result = await GraphAPI.getUser();
      if (holdsUserRecord(result)) {
        dispatch(getUserDetailsByIdSuccess(result));
      } else {
        // A reply without the record counts as a failure in the store, yet the reply itself is
        // still returned below. A caller that must tell the two apart can use holdsUserRecord.
        dispatch(getUserDetailsByIdFail({ error: new Error('The user query gave no user record') }));
      }
      return result;
    } catch (error) {
      // The success dispatch sits inside the try as well, so an error thrown while it runs also
      // ends here.
      dispatch(getUserDetailsByIdFail({ error }));
      return undefined;
    }
  };

export interface UpdateUserDetailsArgs {
  userId: string | number;
  inputRequest: UserParams;
}

export const updateUserDetails =
  ({ userId, inputRequest }: UpdateUserDetailsArgs): AppThunk<Promise<unknown>> =>
  async (dispatch) => {
    try {
      const result = await GraphAPI.updateUser(userId, inputRequest);
      // The user rule in slices/user.ts has no case for this type, so the record it holds stays as
      // it was until the user is fetched again.
      dispatch(updateUserDetailsSuccess(result));
      return result;
    } catch (error) {
      dispatch(updateUserDetailsFail({ error }));
      return undefined;
    }
  };

/**
 * userData and userUpdateMethodStatus are the same slice value. It may be a number (a page signal
 * code) or null instead of a record, so check it before reading members.
 */
const mapState = (state: RootState) => ({
  userData: state.SettingReducer,
  userUpdateMethodStatus: state.SettingReducer,
  services: state.ServicesReducer,
  userSingleData: state.UserSingleReducer,
});

const mapDispatch = (dispatch: AppDispatch) => ({
  callUserDetails: (code: number) => dispatch(callUserDetails(code)),
  updateUserDetails: (args: UpdateUserDetailsArgs) => dispatch(updateUserDetails(args)),
  doGetUserDetailsById: (placeholder?: unknown) => dispatch(getUserDetailsById(placeholder)),
  callSelectInboundService: (state: { selectedInboundService: unknown }) => dispatch(callSelectedInboundService(state)),
  callSelectOutboundService: (state: { selectedOutboundService: unknown }) => dispatch(callSelectedOutboundService(state)),
  callUserSingle: (userSingle: unknown) => dispatch(callUserSingle(userSingle)),
});

// Gives a screen the user record, the chosen services and the profile page signal, with the
// actions that fill them.
export const userDetailsConnect = connect(mapState, mapDispatch);

export type UserDetailsProps = ConnectedProps<typeof userDetailsConnect>;
