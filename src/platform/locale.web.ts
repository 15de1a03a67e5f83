import type { DeviceLocale, LocaleSubscription } from './locale';

const parse = (tag: string): DeviceLocale => {
  const parts = tag.replace(/_/g, '-').split('-').filter(Boolean);
  const region = parts.slice(1).find((part) => /^[A-Za-z]{2}$/.test(part));
  return { languageTag: parts.join('-'), languageCode: (parts[0] ?? '').toLowerCase(), regionCode: region?.toUpperCase() ?? null };
};

export const preferredLocales = (): readonly DeviceLocale[] => {
  const tags = typeof navigator === 'undefined' ? [] : [...(navigator.languages ?? [navigator.language])];
  return (tags.length ? tags : ['en-US']).map(parse);
};

export const deviceCountry = (): string | undefined => preferredLocales()[0]?.regionCode ?? undefined;

export const addLocaleChangeListener = (listener: () => void): LocaleSubscription => {
  if (typeof window === 'undefined' || !window.addEventListener) return { remove: () => undefined };
  window.addEventListener('languagechange', listener);
  return { remove: () => window.removeEventListener('languagechange', listener) };
};
