// The text library under the app's lookup: the chosen language's dictionary, looked up by key.
// A key the dictionary does not hold as its own gives a placeholder that names it.
export type TextOptions = Readonly<Record<string, unknown>>;

export interface TextLibrary {
  use(locale: string, dictionary: Readonly<Record<string, string>>): void;
  t(key: string, options?: TextOptions): string;
}

// A "%{name}" filler takes the option of that name.
const FILLER = /%\{([^}]+)\}/g;

export const createTextLibrary = (): TextLibrary => {
  let locale = '';
  let dictionary: Readonly<Record<string, string>> = {};
  return {
    use(nextLocale, nextDictionary) {
      locale = nextLocale;
      dictionary = nextDictionary;
    },
    t(key, options) {
      if (!Object.hasOwn(dictionary, key)) return `[missing "${locale}.${key}" translation]`;
      const text = dictionary[key];
      if (!options) return text;
      return text.replace(FILLER, (filler, name: string) => (Object.hasOwn(options, name) ? String(options[name]) : `[missing "${filler}" value]`));
    },
  };
};
