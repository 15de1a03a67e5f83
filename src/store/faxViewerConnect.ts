/*
 * Turns the signals and requests of the fax viewer and its signature screens into action records,
 * and offers them to components as props. Plain signals are built by one small helper, while
 * backend calls go through recordedRequest, which is handed a send function and the creators for
 * the success and failure records. mapState picks the slices a component reads and mapDispatch
 * wraps the creators in dispatch. The props type at the end is derived from those two maps, so a
 * prop added to either one reaches it without a second edit.
 */
import { connect, type ConnectedProps } from 'react-redux';

import { GraphAPI } from '@/services/api';
import type { SignatureParams } from '@/services/api/types/contacts';
import type { CreateSignedDocFax } from '@/services/api/types/faxes';

import { FaxViewerActionTypes as T } from './actionTypes';
import type { AppDispatch, AppThunk, RootState } from './createAppStore';
import { recordedRequest } from './recordedRequest';
import type { StoreAction } from './storeAction';

/**
 * S is inferred from the argument, so the parameter type of each creator below is the only thing
 * that ties a payload to its action type.
 */
const action = <S>(type: string, state: S): StoreAction<S> => ({ type, state });

// Page signals between the viewer, the page viewer, the signature screens and their headers.
export const callFaxMenuOption = (code: unknown) => action(T.CALL_FAX_MENU_OPTION, code);
export const callSignatureTouch = (code: unknown) => action(T.CALL_SIGNATURE_TOUCH, code);
/**
 * Null is a payload like the record itself: the call with null gives { type, state: null }, so a
 * reader has to test for null before it looks at isSave.
 */
export const callSignatureHeaderTouchAction = (value: { isSave: boolean; Action: 'SIGNATURE_HEADER_TOUCH' } | null) =>
  action(T.CALL_SIGNATURE_HEADER_TOUCH_ACTION, value);
/**
 * 'NONE' is a non-empty string and therefore truthy; readers must compare the text and not just
 * test whether a value is there.
 */
export const callSignatureSave = (code: 'CALL_SIGNATURE_SAVE' | 'NONE') => action(T.CALL_SIGNATURE_SAVE, code);
export const callSignatureFingerSave = (code: 'CALL_SIGNATURE_FINGER_SAVE' | 'CALL_SIGNATURE_FINGER_SAVE_CLEAR' | 'NONE') =>
  action(T.CALL_SIGNATURE_FINGER_SAVE, code);
export const setIsSigned = (signed: boolean) => action(T.IS_SIGNED_SUCCESS, signed);
export const setIsRotated = (rotated: boolean) => action(T.IS_ROTATE_SUCCESS, rotated);
export const setFromDocumentFolder = (pageName: unknown) => action(T.IS_FROM_DOCUMENT_FOLDER_SUCCESS, pageName);
export const resetRotateFaxViewer = (value: number) => action(T.RESET_ROTATE_FAX_VIEWER, value);
export const getSignatureListSuccess = (result: unknown) => action(T.GET_SIGNATURE_LIST_SUCCESS, result);
export const getSignatureListFail = (state: { error: unknown }) => action(T.GET_SIGNATURE_LIST_FAIL, state);
export const saveFaxSuccess = (result: unknown) => action(T.SAVE_Fax_SUCCESS, result);
export const saveFaxFail = (state: { error: unknown }) => action(T.SAVE_Fax_FAIL, state);
export const saveSignatureSuccess = (result: unknown) => action(T.SAVE_SIGNATURE_SUCCESS, result);
export const saveSignatureFail = (state: { error: unknown }) => action(T.SAVE_SIGNATURE_FAIL, state);

// Part of the store although nobody sends them.
export const callFaxLongPress = (value: unknown) => action(T.CALL_FAX_LONG_PRESS, value);
export const callCountSelectedFax = (value: unknown) => action(T.COUNT_SELECTED_FAX, value);
export const getHeaderBtnTapValue = (value: unknown) => action(T.GET_HEADER_BUTTON_TAP_VALUE, value);
/**
 * The value may be left out, and the record then carries state: undefined. resetRotateFaxViewer is
 * a separate signal with its own action type and requires a number.
 */
