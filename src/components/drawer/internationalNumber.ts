import { parsePhoneNumberFromString } from 'libphonenumber-js';

// Stored numbers are digits with the country code in front; what does not parse as a valid
// international number is shown as stored.
export const internationalNumber = (stored: string | null | undefined): string => {
  if (!stored) return '';
  const parsed = parsePhoneNumberFromString(`+${stored}`);
  return parsed?.isValid() ? parsed.formatInternational() : stored;
};
