/*
 * Checks the two pure steps around a folder creation: judging a name before a request, and turning
 * the backend's answer into one of four outcomes (created, exists, refused, failed). Neither step
 * needs a shell or a mock, so answers are passed in as plain objects.
 */
import { FORBIDDEN_FOLDER_NAME_CHARACTERS } from '@/config/folders';

import { checkFolderName, folderCreateOutcome,FORBIDDEN_CHARACTERS_TEXT } from '../folderCreation';

describe('new folder names', () => {
  it.each(FORBIDDEN_FOLDER_NAME_CHARACTERS.map((character) => [character]))('refuses a name holding %s', (character) => {
    expect(checkFolderName(`Tax${character}2026`)).toBe('forbiddenCharacter');
  });

  // The typographic marks are refused like the rest but left out of the text shown to the user.
  // Spreading the string counts its characters: the escaped quote and backslash count as one each,
  // which gives 14.
  it('lists the fourteen plain characters in the refusal, not the two typographic quotation marks', () => {
    expect(FORBIDDEN_CHARACTERS_TEXT).toBe('![]()"\'{};<>\\%');
    expect([...FORBIDDEN_CHARACTERS_TEXT]).toHaveLength(14);
    expect(checkFolderName('Bob\u2019s')).toBe('forbiddenCharacter');
    expect(checkFolderName('\u201Dquoted')).toBe('forbiddenCharacter');
  });

  // Reserved names match in any mix of capitals and small letters, "iNbOx" included.
  it.each(['INBOX', 'Inbox', 'inbox', 'iNbOx', 'Trash', 'SENT', 'signed_docs', 'DOCUMENTS', 'Drafts', 'HOME'])(
    'refuses the reserved name %s',
    (name) => {
      expect(checkFolderName(name)).toBe('reserved');
    },
  );

  // The whole name is compared, so a name that merely contains a reserved word, such as "My
  // Inbox", passes.
  it.each(['Inboxes', 'My Inbox', 'Work', 'Receipts 2026'])('allows %s', (name) => {
    expect(checkFolderName(name)).toBe('allowed');
  });
});

describe('reading a folder creation', () => {
  const answer = (folderCreate: unknown) => ({ data: { folderCreate } });

  // An "exists" outcome needs the message as well as the code. A creation without a name counts as
  // refused, as does an answer whose data is null; "failed" is kept for no answer at all.
  it.each([
    ['a created folder', answer({ __typename: 'FolderCreate', folder: { id: '77', name: 'Tax' } }), { kind: 'created', id: '77', name: 'Tax' }],
    ['a name in use answered 404', answer({ __typename: 'ApiError', code: '404', message: 'FOLDER_ALREADY_EXISTS' }), { kind: 'exists' }],
    ['a name in use answered 400', answer({ __typename: 'ApiError', code: '400', message: 'FOLDER_ALREADY_EXISTS' }), { kind: 'exists' }],
    ['a 400 without a message', answer({ __typename: 'ApiError', code: '400', message: '' }), { kind: 'refused' }],
    ['another refusal', answer({ __typename: 'ApiError', code: '500', message: 'INTERNAL' }), { kind: 'refused' }],
    ['a creation without a name', answer({ __typename: 'FolderCreate', folder: { id: '77', name: '' } }), { kind: 'refused' }],
    ['an answer without the member', { data: null, errors: [{ message: 'boom' }] }, { kind: 'refused' }],
    ['no answer at all', null, { kind: 'failed' }],
  ])('%s', (_case, result, outcome) => {
    expect(folderCreateOutcome(result)).toEqual(outcome);
  });
});
