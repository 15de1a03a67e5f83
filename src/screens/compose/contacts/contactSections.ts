export interface NamedContact {
  firstName?: string | null;
}

export interface ContactSection<T> {
  title: string;
  data: T[];
}

const NO_LETTER = '#';

const sortName = (contact: NamedContact): string => (contact.firstName ? contact.firstName : NO_LETTER);

const keyOf = (contact: NamedContact): string => {
  const name = contact.firstName ?? '';
  if (name.trim() === '') return NO_LETTER;
  const [first] = Array.from(name);
  return first.toUpperCase();
};

const collatorFor = (locale: string | undefined): Intl.Collator => {
  try {
    return new Intl.Collator(locale);
  } catch {
    return new Intl.Collator();
  }
};

// A letter is a character whose upper and lower case differ.
const isLetter = (key: string): boolean => key.toUpperCase() !== key.toLowerCase();

// Sections by first letter of the first name in the device's collation. Anything that is not a
// letter (digits, signs, scripts without case) joins the section before it, or "#" when first.
export const contactSections = <T extends NamedContact>(contacts: readonly T[], locale?: string): ContactSection<T>[] => {
  const collator = collatorFor(locale);
  const sorted = [...contacts].sort((a, b) => collator.compare(sortName(a), sortName(b)));
  const sections: ContactSection<T>[] = [];
  for (const contact of sorted) {
    const key = keyOf(contact);
    const current = sections[sections.length - 1];
    if (!current) {
      sections.push({ title: isLetter(key) ? key : NO_LETTER, data: [contact] });
    } else if (isLetter(key) && key !== current.title) {
      sections.push({ title: key, data: [contact] });
    } else {
      current.data.push(contact);
    }
  }
  return sections;
};
