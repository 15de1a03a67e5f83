/*
 * Parses language tags and builds the locale operations over a platform's reader and subscription.
 * Matching and country lookup call the reader each time, so they follow a changed setting.
 */
import type { BestLanguage, DeviceLocale, LocaleService } from './locale';

const RIGHT_TO_LEFT = new Set(['ar', 'arc', 'ckb', 'dv', 'fa', 'ha', 'he', 'khw', 'ks', 'ps', 'sd', 'ur', 'yi']);

// "pt_BR", "pt-br" and "zh-Hant-TW" are all accepted; the region is the first two-letter or
// three-digit subtag after the language.
export const parseLanguageTag = (tag: string): DeviceLocale => {
  const parts = tag.trim().replace(/_/g, '-').split('-').filter(Boolean);
  const languageCode = (parts[0] ?? '').toLowerCase();
  // In "zh-Hant-TW" the four-letter "Hant" fits neither pattern, so "TW" is taken; "es-419" gives
  // "419".
  const region = parts.slice(1).find((part) => /^[A-Za-z]{2}$|^[0-9]{3}$/.test(part));
  return { languageTag: parts.join('-'), languageCode, regionCode: region ? region.toUpperCase() : null };
};

export const bestLanguageAmong = <TTag extends string>(
  preferred: readonly DeviceLocale[],
  tags: readonly TTag[],
): BestLanguage<TTag> | undefined => {
  // The user's order outweighs exactness: for fr-CA then en-US, the tags "en-US" and "fr" give
  // "fr". A regional tag matches only exactly: "pt-BR" is not found for pt-PT.
  for (const locale of preferred) {
    const exact = tags.find((tag) => tag.toLowerCase() === locale.languageTag.toLowerCase());
    const byLanguage = exact ?? tags.find((tag) => tag.toLowerCase() === locale.languageCode);
    if (byLanguage) return { languageTag: byLanguage, isRTL: RIGHT_TO_LEFT.has(locale.languageCode) };
  }
  return undefined;
};

// Builds the port's operations over a source of preferred locales.
export const localeServiceOver = (
  readPreferred: () => readonly DeviceLocale[],
  subscribe: LocaleService['addLocaleChangeListener'],
): LocaleService => ({
  preferredLocales: readPreferred,
  findBestLanguageTag: (tags) => bestLanguageAmong(readPreferred(), tags),
  deviceCountry: () => readPreferred()[0]?.regionCode ?? undefined,
  addLocaleChangeListener: subscribe,
});
