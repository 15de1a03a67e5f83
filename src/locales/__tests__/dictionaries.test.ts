/*
 * Checks the six translated dictionaries against the key table and the English texts, then the
 * lookup through the i18n service and the sentences that fragments form. The first group runs once
 * per language and compares lists of keys, so a failure names the texts at fault. The lookup tests
 * change the device locales held by the platform doubles, which are reset after each of them. The
 * build-settings test loads the dictionaries a second time under a mock, while the ones imported
 * here keep the settings they were built with.
 */
import { setDeviceLocales } from '@/platform/__doubles__/locale';
import { currentLanguage, setI18nConfig, translate } from '@/services/i18n';

import { resetPlatformDoubles } from '../../../test/platformDoubles';
import { de } from '../de';
import { en } from '../en';
import { es } from '../es';
import { fr } from '../fr';
import { it as italian } from '../it';
import { ja } from '../ja';
import {
  EMPTY_OUTSIDE_JAPANESE,
  ENGLISH_TEXT_IN_SOME_LANGUAGES,
  JAPANESE_ONLY_TEXT_KEYS,
  type LanguageTag,
  SAME_TEXT_IN_EVERY_LANGUAGE,
  SHARED_TEXT_KEYS,
  type SharedTextKey,
  type TextKeyEntry,
} from '../keyTable';
import { nl } from '../nl';

type TranslatedTag = Exclude<LanguageTag, 'en'>;
type Dictionary = Readonly<Record<string, string>>;

/**
 * The Italian import is renamed because "it" is Jest's own test function here. The order of these
 * properties becomes the order of translatedTags, which the file-extension test expects in its
 * result.
 */
const dictionaries: Record<TranslatedTag, Dictionary> = { es, fr, it: italian, de, nl, ja };
const translatedTags = Object.keys(dictionaries) as TranslatedTag[];
const english: Dictionary = en;

/**
 * The wider entry type lets the optional tokens be read on every entry, also on those that have
 * none.
 */
const sharedEntries: readonly TextKeyEntry[] = SHARED_TEXT_KEYS;
const japaneseOnlyEntries: readonly TextKeyEntry[] = JAPANESE_ONLY_TEXT_KEYS;
const sharedKeys = sharedEntries.map((entry) => entry.key);
const japaneseOnlyKeys = japaneseOnlyEntries.map((entry) => entry.key);

/**
 * Splitting gives one piece more than there are tokens: "a1$b" falls into two pieces, so the count
 * is 1.
 */
const occurrences = (text: string, token: string): number => text.split(token).length - 1;
/**
 * The keys come back in the dictionary's own order. Comparing the result with that of English
 * therefore needs both to share one key order, and a Japanese-only key that matched would show up
 * as a surplus.
 */
const keysWhere = (dictionary: Dictionary, test: (text: string) => boolean): string[] =>
  Object.keys(dictionary).filter((key) => test(dictionary[key] ?? ''));

// Words that give away a text left (partly) in English; none is a word of the six languages.
const ENGLISH_WORDS = /\b(the|your|please|you|with|cannot|successfully|failed|enter|select|and|are|not|this|here|available|loading)\b/i;
/**
 * Hiragana and katakana, then the common ideographs. Like its neighbours, this pattern has no g
 * flag; with one, test() would remember its position and give wrong answers on the next text.
 */
const JAPANESE_SCRIPT = /[\u3040-\u30ff\u3400-\u9fff]/;
// Written words, not capital abbreviations such as FAX, which Japanese writes in Latin letters.
const LATIN_WORD = /[a-z]/;

/**
 * A table rather than the tag in capitals, because the Japanese folder is JP and not JA.
 */
const FAQ_FOLDERS: Record<TranslatedTag, string> = { es: 'ES', fr: 'FR', it: 'IT', de: 'DE', nl: 'NL', ja: 'JP' };

// Texts that name a button or screen of the same language, so the user finds what the text points at.
const REFERENCES: readonly [SharedTextKey, readonly SharedTextKey[]][] = [
  ['passwordExpired', ['change']],
  ['tempPasswordExpired', ['change']],
  ['startedTag', ['create']],
  ['footerText3', ['settings', 'sendemailaddress']],
  ['messageMoveToTrash', ['trash']],
];

