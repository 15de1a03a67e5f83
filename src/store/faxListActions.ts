/*
 * Turns fax-list operations into store records: loading and searching pages, fetching page images,
 * deleting and moving. Small creators shape the records, and the thunks pass recordedRequest a
 * function that calls the API facade along with the creators for success and failure. Lists are
 * normalised before they are recorded, so the page records hold a plain array of faxes. The
 * property maps at the end bind the slices and these actions for a connected component.
 */
import { connect } from 'react-redux';

import type { ActionParamCode } from '@/config/appConstants';
import { GraphAPI } from '@/services/api';
import type { Fax } from '@/services/api/types/faxes';
import { callEditMode, callFaxAction, callSearchMode, callSelectedFax } from '@/store/headerSignals';

import { FaxListActionTypes as T } from './actionTypes';
import type { AppDispatch, RootState } from './createAppStore';
import { recordedRequest } from './recordedRequest';
import { isRecord, type StoreAction } from './storeAction';

// The headers and the side menu send these signals too; they are written once, in headerSignals.
export { callEditMode, callFaxAction, callSearchMode, callSelectedFax };

/**
 * Only undefined leaves the state key out. False, 0, an empty string and null are real values and
 * stay, so callSelectionMovable(false) gives a record whose state is false.
 */
const action = <S>(type: string, state?: S): StoreAction<S> => (state === undefined ? { type } : { type, state });

export type FaxPageAnswer = Awaited<ReturnType<typeof GraphAPI.getFaxes>>;
export type SearchAnswer = Awaited<ReturnType<typeof GraphAPI.searchFaxesByText>>;
export type FaxWindowAnswer = Awaited<ReturnType<typeof GraphAPI.getFax>>;

/** @public The family's request record; nothing dispatches it. */
export const getFaxesRequest = () => action(T.GETFAXES_REQUEST);
export const getFaxesSuccess = (state: { currentPage: number; faxes: readonly Fax[] }) => action(T.GETFAXES_SUCCESS, state);
export const getFaxessFail = (state: { error: unknown }) => action(T.GETFAXES_FAIL, state);
/** @public The family's request record; nothing dispatches it. */
export const searchFaxesRequest = () => action(T.SEARCHFAXES_REQUEST);
/**
 * Carries the type text of a list page, so it must keep the same shape as getFaxesSuccess: the
 * reducer that receives it sees no difference.
 */
export const searchFaxesSuccess = (state: { currentPage: number; faxes: readonly Fax[] }) =>
  action(T.SEARCHFAXES_SUCCESS, state);
export const searchFaxessFail = (state: { error: unknown }) => action(T.SEARCHFAXES_FAIL, state);
/** @public The family's request record; nothing dispatches it. */
export const getFaxRequest = () => action(T.GET_FAX_REQUEST);
/**
 * Null takes the place of undefined so that the record still has a state key; action would drop it
 * otherwise.
 */
export const getFaxSuccess = (state: FaxWindowAnswer | undefined) => action(T.GET_FAX_SUCCESS, state ?? null);
export const getFaxFail = (state: { error: unknown }) => action(T.GET_FAX_FAIL, state);
export const callOpenFax = (fax: unknown) => action(T.OPEN_FAX, fax);
export const callSelectedFaxId = (faxId: string | number) => action(T.SELECTED_FAXId, faxId);
export const callSelectionMovable = (movable: boolean) => action(T.SELECTION_MOVABLE, movable);
/**
 * An empty answer to a delete arrives as undefined, which makes a record with a type and no state.
 */
export const deleteFaxForIdSuccess = (result: unknown) => action(T.DELETE_FAX_FOR_ID_SUCCESS, result);
export const deleteFaxForIdFail = (state: { error: unknown }) => action(T.DELETE_FAX_FOR_ID_FAIL, state);
/**
 * Moves into a folder and moves out of a custom folder both end in this record, so its type does
 * not tell the direction.
 */
export const moveFaxesToFolderSuccess = (result: unknown) => action(T.MOVE_FAXES_TO_FOLDER_SUCCESS, result);
export const moveFaxesToFolderFail = (state: { error: unknown }) => action(T.MOVE_FAXES_TO_FOLDER_FAIL, state);
export const callSetForwardOperation = (operation: string) => action(T.FORWARD_OPERATION, operation);
export const callSetComposeOperation = (operation: string) => action(T.COMPOSE_OPERATION, operation);
export const isInitialLoad = (flag: boolean) => action(T.IS_INITIAL_LOAD, flag);

