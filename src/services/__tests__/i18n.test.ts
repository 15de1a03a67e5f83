import { en } from '@/locales/en';
import type { LanguageTag } from '@/locales/keyTable';
import { setDeviceLocales } from '@/platform/__doubles__/locale';
import { localeService } from '@/platform/locale';
import { createTextLookup, currentLanguage, type LanguageTable, prepareLanguage, setI18nConfig, translate } from '@/services/i18n';
import * as textLibrary from '@/services/textLibrary';

import { resetPlatformDoubles } from '../../../test/platformDoubles';

beforeEach(() => resetPlatformDoubles());

describe('choosing the language', () => {
  it.each<[string[], LanguageTag]>([
    [['fr-FR'], 'fr'],
    [['pt-BR', 'fr-FR'], 'fr'],
    [['pt-PT'], 'en'],
    [['zh-CN', 'ko-KR'], 'en'],
    [['de-AT', 'ja-JP'], 'de'],
    [['pt-BR', 'ja-JP'], 'ja'],
    [['nl_BE'], 'nl'],
    [['es-419'], 'es'],
    [['en-GB', 'it-IT'], 'en'],
  ])('a device preferring %j reads %s', (deviceLanguages, expected) => {
    setDeviceLocales(...deviceLanguages);
    setI18nConfig();
    expect(currentLanguage()).toBe(expected);
  });

  it('lays out left to right for every tag, and when nothing matches', () => {
    const setRightToLeft = jest.fn();
    const table = { es: () => ({}), en: () => ({}), fr: () => ({}), it: () => ({}), de: () => ({}), nl: () => ({}), ja: () => ({}) };
    const lookup = createTextLookup(table, localeService, setRightToLeft);
    for (const tag of ['ja-JP', 'he-IL']) {
      setDeviceLocales(tag);
      lookup.setI18nConfig();
    }
    expect(setRightToLeft.mock.calls).toEqual([[false], [false]]);
  });
});

describe('looking texts up', () => {
  const dictionaries: Record<'en' | 'fr', Record<string, string>> = {
    en: { greeting: 'Hello', onlyInEnglish: 'English only', Ok: 'OK', padded: ' two words \n' },
    fr: { greeting: 'Bonjour', Ok: 'OK' },
  };
  const loaded: LanguageTag[] = [];
  const table: LanguageTable = {
    es: () => ({}),
    en: () => (loaded.push('en'), dictionaries.en),
    fr: () => (loaded.push('fr'), dictionaries.fr),
    it: () => ({}),
    de: () => ({}),
    nl: () => ({}),
    ja: () => ({}),
  };
  const newLookup = () => createTextLookup(table, localeService, () => undefined);

  beforeEach(() => {
    loaded.length = 0;
  });

  it('answers a second lookup of a key from the memo, and forgets it when the language is chosen again', () => {
    const created = jest.spyOn(textLibrary, 'createTextLibrary');
    const lookup = newLookup();
    const asked = jest.spyOn(created.mock.results[0].value as textLibrary.TextLibrary, 't');
    setDeviceLocales('en-US');
    lookup.setI18nConfig();
    expect([lookup.translate('greeting'), lookup.translate('greeting')]).toEqual(['Hello', 'Hello']);
    expect(asked).toHaveBeenCalledTimes(1);

    setDeviceLocales('fr-CA');
    lookup.setI18nConfig();
    expect(lookup.translate('greeting')).toBe('Bonjour');
    expect(asked).toHaveBeenCalledTimes(2);
    created.mockRestore();
  });

  it('loads only the chosen dictionary', () => {
    const lookup = newLookup();
    setDeviceLocales('fr-FR', 'en-US');
    lookup.setI18nConfig();
    expect(loaded).toEqual(['fr']);
  });

  it.each([
    ['a key the French dictionary lacks', 'fr-FR', 'onlyInEnglish'],
    ['a key differing in case', 'en-US', 'OK'],
    ['a key differing by a blank', 'en-US', 'greeting '],
    ['an inherited member name', 'en-US', 'constructor'],
  ])('gives the placeholder naming %s, never another text', (_case, device, key) => {
    const lookup = newLookup();
    setDeviceLocales(device);
    lookup.setI18nConfig();
    const text = lookup.translate(key);
    expect(text).toContain(key);
    expect(text).not.toBe('English only');
    expect(text).toMatch(/^\[missing /);
  });

  it.each([
    ['a filler whose option is given', 'Hello %{name}', { name: 'Ann' }, 'Hello Ann'],
    ['a filler without its option', 'Hello %{name}', { other: 1 }, 'Hello [missing "%{name}" value]'],
    ['a text with no options asked', 'Save 100%{x}', undefined, 'Save 100%{x}'],
  ])('fills %s', (_case, text, options, expected) => {
    const library = textLibrary.createTextLibrary();
    library.use('en', { text });
    expect(library.t('text', options)).toBe(expected);
  });

  it('returns texts unchanged, blanks and line breaks included', () => {
    const lookup = newLookup();
    setDeviceLocales('en');
    lookup.setI18nConfig();
    expect(lookup.translate('padded')).toBe(' two words \n');
  });
});

describe('the app lookup with the English dictionary', () => {
  beforeEach(() => {
    setDeviceLocales('en-US');
    setI18nConfig();
  });

  it('returns every English text exactly as stored', () => {
    const changed = Object.entries(en).filter(([key, text]) => translate(key) !== text);
    expect(changed).toEqual([]);
  });

  it('answers the supplemented keys and still names keys that nothing holds', () => {
    expect(translate('sendrates')).toBe('Send Rates');
    expect(translate('emptyFaxForwardError')).not.toMatch(/missing/);
    expect(translate('noSuchKey')).toBe('[missing "en.noSuchKey" translation]');
  });
});

describe('the refresh button above lists', () => {
  it.each<[string, string]>([
    ['es-ES', 'Actualizar'],
    ['en-US', 'Refresh'],
    ['fr-FR', 'Actualiser'],
    ['it-IT', 'Aggiorna'],
    ['de-DE', 'Aktualisieren'],
    ['nl-NL', 'Vernieuwen'],
    ['ja-JP', '更新'],
  ])('reads in the language of a device set to %s: %s', async (device, text) => {
    setDeviceLocales(device);
    await prepareLanguage();
    setI18nConfig();
    expect(translate('refresh')).toBe(text);
  });
});
