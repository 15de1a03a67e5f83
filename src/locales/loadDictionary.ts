import { en } from './en';
import type { LanguageTag } from './keyTable';

type Dictionary = Readonly<Record<string, string>>;

// In the browser the default language comes with the app's own script, so most devices draw the
// first screen without waiting; every other dictionary is a chunk of its own, fetched when its
// language is chosen (and still before the first screen, so no English shows first).
const LOADERS: Readonly<Record<LanguageTag, () => Dictionary | Promise<Dictionary>>> = {
  es: () => import('./es').then((module) => module.es),
  en: () => en,
  fr: () => import('./fr').then((module) => module.fr),
  it: () => import('./it').then((module) => module.it),
  de: () => import('./de').then((module) => module.de),
  nl: () => import('./nl').then((module) => module.nl),
  ja: () => import('./ja').then((module) => module.ja),
};

export const loadDictionary = (tag: LanguageTag): Dictionary | Promise<Dictionary> => LOADERS[tag]();
