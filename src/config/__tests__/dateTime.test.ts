/*
 * Covers the date conversion and three small helpers that turn stored setting codes into format
 * strings or zone names. Expected values are literal, so they hold only while the tests run in
 * UTC.
 */
import { _converDate, dateFormat, timeFormat, timeZone } from '../dateTime';

// Jest runs with TZ=UTC, so local time equals the ISO time below.
describe('_converDate', () => {
  // With time the date is joined by hyphens and uses a 12-hour clock, where 00:05 becomes 12:05
  // AM; without it, slashes are used.
  it.each([
    ['2024-02-03T09:07:00Z', true, '03-02-2024 09:07 AM'],
    ['2024-02-03T00:05:00Z', true, '03-02-2024 12:05 AM'],
    ['2024-02-03T12:30:00Z', true, '03-02-2024 12:30 PM'],
    ['2024-12-31T23:59:00Z', true, '31-12-2024 11:59 PM'],
    ['2024-02-03T09:07:00Z', false, '03/02/2024'],
  ])('%s with time %s → %s', (date, withTime, expected) => {
    expect(_converDate(date, withTime)).toBe(expected);
  });

  it('uses the present time for no date, an empty one or one that does not parse', () => {
    jest.useFakeTimers({ now: new Date('2025-07-04T15:45:00Z') });
    try {
      expect(_converDate()).toBe('04/07/2025');
      expect(_converDate('', true)).toBe('04-07-2025 03:45 PM');
      expect(_converDate('not a date', true)).toBe('04-07-2025 03:45 PM');
    } finally {
      // Runs even when an expectation fails, so the frozen clock does not leak into later tests.
      jest.useRealTimers();
    }
  });
});

describe('format helpers', () => {
  // "toString" is a name that plain objects inherit; it must count as unknown.
  it.each([
    ['YYYYMMDD', 'YYYY/MM/DD'],
    ['MMDDYYYY', 'MM/DD/YYYY'],
    ['DDMMYYYY', 'DD/MM/YYYY'],
    ['ddmmyyyy', ''],
    ['toString', ''],
    [undefined, ''],
  ])('dateFormat(%j) → %j', (code, expected) => {
    expect(dateFormat(code)).toBe(expected);
  });

  it.each([
    ['Hour24', 'H'],
    ['Hour12', 'h'],
    ['hour24', 'h'],
    [undefined, 'h'],
  ])('timeFormat(%j) → %j', (name, expected) => {
    expect(timeFormat(name)).toBe(expected);
  });

  // Only the first "@" becomes a slash.
  it.each([
    ['America@New_York', 'America/New_York'],
    ['America@Argentina@Buenos_Aires', 'America/Argentina@Buenos_Aires'],
    ['UTC', 'UTC'],
    ['', ''],
    [null, ''],
  ])('timeZone(%j) → %j', (code, expected) => {
    expect(timeZone(code)).toBe(expected);
  });
});
