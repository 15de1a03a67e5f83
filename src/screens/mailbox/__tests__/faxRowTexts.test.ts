/*
 * Checks the small texts a fax row is put together from: page count, date line, status word, the
 * folder a search hit lies in, and the phone number. The functions take plain values, and where
 * wording depends on the language they take the translate function as an argument. No screen or
 * store is needed.
 */
import { _fromFaxNumber, dateLine, foundInLine, pageLine, rowTimeFormatOf, statusWord } from '../faxRowTexts';

/**
 * Wraps the key in angle brackets, so an expected text shows which words went through translation:
 * <inbox> did, Signed_docs did not.
 */
const translate = (key: string) => `<${key}>`;

describe('the texts of a fax row', () => {
  it.each([
    [1, ' 1 <page>'],
    [0, ' 0 <pages>'],
    [2, ' 2 <pages>'],
    [null, ' 0 <pages>'],
  ])('%s pages read %j', (pages, line) => expect(pageLine(pages, translate)).toBe(line));

  // The instant 21:07 UTC is 16:07 in New York and 6:07 the next morning in Tokyo, so the date
  // must be converted along with the time. The 24-hour lines end in a blank because the blank
  // before AM or PM stays.
  it.each([
    ['America@New_York', 'YYYYMMDD', 'h', '2024/03/05 - 4:07 PM'],
    ['America@New_York', 'YYYYMMDD', 'H', '2024/03/05 - 16:07 '],
    ['America@New_York', 'DDMMYYYY', 'h', '05/03/2024 - 4:07 PM'],
    ['Asia@Tokyo', 'MMDDYYYY', 'H', '03/06/2024 - 6:07 '],
    // No date pattern: the line starts with the blank and the hyphen.
    ['Europe@London', 'unknown', 'h', ' - 9:07 PM'],
    // Not a zone name: the device's zone (UTC in the tests) rather than a crash.
    ['Mars@Olympus_Mons', 'YYYYMMDD', 'H', '2024/03/05 - 21:07 '],
    ['', 'YYYYMMDD', 'h', '2024/03/05 - 9:07 PM'],
  ] as const)('in %s with %s and %s the date line is %j', (zone, dateCode, hour, line) => {
    // The user's record as the service keeps it: zone with "@", the codes of its formats.
    const format = rowTimeFormatOf({ timeZone: zone, dateFormat: dateCode, timeFormat: hour === 'H' ? 'Hour24' : 'Hour12' });
    expect(dateLine('2024-03-05T21:07:00Z', format)).toBe(line);
  });

  it('draws an empty date line for a missing or broken time stamp', () => {
    const format = { dateFormat: 'YYYY/MM/DD', timeFormat: 'h', timeZone: '' } as const;
    expect(dateLine(null, format)).toBe('');
    expect(dateLine('yesterday', format)).toBe('');
  });

  it.each([
    ['COMPLETE', 'Succeeded'],
    ['ERROR', 'Failed'],
    ['PENDING', undefined],
    [null, undefined],
  ])('the status %s reads %s', (status, word) => expect(statusWord(status)).toBe(word));

  it.each([
    ['INBOX', ' <foundIn> <inbox>'],
    ['SENT', ' <foundIn> <sent>'],
    ['SIGNED_DOCS', ' <foundIn> Signed_docs'],
    ['my faxes', ' <foundIn> My Faxes'],
    ['contacts', ' <foundIn> <contacts>'],
    ['', ' '],
  ])('a search hit in %j says %j', (folder, line) => expect(foundInLine(folder, translate)).toBe(line));
});

describe('the number a row shows', () => {
  // Direction decides first: an OUTBOUND fax shows its destination or UNKNOWN, never the sender.
  // Otherwise the machine comes before the number, then a number quoted in the subject; 4930
  // without quotes is not taken.
  it.each([
    ['a sent fax with no destination', { direction: 'OUTBOUND', destinationFaxNumber: '', originatingFaxMachine: '15551234567' }, 'UNKNOWN'],
    ['a sent fax', { direction: 'OUTBOUND', destinationFaxNumber: '15551234567' }, '+1 555 123 4567'],
    ['the sending machine first', { originatingFaxMachine: '442071234567', originatingFaxNumber: '15551234567' }, '+44 20 7123 4567'],
    ['an UNKNOWN number is skipped', { originatingFaxNumber: 'UNKNOWN', outboundData: { subject: 'Fax from "4930123456" - 2 pages' } }, '+49 30 123456'],
    ['no number anywhere', { originatingFaxNumber: 'UNKNOWN', outboundData: { subject: 'Fax from 4930' } }, 'UNKNOWN'],
    ['a number that does not parse', { originatingFaxNumber: 'ABC-12' }, 'ABC-12'],
  ])('%s', (_case, fax, shown) => expect(_fromFaxNumber(fax)).toBe(shown));
});
