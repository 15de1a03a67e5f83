export const isNumeric = (text: string): boolean => /^[0-9]+$/.test(text);

// Each domain group ends in any one character, not only a dot: "x@abcd" and "x@a.bcdef" pass,
// as the service's own check lets them.
const EMAIL_PATTERN = /^[A-Za-z0-9_.-]+@(?:[A-Za-z0-9_-]+.)+[A-Za-z0-9_-]{2,4}$/;

export const isEmailValid = (text: string): boolean => EMAIL_PATTERN.test(text);

// Each run from a word character up to the next white space: first character up, the rest down.
export const toTitleCase = (text = ''): string =>
  text.replace(/\w\S*/g, (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase());

// Query text from a record, every key and value percent-encoded.
export const GenerateParams = (params: Readonly<Record<string, string | number | boolean>>): string =>
  Object.entries(params)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
