import { _converDate } from '@/config/dateTime';
import { deleteOwnDraftWithCopies } from '@/services/drafts/draftLifecycle';
import { insertOwnDraft, updateOwnDraft } from '@/services/drafts/draftTable';

import type { AttachmentDocument } from './attachments/attachmentDocument';
import type { ComposeValues, DraftRecord, RecipientRow } from './composeTypes';

export const DRAFT_PROPS = { SAVE: 'SAVE', UPDATE: 'UPDATE', DELETE: 'DELETE', CANCEL: 'CANCEL' } as const;

// What a stored row keeps of a recipient row: no screen key, no control handle.
const storedRow = ({ rowId: _rowId, InputComponent: _input, ...row }: RecipientRow): RecipientRow => row;

// Members in the stored order; a member without a value is left out by JSON.
export const buildDraftRecord = (
  values: ComposeValues,
  attachments: readonly AttachmentDocument[],
  now: Date = new Date(),
): DraftRecord => ({
  fax_comment: values.fax_comment,
  fax_subject: values.fax_subject,
  contacts: (values.contacts ?? []).map(storedRow),
  startDate: _converDate(now, true),
  attachments: [...attachments],
  include_cover_page: values.include_cover_page,
});

// Waits for the database to take the write, so that the caller can say when it failed. A draft is
// kept for the signed-in account, and only that account's drafts are rewritten or deleted.
export const ComposeFaxOptions = async ({
  callBack: { selectedOption, item, index },
}: {
  callBack: { selectedOption: string; item?: DraftRecord; index?: number };
}): Promise<void> => {
  switch (selectedOption) {
    case DRAFT_PROPS.SAVE:
      await insertOwnDraft(item ?? {});
      return;
    case DRAFT_PROPS.UPDATE:
      if (index !== undefined) await updateOwnDraft(index, item ?? {});
      return;
    case DRAFT_PROPS.DELETE:
      if (index !== undefined) await deleteOwnDraftWithCopies(index);
      return;
    default:
  }
};

// Leaving asks to keep the work when anything was entered: a number or more rows,
// more rows, attachments, a subject or comments (whatever the cover-page switch says).
export const isFormChanged = (values: ComposeValues, attachments: readonly AttachmentDocument[]): boolean => {
  const rows = values.contacts ?? [];
  if (rows.length > 1) return true;
  if ((rows[0]?.fax_number ?? '') !== '') return true;
  if (attachments.length > 0) return true;
  return Boolean(values.fax_subject) || Boolean(values.fax_comment) || Boolean(values.include_cover_page && values.fax_company);
};
