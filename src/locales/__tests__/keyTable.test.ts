/*
 * Checks the key table itself, then the English dictionary and the supplement against it. The
 * table is the reference: its shared keys fix which texts English holds and in what order, its
 * token rules fix the placeholders, and its group list fixes the grouping. The key lists built at
 * the top serve all three groups of tests. Most checks filter for offenders and expect an empty
 * list, so a failure names the keys concerned.
 */
import { en } from '../en';
import {
  EMPTY_OUTSIDE_JAPANESE,
  JAPANESE_ONLY_TEXT_KEYS,
  LANGUAGE_TAGS,
  SAME_TEXT_IN_EVERY_LANGUAGE,
  SHARED_TEXT_KEYS,
  TEXT_GROUPS,
  type TextGroup,
  type TextKeyEntry,
} from '../keyTable';
import { supplement,SUPPLEMENT_KEYS } from '../supplement';

const sharedKeys = SHARED_TEXT_KEYS.map((entry) => entry.key);
const japaneseOnlyKeys = JAPANESE_ONLY_TEXT_KEYS.map((entry) => entry.key);
/**
 * Typed as plain strings so that includes can be asked about keys from outside the table, such as
 * those of the supplement.
 */
const unionKeys: readonly string[] = [...sharedKeys, ...japaneseOnlyKeys];

describe('the key set', () => {
  it('holds distinct keys, none differing only in case, the Japanese-only ones apart from the shared', () => {
    // Lower-casing first makes "Ok" and "OK" fall together in the set, whose size then drops below
    // the number of keys.
    expect(new Set(unionKeys.map((key) => key.toLowerCase())).size).toBe(unionKeys.length);
    // An overlap already fails the size check; this one names the key.
    expect(japaneseOnlyKeys.filter((key) => (sharedKeys as readonly string[]).includes(key))).toEqual([]);
  });

  it('files every key under a listed group', () => {
    const groups = new Set<TextGroup>(TEXT_GROUPS.map((group) => group.id));
    // With an empty table the filter below would find no offender and pass, so emptiness is ruled
    // out first.
    expect(unionKeys.length).toBeGreaterThan(0);
    expect([...SHARED_TEXT_KEYS, ...JAPANESE_ONLY_TEXT_KEYS].filter((entry) => !groups.has(entry.group))).toEqual([]);
  });

  it('lists every group once and keeps each group in one run', () => {
    expect(new Set(TEXT_GROUPS.map((group) => group.id)).size).toBe(TEXT_GROUPS.length);
    // Keeps a group only where it differs from the one before. Groups A, A, B, A give A, B, A,
    // while the set gives A, B, so a group split in two fails. The first entry is compared with
    // undefined and is kept.
    const runs = SHARED_TEXT_KEYS.map((entry) => entry.group).filter((group, i, all) => group !== all[i - 1]);
    expect(runs).toEqual([...new Set(runs)]);
  });

  it('keeps the irregular and computed spellings exactly', () => {
    // These spellings are identifiers, not prose: a corrected one would be a different key, and a
    // lookup by the old spelling would find nothing.
    for (const key of [
      'isCancled', 'jobIdFaild', 'enterTageName', 'emailAdress', 'repetNewPassword', 'contactUpdateSucess',
      'deleteEmailDialouge', 'Ok', 'Intro1', 'account_locked_out', 'toll free', 'zip code', 'toll-free area',
      'helpreceiving/viewingafax', 'signed_docs', '1month', '3month',
    ]) {
      expect(sharedKeys).toContain(key);
    }
    // Unlike the shared keys above, the Japanese-only ones are pinned as a whole list, so adding
    // or reordering one means changing this test.
    expect(japaneseOnlyKeys).toEqual([
      'faceIdAndroid', 'touchIdAndroid', 'biometricFaceIdText', 'biometricTouchIdText',
      'biometricFingerPrintText', 'biometricFaceRegText', 'authentication',
    ]);
  });

  it('names shared keys whose text is the same in all seven languages', () => {
    // arrayContaining ignores order and extra items: first every listed key must be a shared one,
    // then six particular keys must be in the list.
    expect(sharedKeys).toEqual(expect.arrayContaining([...SAME_TEXT_IN_EVERY_LANGUAGE]));
    expect(SAME_TEXT_IN_EVERY_LANGUAGE).toEqual(
      expect.arrayContaining(['contactUpdateSucess', 'toll free', 'region', 'zip code', 'number', 'Intro1']),
    );
  });
});

