import { connect, type ConnectedProps } from 'react-redux';

import { GraphAPI } from '@/services/api';
import { callBack } from '@/store/headerSignals';

import { ContactActionTypes } from './actionTypes';
import type { AppDispatch, RootState } from './createAppStore';
import { recordedRequest } from './recordedRequest';
import type { StoreAction } from './storeAction';

export type ContactPageResult = Awaited<ReturnType<typeof GraphAPI.getContact>>;

/** @public The family's request record; nothing dispatches it. */
export const getContactsRequest = (): StoreAction => ({ type: ContactActionTypes.GETCONTACTS_REQUEST });

export const getContactsSuccess = (state: ContactPageResult): StoreAction => ({
  type: ContactActionTypes.GETCONTACTS_SUCCESS,
  state,
});

export const getContactsFail = (state: { error: unknown }): StoreAction => ({
  type: ContactActionTypes.GETCONTACTS_FAIL,
  state,
});

// The back signal's creator is the modal header's too.
export { callBack };

export const setIsPersonalContact = (isPersonal: boolean): StoreAction<boolean> => ({
  type: ContactActionTypes.IS_PERSONAL_CONTACT,
  state: isPersonal,
});

// One page of at most 20 account contacts from `startIndex`. Whatever came back is recorded and
// returned (a refusal or nothing after a transport failure too); the caller reads `data.contactList`.
export const getContacts = (startIndex: number) =>
  recordedRequest<ContactPageResult>({
    send: () => GraphAPI.getContact(startIndex),
    succeeded: getContactsSuccess,
    failed: getContactsFail,
    failureNote: 'The contact page was not loaded',
  });

export const contactsConnect = connect(
  (state: RootState) => ({
    contactList: state.ContactsReducer,
    isBack: state.BackReducer,
    isPersonalContact: state.IsPersonalContactReducer,
  }),
  (dispatch: AppDispatch) => ({
    doGetContacts: (startIndex: number) => dispatch(getContacts(startIndex)),
    callBack: (isBack: boolean) => {
      dispatch(callBack(isBack));
    },
    setIsPersonalContact: (isPersonal: boolean) => {
      dispatch(setIsPersonalContact(isPersonal));
    },
  }),
);

export type ContactsConnectProps = ConnectedProps<typeof contactsConnect>;

// The back signal alone, for screens that a header may ask to go back.
/** @public The back signal as properties; its screens read the slice themselves. */
export const backConnect = connect(
  (state: RootState) => ({ isBack: state.BackReducer }),
  (dispatch: AppDispatch) => ({
    callBack: (isBack: boolean) => {
      dispatch(callBack(isBack));
    },
  }),
);