// A single id is sent as a list of one.
const idList = (faxIds: string | readonly string[]): string[] => (typeof faxIds === 'string' ? [faxIds] : [...faxIds]);

/**
 * Separates a missing folder from an empty one. An answer without a folder gives undefined, {
 * folder: {} } gives an empty list, and a folder with a faxes array gives that array. The caller
 * treats only undefined as a failure.
 */
const folderFaxes = (answer: FaxPageAnswer | undefined): Fax[] | undefined => {
  if (!isRecord(answer) || !isRecord(answer.folder)) return undefined;
  const faxes = answer.folder.faxes;
  return Array.isArray(faxes) ? (faxes as Fax[]) : [];
};

// One folder page: the answer back, or nothing when it failed or was refused.
export const getFaxesForPage = (serviceKey: string, folderName: string, page: number) =>
  recordedRequest({
    // The facade takes the page before the folder name, the reverse of this function's own
    // parameters. Null becomes undefined, so callers have one empty value to test for.
    send: async () => (await GraphAPI.getFaxes(serviceKey, page, folderName)) ?? undefined,
    succeeded: (answer: FaxPageAnswer | undefined) => {
      const faxes = folderFaxes(answer);
      // Throwing keeps a refused page from being recorded as a success with no faxes, which would
      // look like an empty folder.
      if (!faxes) throw new Error('The folder page came back without its folder');
      // The page number is the one that was asked for, taken from the closure and not from the
      // answer.
      return getFaxesSuccess({ currentPage: page, faxes });
    },
    failed: getFaxessFail,
  });

// One page of a search over every folder of the service; the folder name is passed on unused.
export const searchFaxes = (
  serviceKey: string,
  folderName: string,
  page: number,
  searchText: string,
  searchType: string,
  startDate: string,
  endDate: string,
) =>
  recordedRequest({
    // Page and folder name change places here too. The remaining arguments are all strings, so the
    // compiler would not notice two of them swapped.
    send: () => GraphAPI.searchFaxesByText(serviceKey, page, folderName, searchText, searchType, startDate, endDate),
    succeeded: (answer: SearchAnswer) => {
      // No answer at all is a failure. An answer without a faxes array counts as a page without
      // hits, so the next line records an empty list for it.
      if (!answer) throw new Error('The search got no answer');
      const faxes = isRecord(answer) && Array.isArray(answer.faxes) ? (answer.faxes as Fax[]) : [];
      return searchFaxesSuccess({ currentPage: page, faxes });
    },
    failed: searchFaxessFail,
  });

// A window of a fax's page images; an empty answer is recorded and returned as it came.
export const getFaxForId = (serviceKey: string, faxId: string, startPage: number, numPages: number) =>
  recordedRequest({
    // For an empty answer the caller gets undefined while the slice gets null, because
    // getFaxSuccess converts it for the record.
    send: async () => (await GraphAPI.getFax(serviceKey, faxId, startPage, numPages)) ?? undefined,
    succeeded: getFaxSuccess,
    failed: getFaxFail,
  });

export const deleteFaxForId = (serviceKey: string, faxIds: string | readonly string[], permanently: boolean) =>
  recordedRequest({
    // A single id such as '7' goes out as ['7']. A list is copied, so the facade receives a
    // mutable array that is not the caller's own.
    send: async () => (await GraphAPI.deleteFaxList(serviceKey, idList(faxIds), permanently)) ?? undefined,
    succeeded: deleteFaxForIdSuccess,
    failed: deleteFaxForIdFail,
    failureNote: 'Delete Fax API FAIL',
  });

// The target is a folder's id, or its name where it has none (the Inbox).
export const moveFaxesToFolder = (folderId: string, faxIds: string | readonly string[], serviceKey: string) =>
  recordedRequest({
    // The service key comes last in this function but first in the facade call. Both it and the
    // folder id are strings, so a mix-up would still compile.
    send: async () => (await GraphAPI.moveFaxes(serviceKey, folderId, idList(faxIds))) ?? undefined,
    succeeded: moveFaxesToFolderSuccess,
    failed: moveFaxesToFolderFail,
  });

