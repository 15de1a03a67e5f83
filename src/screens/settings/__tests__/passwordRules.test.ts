/*
 * Checks three pure functions: one writes the password rules as a sentence, one tests a new
 * password against them, and one finds the errors of the form's fields. The rules helper supplies
 * a common baseline, and a case overrides just the values it is about. The two checking functions
 * answer with message keys, where undefined or an empty object means that nothing is wrong.
 */
import { en } from '@/locales/en';
import type { PasswordRules } from '@/services/api/types/session';

import { changePasswordErrors, passwordRuleBreak, passwordRulesSentence } from '../passwordRules';

/**
 * The mask lists the allowed special characters separated by blanks, and its escaped end is a
 * single backslash. It holds ], ^, - and \ on purpose useful for the cases below, as these have a
 * meaning of their own inside a regular expression's character class.
 */
const rules = (overrides: Partial<PasswordRules> = {}): PasswordRules => ({
  minLength: 8,
  maxLength: 40,
  requireMinNumbers: 1,
  requireMinSpecialCharacters: 1,
  requireMinUppercaseCharacters: 1,
  requireMinLowercaseCharacters: 0,
  specialCharsMask: '! @ # $ - ] ^ \\',
  status: null,
  ...overrides,
});

describe('the rules sentence', () => {
  it('fills the lengths and the counts of each kind', () => {
    expect(
      passwordRulesSentence(
        en.passwordRule,
        rules({ minLength: 10, maxLength: 64, requireMinNumbers: 2, requireMinSpecialCharacters: 2, requireMinUppercaseCharacters: 2 }),
      ),
    ).toBe(
      'Password must be between 10 and 64 characters. Password must contain: a minimum of 2 uppercase character, ' +
        'a minimum of 2 numeric character, a minimum of 2 special character. Password must not include any spaces.',
    );
  });

  it('never takes a number it put in for the next token', () => {
    // Filled one step after the other, the minimum of 40 would land in the maximum's place.
    expect(passwordRulesSentence(en.passwordRule, rules({ minLength: 40, maxLength: 64 }))).toContain('between 40 and 64 characters');
  });

  // A missing or zero value leaves the number already written in the sentence, so the user never
  // reads "a minimum of 0" or "null". With all five values absent, the sentence comes back
  // unchanged.
  it('keeps the numbers of the sentence for bounds and counts that are 0 or missing', () => {
    const none = rules({ minLength: 0, maxLength: null, requireMinUppercaseCharacters: 0, requireMinNumbers: null, requireMinSpecialCharacters: 0 });
    expect(passwordRulesSentence(en.passwordRule, none)).toBe(en.passwordRule);
  });

  // The baseline rules say 8 and 40, yet the 10 and 64 in this text stay. Bare numbers are not
  // taken for places to fill.
  it('leaves a sentence without the tokens as it is', () => {
    expect(passwordRulesSentence('Kennwort: zwischen 10 und 64 Zeichen.', rules())).toBe('Kennwort: zwischen 10 und 64 Zeichen.');
  });
});

describe('the new-password test', () => {
  // Both length limits are inclusive: 7 characters fail and 8 pass, 38 + 2 = 40 pass and 39 + 2 =
  // 41 fail. A line break counts as a length error even though that password has 9 characters,
  // while a blank gives newPasswordError. The % fails because the mask lacks it, and \ and ] pass
  // because they are matched as plain characters.
  it.each([
    ['Abcdef1!', rules(), undefined],
    ['Abcde1!', rules(), 'invalidPasswordLength'],
    ['A'.repeat(39) + '1!', rules(), 'invalidPasswordLength'],
    ['A'.repeat(38) + '1!', rules(), undefined],
    ['Abcd\nef1!', rules(), 'invalidPasswordLength'],
    ['Abcdef1!', rules({ requireMinUppercaseCharacters: 2 }), 'newPasswordError'],
    ['ABcdef1!', rules({ requireMinUppercaseCharacters: 2 }), undefined],
    ['Abcdefg!', rules(), 'newPasswordError'],
    ['Abcdef12', rules(), 'newPasswordError'],
    ['abcdef1!', rules({ requireMinUppercaseCharacters: 0 }), undefined],
    ['Abc def1!', rules(), 'newPasswordError'],
    ['Abcdef1\\', rules(), undefined],
    ['Abcdef1]', rules(), undefined],
    ['Abcdef1%', rules(), 'newPasswordError'],
  ] as const)('%j', (password, passwordRules, expected) => {
    expect(passwordRuleBreak(password, passwordRules)).toBe(expected);
  });
});

describe('the field errors', () => {
  // Normal mode requires the current password and token mode the token, each beside the two new
  // entries. The current password "a" raises no error, since this function receives no rules and
  // does not judge strength. A mismatch is reported on the repeated field, not on the first.
  it.each([
    ['normal', {}, { current_password: 'currentPassErrorValidation', new_password: 'newPassErrorValidation', new_password_2: 'repeatPassErrorValidation' }],
    ['token', {}, { token: 'tokenValidation', new_password: 'newPassErrorValidation', new_password_2: 'repeatPassErrorValidation' }],
    ['normal', { current_password: 'Same-1!x', new_password: 'Same-1!x', new_password_2: 'Same-1!x' }, { new_password: 'samePassErrorValidation' }],
    ['normal', { current_password: 'a', new_password: 'Bcdefg1!', new_password_2: 'Bcdefg1?' }, { new_password_2: 'newRepeatPassErrorValidation' }],
    ['token', { token: '123456', new_password: 'Bcdefg1!', new_password_2: 'Bcdefg1!' }, {}],
  ] as const)('%s mode with %j', (mode, values, expected) => {
    expect(changePasswordErrors(values, mode)).toEqual(expected);
  });
});
