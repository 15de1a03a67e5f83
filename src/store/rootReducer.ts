/*
 * Joins the slice reducers into the app's single root reducer and derives the state type and the
 * initial state from them. An action is offered to every slice, and a slice that does not answer
 * it hands back the value it holds. `appReducer` stands in front of the combined reducer and drops
 * the held state at logout. The keys of the slice table also decide which names the saved copy may
 * contain.
 */
import { combineReducers } from 'redux';

import { LogoutActionTypes } from './actionTypes';
import { formReducer } from './form';
import {
  BackReducer,
  ComposeFaxReducer,
  ContactsReducer,
  CustomerSupportDetailReducer,
  FolderActionsReducer,
  FoldersReducer,
  IsPersonalContactReducer,
  OfferCodeReducer,
  SentComposeFaxReducer,
  TagReducer,
} from './slices/composeContactsFoldersTags';
import {
  ComposeOperationReducer,
  FaxActionReducer,
  FaxListEditReducer,
  FaxSearchReducer,
  FaxViewReducer,
  ForwardOperationReducer,
  inboxReducer,
  isInitialLoadScreenReducer,
  openFaxReducer,
  searchFaxesReducer,
  SelectedFaxIdReducer,
  SelectedFaxReducer,
  SelectionMovableReducer,
} from './slices/faxList';
import { LoaderReducer, LoginReducer } from './slices/loginAndLoader';
import {
  AddContactReducer,
  AddContactServicesReducer,
  ServicesReducer,
  SettingReducer,
  UserSingleReducer,
} from './slices/user';
import {
  CountSelectedFaxReducer,
  FaxLongPressReducer,
  HeaderBtnAllSelecteValueReducer,
  HeaderBtnTapValueReducer,
  IsFromDocumentFolderReducer,
  IsRotateReducer,
  IsSignedReducer,
  RotateFaxViewerDocument,
  SearchFaxReducer,
  SelectFaxMenuOptionReducer,
  SignatureHeaderTouchActionReducer,
  SignatureSaveFingerReducer,
  SignatureSaveReducer,
  SignaturesReducer,
  SignatureTouchReducer,
  SnapFaxViewerPage,
} from './slices/viewer';
import type { StoreAction } from './storeAction';

/**
 * A key is both the slice's name in the state and its name in the saved copy. Renaming a persisted
 * one here without changing `PersistedSlices` stops it from being saved and restored. `form` is
 * the one entry whose key differs from its reducer's name.
 */
export const sliceRules = {
  LoaderReducer,
  LoginReducer,

  FaxListEditReducer,
  FaxSearchReducer,
  inboxReducer,
  FaxViewReducer,
  openFaxReducer,
  FaxActionReducer,
  SelectedFaxReducer,
  SelectionMovableReducer,
  SelectedFaxIdReducer,
  ForwardOperationReducer,
  ComposeOperationReducer,
  searchFaxesReducer,
  isInitialLoadScreenReducer,

  SettingReducer,
  ServicesReducer,
  UserSingleReducer,

  AddContactReducer,
  AddContactServicesReducer,

  ComposeFaxReducer,
  SentComposeFaxReducer,

  ContactsReducer,
  BackReducer,
  IsPersonalContactReducer,

  FoldersReducer,
  FolderActionsReducer,

  TagReducer,

  FaxLongPressReducer,
  CountSelectedFaxReducer,
  HeaderBtnTapValueReducer,
  RotateFaxViewerDocument,
  SignatureSaveReducer,
  SignatureSaveFingerReducer,
  SnapFaxViewerPage,
  SearchFaxReducer,
  HeaderBtnAllSelecteValueReducer,
  SignaturesReducer,
  SelectFaxMenuOptionReducer,
  SignatureTouchReducer,
  SignatureHeaderTouchActionReducer,
  IsFromDocumentFolderReducer,
  IsSignedReducer,
  IsRotateReducer,

  form: formReducer,

  OfferCodeReducer,
  CustomerSupportDetailReducer,
};


/**
 * `combineReducers` throws when a slice returns undefined, so a slice with nothing to hold needs
 * another value such as null, false or an empty record. When no slice changes, it returns the same
 * state object.
 */
const combined = combineReducers(sliceRules);

export type AppState = ReturnType<typeof combined>;

// Logout starts every slice, the form state included, from its initial value.
export const appReducer = (state: AppState | undefined, action: StoreAction): AppState =>
  combined(action.type === LogoutActionTypes.USER_LOGOUT ? undefined : state, action);

/**
 * Without a held state each slice falls back to its own default. The outer object is new on each
 * call, but inner values such as `loaderInitialState` are shared, so they must not be mutated.
 */
export const initialAppState = (): AppState => combined(undefined, { type: '@@brelvo/INIT' });
