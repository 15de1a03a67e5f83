/*
 * Checks how server refusals become user texts and how two account states are recognized from a
 * message. `ApiErrorMessage` looks at the root field of a result, takes the server text from that
 * field's record and maps it through `ApiError` to a dictionary key, which the passed `translate`
 * turns into text. Whatever finds no entry on this path gets one general text. The expected
 * strings are English, so locale and dictionaries are set up first.
 */
import { setDeviceLocales } from '@/platform/__doubles__/locale';
import { setI18nConfig, translate } from '@/services/i18n';

import { ApiError, ApiErrorMessage, isAccountSuspended, isPasswordExpired } from '../apiErrorHelpers';

const RECENT = 'The password that was entered has been recently used. Please try again with a new password.';
const NEW_RULES = 'New password does not meet the above requirements';
const ADMIN_RESET = 'Your Administrator has requested that you update your password';
const FALLBACK = 'Something went wrong.';

// The device locale has to be set before `setI18nConfig`, which picks the dictionary used by
// `translate`.
beforeAll(() => {
  setDeviceLocales('en-US');
  setI18nConfig();
});

describe('ApiErrorMessage', () => {
  // `passwordVerify` carries its server text in `messageCode`, `passwordUpdate` and `login` in
  // `message`. Several codes may share one text, as the two invalid-format codes do.
  it.each([
    [{ passwordVerify: { messageCode: 'ma_token_mismatch' } }, 'Invalid token'],
    [{ passwordVerify: { messageCode: 'ma_new_password_reuse' } }, RECENT],
    [{ passwordVerify: { messageCode: 'Security code not found.' } }, 'Invalid token'],
    [{ passwordVerify: { messageCode: 'ma_confirm_password_invalid_format' } }, NEW_RULES],
    [{ passwordVerify: { messageCode: 'ma_new_password_invalid_format2' } }, NEW_RULES],
    [{ passwordVerify: { messageCode: 'ma_password_forbidden' } }, 'Password forbidden. Please try again.'],
    [{ passwordUpdate: { message: 'PASSWORDS_MATCH' } }, 'Old password matches new password'],
    [{ passwordUpdate: { message: 'NEW_PASSWORD_REUSE' } }, RECENT],
    [{ passwordUpdate: { message: 'INVALID_LENGTH' } }, 'Invalid password length.'],
    [{ passwordUpdate: { message: 'INVALID_VALUE' } }, 'Current password mismatch'],
    [
      { login: { message: 'PASSWORD_EXPIRED' } },
      'Your temporary password has expired. You can change your password now by selecting the Change button below.',
    ],
    [
      { login: { message: 'PASSWORD_HAS_BEEN_EXPIRED' } },
      'Your Password has expired. You can change your password now by selecting the Change button below.',
    ],
    [{ login: { message: 'CORP_ADMIN_FORCING_MUST_RESET_PASSWORD' } }, ADMIN_RESET],
    [{ login: { message: 'ADMIN_HAS_REQUESTED_TO_UPDATE_THE_PASSWORD' } }, ADMIN_RESET],
  ])('%j gives its text', (result, expected) => {
    expect(ApiErrorMessage(result, translate)).toBe(expected);
  });

  // Lookup is exact in field, group and letter case. The entry `constructor` matters because a
  // plain property read on the table would find the member inherited from `Object.prototype` and
  // return a function instead of a key.
  it.each([
    ['the right text in the wrong field', { passwordVerify: { message: 'ma_token_mismatch' } }],
    ['a group without a table', { passwordForgot: { message: 'ACCOUNT_NOT_FOUND' } }],
    ['a refusal without its root field', { __typename: 'ApiError', code: '400', message: 'INVALID_VALUE' }],
    ['a server text without an entry', { login: { message: 'ACCOUNT_LOCKED_OUT' } }],
    ['a server text differing in case', { login: { message: 'password_expired' } }],
    ['an inherited member name as server text', { login: { message: 'constructor' } }],
    ['an empty server text', { passwordUpdate: { message: '' } }],
    ['a member that is no record', { login: null }],
    ['no data', null],
    ['empty data', {}],
  ])('%s gives the general text', (_case, result) => {
    expect(ApiErrorMessage(result, translate)).toBe(FALLBACK);
  });

  it('falls back when the mapped text is empty', () => {
    // Blanks a single key and leaves the rest working, so the general text can still be
    // translated.
    const emptyFor = (key: string) => (key === 'invalidToken' ? '' : translate(key));
    expect(ApiErrorMessage({ passwordVerify: { messageCode: 'ma_token_mismatch' } }, emptyFor)).toBe(FALLBACK);
  });

  it('maps only to keys of the dictionaries', () => {
    const keys = Object.values(ApiError).flatMap((group) => Object.values(group));
    // `translate` marks an unknown key with a text starting `[missing`, so any mapping to a key
    // without an entry would show up in this list.
    expect(keys.filter((key) => translate(key).startsWith('[missing'))).toEqual([]);
  });
});

describe('account state tests', () => {
  // Each row gives the message, then the expected expired and suspended flags. A locked-out
  // account is neither, and a lower-case message matches nothing.
  it.each([
    ['PASSWORD_EXPIRED', true, false],
    ['PASSWORD_HAS_BEEN_EXPIRED', true, false],
    ['CORP_ADMIN_FORCING_MUST_RESET_PASSWORD', true, false],
    ['ADMIN_HAS_REQUESTED_TO_UPDATE_THE_PASSWORD', true, false],
    ['password_expired', false, false],
    ['ACCOUNT_SUSPENDED_UNKNOWN_REASON', false, true],
    ['ACCOUNT_LOCKED_OUT', false, false],
    [undefined, false, false],
  ])('%j: password expired %s, suspended %s', (message, expired, suspended) => {
    expect([isPasswordExpired(message), isAccountSuspended(message)]).toEqual([expired, suspended]);
  });
});
