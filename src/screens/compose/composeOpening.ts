import type { DialCodeItem } from '@/config/countries';

import { type ComposeMode, type ComposeParams, type ComposeValues, type DraftRecord, getOperationType } from './composeTypes';
import { emptyRow, rowFromPick, withRowIds } from './recipients';

// What the route opens the compose screen on.
export interface Opening {
  mode: ComposeMode;
  /** Opened from the drafts list. */
  fromDraft: boolean;
  /** The draft taken up from the drafts list, and its row's id there. */
  draft?: DraftRecord;
  openedDraftId?: number;
  /** The draft's cover page choice; off without a draft. */
  coverChoice: boolean;
}

export const openingOf = (params: ComposeParams): Opening => {
  const selected = params.isCallFromDraftPage === true ? params.selectedDraft : undefined;
  const draft: DraftRecord | undefined = selected?.item;
  return { mode: getOperationType(params), fromDraft: selected !== undefined, draft, openedDraftId: selected?.index, coverChoice: draft?.include_cover_page === true };
};

// A draft is restored only when it holds both its attachments and its time of saving.
const restoredDraft = (draft: DraftRecord | undefined): DraftRecord | undefined => (draft?.attachments && draft.startDate ? draft : undefined);

// The first row: a restored draft's rows, else a reply's number, else a contact picked from the
// drawer's contacts, else an empty row. A failure leaves the empty row and is reported.
const openingRows = (params: ComposeParams, opening: Opening, defaultDialCode: DialCodeItem) => {
  const restored = restoredDraft(opening.draft);
  try {
    if (restored) return { rows: withRowIds(restored.contacts) };
    if (opening.mode === 'COMPOSE' && params.replyNumber) return { rows: [{ ...emptyRow(params.dialCode), fax_number: params.replyNumber }] };
    if (params.conctactData) return { rows: [rowFromPick({ ...params.conctactData, selectedContactIndex: 0 }, undefined)] };
  } catch (error) {
    return { rows: [emptyRow(defaultDialCode)], failure: error };
  }
  return { rows: [emptyRow(defaultDialCode)] };
};

/** The form's values when the screen opens, and what went wrong on the way. */
export const openingValues = (params: ComposeParams, opening: Opening, defaultDialCode: DialCodeItem): { values: ComposeValues; failure?: unknown } => {
  const { rows, failure } = openingRows(params, opening, defaultDialCode);
  const restored = restoredDraft(opening.draft);
  const values: ComposeValues = {
    contacts: rows,
    include_cover_page: opening.coverChoice,
    ...(restored ? { fax_subject: restored.fax_subject, fax_comment: restored.fax_comment, startDate: restored.startDate } : {}),
  };
  return failure === undefined ? { values } : { values, failure };
};
