/*
 * Feeds the phone's locale list and its change event into the shared matching logic, then exports
 * the operations both as one object and singly. Nothing is cached: each question asks getLocales
 * again.
 */
import { getLocales } from 'expo-localization';
// The package's entry does not re-export its change event; this module is its native half.
import { addLocaleListener } from 'expo-localization/build/ExpoLocalization';

import type { DeviceLocale, LocaleSubscription } from './locale';
import { localeServiceOver, parseLanguageTag } from './localeMatching';

const readPreferred = (): readonly DeviceLocale[] =>
  getLocales().map((locale) => {
    const parsed = parseLanguageTag(locale.languageTag);
    // The system's own codes win; where it gives null, the parsed tag fills in, so "fr-CA" without
    // a system region still yields "CA".
    return {
      languageTag: parsed.languageTag,
      languageCode: locale.languageCode?.toLowerCase() ?? parsed.languageCode,
      regionCode: locale.regionCode?.toUpperCase() ?? parsed.regionCode,
    };
  });

const subscribe = (listener: () => void): LocaleSubscription => {
  const subscription = addLocaleListener(() => listener());
  return { remove: () => subscription.remove() };
};

export const localeService = localeServiceOver(readPreferred, subscribe);
export const { preferredLocales, findBestLanguageTag, deviceCountry, addLocaleChangeListener } = localeService;