describe.each(translatedTags)('the %s dictionary', (tag) => {
  const dictionary = dictionaries[tag];
  const entries = tag === 'ja' ? [...sharedEntries, ...japaneseOnlyEntries] : sharedEntries;

  // toEqual compares arrays position by position, so a key that moved fails just like one that is
  // missing.
  it('holds the shared keys in the order of the key table, and Japanese its seven keys after them', () => {
    expect(Object.keys(dictionary)).toEqual(tag === 'ja' ? [...sharedKeys, ...japaneseOnlyKeys] : sharedKeys);
  });

  // A language the rule does not list expects a count of 0, so a stray token fails as well. A
  // missing text is read as empty, counts 0, and fails wherever 1 is expected.
  it('carries each token of its language exactly once, and none that its language leaves out', () => {
    const misplaced = entries.flatMap((entry) =>
      (entry.tokens ?? [])
        .map((rule) => ({
          key: entry.key,
          token: rule.token,
          count: occurrences(dictionary[entry.key] ?? '', rule.token),
          expected: rule.languages.includes(tag) ? 1 : 0,
        }))
        .filter(({ count, expected }) => count !== expected),
    );
    expect(misplaced).toEqual([]);
  });

  it('keeps the blanks at the ends of the fragments that screens join, adds none elsewhere, and breaks the lines English breaks', () => {
    // Blanks and line breaks; the French non-breaking space before "?" is typography, not a joint.
    const leading = (text: string) => /^[ \n]/.test(text);
    const trailing = (text: string) => /[ \n]$/.test(text);
    // Only the keys are compared, not the blanks themselves: two blanks where English has one
    // still pass. The same goes for the line breaks below, whose number and place are left free.
    expect(keysWhere(dictionary, leading)).toEqual(keysWhere(english, leading));
    expect(keysWhere(dictionary, trailing)).toEqual(keysWhere(english, trailing));
    // The sign must come first, with no blank, since it is joined straight to the product name, as
    // in "Brelvo®".
    expect(dictionary.trademark?.startsWith('®')).toBe(true);
    const breaksLines = (text: string) => text.includes('\n');
    expect(keysWhere(dictionary, breaksLines)).toEqual(keysWhere(english, breaksLines));
  });

  it('reads like English only in the texts the key table keeps in English', () => {
    // Filtering the shared keys, instead of joining the three lists, keeps the result in table
    // order, which the comparison below depends on.
    const keptInEnglish = sharedKeys.filter(
      (key) =>
        SAME_TEXT_IN_EVERY_LANGUAGE.includes(key as SharedTextKey) ||
        (tag !== 'ja' && EMPTY_OUTSIDE_JAPANESE.includes(key as SharedTextKey)) ||
        ENGLISH_TEXT_IN_SOME_LANGUAGES[key as SharedTextKey]?.includes(tag),
    );
    // This works both ways: a text equal to English that the table does not list fails, and so
    // does a listed one that has been translated.
    expect(sharedKeys.filter((key) => dictionary[key] === english[key])).toEqual(keptInEnglish);

    // The FAQ address differs from English by its folder, so it is not among the kept texts, yet
    // it is no prose: in Japanese it would be reported as Latin only.
    const translated = Object.keys(dictionary).filter((key) => !keptInEnglish.includes(key) && key !== 'faqUrl');
    expect(translated.filter((key) => ENGLISH_WORDS.test(dictionary[key] ?? ''))).toEqual([]);
    if (tag === 'ja') {
      // A lower-case letter is needed to count as Latin, so "FAX" alone passes, while "Fax" with
      // no Japanese character beside it is reported.
      const latinOnly = (text: string) => LATIN_WORD.test(text) && !JAPANESE_SCRIPT.test(text);
      expect(translated.filter((key) => latinOnly(dictionary[key] ?? ''))).toEqual([]);
    }
  });

  it('is empty only where the content is Japanese alone', () => {
    expect(keysWhere(dictionary, (text) => text === '')).toEqual(tag === 'ja' ? [] : [...EMPTY_OUTSIDE_JAPANESE]);
  });

  // The match is exact, case included, so renaming a button in one language means changing the
  // sentences that mention it too.
  it.each(REFERENCES)('names in %s the texts of %j as this language shows them', (key, referenced) => {
    for (const other of referenced) expect(dictionary[key]).toContain(dictionary[other]);
  });

  it('names the fixed "Reset" button of the password-expiry alert', () => {
    expect(dictionary.passwordExpiry).toContain('Reset');
  });

  it('points the FAQ at its language folder on the help host and names the sales number', () => {
    // The English address ends in /mobile/faqs/index.htm; for German the inserted folder makes it
    // /mobile/faqs/DE/index.htm.
    expect(dictionary.faqUrl).toBe(english.faqUrl?.replace('/mobile/faqs/', `/mobile/faqs/${FAQ_FOLDERS[tag]}/`));
    // The number is taken from the English text as a run of digits and hyphens that starts and
    // ends with a digit, so the test holds for whatever number the build sets.
    expect(dictionary.callToUpgradeNow).toContain(english.callToUpgradeNow?.match(/\d[\d-]+\d/)?.[0]);
  });
});