export const callRotateFaxViewer = (value?: unknown) => action(T.CALL_ROTATE_FAX_VIEWER, value);
export const callSnapFaxViewerPage = (value: unknown) => action(T.CALL_SNAP_FAX_VIEWER, value);
export const callSearchFax = (value: unknown) => action(T.CALL_SEARCH_FAX, value);
export const getHeaderBtnAllSelecteValue = (value: unknown) => action(T.GET_HEADER_BUTTON_ALL_SELECTED_VALUE, value);
export const deleteMessageByMessageIdRequest = () => action(T.DELETE_MESSAGE_BY_MESSAGE_ID_REQUEST, undefined);
/** @public Nothing deletes a message by its id; the family is kept whole. */
export const deleteMessageByMessageIdSuccess = (result: unknown) => action(T.DELETE_MESSAGE_BY_MESSAGE_ID_SUCCESS, result);
export const deleteMessageByMessageIdFail = (state: { error: unknown }) => action(T.DELETE_MESSAGE_BY_MESSAGE_ID_FAIL, state);

// No backend operation deletes a message by id; the action exists for its callers and only says so.
export const deleteMessageByMessageId =
  (_id?: unknown): AppThunk<Promise<undefined>> =>
  async (dispatch) => {
    // Nothing is awaited here, so both records are dispatched, request first and failure second,
    // before the caller even receives the promise.
    dispatch(deleteMessageByMessageIdRequest());
    dispatch(deleteMessageByMessageIdFail({ error: new Error('no operation deletes a message by id') }));
    // The promise resolves with undefined instead of rejecting: a catch at the caller does not see
    // the refusal, which is found only in the failure record.
    return undefined;
  };

export interface SaveFaxToSignFolderArgs {
  serviceKey: string;
  data: CreateSignedDocFax;
}

// Asks the backend to prepare a signed copy; the caller reads the new fax id and upload address
// (or the refusal) from the returned answer.
export const saveFaxToSignFolder = ({ serviceKey, data }: SaveFaxToSignFolderArgs): AppThunk<Promise<unknown>> =>
  recordedRequest({ send: () => GraphAPI.saveFaxToSignDoc(serviceKey, data), succeeded: saveFaxSuccess, failed: saveFaxFail });

/**
 * The API call sits inside an arrow function, so building the arguments sends nothing; the request
 * starts when recordedRequest calls send.
 */
export const saveSignatureAPI = (input: SignatureParams): AppThunk<Promise<unknown>> =>
  recordedRequest({ send: () => GraphAPI.saveSignature(input), succeeded: saveSignatureSuccess, failed: saveSignatureFail });

// A list answer of nothing takes the failure path.
export const callSignatureList = (): AppThunk<Promise<unknown>> =>
  recordedRequest({
    send: () => GraphAPI.getSignature(),
    succeeded: (result) => {
      // Only null and undefined count as nothing. An empty array passes this test and is recorded
      // as a success, so a user without signatures is not reported as an error. The throw comes
      // before the creator runs, so no success record is built for a missing answer.
      if (result === null || result === undefined) throw new Error('the signature list gave nothing');
      return getSignatureListSuccess(result);
    },
    failed: getSignatureListFail,
  });

/**
 * A deletion has no action types of its own: its answer and its error travel in the same records
 * as those of callSignatureList.
 */
export const callDeleteSignature = (id: string): AppThunk<Promise<unknown>> =>
  recordedRequest({ send: () => GraphAPI.deleteSignature(id), succeeded: getSignatureListSuccess, failed: getSignatureListFail });

/**
 * Runs again after store changes and returns a new object each time; connect compares the members
 * one by one with ===. Handing the slices over as they are keeps the component from redrawing for
 * unrelated changes, whereas an array or object built here would differ on every run.
 */
