/*
 * Answers a fax search in one pass: it reads the filter arguments, narrows the account's faxes by
 * date and text, sorts them by completion time and cuts out the requested page. Arguments arrive
 * untyped, so each is checked before use, and an unreadable date ends the search with an error.
 */
import { apiError } from '../graphql';
import type { BackendState } from '../state';
import { faxesOfAccount, type FaxRecord, folderNameOf } from './store';
import { faxRecord, pageOf } from './views';

interface SearchFilter {
  searchText?: unknown;
  searchType?: unknown;
  dateStart?: unknown;
  dateEnd?: unknown;
}

interface SearchSort {
  sortDirection?: unknown;
}

/**
 * Keeps three outcomes apart: undefined means no bound was given, null means the value could not
 * be read, and a number is the time in milliseconds. The caller must test for null explicitly, as
 * 0 is a valid time.
 */
const dateOf = (value: unknown): number | undefined | null => {
  if (value === undefined || value === null || value === '') return undefined;
  const time = typeof value === 'string' ? Date.parse(value) : Number.NaN;
  return Number.isNaN(time) ? null : time;
};

// Metadata: the numbers, names, subject, tags and folder; full text: the recognised page text.
const haystackOf = (state: BackendState, fax: FaxRecord, fullText: boolean): string =>
  (fullText
    ? fax.content
    : [
        fax.originatingFaxNumber,
        fax.originatingFaxMachine,
        fax.destinationFaxNumber,
        fax.recipientName ?? '',
        fax.subject ?? '',
        fax.tags.join(' '),
        folderNameOf(state, fax) ?? '',
      ].join('\n')
  ).toLowerCase();

// A search covers every fax of the account, whichever number holds it; results say where each lives.
export const searchFaxes = (state: BackendState, accountId: string, args: Record<string, unknown>) => {
  const filter = (args.filter ?? {}) as SearchFilter;
  const start = dateOf(filter.dateStart);
  const end = dateOf(filter.dateEnd);
  if (start === null || end === null) return apiError('INVALID_DATE', '400');
  const text = typeof filter.searchText === 'string' ? filter.searchText.trim().toLowerCase() : '';
  const fullText = filter.searchType === 'FULL_TEXT';
  const direction = (args.sort as SearchSort | undefined)?.sortDirection === 'DESC' ? -1 : 1;
  const found = faxesOfAccount(state, accountId)
    .filter((fax) => {
      const time = Date.parse(fax.completedTimestamp);
      // Both bounds are inclusive: a fax completed exactly at start or end stays in.
      if (start !== undefined && time < start) return false;
      if (end !== undefined && time > end) return false;
      // An empty search text lets every fax in the date range through.
      return !text || haystackOf(state, fax, fullText).includes(text);
    })
    .sort((a, b) => direction * a.completedTimestamp.localeCompare(b.completedTimestamp));
  return {
    __typename: 'FaxList',
    object_type: 'FaxList',
    faxes: pageOf(found, args.limit, args.offset).map((fax) => faxRecord(state, fax)),
  };
};
