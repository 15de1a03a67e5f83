// The device's language and region settings.
export interface DeviceLocale {
  // BCP 47 tag as the device reports it, for example "fr-CA".
  readonly languageTag: string;
  // Lower-case language, for example "fr".
  readonly languageCode: string;
  // Upper-case region when the tag names one, for example "CA".
  readonly regionCode: string | null;
}

export interface BestLanguage<TTag extends string> {
  readonly languageTag: TTag;
  readonly isRTL: boolean;
}

export interface LocaleSubscription {
  remove(): void;
}

export interface LocaleService {
  // In the device's order of preference; never empty.
  preferredLocales(): readonly DeviceLocale[];
  // The first preferred locale whose language is one of the tags; undefined when none is.
  findBestLanguageTag<TTag extends string>(tags: readonly TTag[]): BestLanguage<TTag> | undefined;
  deviceCountry(): string | undefined;
  addLocaleChangeListener(listener: () => void): LocaleSubscription;
}

// Resolved per platform by the bundler (locale.web.ts / locale.native.ts).
export declare const localeService: LocaleService;
export declare const preferredLocales: LocaleService['preferredLocales'];
export declare const deviceCountry: LocaleService['deviceCountry'];
export declare const addLocaleChangeListener: LocaleService['addLocaleChangeListener'];