const mapState = (state: RootState) => ({
  selectFaxMenuOptionValue: state.SelectFaxMenuOptionReducer,
  signatureTouchValue: state.SignatureTouchReducer,
  signatureHeaderTouchActionValue: state.SignatureHeaderTouchActionReducer,
  signatureSaveValue: state.SignatureSaveReducer,
  signatureSaveFingerValue: state.SignatureSaveFingerReducer,
  signaturesValue: state.SignaturesReducer,
  isSigned: state.IsSignedReducer,
  isRotate: state.IsRotateReducer,
  isFromDocumentFolder: state.IsFromDocumentFolderReducer,
  rotateFaxViewDocument: state.RotateFaxViewerDocument,
  isFaxLongPress: state.FaxLongPressReducer,
  countSelectedFax: state.CountSelectedFaxReducer,
  headerBtnTapValue: state.HeaderBtnTapValueReducer,
  snapFaxViewerPage: state.SnapFaxViewerPage,
  isSearchFax: state.SearchFaxReducer,
  headerBtnAllSelecteValue: state.HeaderBtnAllSelecteValueReducer,
});

/**
 * Because it takes dispatch alone and not the component's own props, connect runs it once per
 * component instance. The wrappers therefore keep their identity between renders and can stand in
 * effect dependencies. Each returns what dispatch returns: the record for a plain signal, the
 * promise for a thunk.
 */
const mapDispatch = (dispatch: AppDispatch) => ({
  callFaxLongPress: (value: unknown) => dispatch(callFaxLongPress(value)),
  callCountSelectedFax: (value: unknown) => dispatch(callCountSelectedFax(value)),
  deleteMessageByMessageId: (id?: unknown) => dispatch(deleteMessageByMessageId(id)),
  getHeaderBtnTapValue: (value: unknown) => dispatch(getHeaderBtnTapValue(value)),
  callRotateFaxViewer: (value?: unknown) => dispatch(callRotateFaxViewer(value)),
  resetRotateFaxViewer: (value: number) => dispatch(resetRotateFaxViewer(value)),
  callSnapFaxViewerPage: (value: unknown) => dispatch(callSnapFaxViewerPage(value)),
  callSearchFax: (value: unknown) => dispatch(callSearchFax(value)),
  getHeaderBtnAllSelecteValue: (value: unknown) => dispatch(getHeaderBtnAllSelecteValue(value)),
  // The parameter type is read from the creator, so a code added to its union is accepted here as
  // well.
  callSignatureSave: (code: Parameters<typeof callSignatureSave>[0]) => dispatch(callSignatureSave(code)),
  callSignatureFingerSave: (code: Parameters<typeof callSignatureFingerSave>[0]) => dispatch(callSignatureFingerSave(code)),
  callSignatureList: () => dispatch(callSignatureList()),
  callDeleteSignature: (id: string) => dispatch(callDeleteSignature(id)),
  callFaxMenuOption: (code: unknown) => dispatch(callFaxMenuOption(code)),
  callSignatureTouch: (code: unknown) => dispatch(callSignatureTouch(code)),
  callSignatureHeaderTouchAction: (value: Parameters<typeof callSignatureHeaderTouchAction>[0]) =>
    dispatch(callSignatureHeaderTouchAction(value)),
  saveSignatureAPI: (input: SignatureParams) => dispatch(saveSignatureAPI(input)),
  saveFaxToSignFolder: (args: SaveFaxToSignFolderArgs) => dispatch(saveFaxToSignFolder(args)),
  setFromDocumentFolder: (pageName: unknown) => dispatch(setFromDocumentFolder(pageName)),
  setIsSigned: (signed: boolean) => dispatch(setIsSigned(signed)),
  setIsRotated: (rotated: boolean) => dispatch(setIsRotated(rotated)),
});

// Gives the viewer, the fax list, the signature screens and the headers the viewer's signal
// slices and the actions that feed them.
export const faxViewerConnect = connect(mapState, mapDispatch);

export type FaxViewerProps = ConnectedProps<typeof faxViewerConnect>;
