/*
 * Covers language choice in layers: reading a tag into its parts, matching the device's tags
 * against the app's, the service built over any source of locales, and the browser version fed by
 * navigator. The first layers are pure functions and need no set-up. The browser case swaps
 * globals, so it has to put them back even when an expectation fails.
 */
import type * as LocaleWeb from '../locale.web';
import { bestLanguageAmong, localeServiceOver, parseLanguageTag } from '../localeMatching';

const TAGS = ['es', 'en', 'fr', 'it', 'de', 'nl', 'ja'] as const;

describe('reading a language tag', () => {
  // An underscore becomes a hyphen, but the tag's letter case is kept; only the separate codes are
  // normalised. A script part such as Hant is not taken for the region, and a numeric region such
  // as 419 counts as one.
  it.each([
    ['fr-CA', { languageTag: 'fr-CA', languageCode: 'fr', regionCode: 'CA' }],
    ['pt_br', { languageTag: 'pt-br', languageCode: 'pt', regionCode: 'BR' }],
    ['zh-Hant-TW', { languageTag: 'zh-Hant-TW', languageCode: 'zh', regionCode: 'TW' }],
    ['es-419', { languageTag: 'es-419', languageCode: 'es', regionCode: '419' }],
    ['DE', { languageTag: 'DE', languageCode: 'de', regionCode: null }],
  ])('%s', (tag, expected) => {
    expect(parseLanguageTag(tag)).toEqual(expected);
  });
});

describe('the best language among tags', () => {
  const prefer = (...tags: string[]) => tags.map(parseLanguageTag);

  // Portuguese is not among the app's tags and is passed over, so ja-JP wins before en-US is
  // looked at. The answer is the app's own tag, ja, not the device's.
  it('follows the device order: the first language the app has wins', () => {
    expect(bestLanguageAmong(prefer('pt-BR', 'ja-JP', 'en-US'), TAGS)).toEqual({ languageTag: 'ja', isRTL: false });
  });

  it('gives nothing when no device language is offered', () => {
    expect(bestLanguageAmong(prefer('pt-PT', 'ko'), TAGS)).toBeUndefined();
  });

  // The plain pt stands first in the offered list, yet the exact pt-BR is chosen.
  it('prefers an exact regional tag when one is offered, and reports right-to-left languages', () => {
    expect(bestLanguageAmong(prefer('pt-BR'), ['pt', 'pt-BR'])).toEqual({ languageTag: 'pt-BR', isRTL: false });
    expect(bestLanguageAmong(prefer('he-IL'), ['en', 'he'])).toEqual({ languageTag: 'he', isRTL: true });
  });
});

describe('the port over a source of locales', () => {
  // Changing the variable between calls shows that the service caches nothing. A null region comes
  // out as undefined.
  it('reads the country from the first preferred locale, at each call', () => {
    let preferred = [parseLanguageTag('ja-JP'), parseLanguageTag('en-US')];
    const service = localeServiceOver(() => preferred, () => ({ remove: () => undefined }));
    expect(service.deviceCountry()).toBe('JP');
    preferred = [parseLanguageTag('de')];
    expect(service.deviceCountry()).toBeUndefined();
  });
});

describe('the browser implementation', () => {
  // The whole property descriptor is kept, since navigator may be defined by a getter that a plain
  // assignment would not bring back.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  it('takes the browser languages in order and hears the languagechange event', () => {
    const languages = ['nl-NL', 'en'];
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { languages, language: 'nl-NL' } });
    const handlers = new Map<string, () => void>();
    const target = globalThis as unknown as Window;
    const previousAdd = target.addEventListener;
    const previousRemove = target.removeEventListener;
    // Handlers land in a map by event name, so the case can fire languagechange itself and see
    // whether removal took the handler away.
    target.addEventListener = ((name: string, handler: () => void) => handlers.set(name, handler)) as unknown as Window['addEventListener'];
    target.removeEventListener = ((name: string) => handlers.delete(name)) as unknown as Window['removeEventListener'];
    try {
      // Loaded only now, when navigator and the listener functions are already replaced.
      const web = jest.requireActual<typeof LocaleWeb>('../locale.web');
      expect(web.preferredLocales().map((locale) => locale.languageTag)).toEqual(['nl-NL', 'en']);
      expect(web.findBestLanguageTag(TAGS)?.languageTag).toBe('nl');
      expect(web.deviceCountry()).toBe('NL');

      const listener = jest.fn();
      const subscription = web.addLocaleChangeListener(listener);
      handlers.get('languagechange')?.();
      subscription.remove();
      expect(listener).toHaveBeenCalledTimes(1);
      expect(handlers.has('languagechange')).toBe(false);
    } finally {
      target.addEventListener = previousAdd;
      target.removeEventListener = previousRemove;
    }
  });
});
