import { I18n, type TranslateOptions } from 'i18n-js';
import { I18nManager } from 'react-native';

import { de } from '@/locales/de';
import { en } from '@/locales/en';
import { es } from '@/locales/es';
import { fr } from '@/locales/fr';
import { it } from '@/locales/it';
import { ja } from '@/locales/ja';
import { LANGUAGE_TAGS, type LanguageTag } from '@/locales/keyTable';
import { nl } from '@/locales/nl';
import { supplement } from '@/locales/supplement';
import { type LocaleService, localeService } from '@/platform/locale';

export type TextDictionary = Readonly<Record<string, string>>;
export type Translate = (key: string, options?: TranslateOptions) => string;

// Each tag with the operation that yields its dictionary, in the order offered to the device.
export type LanguageTable = Readonly<Record<LanguageTag, () => TextDictionary>>;

export const LANGUAGE_TABLE: LanguageTable = {
  es: () => es,
  en: () => en,
  fr: () => fr,
  it: () => it,
  de: () => de,
  nl: () => nl,
  ja: () => ja,
};

const FALLBACK: LanguageTag = 'en';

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
  const library = new I18n({}, { enableFallback: false, defaultLocale: FALLBACK, locale: FALLBACK });
  let language: LanguageTag = FALLBACK;
  let registered: TextDictionary = {};

  const setI18nConfig = (): void => {
    const best = locale.findBestLanguageTag(LANGUAGE_TAGS) ?? { languageTag: FALLBACK, isRTL: false };
    memo.clear();
    setRightToLeft(best.isRTL);
    language = best.languageTag;
    registered = { ...extraTexts[language], ...table[language]() };
    library.translations = {};
    library.store({ [language]: registered });
    library.locale = language;
  };

  const translate: Translate = (key, options) => {
    const memoKey = options === undefined ? key : key + JSON.stringify(options);
    const remembered = memo.get(memoKey);
    if (remembered !== undefined) return remembered;
    // Only the dictionary's own keys are texts: "constructor" and the like are missing keys too.
    const text = Object.hasOwn(registered, key)
      ? String(library.t(key, options))
      : library.missingTranslation.get(key, options ?? {});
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

export const setI18nConfig = appLookup.setI18nConfig;
export const translate = appLookup.translate;
export const currentLanguage = appLookup.currentLanguage;
