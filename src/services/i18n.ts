import { I18nManager } from 'react-native';

import { LANGUAGE_TAGS, type LanguageTag } from '@/locales/languageTags';
import { loadDictionary } from '@/locales/loadDictionary';
import { supplement } from '@/locales/supplement';
import { type LocaleService, localeService } from '@/platform/locale';

import { createTextLibrary, type TextOptions } from './textLibrary';

export type TextDictionary = Readonly<Record<string, string>>;
export type Translate = (key: string, options?: TextOptions) => string;

// Each tag with the operation that yields its dictionary, in the order offered to the device.
export type LanguageTable = Readonly<Record<LanguageTag, () => TextDictionary>>;

const FALLBACK: LanguageTag = 'en';

// Dictionaries load one at a time, when their language is chosen: at once on phones, as a
// fetched chunk in the browser. prepareLanguage runs before the first draw and before a locale
// change is applied, so the lookup itself stays synchronous.
const loaded: Partial<Record<LanguageTag, TextDictionary>> = {};
const loading = new Map<LanguageTag, Promise<void>>();

const isPromise = <T>(value: T | Promise<T>): value is Promise<T> => typeof (value as Promise<T>)?.then === 'function';

const ensureLoaded = (tag: LanguageTag): Promise<void> | undefined => {
  if (loaded[tag]) return undefined;
  const pending = loading.get(tag);
  if (pending) return pending;
  const result = loadDictionary(tag);
  if (!isPromise(result)) {
    loaded[tag] = result;
    return undefined;
  }
  const load = result
    .then((dictionary) => {
      loaded[tag] = dictionary;
    })
    .finally(() => loading.delete(tag));
  loading.set(tag, load);
  return load;
};

export const LANGUAGE_TABLE: LanguageTable = Object.fromEntries(
  LANGUAGE_TAGS.map((tag) => [
    tag,
    () => {
      if (loaded[tag]) return loaded[tag];
      // Only reached when the language was not prepared: its keys name themselves until it is.
      void ensureLoaded(tag)?.catch(() => undefined);
      return loaded[tag] ?? {};
    },
  ]),
) as Record<LanguageTag, () => TextDictionary>;

export interface TextLookup {
  setI18nConfig(): void;
  translate: Translate;
  currentLanguage(): LanguageTag;
}

export const createTextLookup = (
  table: LanguageTable,
  locale: Pick<LocaleService, 'findBestLanguageTag'>,
  setRightToLeft: (isRTL: boolean) => void,
  extraTexts: Readonly<Partial<Record<LanguageTag, TextDictionary>>> = {},
): TextLookup => {
  const memo = new Map<string, string>();
  // No fallback language: a key the chosen dictionary lacks names itself, never another language.
  const library = createTextLibrary();
  let language: LanguageTag = FALLBACK;

  const setI18nConfig = (): void => {
    const best = locale.findBestLanguageTag(LANGUAGE_TAGS) ?? { languageTag: FALLBACK, isRTL: false };
    memo.clear();
    setRightToLeft(best.isRTL);
    language = best.languageTag;
    library.use(language, { ...extraTexts[language], ...table[language]() });
  };

  const translate: Translate = (key, options) => {
    const memoKey = options === undefined ? key : key + JSON.stringify(options);
    const remembered = memo.get(memoKey);
    if (remembered !== undefined) return remembered;
    const text = library.t(key, options);
    memo.set(memoKey, text);
    return text;
  };

  return { setI18nConfig, translate, currentLanguage: () => language };
};

const applyLayoutDirection = (isRTL: boolean): void => {
  if (I18nManager.isRTL === isRTL) return;
  I18nManager.allowRTL(isRTL);
  I18nManager.forceRTL(isRTL);
};

const appLookup = createTextLookup(LANGUAGE_TABLE, localeService, applyLayoutDirection, supplement);

/**
 * Loads the dictionary of the language the device asks for now. Nothing to wait for (undefined)
 * when it is already there, as on phones; otherwise a promise that ends when it is.
 */
export const prepareLanguage = (service: Pick<LocaleService, 'findBestLanguageTag'> = localeService): Promise<void> | undefined =>
  ensureLoaded(service.findBestLanguageTag(LANGUAGE_TAGS)?.languageTag ?? FALLBACK);

export const setI18nConfig = appLookup.setI18nConfig;
export const translate = appLookup.translate;
export const currentLanguage = appLookup.currentLanguage;