describe('texts that differ between the languages', () => {
  it('names the product in the device-setting sentence outside English, where no token fills it', () => {
    for (const tag of translatedTags) expect(dictionaries[tag].deviceSettingBodyText3).toContain('Brelvo');
  });

  it('gives the forwarded faxes a file extension in every language but Japanese', () => {
    const withExtension = translatedTags.filter((tag) => dictionaries[tag].forwardedBrelvo?.endsWith('.qdx'));
    expect(withExtension).toEqual(['es', 'fr', 'it', 'de', 'nl']);
  });
});

describe('the host and the sales number are settings', () => {
  it('builds every address and upgrade call from the build settings it is given', () => {
    // The isolated registry makes the require below run each dictionary module afresh. doMock is
    // not hoisted above the imports as jest.mock would be, so it touches only what is loaded after
    // it.
    jest.isolateModules(() => {
      jest.doMock('@/config/buildSettings', () => ({
        buildSettings: { HELP_SITE_ORIGIN: 'https://help.partner.example', SALES_PHONE_NUMBER: '0800-123-456' },
      }));
      for (const tag of translatedTags) {
        const dictionary: Dictionary = require(`../${tag}`)[tag];
        expect(dictionary.faqUrl).toBe(`https://help.partner.example/mobile/faqs/${FAQ_FOLDERS[tag]}/index.htm`);
        expect(dictionary.callToUpgradeNow).toContain('0800-123-456');
      }
    });
  });
});

describe('the app lookup', () => {
  afterEach(() => resetPlatformDoubles());

  // XX is no real region, so the dictionary has to be found by the language part alone.
  it.each(translatedTags)('shows a device set to %s the texts of that dictionary, kept exactly', (tag) => {
    setDeviceLocales(`${tag}-XX`);
    setI18nConfig();
    expect(currentLanguage()).toBe(tag);
    // These include keys with a blank or a slash, which must not be taken apart, and fragments
    // with a blank at one end, which must not be trimmed.
    for (const key of ['inbox', 'jobId', 'isFailed', 'toll free', 'helpreceiving/viewingafax']) {
      expect(translate(key)).toBe(dictionaries[tag][key]);
    }
  });

  it('finds the Japanese-only texts on a Japanese device alone', () => {
    setDeviceLocales('ja-JP');
    setI18nConfig();
    expect(translate('touchIdAndroid')).toBe(ja.touchIdAndroid);
    setDeviceLocales('de-DE');
    setI18nConfig();
    // An absent key gives a text containing "missing" instead of throwing, and the Japanese text
    // set up just before must not linger.
    expect(translate('touchIdAndroid')).toMatch(/missing/);
  });
});

