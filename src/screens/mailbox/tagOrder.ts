const lettersOf = (tag: string): string => tag.replace(/[^A-Za-z]/g, '');

const numberOf = (tag: string): number | undefined => {
  const digits = tag.replace(/[^0-9]/g, '');
  return digits ? Number.parseInt(digits, 10) : undefined;
};

// Tags by their letters (character codes, so capitals first), then by the number their digits
// make; a tag without digits comes before one with the same letters that has them.
export const sortAlphaNum = (a: string, b: string): number => {
  const lettersA = lettersOf(a);
  const lettersB = lettersOf(b);
  if (lettersA !== lettersB) return lettersA < lettersB ? -1 : 1;
  const numberA = numberOf(a);
  const numberB = numberOf(b);
  if (numberA === undefined || numberB === undefined) {
    if (numberA === numberB) return 0;
    return numberA === undefined ? -1 : 1;
  }
  return numberA - numberB;
};

export const inTagOrder = (tags: readonly string[]): string[] => [...tags].sort(sortAlphaNum);
