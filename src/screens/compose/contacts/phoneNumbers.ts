import { parsePhoneNumberFromString } from 'libphonenumber-js';

import { type Country, countryByCode, countryByDialCode } from '@/config/countries';

export interface ReadNumber {
  /** Calling-code digits, without the plus. */
  callingCode: string;
  nationalNumber: string;
  /** The region the number belongs to, as ISO 3166-1 writes it (GB for the United Kingdom). */
  country?: string;
}

const asRegion = (region: string | null | undefined) => {
  const upper = (region ?? '').toUpperCase();
  return /^[A-Z]{2}$/.test(upper) ? (upper as Parameters<typeof parsePhoneNumberFromString>[1]) : undefined;
};

const read = (text: string, region?: Parameters<typeof parsePhoneNumberFromString>[1]) => {
  try {
    return parsePhoneNumberFromString(text, region);
  } catch {
    return undefined;
  }
};

const asRead = (parsed: NonNullable<ReturnType<typeof read>>): ReadNumber => ({
  callingCode: parsed.countryCallingCode,
  nationalNumber: parsed.nationalNumber,
  country: parsed.country,
});

// Address books hold numbers three ways: with their own "+", in the national form of the phone's
// region, or with the calling code but no "+". A number with its "+" is read as stored; any other
// is tried as a national number of the device's region first, then as calling code and number.
export const readPhoneNumber = (number: string | null | undefined, deviceRegion?: string | null): ReadNumber | undefined => {
  const text = (number ?? '').trim();
  if (text === '') return undefined;
  if (text.startsWith('+')) {
    const parsed = read(text);
    return parsed?.isPossible() ? asRead(parsed) : undefined;
  }
  const region = asRegion(deviceRegion);
  const national = region ? read(text, region) : undefined;
  if (national?.isValid()) return asRead(national);
  const international = read(`+${text.replace(/\D/g, '')}`);
  return international?.isValid() ? asRead(international) : undefined;
};

// The table writes the United Kingdom as "UK".
const TABLE_CODE: Readonly<Record<string, string>> = { GB: 'UK' };

// The row of a number read from the phone: its own region's row when the table carries it with
// that calling code, otherwise the first row with the calling code.
export const countryOfNumber = (read: ReadNumber): Country | undefined => {
  const dialCode = `+${read.callingCode}`;
  const own = read.country ? countryByCode(TABLE_CODE[read.country] ?? read.country) : undefined;
  return own && own.dial_code === dialCode ? own : countryByDialCode(dialCode);
};
