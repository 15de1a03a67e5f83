import { isFolderNameAllowed, isSystemFolder, isSystemFolderCaseSensitive } from '@/config/folders';

export type FolderNameCheck = 'allowed' | 'forbiddenCharacter' | 'reserved';

// The characters the refusal lists. The two typographic quotation marks are refused as well but
// not listed, since they look like the plain ones.
export const FORBIDDEN_CHARACTERS_TEXT = '![]()"\'{};<>\\%';

export const checkFolderName = (name: string): FolderNameCheck => {
  if (!isFolderNameAllowed(name)) return 'forbiddenCharacter';
  if (isSystemFolder(name) || isSystemFolderCaseSensitive(name.toLowerCase())) return 'reserved';
  return 'allowed';
};

export type FolderCreateOutcome =
  | { kind: 'created'; id: string; name: string }
  | { kind: 'exists' }
  | { kind: 'refused' }
  | { kind: 'failed' };

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

// The backend answers a name in use with code "404" or "400" and a message.
const NAME_IN_USE_CODES: readonly string[] = ['404', '400'];

// Reads what a creation returned: nothing means the request failed on the way; otherwise its
// `folderCreate` member decides.
export const folderCreateOutcome = (result: unknown): FolderCreateOutcome => {
  if (!isObject(result)) return { kind: 'failed' };
  const member = isObject(result.data) ? result.data.folderCreate : undefined;
  if (!isObject(member)) return { kind: 'refused' };
  if (member.__typename === 'FolderCreate' && isObject(member.folder)) {
    const name = text(member.folder.name);
    const id = member.folder.id;
    if (name && (typeof id === 'string' || typeof id === 'number')) return { kind: 'created', id: String(id), name };
  }
  if (member.__typename === 'ApiError' && text(member.message) && NAME_IN_USE_CODES.includes(String(member.code))) {
    return { kind: 'exists' };
  }
  return { kind: 'refused' };
};
