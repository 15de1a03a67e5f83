// Stand-in until the configuration module lands: the device's languages, country and changes.
export interface DeviceLocale {
  readonly languageTag: string;
  readonly languageCode: string;
  readonly regionCode: string | null;
}

export interface LocaleSubscription {
  remove(): void;
}

export declare const preferredLocales: () => readonly DeviceLocale[];
export declare const deviceCountry: () => string | undefined;
export declare const addLocaleChangeListener: (listener: () => void) => LocaleSubscription;
