import { Countries, countryByDialCodeAndCode, type DialCodeItem, dialCodeItem, UNITED_STATES } from '@/config/countries';
import type { Recipient } from '@/services/api/types/faxes';

import { canAddRow, canDeleteRow } from './composeParts';
import { type ComposeValues, type ContactPick, newRowId, type RecipientRow } from './composeTypes';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

// The row a new recipient starts on: the picked contact's country, else the device's, else the
// United States.
export const getDefaultDialCode = (deviceCountry: string | null | undefined, pick?: ContactPick): DialCodeItem => {
  const picked = isRecord(pick?.dial_code) ? countryByDialCodeAndCode(pick.dial_code as DialCodeItem) : undefined;
  if (picked) return dialCodeItem(picked);
  const own = Countries.find((row) => row.code === deviceCountry);
  return dialCodeItem(own ?? UNITED_STATES);
};

export const emptyRow = (dialCode?: RecipientRow['dial_code']): RecipientRow => ({
  rowId: newRowId(),
  dial_code: dialCode,
  fax_number: '',
  fax_email: '',
});

// The country item a row's control shows: a calling code or a country code is looked up, a held
// item is itself.
export const shownCountry = (dialCode: RecipientRow['dial_code'], fallback: DialCodeItem): DialCodeItem => {
  if (typeof dialCode === 'string' && dialCode !== '') {
    const row = Countries.find((country) => country.dial_code === dialCode) ?? Countries.find((country) => country.code === dialCode);
    return row ? dialCodeItem(row) : fallback;
  }
  if (isRecord(dialCode) && typeof dialCode.code === 'string') {
    const row = Countries.find((country) => country.code === dialCode.code && country.dial_code === dialCode.dial_code);
    if (row) return dialCodeItem(row);
  }
  return fallback;
};

// The calling code of a row as sent: looked up among the countries, else the row's own text,
// else a held item's, else "1"; only its digits are kept, so "+ 345" sends "345".
export const callingCodeOf = (dialCode: RecipientRow['dial_code']): string => {
  let code = '1';
  if (typeof dialCode === 'string' && dialCode !== '') {
    const row = Countries.find((country) => country.dial_code === dialCode) ?? Countries.find((country) => country.code === dialCode);
    code = row ? row.dial_code : dialCode;
  } else if (isRecord(dialCode) && typeof dialCode.dial_code === 'string' && dialCode.dial_code !== '') {
    code = dialCode.dial_code;
  }
  return code.replace(/[^0-9]/g, '');
};

export const getRecipientData = (values: Pick<ComposeValues, 'contacts' | 'fax_company'>): Recipient[] =>
  (values.contacts ?? []).map((row) => {
    const company = values.fax_company;
    const faxNumber = `${callingCodeOf(row.dial_code)}${row.fax_number ?? ''}`;
    const recipient: Recipient = {
      fax_number: faxNumber,
      name: typeof row.attention_name === 'string' ? row.attention_name : faxNumber,
    };
    if (company !== undefined && company !== null) recipient.company = company;
    return recipient;
  });

// The country a pick puts on its row's control: the one the pick names, so that the control's
// text, its chosen item and the calling code sent agree ("+1" alone stands for the United States).
export const pickedCountry = (pick: ContactPick): DialCodeItem | undefined => {
  const dialCode = pick.dial_code;
  if (dialCode === undefined || dialCode === null || dialCode === '') return undefined;
  if (!isRecord(dialCode) || typeof dialCode.dial_code !== 'string' || dialCode.dial_code === '') return dialCodeItem(UNITED_STATES);
  const named = countryByDialCodeAndCode(dialCode as DialCodeItem);
  if (named) return dialCodeItem(named);
  const byCode = dialCode.dial_code === UNITED_STATES.dial_code ? UNITED_STATES : Countries.find((row) => row.dial_code === dialCode.dial_code);
  return byCode ? dialCodeItem(byCode) : undefined;
};

// A contact pick replaces its row; the row keeps its place (and its key) in the list.
export const rowFromPick = (pick: ContactPick, previous: RecipientRow | undefined): RecipientRow => {
  let dialCode: string | undefined;
  if (pick.dial_code !== undefined && pick.dial_code !== null && pick.dial_code !== '') {
    dialCode =
      isRecord(pick.dial_code) && typeof pick.dial_code.dial_code === 'string' && pick.dial_code.dial_code !== ''
        ? pick.dial_code.dial_code
        : '+1';
  }
  return {
    rowId: previous?.rowId ?? newRowId(),
    dial_code: dialCode,
    fax_number: (pick.fax_number ?? '').replace(/^0/, ''),
    fax_email: pick.fax_email ?? '',
    attention_name: pick.attention_name ?? '',
  };
};

// Stable keys for rows that came without one (a stored draft, a reply).
export const withRowIds = (rows: readonly RecipientRow[] | undefined): RecipientRow[] =>
  (rows && rows.length > 0 ? rows : [emptyRow()]).map((row) => (row.rowId ? row : { ...row, rowId: newRowId() }));

// The form's row list after one change; none when the limits refuse it (the form stays as it is).
export const withRowAdded = (rows: readonly RecipientRow[], dialCode: RecipientRow['dial_code']): RecipientRow[] | undefined =>
  canAddRow(rows.length) ? [...rows, emptyRow(dialCode)] : undefined;

export const withRowDeleted = (rows: readonly RecipientRow[], index: number): RecipientRow[] | undefined =>
  canDeleteRow(rows.length) ? rows.filter((_row, at) => at !== index) : undefined;

export const withRowChanged = (rows: readonly RecipientRow[], index: number, change: Partial<RecipientRow>): RecipientRow[] =>
  rows.map((row, at) => (at === index ? { ...row, ...change } : row));

// A pick replaces the row it names; a pick into a row that is not there changes nothing.
export const withPick = (rows: readonly RecipientRow[], pick: ContactPick): { rows: RecipientRow[]; row: RecipientRow } | undefined => {
  const index = pick.selectedContactIndex ?? 0;
  if (index < 0 || index >= rows.length) return undefined;
  const row = rowFromPick(pick, rows[index]);
  return { rows: rows.map((old, at) => (at === index ? row : old)), row };
};
