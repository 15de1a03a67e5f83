// Action-type tables. Each text equals its constant's name except the three marked below; several
// families share texts, so one dispatch can reach slices of two families.

const sameText = <K extends string>(...names: K[]): { readonly [P in K]: P } =>
  Object.freeze(Object.fromEntries(names.map((name) => [name, name]))) as { readonly [P in K]: P };

/**
 * The result here is { LOADER_TRUE: 'LOADER_TRUE', LOADER_FALSE: 'LOADER_FALSE' }. K is inferred
 * from the arguments, so each member has its own literal type and a misspelt name fails to
 * compile.
 */
export const LoaderActionTypes = sameText('LOADER_TRUE', 'LOADER_FALSE');

export const LoginActionTypes = sameText('LOGIN_REQUEST', 'LOGIN_SUCCESS', 'LOGIN_FAIL');

/**
 * Spreading makes a new object that is not frozen, hence the outer freeze. A reducer cannot tell a
 * search page from a list page by its type, while the request and failure records of a search keep
 * texts of their own. SELECTED_FAXId and its text differ in the case of the last letter, so match
 * on the constant and not on a typed-out string.
 */
export const FaxListActionTypes = Object.freeze({
  ...sameText(
    'GETFAXES_REQUEST',
    'GETFAXES_SUCCESS',
    'GETFAXES_FAIL',
    'SEARCHFAXES_REQUEST',
    'SEARCHFAXES_FAIL',
    'GET_FAX_REQUEST',
    'GET_FAX_SUCCESS',
    'GET_FAX_FAIL',
    'CALL_FAX_ACTION',
    'CALL_FAX_LIST_EDIT',
    'CALL_FAX_LIST_SEARCH',
    'CALL_FAX_VIEW_EDIT',
    'OPEN_FAX',
    'SELECTED_FAX',
    'SELECTION_MOVABLE',
    'DELETE_FAX_FOR_ID_SUCCESS',
    'DELETE_FAX_FOR_ID_FAIL',
    'MOVE_FAXES_TO_FOLDER_SUCCESS',
    'MOVE_FAXES_TO_FOLDER_FAIL',
    'FORWARD_OPERATION',
    'COMPOSE_OPERATION',
    'IS_INITIAL_LOAD',
  ),
  // A search page lands where a list page lands.
  SEARCHFAXES_SUCCESS: 'GETFAXES_SUCCESS',
  SELECTED_FAXId: 'SELECTED_FAXID',
} as const);

/**
 * One table serves two exports, so a name added here joins both families at once.
 */
const userAndContactHeader = sameText(
  'GETUSERDETAILSBYID_REQUEST',
  'GETUSERDETAILSBYID_SUCCESS',
  'GETUSERDETAILSBYID_FAIL',
  'CALL_USER_DETAIL',
  'CALL_SELECTED_INBOUND_SERVICE',
  'CALL_SELECTED_OUTBOUND_SERVICE',
  'UPDATEUSERDETAILS_REQUEST',
  'UPDATEUSERDETAILS_SUCCESS',
  'UPDATEUSERDETAILS_FAIL',
);

/**
 * USER_SINGLE is added on this side only and has no constant in the contact-header table.
 */
export const UserActionTypes = Object.freeze({ ...userAndContactHeader, ...sameText('USER_SINGLE') });

/** @public The same texts as the user family, so the profile and contact-header slices always agree. */
export const AddContactActionTypes = userAndContactHeader;

export const ComposeActionTypes = sameText(
  'CALL_COMPOSE_FAX',
  'COMPOSE_FAX_REQUEST',
  'COMPOSE_FAX_SUCCESS',
  'COMPOSE_FAX_FAIL',
);

/**
 * Has a text of its own, so this signal does not reach a reducer that waits for CALL_COMPOSE_FAX.
 */
export const SentComposeActionTypes = sameText('CALL_SENT_COMPOSE_FAX');

/**
 * IS_PERSONAL_CONTACT loses its underscores in the text, so a comparison with the constant's name
 * as a string would never match.
 */
export const ContactActionTypes = Object.freeze({
  ...sameText('GETCONTACTS_REQUEST', 'GETCONTACTS_SUCCESS', 'GETCONTACTS_FAIL', 'DOBACK'),
  IS_PERSONAL_CONTACT: 'ISPERSONALCONTACT',
} as const);

/**
 * Four operations with three stages each. The separate texts let a reducer tell a failed delete
 * from a failed update.
 */
export const FolderActionTypes = sameText(
  'GETFOLDERS_REQUEST',
  'GETFOLDERS_SUCCESS',
  'GETFOLDERS_FAIL',
  'CREATE_FOLDER_REQUEST',
  'CREATE_FOLDER_SUCCESS',
  'CREATE_FOLDER_FAIL',
  'UPDATE_FOLDER_REQUEST',
  'UPDATE_FOLDER_SUCCESS',
  'UPDATE_FOLDER_FAIL',
  'DELETE_FOLDER_REQUEST',
  'DELETE_FOLDER_SUCCESS',
  'DELETE_FOLDER_FAIL',
);

/**
 * The mixed case in SAVE_Fax_SUCCESS and SAVE_Fax_FAIL is part of the dispatched text and has to
 * be kept.
 */
export const FaxViewerActionTypes = sameText(
  'CALL_FAX_LONG_PRESS',
  'COUNT_SELECTED_FAX',
  'DELETE_MESSAGE_BY_MESSAGE_ID_REQUEST',
  'DELETE_MESSAGE_BY_MESSAGE_ID_SUCCESS',
  'DELETE_MESSAGE_BY_MESSAGE_ID_FAIL',
  'GET_HEADER_BUTTON_TAP_VALUE',
  'CALL_SIGNATURE_SAVE',
  'CALL_SIGNATURE_FINGER_SAVE',
  'CALL_ROTATE_FAX_VIEWER',
  'RESET_ROTATE_FAX_VIEWER',
  'CALL_SNAP_FAX_VIEWER',
  'CALL_SEARCH_FAX',
  'GET_HEADER_BUTTON_ALL_SELECTED_VALUE',
  'GET_SIGNATURE_LIST_FAIL',
  'GET_SIGNATURE_LIST_SUCCESS',
  'SAVE_SIGNATURE_FAIL',
  'SAVE_SIGNATURE_SUCCESS',
  'CALL_FAX_MENU_OPTION',
  'CALL_SIGNATURE_TOUCH',
  'CALL_SIGNATURE_HEADER_TOUCH_ACTION',
  'SAVE_Fax_SUCCESS',
  'SAVE_Fax_FAIL',
  'IS_FROM_DOCUMENT_FOLDER_SUCCESS',
  'IS_SIGNED_SUCCESS',
  'IS_ROTATE_SUCCESS',
);

export const TagActionTypes = sameText('CALL_CREATE_TAG', 'CREATE_TAG_REQUEST', 'CREATE_TAG_SUCCESS', 'CREATE_TAG_FAIL');

export const LogoutActionTypes = sameText('USER_LOGOUT');

export const OfferCodeActionTypes = sameText(
  'GETOFFERCODEDETAILS_REQUEST',
  'GETOFFERCODEDETAILS_SUCCESS',
  'GETOFFERCODEDETAILS_FAIL',
);

export const CustomerSupportActionTypes = sameText(
  'GET_CUSTOMER_SUPPORT_REQUEST',
  'GET_CUSTOMER_SUPPORT_SUCCESS',
  'GET_CUSTOMER_SUPPORT_FAIL',
);
