/*
 * Sends usage events, errors and crash lines to one of two places, chosen by the level: debug
 * records go to the device console, and records of another level or of none go to analytics.
 * Types, descriptions, messages, stacks, pages and method names go through redactOptional before
 * they are written or sent. The three reporting methods are wrapped by guarded, so callers need
 * neither await nor catch them. No state is kept between calls; the tables of names are plain
 * constants for callers to pass in.
 */
import { analytics } from '@/platform/analytics';

import { redactOptional } from './logRedaction';

/**
 * Only DEBUG changes where a record goes; the other levels travel along as the value of its level
 * field.
 */
export const logLevel = {
  TRACE: 'trace',
  DEBUG: 'debug',
  INFO: 'info',
  WARN: 'warn',
  ERROR: 'error',
  FATAL: 'fatal',
} as const;

// Usage event names as the analytics service receives them (some rows are irregular on purpose).
export const event = {
  AUTOLOGIN: 'am_auto_login',
  LOGIN: 'am_login',
  LOGIN_TOUCH_ID: 'am_login_face',
  LOGIN_FACE_ID: 'am_login_touch',
  AUTO_LOGOUT: 'am_logout_auto',
  INBOX: 'fxm_view_folder',
  VIEW_COMPOSE_FAX: 'view_compose_fax',
  SETTING: 'view_setting',
  SEND_EMAIL_ADDRESS: 'SendEmailAddress',
  SIDE_MENU: 'view_side_menu',
  ATTACH_FILE_3RD_PARTY: 'fs_attach_ext_file',
  FAX_COVERPAGE_TEXT: 'fs_coverpage_text',
  ATTACH_BY_CAMARA: 'fs_capture_camera',
  ATTACH_BY_SCANNER: 'fs_capture_scanner',
  COMPOSE_FAX: 'fs_compose',
  RECIPIENT_FROM_CONTACT: 'fs_select_contact_recipient',
  ATTACH_LOCAL_FILE: 'fs_attach_local_file',
  COVERPAGE_ENABLED_STANDARD: 'fs_use_cp_standard',
  ADD_CONTACT: 'cm_add_contact',
  EDIT_CONTACT: 'cm_edit_contact',
  DELETE_CONTACT: 'cm_del_contact',
  CONTACT_DETAIL: 'cm_detail_contact',
  SEARCH_CONTACT: 'cm_search_contacts',
  VIEW_CONTACTS: 'cm_list_contacts',
  VIEW_DEVICE_CONTACTS: 'cm_list_contacts_device',
  VIEW_BRAND_CONTACTS: 'cm_list_contacts_brelvo',
  VIEW_CONTACT: 'cm_view_contact',
  VIEW_FAQS: 'help_view_faq',
  FAX_VIEW_JUMP_TO_PAGE: 'fxm_view_jump2page',
  PRINT_FAX: 'fxm_print_fax',
  VIEW_FAX: 'fxm_view_page',
  ADD_SIGNATURE: 'fs_use_sig',
  FWD_BY_EMAIL: 'fxm_forward_email',
  FWD_BY_FAX: 'fxm_forward_fax',
  SEARCH_FAX: 'fxm_search',
  FORGOT_PASSWORD: 'am_forgot_pw',
  SET_REMEMBER_ME: 'am_update_remember',
  ENABLE_APNS: 'am_enable_push',
  DEFAULT_COVERPAGE_ENABLED: 'am_use_default_cp',
  UPDATE_PROFILE: 'am_update_profile',
  VIEW_SETTINGS: 'am_view_setings',
  CREATE_CUSTOM_FOLDER: 'fldm_create_custom',
  DELETE_CUSTOM_FOLDER: 'fldm_delete_custom',
  RENAME_CUSTOM_FOLDER: 'fldm_rename_custom',
  CREATE_SIGNATURE: 'fs_create_sig',
  UPDATE_SIGNATURE: 'fs_update_sig',
  ADD_STAMP: 'fs_add_stamp',
  DELETE_SIGNATURE: 'fs_delete_sig',
  TAG_DELETE: 'fxm_remove_tag',
  TAG_ADD: 'fxm_add_tag',
  VIEW_SIGNUP_INTRO: 'signup_intro_organic',
  VIEW_SIGNUP_INTRO_AD: 'signup_intro_ad',
  SIGNUP_INTRO_START_FAXING: 'signup_intro_start_faxing',
  SIGNUP_DETAILS_CONTINUE: 'signup_details_continue',
  SIGNUP_DETAILS_CHANGE_NUMBER: 'signup_details_change_number',
  SIGNUP_SUCCESS: 'signup_success',
  FOLDERS: 'am_login_folderlist',
} as const;

export const screenName = {
  LOGIN: 'Login',
  HOME: 'Home',
  INBOX: 'Inbox',
  FAX_VIEW: 'Fax Viewer',
  SIGNATURE: 'Signature',
  SIDE_MENU: 'Side Menu',
  SETTINGS: 'Settings',
  COMPOSE: 'Compose',
  FAQ: 'FAQ',
  CONTACTS: 'Contacts',
  ADD_CONTACT: 'AddContact',
  EDIT_CONTACT: 'EditContact',
  CONTACT_DETAIL: 'ContactDetail',
  TAG: 'Tag',
  APP: 'App',
  SUPPORT: 'Support',
  SEND_RATES: 'SendRates',
  SIGNUP_INTRO: 'IntroScreen',
  SIGNUP_DETAILS: 'SignupDetails',
  SIGNUP_HOOK: 'UseSignup',
} as const;

