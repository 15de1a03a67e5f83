/*
 * Supplies the browser's language list and its change event to the shared matching logic, reading
 * the list anew for each question.
 */
import type { DeviceLocale, LocaleSubscription } from './locale';
import { localeServiceOver, parseLanguageTag } from './localeMatching';

const FALLBACK_TAG = 'en-US';

const readPreferred = (): readonly DeviceLocale[] => {
  // Without a navigator, or with only blank entries, the fallback tag keeps the list from being
  // empty, so the first entry always exists.
  const tags = typeof navigator === 'undefined' ? [] : navigator.languages?.length ? navigator.languages : [navigator.language];
  const locales = tags.filter(Boolean).map(parseLanguageTag);
  return locales.length > 0 ? locales : [parseLanguageTag(FALLBACK_TAG)];
};

const subscribe = (listener: () => void): LocaleSubscription => {
  if (typeof window === 'undefined') return { remove: () => undefined };
  window.addEventListener('languagechange', listener);
  return { remove: () => window.removeEventListener('languagechange', listener) };
};

export const localeService = localeServiceOver(readPreferred, subscribe);
export const { preferredLocales, findBestLanguageTag, deviceCountry, addLocaleChangeListener } = localeService;
