import type { AttachmentDocument } from './attachments/attachmentDocument';
import type { ComposeValues, DraftRecord } from './composeTypes';
import { DRAFT_PROPS, isFormChanged } from './drafts';

// Leaving the compose screen: whether back goes at once, asks to keep a draft, or does nothing.

export type BackStep = 'ignore' | 'leave' | 'askDraft';

export interface BackInput {
  /** A send runs, from its tap until the screen has gone back after it. */
  sending: boolean;
  values: ComposeValues;
  attachments: readonly AttachmentDocument[];
}

// Back during a send does nothing, so no draft sheet opens over the send or stays behind after it.
export const backStep = ({ sending, values, attachments }: BackInput): BackStep => {
  if (sending) return 'ignore';
  return isFormChanged(values, attachments) ? 'askDraft' : 'leave';
};

/** The draft sheet's options as text keys, in their order; the last is its cancel button. */
export const DRAFT_SHEET_KEYS = ['discard', 'saveDraft', 'cancel'] as const;

export type DraftChoice = (typeof DRAFT_SHEET_KEYS)[number];

/** The sheet's answer; dismissed without a choice, it stays as cancel does. */
export const draftChoiceOf = (index: number | undefined): DraftChoice => (index === undefined ? undefined : DRAFT_SHEET_KEYS[index]) ?? 'cancel';

// A draft opened from the drafts list is rewritten in its own row; any other becomes a new one.
export const draftWriteOf = (item: DraftRecord, openedDraftId: number | undefined) =>
  openedDraftId !== undefined
    ? { selectedOption: DRAFT_PROPS.UPDATE, item, index: openedDraftId }
    : { selectedOption: DRAFT_PROPS.SAVE, item };
