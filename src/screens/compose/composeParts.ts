import type { ComposeMode } from './composeTypes';

// What the compose form shows and allows, by mode, and its limits.

export const MAX_RECIPIENT_ROWS = 50;
export const SUBJECT_MAX_LENGTH = 200;
export const COVER_TOGGLE_DELAY_MS = 400;

export const canAddRow = (rowCount: number): boolean => rowCount < MAX_RECIPIENT_ROWS;

/** The last row stays. */
export const canDeleteRow = (rowCount: number): boolean => rowCount > 1;

export interface PartsInput {
  mode: ComposeMode;
  /** The forward operation slice, which the openers of a forward set to the mode. */
  forwardOperation: unknown;
  rowCount: number;
  coverOpen: boolean;
  coverPageSuppressed: boolean;
}

export interface ComposeParts {
  showsAdd: boolean;
  addEnabled: boolean;
  showsCover: boolean;
  /** The subject and comments fields. */
  showsSubject: boolean;
  /** The attachment picker; the forward modes show the forwarded faxes instead. */
  showsPicker: boolean;
}

export const composeParts = ({ mode, forwardOperation, rowCount, coverOpen, coverPageSuppressed }: PartsInput): ComposeParts => ({
  showsAdd: mode !== 'FORWARD_EMAIL' && forwardOperation !== 'FORWARD_EMAIL',
  addEnabled: canAddRow(rowCount),
  showsCover: mode !== 'FORWARD_EMAIL' && !coverPageSuppressed,
  showsSubject: coverOpen || mode === 'FORWARD_EMAIL',
  showsPicker: mode === 'COMPOSE',
});
