/*
 * Turns the untyped answers of folder and fax commands into outcomes the caller can branch on.
 * Each check reads one named field under `data` and compares its `__typename`, so a malformed
 * answer counts as not done instead of throwing.
 */
import { isRecord } from '@/store/storeAction';

// The type name of an answer's member: `data.<field>.__typename`.
export const memberType = (answer: unknown, field: string): string | undefined => {
  if (!isRecord(answer) || !isRecord(answer.data)) return undefined;
  const member = answer.data[field];
  return isRecord(member) && typeof member.__typename === 'string' ? member.__typename : undefined;
};

export const member = (answer: unknown, field: string): Record<string, unknown> | undefined =>
  isRecord(answer) && isRecord(answer.data) && isRecord(answer.data[field]) ? (answer.data[field] as Record<string, unknown>) : undefined;

export type RenameOutcome = { kind: 'renamed'; name: string } | { kind: 'exists' } | { kind: 'failed' };

export const renameOutcome = (answer: unknown): RenameOutcome => {
  const update = member(answer, 'folderUpdate');
  const folder = isRecord(update?.folder) ? update.folder : undefined;
  // The name comes from the answer, not from what was asked for; a missing or empty id falls
  // through to 'failed'.
  if (update?.__typename === 'FolderUpdate' && folder?.id && typeof folder.name === 'string') {
    return { kind: 'renamed', name: folder.name };
  }
  // Codes are compared as strings: a numeric 404, or an empty message, ends as 'failed'.
  if (update?.__typename === 'ApiError' && (update.code === '404' || update.code === '400') && update.message) {
    return { kind: 'exists' };
  }
  return { kind: 'failed' };
};

export const folderDeleted = (answer: unknown): boolean => {
  const deleted = member(answer, 'folderDelete');
  return deleted?.__typename === 'FolderDelete' && isRecord(deleted.folder) && !!deleted.folder.id;
};

// Every call of a move or a delete must say it was done; none made counts as not done.
const allAre = (answers: readonly unknown[], done: (answer: unknown) => boolean): boolean => answers.length > 0 && answers.every(done);

/**
 * Either type passes per answer, so one batch may mix both kinds of call.
 */
export const movedAll = (answers: readonly unknown[]): boolean =>
  allAre(
    answers,
    (answer) =>
      memberType(answer, 'faxMultipleMove') === 'FaxMultipleMove' ||
      memberType(answer, 'faxMultipleRemoveFromCustomFolder') === 'FaxMultipleRemoveFromCustomFolder',
  );

/**
 * With three answers, one of another type makes the whole result false, even if two succeeded.
 */
export const deletedAll = (answers: readonly unknown[]): boolean => allAre(answers, (answer) => memberType(answer, 'faxListDelete') === 'FaxListDelete');
