import { countryByCode, countryByDialCode } from '@/config/countries';
import type { DraftRecord, RecipientRow } from '@/screens/compose/composeTypes';
import { isRecord } from '@/store/storeAction';

// What the compose screen saved; the list reads three fields and hands the rest on.
export type DraftData = DraftRecord & { contacts: RecipientRow[] };

export interface ListedDraft {
  draftId: number;
  data: DraftData;
}

const parseDraft = (row: unknown): ListedDraft | undefined => {
  if (!isRecord(row) || typeof row.draftData !== 'string') return undefined;
  const draftId = Number(row.draft_id);
  if (!Number.isFinite(draftId)) return undefined;
  try {
    const data: unknown = JSON.parse(row.draftData);
    if (!isRecord(data) || !Array.isArray(data.contacts) || !isRecord(data.contacts[0])) return undefined;
    return { draftId, data: data as unknown as DraftData };
  } catch {
    return undefined;
  }
};

// Newest first by the table's key. A row that does not parse, or has no recipient, is left out
// rather than breaking the list.
export const listedDrafts = (rows: readonly unknown[]): ListedDraft[] =>
  rows
    .map(parseDraft)
    .filter((draft): draft is ListedDraft => draft !== undefined)
    .sort((a, b) => b.draftId - a.draftId);

// The dial code shown for a recipient, resolved as the compose screen resolves it for sending.
export const draftDialCode = (stored: unknown, deviceCountry: string | null | undefined): string | undefined => {
  if (typeof stored === 'string' && stored) {
    const byDialCode = countryByDialCode(stored);
    if (byDialCode) return byDialCode.dial_code;
    const byCode = countryByCode(stored);
    if (byCode) return byCode.dial_code;
  } else if (isRecord(stored) && typeof stored.dial_code === 'string' && stored.dial_code) {
    return stored.dial_code;
  }
  return countryByCode(deviceCountry)?.dial_code;
};

export const draftToLine = (draft: DraftData, deviceCountry: string | null | undefined, toText: string): string => {
  const recipient = draft.contacts[0];
  const dialCode = draftDialCode(recipient?.dial_code, deviceCountry);
  const number = recipient?.fax_number ?? '';
  return `${toText}: ${dialCode ? `${dialCode} ` : ''}${number}...`;
};

export const draftSubjectLine = (draft: DraftData, subjectText: string): string =>
  `${subjectText}: ${draft.fax_subject ?? ''}`;
