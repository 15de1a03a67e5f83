// The languages of the text dictionaries, in the order offered to the device.
export const LANGUAGE_TAGS = ['es', 'en', 'fr', 'it', 'de', 'nl', 'ja'] as const;
export type LanguageTag = (typeof LANGUAGE_TAGS)[number];
