import type { LanguageTag } from './keyTable';

type Dictionary = Readonly<Record<string, string>>;

// In the browser each dictionary is a chunk of its own, fetched when its language is chosen.
const LOADERS: Readonly<Record<LanguageTag, () => Promise<Dictionary>>> = {
  es: () => import('./es').then((module) => module.es),
  en: () => import('./en').then((module) => module.en),
  fr: () => import('./fr').then((module) => module.fr),
  it: () => import('./it').then((module) => module.it),
  de: () => import('./de').then((module) => module.de),
  nl: () => import('./nl').then((module) => module.nl),
  ja: () => import('./ja').then((module) => module.ja),
};

export const loadDictionary = (tag: LanguageTag): Dictionary | Promise<Dictionary> => LOADERS[tag]();
