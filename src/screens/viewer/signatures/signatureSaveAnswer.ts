import type { SignatureAddData } from '@/services/api/types/contacts';

// How a create screen reads the answer of `saveSignatureAPI`.
export type SignatureSaveAnswer =
  | { kind: 'saved' }
  // Refused by the backend: its code and message, as the user is shown them.
  | { kind: 'refused'; text: string }
  // A result that does not say it was saved.
  | { kind: 'notSaved' }
  // The request failed: no data or no signatureAdd result.
  | { kind: 'requestFailed' }
  // Nothing came back (an exception before the answer).
  | { kind: 'noAnswer' };

export const readSignatureSave = (answer: unknown): SignatureSaveAnswer => {
  if (answer === undefined || answer === null) return { kind: 'noAnswer' };
  const result = (answer as { data?: SignatureAddData }).data?.signatureAdd;
  if (!result) return { kind: 'requestFailed' };
  if (result.__typename === 'ApiError') return { kind: 'refused', text: `${result.code} | ${result.message}` };
  return result.status === true ? { kind: 'saved' } : { kind: 'notSaved' };
};
