/* eslint-disable @typescript-eslint/no-require-imports -- a require in a function runs its module only when called */
import type { LanguageTag } from './keyTable';

type Dictionary = Readonly<Record<string, string>>;

// On phones every dictionary is in the one bundle; only the chosen one is run, and at once.
const LOADERS: Readonly<Record<LanguageTag, () => Dictionary>> = {
  es: () => (require('./es') as { es: Dictionary }).es,
  en: () => (require('./en') as { en: Dictionary }).en,
  fr: () => (require('./fr') as { fr: Dictionary }).fr,
  it: () => (require('./it') as { it: Dictionary }).it,
  de: () => (require('./de') as { de: Dictionary }).de,
  nl: () => (require('./nl') as { nl: Dictionary }).nl,
  ja: () => (require('./ja') as { ja: Dictionary }).ja,
};

export const loadDictionary = (tag: LanguageTag): Dictionary | Promise<Dictionary> => LOADERS[tag]();
