/*
 * Declares the compose, contact, folder, tag, offer and support slices by choosing a factory and
 * the action types each one answers. A payload slice keeps what one type last carried, a result
 * slice keeps the last listed result, and the combined kind holds either a code or a result. A
 * type left out of a list leaves the slice untouched.
 */
import {
  ComposeActionTypes,
  ContactActionTypes,
  CustomerSupportActionTypes,
  FolderActionTypes,
  OfferCodeActionTypes,
  SentComposeActionTypes,
  TagActionTypes,
} from '../actionTypes';
import { payloadSlice, resultSlice, signalAndResultSlice } from './sliceRules';

export const ComposeFaxReducer = signalAndResultSlice(ComposeActionTypes.CALL_COMPOSE_FAX, [
  ComposeActionTypes.COMPOSE_FAX_SUCCESS,
  ComposeActionTypes.COMPOSE_FAX_FAIL,
]);

export const SentComposeFaxReducer = payloadSlice<unknown>(SentComposeActionTypes.CALL_SENT_COMPOSE_FAX, false);

/**
 * The failure type is left out on purpose of the list, so contacts already loaded survive a failed
 * reload.
 */
export const ContactsReducer = resultSlice([ContactActionTypes.GETCONTACTS_SUCCESS]);
export const BackReducer = payloadSlice<boolean>(ContactActionTypes.DOBACK, false);
export const IsPersonalContactReducer = payloadSlice<boolean>(ContactActionTypes.IS_PERSONAL_CONTACT, false);

export const FoldersReducer = resultSlice([FolderActionTypes.GETFOLDERS_SUCCESS]);
/**
 * Both failure types are listed here, so a failed create or rename replaces the previous outcome.
 */
export const FolderActionsReducer = resultSlice([
  FolderActionTypes.CREATE_FOLDER_SUCCESS,
  FolderActionTypes.CREATE_FOLDER_FAIL,
  FolderActionTypes.UPDATE_FOLDER_SUCCESS,
  FolderActionTypes.UPDATE_FOLDER_FAIL,
]);

export const TagReducer = signalAndResultSlice(TagActionTypes.CALL_CREATE_TAG, [
  TagActionTypes.CREATE_TAG_SUCCESS,
  TagActionTypes.CREATE_TAG_FAIL,
]);

export const OfferCodeReducer = resultSlice([
  OfferCodeActionTypes.GETOFFERCODEDETAILS_SUCCESS,
  OfferCodeActionTypes.GETOFFERCODEDETAILS_FAIL,
]);

export const CustomerSupportDetailReducer = resultSlice([
  CustomerSupportActionTypes.GET_CUSTOMER_SUPPORT_SUCCESS,
  CustomerSupportActionTypes.GET_CUSTOMER_SUPPORT_FAIL,
]);
