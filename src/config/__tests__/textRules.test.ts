/*
 * Pins down the text helpers: the e-mail and digit checks, title casing and the building of query
 * strings. Each is called with plain values and shares no state, so a case is just an input and
 * its exact result.
 */
import { GenerateParams, isEmailValid, isNumeric, toTitleCase } from '../textRules';

describe('isEmailValid', () => {
  // In these cases at least four characters must follow the @: "abcd" passes, while "abc" and
  // "a.b" fail.
  it.each([
    ['john.doe@example.com', true],
    ['a_b-c@mail.example.info', true],
    ['x@a.bcde', true],
    ['john@exa_mple.co', true],
    // A group ends in any one character, so the last part may be split anywhere.
    ['john@examplecom', true],
    ['x@abcd', true],
    ['x@a.bcdef', true],
    ['john@example,com', true],
    ['john@a.b', false],
    ['john@ab', false],
    ['john@abc', false],
    ['jo hn@example.com', false],
    ['jöhn@example.com', false],
    ['@example.com', false],
    ['john@', false],
    ['', false],
  ])('%j → %s', (text, expected) => {
    expect(isEmailValid(text)).toBe(expected);
  });
});

describe('isNumeric', () => {
  // Only 0 to 9 count: the last case holds Arabic-Indic digits, which Unicode also classes as
  // digits.
  it.each([
    ['0123456789', true],
    ['7', true],
    ['', false],
    ['12a', false],
    [' 12', false],
    ['-12', false],
    ['1.5', false],
    ['١٢', false],
  ])('%j → %s', (text, expected) => {
    expect(isNumeric(text)).toBe(expected);
  });
});

describe('toTitleCase', () => {
  // A letter after a space or bracket is capitalised, one after an underscore or digit is not.
  // Double spaces survive.
  it.each([
    ['INBOX', 'Inbox'],
    ['signed_docs', 'Signed_docs'],
    ['my  CUSTOM folder', 'My  Custom Folder'],
    ['(draft) notes', '(Draft) Notes'],
    ['2nd QUARTER', '2nd Quarter'],
    ['', ''],
  ])('%j → %j', (text, expected) => {
    expect(toTitleCase(text)).toBe(expected);
  });

  it('takes the empty text when given nothing', () => {
    expect(toTitleCase()).toBe('');
  });
});

describe('GenerateParams', () => {
  it('joins key=value pairs with & and encodes both sides', () => {
    // Encoding has to precede joining: the & and = inside "x&y=z" become %26 and %3D, so the value
    // is not split into a second pair. A space becomes %20, not +.
    expect(GenerateParams({ email: 'a+b@c.d', 'next page': 'x&y=z', count: 2 })).toBe(
      'email=a%2Bb%40c.d&next%20page=x%26y%3Dz&count=2',
    );
  });
});