// Composed the way the screens compose them, with the values filled in as the screens fill them.
describe('composed texts', () => {
  // The first two columns only name the case. Some fragments bring their own blanks, as in jobId +
  // 42 + isFailed, while others get them from the template, as around "Brelvo" in the sign-up
  // line; comparing whole sentences shows a blank lost or doubled at a joint.
  it.each([
    ['de', 'scanner failure', `${de.jobId}42${de.isFailed}`, 'Auftrags-ID: 42 ist fehlgeschlagen.'],
    ['ja', 'scanner cancel', `${ja.jobId}42${ja.isCancled}`, 'ジョブID: 42 はキャンセルされました。'],
    ['nl', 'print failure', nl.jobIdFaild.replace('eid', '77'), 'Taak-ID: 77 is mislukt.'],
    ['fr', 'rate title', fr.rateTitle.replace('1$', 'Brelvo'), 'Vous aimez Brelvo\u00a0?'],
    ['it', 'file limit', `3${italian.attachmentsRemains}`, '3 allegati ancora disponibili.'],
    ['de', 'sign-up line', `${de.newTo} Brelvo${de.bottomLineText1}`, 'Neu bei Brelvo? Jetzt registrieren.'],
    ['fr', 'sign-up line', `${fr.newTo} Brelvo${fr.bottomLineText1}`, 'Nouveau sur Brelvo\u00a0? Inscrivez-vous dès aujourd’hui.'],
    ['it', 'trademark line', `${italian.allRightsReserved}Brelvo${italian.trademark}`, 'Tutti i diritti riservati. Brelvo® è un marchio registrato di Idrenne, Inc.'],
    ['de', 'other app', `${de.appNotAvailable} Brelvo Corporate ${de.appNotAvailable1}`, 'Dieses Konto kann nicht mit dieser App verwendet werden. Bitte laden Sie die App Brelvo Corporate herunter, um sich anzumelden.'],
    ['nl', 'viewer title', `${nl.viewingPage} 2 ${nl.of} 5`, 'Pagina 2 van 5'],
    ['es', 'biometric offer', `${es.deviceSettingBodyText2} Face ID ${es.deviceSettingBodyText3} iOS!`, '¡Utilice Face ID para iniciar sesión en Brelvo de forma rápida y segura en iOS!'],
    ['de', 'biometric switch', `${de.allow} ${de.fingerPrint}`, 'Anmeldung mit Fingerabdruck'],
    ['ja', 'biometric question', ja.biometricFaceRegText.replace('1', 'Brelvo'), 'Brelvo のログインに顔認証を使用しますか？'],
    ['ja', 'assistance line', ja.callForAssistance.replace('$1', '0120-000-111').replace('$2', '03-0000-2222'), 'カスタマーサービス：0120-000-111　テクニカルサポート：03-0000-2222'],
    ['ja', 'e-mail line', `${ja.supportOption3} support@brelvo.test ${ja.supportOption4}`, 'メールでのお問い合わせは support@brelvo.test までお送りください。'],
    ['de', 'assistance line', `${de.call} 1-800, 1-888 ${de.forAssistance}`, 'Rufen Sie 1-800, 1-888 an, um Hilfe zu erhalten.'],
    ['es', 'expiry alert', es.passwordExpiry.replace('2', '3'), 'Su contraseña caducará en 3 días. Puede cambiarla pulsando «Reset».'],
  ])('%s %s', (_tag, _site, composed, expected) => {
    expect(composed).toBe(expected);
  });

  // The same five replacements are run on the English rule in the key table's test. Here the last
  // three must find nothing, because the translations do not contain the English words
  // "uppercase", "numeric" and "special" after a 1.
  it.each(translatedTags)('fills only the two lengths of the %s password rule', (tag) => {
    const rule = dictionaries[tag].passwordRule ?? '';
    const filled = rule
      .replace('8', '10')
      .replace('40', '64')
      .replace('1 uppercase', '2 uppercase')
      .replace('1 numeric', '2 numeric')
      .replace('1 special', '2 special');
    expect(filled).toBe(rule.replace('8', '10').replace('40', '64'));
    // Both lengths were found, the minimum stands before the maximum, and no other digit lies
    // between them.
    expect(filled).toMatch(/10\D+64/);
  });
});
