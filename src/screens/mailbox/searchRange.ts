import { SearchRangeList } from '@/config/optionLists';

export const ALL_TIME_MONTHS = 240;

// The text key of a range: its name in small letters without blanks ("All Time" -> "alltime").
export const rangeLabelKey = (name: string): string => name.toLowerCase().replace(/\s/g, '');

// Months searched back for a chosen range (by its key, whatever the language); none chosen
// or "All Time" searches 240 months.
export const getValueByLabel = (labelKey: string | null | undefined): number => {
  const range = SearchRangeList.find((candidate) => rangeLabelKey(candidate.name) === labelKey);
  return range && Number(range.id) > 0 ? Number(range.id) : ALL_TIME_MONTHS;
};

const two = (value: number): string => String(Math.abs(value)).padStart(2, '0');

// Local time as YYYY-MM-DDTHH:mm:ss±HH:MM.
export const isoWithOffset = (date: Date): string => {
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}` +
    `T${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}` +
    `${sign}${two(Math.trunc(offset / 60))}:${two(offset % 60)}`
  );
};

// Calendar months back; a day the shorter month lacks becomes its last day.
export const monthsBefore = (now: Date, months: number): Date => {
  const target = new Date(now.getTime());
  target.setDate(1);
  target.setMonth(target.getMonth() - months);
  const lastDay = new Date(target.getFullYear(), target.getMonth() + 1, 0).getDate();
  target.setDate(Math.min(now.getDate(), lastDay));
  return target;
};

export const searchDates = (now: Date, labelKey: string | null | undefined) => ({
  startDate: isoWithOffset(monthsBefore(now, getValueByLabel(labelKey))),
  endDate: isoWithOffset(now),
});

export const SEARCH_RANGE_ITEMS = SearchRangeList.map((range) => rangeLabelKey(range.name));
