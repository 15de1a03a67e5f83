import type { ResultAddress } from '@/components/navigation/routeResults';
import type { DialCodeItem } from '@/config/countries';
import type { Fax } from '@/services/api/types/faxes';

import type { AttachmentDocument } from './attachments/attachmentDocument';
import type { RecipientPicked } from './contacts/contactRoutes';

export const COMPOSE_FORM = 'ComposeFax';

export type ComposeMode = 'COMPOSE' | 'FORWARD_FAX' | 'FORWARD_EMAIL';

// One recipient row of the form. `dial_code` is a country code ("JP") after a choice in the
// country list, a calling code ("+44") after a contact pick or in a reply, or the country item the
// form's first row starts with. `rowId` keys the row on screen and is never sent.
export interface RecipientRow {
  rowId?: string;
  dial_code?: string | DialCodeItem | Record<string, unknown>;
  fax_number?: string;
  fax_email?: string;
  attention_name?: string;
  InputComponent?: unknown;
}

// The record of one draft, as the `draftData` column holds it.
export interface DraftRecord {
  fax_comment?: string;
  fax_subject?: string;
  contacts?: RecipientRow[];
  startDate?: string;
  attachments?: AttachmentDocument[];
  include_cover_page?: boolean;
}

export interface SelectedDraft {
  item: DraftRecord;
  index: number;
}

// A contact picked for a row (or, from the drawer's contacts, for the first row).
export interface ContactPick {
  selectedContactIndex?: number;
  dial_code?: DialCodeItem | string | null;
  fax_number?: string;
  fax_email?: string;
  attention_name?: string;
}

/** What compose hands back to the drafts list once it has sent a draft, whose row then goes. */
export interface DraftSent {
  sentDraftId?: number;
}

export interface ComposeParams extends RecipientPicked {
  operation?: string;
  faxes?: readonly Pick<Fax, 'faxId'>[];
  from?: string;
  replyNumber?: string;
  dialCode?: string;
  conctactData?: ContactPick;
  isCallFromDraftPage?: boolean;
  selectedDraft?: SelectedDraft;
  /** The drafts list the draft was opened from. */
  resultTo?: ResultAddress<DraftSent>;
}

export interface ComposeValues {
  contacts?: RecipientRow[];
  include_cover_page?: boolean;
  fax_subject?: string;
  fax_comment?: string;
  fax_company?: string;
  startDate?: string;
}

export const getOperationType = (params: ComposeParams | undefined): ComposeMode => {
  const operation = params?.operation;
  return operation === 'FORWARD_FAX' || operation === 'FORWARD_EMAIL' ? operation : 'COMPOSE';
};

let rowCounter = 0;
export const newRowId = (): string => {
  rowCounter += 1;
  return `row-${Date.now().toString(36)}-${rowCounter}`;
};