export const eventDescription = {
  BUTTON_PRESS: 'Item pressed',
  LOAD_VIEW: 'View screen',
  API_RESPONSE: 'API response',
} as const;

// A single sign-on is reported with the same type as an e-mail sign-in.
export const type = {
  CONTACT: { DEVICE: 'Device', BRAND: 'Brand' },
  LOGIN: { DID: 'DID', EMAIL: 'EMAIL', SSO: 'EMAIL' },
  COMPOSE: { FORWARD_EMAIL: 'FORWARD_EMAIL', FORWARD_FAX: 'FORWARD_FAX', NEW_FAX: 'NEW_FAX' },
} as const;

/**
 * Lengths for an error's message and stack only; page, method and timestamp are passed on at full
 * length.
 */
const ANALYTICS_CUT = 100;
const DEVICE_LOG_CUT = 1000;
const DEBUG = logLevel.DEBUG;

// Cuts count UTF-16 code units, as String.prototype.slice does.
const cut = (text: string | undefined, length: number): string | undefined => text?.slice(0, length);

/**
 * Drops undefined values only, so an empty string stays as a field. Analytics is thus handed a
 * record of strings and no key without a value.
 */
const withoutAbsent = (record: Record<string, string | undefined>): Record<string, string> => {
  const present: Record<string, string> = {};
  for (const [name, value] of Object.entries(record)) if (value !== undefined) present[name] = value;
  return present;
};

const writeDeviceLog = (record: Record<string, string | undefined>): void => {
  // The logger is the app's one writer to the device log.
  // eslint-disable-next-line no-console
  console.log(JSON.stringify(withoutAbsent(record)));
};

// Nothing reaches the caller: a record that fails on the way, or a service that fails, is dropped.
const guarded =
  <TArgs extends unknown[]>(run: (...args: TArgs) => Promise<void> | void) =>
  async (...args: TArgs): Promise<void> => {
    try {
      // The await keeps a rejected analytics promise inside this try; returning the promise
      // instead would let the rejection reach the caller. Redaction runs in here too, so an error
      // whose conversion to text throws loses its record and nothing more.
      await run(...args);
    } catch {
      // logging never fails its caller
    }
  };

/**
 * An Error becomes its name and message, such as "TypeError: x", while a plain object gives just
 * "[object Object]". Null and undefined give no text, which leaves error_message out of the
 * record.
 */
const errorText = (error: unknown): string | undefined => {
  if (error === undefined || error === null) return undefined;
  return typeof error === 'string' ? error : String(error);
};

/**
 * Anything can be thrown in JavaScript, so the stack is looked up only on objects and kept only if
 * it is a string.
 */
const stackText = (error: unknown): string | undefined => {
  const stack = typeof error === 'object' && error !== null ? (error as { stack?: unknown }).stack : undefined;
  return typeof stack === 'string' ? stack : undefined;
};

const log = guarded((eventName: string, eventType?: string, description?: string, level?: string) => {
  const record = {
    type: redactOptional(eventType),
    description: redactOptional(description),
    level,
  };
  // A call without a level fails this test and goes to analytics, so debug output has to be asked
  // for explicitly.
  if (level === DEBUG) return writeDeviceLog({ event: eventName, ...record });
  return analytics.logEvent(eventName, withoutAbsent(record));
});

const logError = guarded((error: unknown, level?: string, method?: string, page?: string) => {
  // Redact first, cut later. A 50-letter key starting at position 90 would be cut to 10 letters,
  // too few for the 40-character rule to notice; redacted first, it becomes the 10 characters of
  // "[redacted]" and just fits within 100.
  const message = redactOptional(errorText(error));
  const stack = redactOptional(stackText(error));
  // guarded runs this body at once, before anything is awaited, so the timestamp is the moment of
  // the call and not of the sending.
  const common = { level, page: redactOptional(page), method: redactOptional(method), timestamp: new Date().toISOString() };
  if (level === DEBUG) {
    return writeDeviceLog({
      event: 'app_error',
      error_message: cut(message, DEVICE_LOG_CUT),
      stack_trace: cut(stack, DEVICE_LOG_CUT),
      ...common,
    });
  }
  return analytics.logEvent(
    'app_error',
    withoutAbsent({ error_message: cut(message, ANALYTICS_CUT), stack_trace: cut(stack, ANALYTICS_CUT), ...common }),
  );
});

// The event argument is accepted for the callers' sake and never sent.
const crash = guarded((level?: string, method?: string, page?: string, message?: string, _eventName?: string) => {
  // Unlike log and logError, this takes the level first and the message fourth. JSON.stringify
  // leaves out undefined members by itself, so withoutAbsent is not needed here.
  const line = JSON.stringify({
    level,
    message: redactOptional(message),
    page: redactOptional(page),
    method: redactOptional(method),
  });
  if (level === DEBUG) {
    // eslint-disable-next-line no-console
    console.log(line);
    return;
  }
  // The whole record goes as one line of JSON to the crash log, not as an analytics event with
  // fields, and nothing is cut.
  return analytics.appendCrashLog(line);
});

/**
 * Left outside guarded, so whatever crashNow throws reaches the caller instead of being swallowed.
 */
const simulateCrash = (): void => {
  analytics.crashNow();
};

export const logger = { log, logError, crash, simulateCrash };
