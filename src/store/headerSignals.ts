/*
 * Builds the records that headers dispatch, limiting each payload to the codes or flags its signal
 * knows. It neither dispatches nor reads the store. The signature and fax menu creators use the
 * same action types as their namesakes in faxViewerConnect.ts, so a change to such a payload has
 * to be made in both places.
 */
import { type ActionParamCode, type FaxMenuActionCode } from '@/config/appConstants';
import {
  ComposeActionTypes,
  ContactActionTypes,
  FaxListActionTypes,
  FaxViewerActionTypes,
  TagActionTypes,
  UserActionTypes,
} from '@/store/actionTypes';
import type { StoreAction } from '@/store/storeAction';

// The page signals the headers send. Each creator gives one record; the screen under the header
// acts on it and writes the empty value back.

export type SignatureTouchValue = 'TOUCH_IN' | 'TOUCH_OUT' | 0;

/**
 * The signal carries either this record or null, so isSave can be read only after a null check.
 */
export interface SignatureHeaderTouch {
  isSave: boolean;
  Action: 'SIGNATURE_HEADER_TOUCH';
}

const signal = <S>(type: string, state: S): StoreAction<S> => ({ type, state });

export const callFaxAction = (code: ActionParamCode) => signal(FaxListActionTypes.CALL_FAX_ACTION, code);
export const callEditMode = (isEditMode: boolean) => signal(FaxListActionTypes.CALL_FAX_LIST_EDIT, isEditMode);
export const callSearchMode = (isSearchMode: boolean) => signal(FaxListActionTypes.CALL_FAX_LIST_SEARCH, isSearchMode);
export const callSelectedFax = (count: number) => signal(FaxListActionTypes.SELECTED_FAX, count);

export const callFaxMenuOption = (code: FaxMenuActionCode) => signal(FaxViewerActionTypes.CALL_FAX_MENU_OPTION, code);
/**
 * The third value is the number 0, the only falsy one, so a plain truth test tells a touch from no
 * touch, while the direction needs a comparison with the text.
 */
export const callSignatureTouch = (value: SignatureTouchValue) => signal(FaxViewerActionTypes.CALL_SIGNATURE_TOUCH, value);
export const callSignatureHeaderTouchAction = (record: SignatureHeaderTouch | null) =>
  signal(FaxViewerActionTypes.CALL_SIGNATURE_HEADER_TOUCH_ACTION, record);
export const callSignatureSave = (text: 'CALL_SIGNATURE_SAVE' | 'NONE') => signal(FaxViewerActionTypes.CALL_SIGNATURE_SAVE, text);
export const callSignatureFingerSave = (text: 'CALL_SIGNATURE_FINGER_SAVE' | 'CALL_SIGNATURE_FINGER_SAVE_CLEAR' | 'NONE') =>
  signal(FaxViewerActionTypes.CALL_SIGNATURE_FINGER_SAVE, text);

export const callComposeFax = (code: ActionParamCode) => signal(ComposeActionTypes.CALL_COMPOSE_FAX, code);
export const callCreateTag = (code: ActionParamCode) => signal(TagActionTypes.CALL_CREATE_TAG, code);
// Shares its action text with the profile's signal, so it reaches both user slices.
export const callContactHeaderClick = (code: ActionParamCode) => signal(UserActionTypes.CALL_USER_DETAIL, code);
export const callBack = (isBack: boolean) => signal(ContactActionTypes.DOBACK, isBack);
