import type { PasswordRules } from '@/services/api/types/session';

// The numbers the rules sentence carries before it is filled; a bound the backend leaves out
// keeps them, so the test below must keep them too.
const DEFAULT_MIN_LENGTH = 8;
const DEFAULT_MAX_LENGTH = 40;

const positive = (value: number | null | undefined): value is number => typeof value === 'number' && value !== 0;

interface Replacement {
  token: string;
  text: string;
}

const replacementsFor = (rules: PasswordRules): Replacement[] => {
  const list: Replacement[] = [];
  if (positive(rules.minLength)) list.push({ token: '8', text: String(rules.minLength) });
  if (positive(rules.maxLength)) list.push({ token: '40', text: String(rules.maxLength) });
  if (positive(rules.requireMinUppercaseCharacters)) {
    list.push({ token: '1 uppercase', text: `${rules.requireMinUppercaseCharacters} uppercase` });
  }
  if (positive(rules.requireMinNumbers)) list.push({ token: '1 numeric', text: `${rules.requireMinNumbers} numeric` });
  if (positive(rules.requireMinSpecialCharacters)) {
    list.push({ token: '1 special', text: `${rules.requireMinSpecialCharacters} special` });
  }
  return list;
};

/**
 * Fills the rules sentence. Every token is looked for in the sentence as written, once, so a
 * number put in by one step (a minimum of 40, say) is never taken for another step's token.
 */
export const passwordRulesSentence = (template: string, rules: PasswordRules): string => {
  const found = replacementsFor(rules)
    .map((replacement) => ({ ...replacement, at: template.indexOf(replacement.token) }))
    .filter((replacement) => replacement.at >= 0)
    .sort((a, b) => a.at - b.at);
  let sentence = '';
  let next = 0;
  for (const { token, text, at } of found) {
    // Two tokens at one place: the first one in step order already took it.
    if (at < next) continue;
    sentence += template.slice(next, at) + text;
    next = at + token.length;
  }
  return sentence + template.slice(next);
};

export type PasswordRuleBreak = 'invalidPasswordLength' | 'newPasswordError';

const countOf = (characters: readonly string[], test: (character: string) => boolean): number =>
  characters.filter(test).length;

/** The key of the first rule the new password breaks, or nothing when it is acceptable. */
export const passwordRuleBreak = (password: string, rules: PasswordRules): PasswordRuleBreak | undefined => {
  const characters = Array.from(password);
  const minLength = positive(rules.minLength) ? rules.minLength : DEFAULT_MIN_LENGTH;
  const maxLength = positive(rules.maxLength) ? rules.maxLength : DEFAULT_MAX_LENGTH;
  if (characters.length < minLength || characters.length > maxLength || /[\r\n]/.test(password)) {
    return 'invalidPasswordLength';
  }
  const specials = new Set(Array.from((rules.specialCharsMask ?? '').replace(/ /g, '')));
  const enough =
    countOf(characters, (c) => specials.has(c)) >= (rules.requireMinSpecialCharacters ?? 0) &&
    countOf(characters, (c) => c >= 'A' && c <= 'Z') >= (rules.requireMinUppercaseCharacters ?? 0) &&
    countOf(characters, (c) => c >= '0' && c <= '9') >= (rules.requireMinNumbers ?? 0) &&
    !/\s/.test(password);
  return enough ? undefined : 'newPasswordError';
};

export type ChangePasswordMode = 'token' | 'normal';

export const changePasswordModeOf = (changePasswordType: unknown): ChangePasswordMode =>
  changePasswordType === 'forgotPassword' ? 'token' : 'normal';

export interface ChangePasswordValues {
  token?: string;
  current_password?: string;
  new_password?: string;
  new_password_2?: string;
}

export const CHANGE_PASSWORD_FIELDS: Readonly<Record<ChangePasswordMode, readonly (keyof ChangePasswordValues)[]>> = {
  token: ['token', 'new_password', 'new_password_2'],
  normal: ['current_password', 'new_password', 'new_password_2'],
};

/** The field errors (text keys) of the fields the mode shows. */
export const changePasswordErrors = (
  values: ChangePasswordValues,
  mode: ChangePasswordMode,
): Partial<Record<keyof ChangePasswordValues, string>> => {
  const errors: Partial<Record<keyof ChangePasswordValues, string>> = {};
  const { token = '', current_password = '', new_password = '', new_password_2 = '' } = values;
  if (mode === 'token' && !token) errors.token = 'tokenValidation';
  if (mode === 'normal' && !current_password) errors.current_password = 'currentPassErrorValidation';
  if (!new_password) errors.new_password = 'newPassErrorValidation';
  else if (mode === 'normal' && new_password === current_password) errors.new_password = 'samePassErrorValidation';
  if (!new_password_2) errors.new_password_2 = 'repeatPassErrorValidation';
  else if (new_password && new_password !== new_password_2) errors.new_password_2 = 'newRepeatPassErrorValidation';
  return errors;
};
