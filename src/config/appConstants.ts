// Stand-in until the configuration module lands: the tables the store and the root read.
export const ActionParam = {
  NONE: 0,
  SAVE: 1,
  CLEAR: 2,
  BACK: 3,
  DRAFT: 4,
  DELETE: 5,
  DELETE_FAX_VIEW: 6,
  DELETE_FOLDER: 8,
  FAX_ACTIONS: 9,
  MOVE_FAX: 10,
  TAG_FAX: 11,
  SEARCH: 12,
  FOLDER_ACTIONS: 13,
  SEARCH_CANCEL: 14,
  FORWARD_FAX: 15,
  REFRESH_FAX_LIST: 16,
  PRINT: 17,
} as const;

export const ROUTE_NAME = {
  APP: 'AppRoutes',
  MODAL: 'ModalRoute',
  AUTOLOGIN: 'AutoLogin',
  SHAREMENU: 'ShareMenu',
  LOGIN: 'Login',
  HOMESCREEN: 'HomeScreen',
  EMAILALERT: 'EmailAlert',
  SIGNUP: 'Signup',
} as const;
