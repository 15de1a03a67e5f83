import { FaxListActionTypes } from '../actionTypes';
import { isRecord, type StoreAction } from '../storeAction';
import { EMPTY_RECORD, payloadSlice, type PlainRecord, resultMembers, signalAndResultSlice } from './sliceRules';

// One list of fax rows built page by page; page 0 starts it again.
export interface FaxPageState {
  currentPage?: unknown;
  faxList?: readonly unknown[];
  isSearchResult?: boolean;
  error?: unknown;
}

const asList = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);

export const appendFaxPage = (held: FaxPageState, payload: unknown): FaxPageState => {
  const page = isRecord(payload) ? payload : {};
  const laterPage = Number(page.currentPage) > 0;
  return {
    currentPage: page.currentPage,
    faxList: laterPage ? [...asList(held.faxList), ...asList(page.faxes)] : asList(page.faxes),
  };
};

// A failed page keeps the rows and page already held.
const keepPageOnFailure = (held: FaxPageState, payload: unknown): FaxPageState => ({
  ...resultMembers(payload),
  currentPage: held.currentPage,
  faxList: held.faxList,
});

// The list and search pages as the store keeps them (the two share one success type, so each
// page lands in both). Nothing reads either slice: the fax list keeps its rows in its own state
// (screens/mailbox/faxListState.ts). The list slice is saved with the others.
export const inboxReducer = (state: FaxPageState = EMPTY_RECORD, action: StoreAction): FaxPageState => {
  switch (action.type) {
    case FaxListActionTypes.GETFAXES_SUCCESS:
      return appendFaxPage(state, action.state);
    case FaxListActionTypes.GETFAXES_FAIL:
      return keepPageOnFailure(state, action.state);
    default:
      return state;
  }
};

export const searchFaxesReducer = (state: FaxPageState = EMPTY_RECORD, action: StoreAction): FaxPageState => {
  switch (action.type) {
    case FaxListActionTypes.GETFAXES_SUCCESS:
      return { ...appendFaxPage(state, action.state), isSearchResult: true };
    case FaxListActionTypes.SEARCHFAXES_FAIL:
      return keepPageOnFailure(state, action.state);
    default:
      return state;
  }
};

export const FaxListEditReducer = payloadSlice<boolean>(FaxListActionTypes.CALL_FAX_LIST_EDIT, false);
export const FaxSearchReducer = payloadSlice<boolean>(FaxListActionTypes.CALL_FAX_LIST_SEARCH, false);
// The fax last tapped in a list; nothing reads it.
export const openFaxReducer = payloadSlice<unknown>(FaxListActionTypes.OPEN_FAX, '');
export const SelectedFaxReducer = payloadSlice<number>(FaxListActionTypes.SELECTED_FAX, 0);
// Whether some selected fax can be moved (a search may select faxes of Sent or Signed Docs).
export const SelectionMovableReducer = payloadSlice<boolean>(FaxListActionTypes.SELECTION_MOVABLE, true);
export const SelectedFaxIdReducer = payloadSlice<unknown>(FaxListActionTypes.SELECTED_FAXId, 0);
export const ForwardOperationReducer = payloadSlice<string | 0>(FaxListActionTypes.FORWARD_OPERATION, 0);
export const ComposeOperationReducer = payloadSlice<string | 0>(FaxListActionTypes.COMPOSE_OPERATION, 0);
export const isInitialLoadScreenReducer = payloadSlice<boolean>(FaxListActionTypes.IS_INITIAL_LOAD, false);

const faxViewTypes: readonly string[] = [FaxListActionTypes.GET_FAX_SUCCESS, FaxListActionTypes.GET_FAX_FAIL];

export const FaxViewReducer = (state: PlainRecord | false = false, action: StoreAction): PlainRecord | false =>
  faxViewTypes.includes(action.type) ? resultMembers(action.state) : state;

// Page signal from the headers, or the last delete or move result, whichever came last.
export const FaxActionReducer = signalAndResultSlice(FaxListActionTypes.CALL_FAX_ACTION, [
  FaxListActionTypes.DELETE_FAX_FOR_ID_SUCCESS,
  FaxListActionTypes.DELETE_FAX_FOR_ID_FAIL,
  FaxListActionTypes.MOVE_FAXES_TO_FOLDER_SUCCESS,
  FaxListActionTypes.MOVE_FAXES_TO_FOLDER_FAIL,
]);
