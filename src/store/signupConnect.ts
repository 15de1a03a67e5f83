/*
 * Loads the signup offer and the customer support detail and hands both to screens as props. A
 * bound `do…` prop dispatches a thunk, `recordedRequest` sends the request and dispatches the
 * success or failure record, and the slice's new value comes back through the connector's state
 * mapping. The caller also gets the answer from the returned promise, or undefined after a
 * failure.
 */
import { connect, type ConnectedProps } from 'react-redux';

import { GraphAPI } from '@/services/api';
import type { Offer } from '@/services/api/types/signup';

import { CustomerSupportActionTypes, OfferCodeActionTypes } from './actionTypes';
import type { AppDispatch, AppThunk, RootState } from './createAppStore';
import { recordedRequest } from './recordedRequest';
import type { StoreAction } from './storeAction';

/**
 * Without a second argument the record still has a `state` member, holding undefined.
 */
const action = <S>(type: string, state?: S): StoreAction<S | undefined> => ({ type, state });

/** @public The family's request record; nothing dispatches it. */
export const getOfferCodeDetailsRequest = () => action(OfferCodeActionTypes.GETOFFERCODEDETAILS_REQUEST);
export const getOfferCodeDetailsSuccess = (offer: unknown) => action(OfferCodeActionTypes.GETOFFERCODEDETAILS_SUCCESS, offer);
export const getOfferCodeDetailsFail = (state: { error: unknown }) => action(OfferCodeActionTypes.GETOFFERCODEDETAILS_FAIL, state);

/** @public The family's request record; nothing dispatches it. */
export const getCustomerSupportDetailRequest = () => action(CustomerSupportActionTypes.GET_CUSTOMER_SUPPORT_REQUEST);
export const getCustomerSupportDetailSuccess = (detail: unknown) =>
  action(CustomerSupportActionTypes.GET_CUSTOMER_SUPPORT_SUCCESS, detail);
export const getCustomerSupportDetailFail = (state: { error: unknown }) =>
  action(CustomerSupportActionTypes.GET_CUSTOMER_SUPPORT_FAIL, state);

// Loads the signup offer into the store; a refused load leaves only `error` false there.
export const getOfferCodeDetail = (code: string): AppThunk<Promise<Offer | null | undefined>> =>
  recordedRequest({ send: () => GraphAPI.getOfferCodeDetails(code), succeeded: getOfferCodeDetailsSuccess, failed: getOfferCodeDetailsFail });

export const getCustomerSupportDetails = (language: string, country: string, platform: string, brand: string): AppThunk<Promise<unknown>> =>
  recordedRequest({
    // Unwraps the answer, so the slice and the caller get the detail alone. An answer without
    // `data` gives undefined and still takes the success path; only a throw or a rejected request
    // is recorded as a failure.
    send: async () => (await GraphAPI.getSupportDetail(language, country, platform, brand))?.data?.supportDetail,
    succeeded: getCustomerSupportDetailSuccess,
    failed: getCustomerSupportDetailFail,
  });

// The offer details that both signup screens read (`pricing`, `offerCode`, `currency`).
export interface OfferCodeDetails {
  /**
   * Every member is optional because the offer's fields are absent both before a load and after a
   * refused one.
   */
  error?: unknown;
  offerCode?: Offer['offerCode'];
  currency?: Offer['currency'];
  pricing?: Offer['pricing'];
}

/**
 * The cast only informs the compiler; nothing checks the slice's shape at run time, so readers
 * must allow for missing members.
 */
export const offerCodeConnect = connect(
  (state: RootState) => ({ offerCodeDetails: state.OfferCodeReducer as OfferCodeDetails }),
  (dispatch: AppDispatch) => ({
    // Returns the thunk's promise, so a screen can await the offer directly instead of watching
    // the prop. It does not reject when the request fails.
    doGetOfferCodeDetails: (code: string) => dispatch(getOfferCodeDetail(code)),
  }),
);

/**
 * Derived from the connector, so a prop added there reaches the screens' types without a second
 * edit.
 */
export type OfferCodeProps = ConnectedProps<typeof offerCodeConnect>;

export const supportDetailConnect = connect(
  (state: RootState) => ({ supportDetail: state.CustomerSupportDetailReducer }),
  (dispatch: AppDispatch) => ({
    // All four arguments are strings, so the compiler would not notice two of them swapped; keep
    // the order the same down to `getSupportDetail`.
    doGetSupportDetails: (language: string, country: string, platform: string, brand: string) =>
      dispatch(getCustomerSupportDetails(language, country, platform, brand)),
  }),
);

export type SupportDetailProps = ConnectedProps<typeof supportDetailConnect>;
