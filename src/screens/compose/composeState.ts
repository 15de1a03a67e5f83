import type { AttachmentDocument } from './attachments/attachmentDocument';
import type { RecipientRow } from './composeTypes';
import type { ComposeErrors } from './composeValidation';

// The compose screen's own state and every change it goes through, as named events. The typed
// values live in the form "ComposeFax" of the store; the screen sends the events and carries out
// what they imply (the form's changes, sends, navigation).

export interface ComposeState {
  /** The opening has filled the form; the screen is drawn from then on. */
  ready: boolean;
  attachments: AttachmentDocument[];
  /** The cover page choice the screen opened with (a draft's, else off): a reset goes back to it. */
  coverChoice: boolean;
  /** The subject and comments fields are shown; they follow the switch a little later. */
  coverOpen: boolean;
  /** A send was tried: the errors of every shown field show. */
  triedSend: boolean;
  /** What the user has left: rows by their id, and the subject and comments fields. */
  touched: readonly string[];
}

export type CoverField = 'fax_subject' | 'fax_comment';

export type ComposeEvent =
  | { type: 'opened' }
  | { type: 'attachmentsChanged'; attachments: AttachmentDocument[] }
  | { type: 'coverShown'; on: boolean }
  | { type: 'fieldLeft'; field: string }
  | { type: 'sendTried' }
  | { type: 'formReset' };

export const initialComposeState = (attachments: AttachmentDocument[], coverChoice: boolean): ComposeState => ({
  ready: false,
  attachments,
  coverChoice,
  coverOpen: coverChoice,
  triedSend: false,
  touched: [],
});

export const composeReducer = (state: ComposeState, event: ComposeEvent): ComposeState => {
  switch (event.type) {
    case 'opened':
      return state.ready ? state : { ...state, ready: true };
    case 'attachmentsChanged':
      return { ...state, attachments: event.attachments };
    case 'coverShown':
      return state.coverOpen === event.on ? state : { ...state, coverOpen: event.on };
    case 'fieldLeft':
      return state.touched.includes(event.field) ? state : { ...state, touched: [...state.touched, event.field] };
    case 'sendTried':
      return state.triedSend ? state : { ...state, triedSend: true };
    case 'formReset':
      // The attachments stay: only what the form holds starts again.
      return { ...state, coverOpen: state.coverChoice, triedSend: false, touched: [] };
  }
};

// A field's error shows once the field was left or a send was tried.
export const shownErrors = (state: ComposeState, errors: ComposeErrors, rows: readonly RecipientRow[]): ComposeErrors => {
  const shows = (field: string | undefined) => state.triedSend || (field !== undefined && state.touched.includes(field));
  const cover = (field: CoverField) => (shows(field) ? errors[field] : undefined);
  return {
    rows: rows.map((row, index) => (shows(row.rowId) ? errors.rows[index] : undefined)),
    fax_subject: cover('fax_subject'),
    fax_comment: cover('fax_comment'),
  };
};
