/*
 * Turns the answer of a password or sign-in operation into text for the user. ApiErrorMessage
 * takes the answer's first member as the group, reads the server text from the field that group
 * uses, and looks both up in ApiError. Whatever fails on the way ends in one general text. The two
 * predicates at the end test a bare server message instead.
 */
import type { SharedTextKey } from '@/locales/keyTable';

// Server texts of refused password and sign-in operations, per root field, to dictionary keys.
export const ApiError: Readonly<Record<string, Readonly<Record<string, SharedTextKey>>>> = {
  passwordVerify: {
    ma_token_mismatch: 'invalidToken',
    ma_new_password_reuse: 'recentPasswordError',
    'Security code not found.': 'invalidToken',
    ma_confirm_password_invalid_format: 'newPasswordError',
    ma_new_password_invalid_format2: 'newPasswordError',
    ma_password_forbidden: 'passwordForbidden',
  },
  passwordUpdate: {
    PASSWORDS_MATCH: 'passwordMatched',
    NEW_PASSWORD_REUSE: 'recentPasswordError',
    INVALID_LENGTH: 'invalidPasswordLength',
    INVALID_VALUE: 'mismatchPassword',
  },
  login: {
    PASSWORD_EXPIRED: 'tempPasswordExpired',
    PASSWORD_HAS_BEEN_EXPIRED: 'passwordExpired',
    CORP_ADMIN_FORCING_MUST_RESET_PASSWORD: 'loginPasswordAdminReset',
    ADMIN_HAS_REQUESTED_TO_UPDATE_THE_PASSWORD: 'loginPasswordAdminReset',
  },
};

const FALLBACK_KEY: SharedTextKey = 'somethingWentWrong';

// These groups carry the server text in `message`; every other group in `messageCode`.
const GROUPS_WITH_MESSAGE = new Set(['passwordUpdate', 'login', 'passwordForgot']);

/**
 * Reads own members only: a server text such as "constructor" would otherwise find a function
 * inherited from Object.prototype.
 */
const own = <T>(record: Readonly<Record<string, T>>, key: string): T | undefined =>
  Object.hasOwn(record, key) ? record[key] : undefined;

// `result` is the `data` of an operation's answer: its first member names the group.
export const ApiErrorMessage = (result: unknown, translate: (key: string) => string): string => {
  if (typeof result !== 'object' || result === null) return translate(FALLBACK_KEY);
  // Only the first member counts, so an empty object has no group and gets the fallback.
  const group = Object.keys(result)[0];
  if (group === undefined) return translate(FALLBACK_KEY);
  const member = (result as Record<string, unknown>)[group];
  const field = GROUPS_WITH_MESSAGE.has(group) ? 'message' : 'messageCode';
  const serverText =
    typeof member === 'object' && member !== null ? (member as Record<string, unknown>)[field] : undefined;
  const table = own(ApiError, group);
  // The match is exact: { login: { message: 'PASSWORD_EXPIRED' } } finds tempPasswordExpired,
  // while an unlisted text leaves the key undefined.
  const key = table && typeof serverText === 'string' && serverText !== '' ? own(table, serverText) : undefined;
  const text = key ? translate(key) : '';
  return text !== '' ? text : translate(FALLBACK_KEY);
};

/**
 * Built from the keys of the login table, so a key added there also makes isPasswordExpired true;
 * resets forced by an administrator count too.
 */
const PASSWORD_EXPIRED_MESSAGES = new Set(Object.keys(ApiError.login));

export const isPasswordExpired = (message: unknown): boolean =>
  typeof message === 'string' && PASSWORD_EXPIRED_MESSAGES.has(message);

export const isAccountSuspended = (message: unknown): boolean => message === 'ACCOUNT_SUSPENDED_UNKNOWN_REASON';
