// Signal codes that headers and the side menu hand to the screen under them. 7 is not used.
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
export type ActionParamCode = (typeof ActionParam)[keyof typeof ActionParam];

// Entries of the fax viewer's menu; FORWARD_FAX and PRINT share their codes with ActionParam.
export const FaxMenuActionParam = {
  NONE: 0,
  SELECT_PAGE: 1,
  OPEN_TAG: 2,
  SAVE_FAX: 3,
  SAVE_FAX_ROTATION: 4,
  FORWARD_FAX: 15,
  PRINT: 17,
  ROTATE: 19,
} as const;
export type FaxMenuActionCode = (typeof FaxMenuActionParam)[keyof typeof FaxMenuActionParam];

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

export interface ScreenDetail {
  readonly NAME: string;
  readonly TITLE: string;
}

// NAME registers and opens a screen; TITLE is what the headers show and compare.
export const SCREEN_DETAIL = {
  PLAN_DETAILS: { NAME: 'PlanDetail', TITLE: 'Plan Detail' },
  PRIVACY_POLICY: { NAME: 'CustomWebView', TITLE: 'Privacy Policy' },
  USER_UPDATE: { NAME: 'UserUpdate', TITLE: 'User Update' },
  CHANGE_PASSWORD: { NAME: 'ChangePassword', TITLE: 'Change Password' },
  SEND_EMAIL_ADDRESS: { NAME: 'SendEmailAddress', TITLE: 'Send Email Address' },
  HOME_SCREEN: { NAME: 'HomeScreen', TITLE: 'Home' },
  FORGOT_PASSWORD: { NAME: 'ForgotPassword', TITLE: 'Forgot Password' },
  COMPOSE_FAX: { NAME: 'ComposeFax', TITLE: 'Send Fax' },
  FOLDER_SELECT: { NAME: 'FolderSelector', TITLE: 'Move To Folder' },
  FAX_VIEWER: { NAME: 'FaxViewer', TITLE: 'Fax Viewer' },
  CONTACTS: { NAME: 'Contacts', TITLE: 'Contacts' },
  CONTACT_DETAILS: { NAME: 'ContactDetail', TITLE: 'Contact Detail' },
  ADD_CONTACT: { NAME: 'AddContact', TITLE: 'New Contact' },
  TEMP_CONTACT_LIST: { NAME: 'TempContactList', TITLE: 'Temp Contact List' },
  AUTOLOGIN: { NAME: 'AutoLogin', TITLE: 'Auto Login' },
  INTRO: { NAME: 'Intro', TITLE: 'Intro' },
  SIGNUP_DETAILS: { NAME: 'SignupDetails', TITLE: 'Signup Details' },
  LOGIN: { NAME: 'Login', TITLE: 'Login' },
  SETTING: { NAME: 'Setting', TITLE: 'Setting' },
  FAQ: { NAME: 'FAQList', TITLE: 'FAQ' },
  TAG: { NAME: 'TagListing', TITLE: 'Tag Listing' },
  SIGNATURE_LIST: { NAME: 'SignatureList', TITLE: 'Signature List' },
  CAPTURE_SIGN: { NAME: 'CaptureSign', TITLE: 'Capture Signature' },
  DRAW_SIGN: { NAME: 'DrawSign', TITLE: 'Draw Signature' },
  SUPPORT: { NAME: 'Support', TITLE: 'Support' },
  EMAILALERT: { NAME: 'EmailAlert', TITLE: 'Support' },
  SEND_RATES: { NAME: 'SendRates', TITLE: 'Send Rates' },
  DRAFT: { NAME: 'Draft', TITLE: 'Draft' },
  CUSTOMER_AGREEMENT: { NAME: 'CustomWebView', TITLE: 'Customer Agreement' },
  NUMBER_CHOOSER: { NAME: 'NumberChooser', TITLE: 'Number Chooser' },
} as const satisfies Record<string, ScreenDetail>;

/** @public The platform names; code asks `@/platform/detection` instead of comparing them. */
export const PLATFORM_OS_TYPE = { ANDROID: 'android', IOS: 'ios' } as const;

// The account `brand` of corporate accounts.
export const BRANDS = { CORPORATE: 'CORPORATE' } as const;

// Flavour codes compared with the build setting APP_NAME.
export const BRAND_NAME = { CORPORATE: 'vidadodovo', TURSK: 'raredarezod' } as const;

// Events of the partner brand's native document scanner.
export const SCAN_EVENT_LISTNER = {
  SCAN_OPERATION_COMPLETED: 'SCAN_OPERATION_COMPLETED',
  SCAN_OPERATION_INPROGRESS: 'SCAN_OPERATION_INPROGRESS',
  SCAN_OPERATION_FAIL: 'SCAN_OPERATION_FAIL',
  SCAN_OPERATION_CANCEL: 'SCAN_OPERATION_CANCEL',
} as const;

// Tabs and sections of the number chooser.
export const NUMBER_CHOSER_FILTER = { REGION: 'Region', ZIPCODE: 'Zip Code', TOLLFREE: 'Toll Free' } as const;

export const NUMBER_CHOSER_OPTION = {
  COUNTRY: 'Country',
  STATE: 'State',
  CITY: 'City',
  NUMBER: 'Number',
  TOLL: 'Toll-Free Area',
  POSTAL: 'Postal',
} as const;
