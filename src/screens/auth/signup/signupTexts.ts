// A page count (or another value) goes into the text's first "1$" token. While the value is not
// known the token is left out, so that no "undefined" reaches the screen.
export const fillToken = (text: string, value: unknown): string => {
  if (typeof value === 'number' || (typeof value === 'string' && value !== '')) {
    return text.replace('1$', () => String(value));
  }
  return text.replace(/ ?1\$/, '');
};
