import type { DeviceLocale, LocaleSubscription } from '../locale';

const parse = (tag: string): DeviceLocale => {
  const [language, region] = tag.split('-');
  return { languageTag: tag, languageCode: language.toLowerCase(), regionCode: region?.toUpperCase() ?? null };
};

let preferred: readonly DeviceLocale[] = [parse('en-US')];
const listeners = new Set<() => void>();

export const setDeviceLocales = (...tags: string[]): void => {
  preferred = tags.map(parse);
};

export const emitLocaleChange = (): void => {
  for (const listener of [...listeners]) listener();
};

export const listenerCount = (): number => listeners.size;

export const preferredLocales = (): readonly DeviceLocale[] => preferred;
export const deviceCountry = (): string | undefined => preferred[0]?.regionCode ?? undefined;
export const addLocaleChangeListener = (listener: () => void): LocaleSubscription => {
  listeners.add(listener);
  return { remove: () => listeners.delete(listener) };
};

export const resetDouble = (): void => {
  preferred = [parse('en-US')];
  listeners.clear();
};