describe('the English dictionary', () => {
  it('holds exactly the shared keys, in the order of the key table', () => {
    expect(Object.keys(en)).toEqual(sharedKeys);
  });

  it('has a text for every key; only the two Japanese-only contents are empty', () => {
    const empty = Object.entries(en).filter(([, text]) => text === '').map(([key]) => key);
    expect(empty).toEqual([...EMPTY_OUTSIDE_JAPANESE]);
  });

  it('carries each of its tokens exactly once, and none of the tokens other languages carry', () => {
    for (const entry of SHARED_TEXT_KEYS) {
      const text: string = en[entry.key];
      for (const rule of (entry as TextKeyEntry).tokens ?? []) {
        const count = text.split(rule.token).length - 1;
        // The key and token stand on both sides only so that a failed comparison shows which text
        // and which placeholder are meant; the count is what is tested.
        expect({ key: entry.key, token: rule.token, count }).toEqual({
          key: entry.key,
          token: rule.token,
          count: rule.languages.includes('en') ? 1 : 0,
        });
      }
    }
  });

  // The value is joined to these without a blank in between: "Job Id : " + 42 + " is failed."
  // Fragments such as attachments are not listed, as their blanks come from the template.
  it('ends the fragments that a value follows directly with a blank, and begins those that follow one', () => {
    const before = ['touchIdAuth', 'faxedMovedTo', 'LoginButtonText', 'jobId', 'allRightsReserved'] as const;
    const after = ['isFailed', 'isCancled', 'attachmentsRemains', 'remainsAvailable'] as const;
    expect(before.filter((key) => !en[key].endsWith(' '))).toEqual([]);
    expect(after.filter((key) => !en[key].startsWith(' '))).toEqual([]);
  });

  // Composed the way the screens compose them.
  it.each([
    ['scanner failure', `${en.jobId}42${en.isFailed}`, 'Job Id : 42 is failed.'],
    ['scanner cancel', `${en.jobId}42${en.isCancled}`, 'Job Id : 42 is canceled.'],
    ['print failure', en.jobIdFaild.replace('eid', '12'), 'Job Id : 12 is failed.'],
    ['file limit', `0${en.attachmentsRemains}`, '0 attachments remains available.'],
    ['size limit', `0.25 MB${en.remainsAvailable}`, '0.25 MB remains available.'],
    ['remaining line', `10 ${en.attachments} or 10.00 MB ${en.remainAvailable}`, '10 Attachments or 10.00 MB remain available'],
    ['page label', `${en.pages} 2 ${en.of} 5`, 'Pages 2 of 5'],
    ['plan package', `150 ${en.inbound} / 300 ${en.outbound}`, '150 Inbound / 300 Outbound'],
    ['rate title', en.rateTitle.replace('1$', 'Brelvo'), 'Are you enjoying Brelvo ?'],
    ['support heading', en.supportOption1.replace('1', 'Brelvo'), 'Talk to Brelvo customer support.'],
    ['password expiry', en.passwordExpiry.replace('2', '3'), 'Your password will expire in 3 days. You can change your password by clicking Reset'],
    ['biometric prompt', `${en.touchIdAuth}Brelvo`, 'Login to Brelvo'],
    ['forward name', `${en.forwardedBrelvo} (2)`, 'Forwarded Fax.qdx (2)'],
  ])('reads right in the %s', (_site, composed, expected) => {
    expect(composed).toBe(expected);
  });

  // Each replace changes the first match only. The last three search for the 1 together with its
  // word, since a bare "1" would hit the "10" that the first step has just put in.
  it('fills the password rules in order, first occurrences only', () => {
    const filled = en.passwordRule
      .replace('8', '10')
      .replace('40', '64')
      .replace('1 uppercase', '2 uppercase')
      .replace('1 numeric', '2 numeric')
      .replace('1 special', '2 special');
    expect(filled).toBe(
      'Password must be between 10 and 64 characters. Password must contain: a minimum of 2 uppercase character, ' +
        'a minimum of 2 numeric character, a minimum of 2 special character. Password must not include any spaces.',
    );
  });

  it('points the FAQ at the English help page on the help host', () => {
    // The host is left open because it is a build setting. No language folder may stand between
    // faqs and index.htm, which sets the English address apart from the translated ones.
    expect(en.faqUrl).toMatch(/^https:\/\/[^/]+\/mobile\/faqs\/index\.htm$/);
  });
});

describe('the supplement', () => {
  it('holds only keys that no dictionary holds, with a text in every language', () => {
    // A key held in both places would have two texts, with nothing here to say which one counts.
    expect(SUPPLEMENT_KEYS.filter((key) => unionKeys.includes(key))).toEqual([]);
    for (const language of LANGUAGE_TAGS) {
      expect(Object.keys(supplement[language])).toEqual([...SUPPLEMENT_KEYS]);
      // Trimming makes a text of blanks alone count as empty.
      expect(Object.values(supplement[language]).every((text) => text.trim() !== '')).toBe(true);
    }
  });
});