// Takes faxes out of a custom folder, back into the Inbox.
export const moveFaxesFromCustomFolder = (sourceFolderId: string, faxIds: string | readonly string[], serviceKey: string) =>
  recordedRequest({
    // The folder sent is the one the faxes leave, unlike in moveFaxesToFolder, where it is the one
    // they go to.
    send: async () => (await GraphAPI.moveFaxesCustomFolder(serviceKey, sourceFolderId, idList(faxIds))) ?? undefined,
    succeeded: moveFaxesToFolderSuccess,
    failed: moveFaxesToFolderFail,
    failureNote: 'Move Fax API FAIL',
  });

/**
 * Each property is a slice as it stands, with no object built on the way. The shallow comparison
 * in connect can therefore skip a render when none of these slices changed.
 */
const mapState = (state: RootState) => ({
  inbox: state.inboxReducer,
  searchText: state.searchFaxesReducer,
  faxView: state.FaxViewReducer,
  isEditMode: state.FaxListEditReducer,
  isSearchMode: state.FaxSearchReducer,
  openFax: state.openFaxReducer,
  faxActionStatus: state.FaxActionReducer,
  selectedFaxCount: state.SelectedFaxReducer,
  selectedFaxId: state.SelectedFaxIdReducer,
  forwardOperation: state.ForwardOperationReducer,
  composeOperation: state.ComposeOperationReducer,
  isInitialLoad: state.isInitialLoadScreenReducer,
});

/**
 * Each entry returns what dispatch returns. For the thunks that is a promise, so a component can
 * await the answer and need not read it from the slice.
 */
const mapDispatch = (dispatch: AppDispatch) => ({
  doGetFaxes: (serviceKey: string, folderName: string, page: number) =>
    dispatch(getFaxesForPage(serviceKey, folderName, page)),
  callGetFaxForId: (serviceKey: string, faxId: string, startPage: number, numPages: number) =>
    dispatch(getFaxForId(serviceKey, faxId, startPage, numPages)),
  callEditMode: (flag: boolean) => dispatch(callEditMode(flag)),
  callSearchMode: (flag: boolean) => dispatch(callSearchMode(flag)),
  callOpenFax: (fax: unknown) => dispatch(callOpenFax(fax)),
  callFaxAction: (code: ActionParamCode) => dispatch(callFaxAction(code)),
  // The inner call is the module's thunk creator, not this property of the same name.
  deleteFaxForId: (serviceKey: string, faxIds: string | readonly string[], permanently: boolean) =>
    dispatch(deleteFaxForId(serviceKey, faxIds, permanently)),
  moveFaxesToFolder: (folderId: string, faxIds: string | readonly string[], serviceKey: string) =>
    dispatch(moveFaxesToFolder(folderId, faxIds, serviceKey)),
  moveFaxesFromCustomFolder: (sourceFolderId: string, faxIds: string | readonly string[], serviceKey: string) =>
    dispatch(moveFaxesFromCustomFolder(sourceFolderId, faxIds, serviceKey)),
  callSelectedFax: (count: number) => dispatch(callSelectedFax(count)),
  callSelectedFaxId: (faxId: string | number) => dispatch(callSelectedFaxId(faxId)),
  callSetForwardOperation: (operation: string) => dispatch(callSetForwardOperation(operation)),
  callSetComposeOperation: (operation: string) => dispatch(callSetComposeOperation(operation)),
  // Named apart from its creator because mapState already supplies isInitialLoad. By default
  // connect lets dispatch properties override state properties, so a shared name would hide the
  // flag behind a function.
  callSetIsInitialLoad: (flag: boolean) => dispatch(isInitialLoad(flag)),
  doSearchFaxes: (
    serviceKey: string,
    folderName: string,
    page: number,
    searchText: string,
    searchType: string,
    startDate: string,
    endDate: string,
  ) => dispatch(searchFaxes(serviceKey, folderName, page, searchText, searchType, startDate, endDate)),
});

/**
 * @public The mailbox's slices and actions as properties. No screen takes them: the fax list keeps
 * its rows in its own state and dispatches the actions itself.
 */
export const faxListConnect = connect(mapState, mapDispatch);

