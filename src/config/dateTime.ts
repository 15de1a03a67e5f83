/**
 * Turns dates into local-time texts, and stored preference codes into date patterns, hour symbols
 * and zone names. Dates first pass through parseOrNow, which puts the current time in place of a
 * missing or unreadable one, so formatting always has a valid date.
 */
const twoDigits = (value: number): string => String(value).padStart(2, '0');

const parseOrNow = (date: Date | string | number | null | undefined): Date => {
  // The number 0 is not treated as missing; it stands for the start of 1970 in UTC.
  if (date === undefined || date === null || date === '') return new Date();
  const parsed = date instanceof Date ? new Date(date.getTime()) : new Date(date);
  return Number.isNaN(parsed.getTime()) ? new Date() : parsed;
};

// Local-time stamp: DD/MM/YYYY, or DD-MM-YYYY hh:mm AM/PM with the time.
export const _converDate = (date?: Date | string | number | null, withTime = false): string => {
  const value = parseOrNow(date);
  const day = twoDigits(value.getDate());
  const month = twoDigits(value.getMonth() + 1);
  const year = value.getFullYear();
  if (!withTime) return `${day}/${month}/${year}`;
  const hours = value.getHours();
  // Hours 0 and 12 both show as 12, and 13 becomes 1: 00:05 gives "12:05 AM", 13:05 gives "01:05
  // PM".
  const clockHour = hours % 12 === 0 ? 12 : hours % 12;
  const suffix = hours < 12 ? 'AM' : 'PM';
  return `${day}-${month}-${year} ${twoDigits(clockHour)}:${twoDigits(value.getMinutes())} ${suffix}`;
};

const DATE_PATTERNS: Readonly<Record<string, string>> = {
  YYYYMMDD: 'YYYY/MM/DD',
  MMDDYYYY: 'MM/DD/YYYY',
  DDMMYYYY: 'DD/MM/YYYY',
};

/**
 * Unknown codes give "", and the own-key check keeps inherited names such as "constructor" out.
 */
export const dateFormat = (code: string | null | undefined): string =>
  code && Object.hasOwn(DATE_PATTERNS, code) ? DATE_PATTERNS[code] : '';

export const timeFormat = (name: string | null | undefined): 'H' | 'h' => (name === 'Hour24' ? 'H' : 'h');

// Stored zone codes write the first slash as "@" ("America@New_York").
export const timeZone = (code: string | null | undefined): string => (code ? code.replace('@', '/') : '');
