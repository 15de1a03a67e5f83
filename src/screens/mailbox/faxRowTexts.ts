import { parsePhoneNumberFromString } from 'libphonenumber-js';

import { dateFormat, timeFormat, timeZone } from '@/config/dateTime';
import { isFaxListScreen, isSystemFolder } from '@/config/folders';
import { toTitleCase } from '@/config/textRules';
import type { Translate } from '@/services/i18n';

// The three patterns a row is drawn with, worked out once per list from the user's record.
export interface RowTimeFormat {
  /** "YYYY/MM/DD", "MM/DD/YYYY", "DD/MM/YYYY" or empty. */
  dateFormat: string;
  /** "H" for a 24-hour clock, "h" for a 12-hour one. */
  timeFormat: 'H' | 'h';
  /** An IANA zone name, or empty for the device's zone. */
  timeZone: string;
}

/** The patterns of the signed-in user's record (its date and time format and zone codes). */
export const rowTimeFormatOf = (user: { dateFormat?: string | null; timeFormat?: string | null; timeZone?: string | null } | undefined): RowTimeFormat => ({
  dateFormat: dateFormat(user?.dateFormat),
  timeFormat: timeFormat(user?.timeFormat),
  timeZone: timeZone(user?.timeZone),
});

export interface NumberedFax {
  direction?: string | null;
  destinationFaxNumber?: string | null;
  originatingFaxMachine?: string | null;
  originatingFaxNumber?: string | null;
  outboundData?: { subject?: string | null } | null;
}

// The sender's number as a sent fax's subject carries it: from "<number>" - ...
const numberInSubject = (subject: string | null | undefined): string | undefined => {
  if (!subject) return undefined;
  const start = subject.indexOf('from "');
  if (start < 0) return undefined;
  const rest = subject.slice(start + 'from "'.length);
  const end = rest.indexOf('" -');
  return end < 0 ? undefined : rest.slice(0, end);
};

const rawNumber = (fax: NumberedFax): string | undefined => {
  if (fax.direction === 'OUTBOUND') return fax.destinationFaxNumber || undefined;
  if (fax.originatingFaxMachine) return fax.originatingFaxMachine;
  if (fax.originatingFaxNumber && fax.originatingFaxNumber !== 'UNKNOWN') return fax.originatingFaxNumber;
  return numberInSubject(fax.outboundData?.subject);
};

// The number a row shows for the other party.
export const _fromFaxNumber = (fax: NumberedFax): string => {
  const number = rawNumber(fax);
  if (!number) return 'UNKNOWN';
  const parsed = parsePhoneNumberFromString(`+${number}`);
  return parsed ? parsed.formatInternational() : number;
};

export const statusWord = (status: string | null | undefined): string | undefined => {
  if (status === 'COMPLETE') return 'Succeeded';
  if (status === 'ERROR') return 'Failed';
  return undefined;
};

export const pageLine = (pages: number | null | undefined, translate: Translate): string => {
  const count = pages ?? 0;
  return ` ${count} ${translate(count === 1 ? 'page' : 'pages')}`;
};

// Where a search found the fax: system folders and fixed pages by their translated name.
export const foundInLine = (folderName: string | null | undefined, translate: Translate): string => {
  if (!folderName) return ' ';
  const titled = toTitleCase(folderName);
  const label = isSystemFolder(titled) || !isFaxListScreen(titled) ? translate(titled.toLowerCase()) : titled;
  return ` ${translate('foundIn')} ${label}`;
};

const zoneOrDevice = (zone: string): string | undefined => {
  if (!zone) return undefined;
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
    return zone;
  } catch {
    // Not a zone name this device knows: the device's own zone is the sound fallback.
    return undefined;
  }
};

type Parts = Record<'year' | 'month' | 'day' | 'hour' | 'minute' | 'dayPeriod', string>;

const partsIn = (date: Date, zone: string | undefined, hour12: boolean): Parts => {
  const format = new Intl.DateTimeFormat('en-US', {
    timeZone: zone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: 'numeric',
    minute: '2-digit',
    hourCycle: hour12 ? 'h12' : 'h23',
  });
  const parts = { year: '', month: '', day: '', hour: '', minute: '', dayPeriod: '' };
  for (const part of format.formatToParts(date)) {
    if (part.type in parts) parts[part.type as keyof Parts] = part.value;
  }
  return parts;
};

// "<date> - <hour>:<minutes> <AM|PM>", in the user's zone and patterns; the 24-hour form ends
// with a blank where the marker would stand.
export const dateLine = (timestamp: string | null | undefined, format: RowTimeFormat): string => {
  const date = timestamp ? new Date(timestamp) : undefined;
  if (!date || Number.isNaN(date.getTime())) return '';
  const hour12 = format.timeFormat === 'h';
  const parts = partsIn(date, zoneOrDevice(format.timeZone), hour12);
  const day = format.dateFormat.replace('YYYY', parts.year).replace('MM', parts.month).replace('DD', parts.day);
  const hour = String(Number(parts.hour));
  const marker = hour12 ? parts.dayPeriod.toUpperCase() : '';
  return `${day} - ${hour}:${parts.minute} ${marker}`;
};
