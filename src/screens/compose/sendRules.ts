import { isEmailValid } from '@/config/textRules';

import type { ComposeMode, ComposeValues } from './composeTypes';
import type { ForwardOutcome } from './forwards';

// Which send runs once the form is valid, and what follows it.

/** A new fax (also one taken up from a draft), or a forward of faxes on the account. */
export type Sender = 'fax' | 'forwardFax' | 'forwardEmail';

export type SendChoice =
  | { kind: 'send'; sender: Sender }
  /** No outbound or inbound service was read: nothing is shown. */
  | { kind: 'noServices' }
  /** A forward by e-mail to an address that is no address: the format alert. */
  | { kind: 'badEmail' }
  /** A new fax with neither a cover page nor an attachment: the alert that asks for one. */
  | { kind: 'nothingToSend' };

export interface SendInput {
  mode: ComposeMode;
  values: ComposeValues;
  attachmentCount: number;
  hasServices: boolean;
}

export const chooseSend = ({ mode, values, attachmentCount, hasServices }: SendInput): SendChoice => {
  if (!hasServices) return { kind: 'noServices' };
  if ((values.include_cover_page === true || attachmentCount > 0) && mode !== 'FORWARD_FAX') return { kind: 'send', sender: 'fax' };
  if (mode === 'FORWARD_FAX') return { kind: 'send', sender: 'forwardFax' };
  if (mode === 'FORWARD_EMAIL') {
    const invalid = (values.contacts ?? []).some((row) => !isEmailValid(row.fax_email ?? ''));
    return invalid ? { kind: 'badEmail' } : { kind: 'send', sender: 'forwardEmail' };
  }
  return { kind: 'nothingToSend' };
};

export const SUCCESS_DELAY_MS = 1000;
export const BACK_DELAY_MS = 100;

export type AfterSend =
  /** A failed send: the form keeps what was typed, so the user can try again. */
  | { kind: 'stay' }
  | {
      kind: 'leave';
      /** The success toast: at once (a draft's send), as the screen goes back, or none. */
      toast: 'now' | 'onLeaving' | 'none';
      /** The opened draft goes from the drafts list. */
      removeDraft: boolean;
      /** The copies of the files picked while the screen was open go. */
      removeCopies: boolean;
      leaveAfterMs: number;
    };

// A forward whose answer was lost may have gone out: the screen closes rather than offer the
// same forward again, and keeps the copies, as nothing says they were sent.
export const afterSend = (outcome: ForwardOutcome, fromDraft: boolean): AfterSend => {
  if (outcome === 'failed') return { kind: 'stay' };
  if (outcome === 'answerLost') return { kind: 'leave', toast: 'none', removeDraft: false, removeCopies: false, leaveAfterMs: BACK_DELAY_MS };
  return fromDraft
    ? { kind: 'leave', toast: 'now', removeDraft: true, removeCopies: true, leaveAfterMs: SUCCESS_DELAY_MS }
    : { kind: 'leave', toast: 'onLeaving', removeDraft: false, removeCopies: true, leaveAfterMs: SUCCESS_DELAY_MS };
};
