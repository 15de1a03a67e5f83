/*
 * Reduces the fax viewer and signature actions, one value to a reducer. Apart from the rotation,
 * the reducers come from payloadSlice: each stores the payload of its one action type and returns
 * its held value for other types. The rotation angle is instead worked out from the angle already
 * held, so its result depends on how many rotate actions came before.
 */
import { FaxViewerActionTypes as T } from '../actionTypes';
import type { StoreAction } from '../storeAction';
import { payloadOf, payloadSlice } from './sliceRules';

// Each rotation turns a quarter further; a full turn starts again at a quarter.
export const nextRotation = (held: number): number => (held === 0 || held === 360 ? 90 : held + 90);

export const RotateFaxViewerDocument = (state: number = 0, action: StoreAction): number => {
  switch (action.type) {
    case T.RESET_ROTATE_FAX_VIEWER:
      // The angle comes from the payload, so the sender has to pass it; a record without one
      // stores null.
      return payloadOf(action) as number;
    case T.CALL_ROTATE_FAX_VIEWER:
      // The payload plays no part here. Starting from 0, four actions give 90, 180, 270 and 360,
      // and a fifth gives 90 again.
      return nextRotation(state);
    default:
      return state;
  }
};

export const SignatureSaveReducer = payloadSlice<unknown>(T.CALL_SIGNATURE_SAVE, false);
export const SignatureSaveFingerReducer = payloadSlice<unknown>(T.CALL_SIGNATURE_FINGER_SAVE, false);
export const SignaturesReducer = payloadSlice<unknown>(T.GET_SIGNATURE_LIST_SUCCESS, false);
export const SelectFaxMenuOptionReducer = payloadSlice<unknown>(T.CALL_FAX_MENU_OPTION, false);
export const SignatureTouchReducer = payloadSlice<unknown>(T.CALL_SIGNATURE_TOUCH, false);
export const SignatureHeaderTouchActionReducer = payloadSlice<unknown>(T.CALL_SIGNATURE_HEADER_TOUCH_ACTION, false);
export const IsFromDocumentFolderReducer = payloadSlice<unknown>(T.IS_FROM_DOCUMENT_FOLDER_SUCCESS, false);
export const IsSignedReducer = payloadSlice<boolean>(T.IS_SIGNED_SUCCESS, false);
export const IsRotateReducer = payloadSlice<boolean>(T.IS_ROTATE_SUCCESS, false);

// Part of the store although nothing writes or reads them.
export const FaxLongPressReducer = payloadSlice<unknown>(T.CALL_FAX_LONG_PRESS, false);
export const CountSelectedFaxReducer = payloadSlice<unknown>(T.COUNT_SELECTED_FAX, 0);
export const HeaderBtnTapValueReducer = payloadSlice<unknown>(T.GET_HEADER_BUTTON_TAP_VALUE, 0);
export const SnapFaxViewerPage = payloadSlice<unknown>(T.CALL_SNAP_FAX_VIEWER, false);
export const SearchFaxReducer = payloadSlice<unknown>(T.CALL_SEARCH_FAX, false);
export const HeaderBtnAllSelecteValueReducer = payloadSlice<unknown>(T.GET_HEADER_BUTTON_ALL_SELECTED_VALUE, false);
