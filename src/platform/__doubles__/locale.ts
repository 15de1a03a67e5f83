/*
 * Runs the app's own locale matching over a language list that tests set. Setting the list is
 * silent, so a test calls setDeviceLocales first and then emitLocaleChange to tell the listeners.
 */
import type { DeviceLocale, LocaleSubscription } from '../locale';
import { localeServiceOver, parseLanguageTag } from '../localeMatching';

// Tests set the device's languages with setDeviceLocales and announce a change with emitLocaleChange.
let preferred: readonly DeviceLocale[] = [parseLanguageTag('en-US')];
const listeners = new Set<() => void>();

export const setDeviceLocales = (...tags: string[]): void => {
  preferred = tags.map(parseLanguageTag);
};

export const emitLocaleChange = (): void => {
  // Loops over a copy, because a listener added during the loop would otherwise be called in the
  // same round.
  for (const listener of [...listeners]) listener();
};

export const listenerCount = (): number => listeners.size;

const subscribe = (listener: () => void): LocaleSubscription => {
  listeners.add(listener);
  return { remove: () => listeners.delete(listener) };
};

/**
 * The list is passed as a function, so the service can read the current one after setDeviceLocales
 * replaces the array.
 */
export const localeService = localeServiceOver(() => preferred, subscribe);
export const { preferredLocales, findBestLanguageTag, deviceCountry, addLocaleChangeListener } = localeService;

export const resetDouble = (): void => {
  preferred = [parseLanguageTag('en-US')];
  listeners.clear();
};
