import type { ApiError } from '@/services/api/types/common';

export type SaveOutcome =
  | { kind: 'saved' }
  | { kind: 'duplicate' }
  | { kind: 'refused'; message: string }
  | { kind: 'failed' };

// Judges the answer of an add or an update by the type name of its result field.
export const saveOutcome = (result: unknown, field: 'contactAdd' | 'contactUpdate'): SaveOutcome => {
  if (!result) return { kind: 'failed' };
  const answer = (result as { data?: Record<string, { __typename?: string } | null | undefined> }).data?.[field];
  const saved = field === 'contactAdd' ? 'ContactAdd' : 'ContactUpdate';
  if (answer?.__typename === saved) return { kind: 'saved' };
  if (answer?.__typename === 'ApiError') {
    const message = (answer as ApiError).message ?? '';
    return message === 'DUPLICATE_CONTACT' ? { kind: 'duplicate' } : { kind: 'refused', message };
  }
  return { kind: 'failed' };
};
