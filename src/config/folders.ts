// Folders are told apart by name; every other folder name is a custom folder.
export const SYSTEM_FOLDERS = ['Inbox', 'Trash', 'Sent', 'SIGNED_DOCS', 'DOCUMENTS', 'Drafts', 'Home'] as const;
export const SYSTEM_FOLDERS_LOWER_CASE = ['inbox', 'trash', 'sent', 'signed_docs', 'documents', 'drafts', 'home'] as const;

// Pages of the signed-in area that are not fax lists.
export const NON_FAX_LIST_PAGES = ['Settings', 'FAQ', 'Home', 'Contacts', 'Support', 'Drafts'] as const;

/** @public The server's folder names in capitals; a move compares upper-cased names with them. */
export const FOLDER_NAME_LIST = { INBOX: 'INBOX', SENT: 'SENT', DRAFT: 'DRAFT', TRASH: 'TRASH' } as const;

export const FORBIDDEN_FOLDER_NAME_CHARACTERS = [
  '!', '%', '(', ')', '{', '}', ';', '[', ']', "'", '\u2019', '"', '\u201D', '\\', '<', '>',
] as const;

const includes = (list: readonly string[], name: string | undefined): boolean =>
  name !== undefined && list.includes(name);

export const isSystemFolder = (name: string | undefined): boolean => includes(SYSTEM_FOLDERS, name);

export const isSystemFolderCaseSensitive = (name: string | undefined): boolean =>
  includes(SYSTEM_FOLDERS_LOWER_CASE, name);

export const isFaxListScreen = (pageName: string | undefined): boolean => !includes(NON_FAX_LIST_PAGES, pageName);

export const isMoveAllowed = (folderName: string | undefined): boolean =>
  !isSystemFolder(folderName) || folderName === 'Inbox' || folderName === 'Trash';

export const isFolderNameAllowed = (name: string): boolean =>
  !FORBIDDEN_FOLDER_NAME_CHARACTERS.some((character) => name.includes(character));

export type FaxAction = 'Reply' | 'Forward' | 'Tag' | 'Move To Folder' | 'Cancel';

// Entries of a fax's action sheet in the order shown; "Cancel" is always last. `canSend` is
// `FeaturePermissions.isSendEnabled()` of the services, which configuration does not reach.
export const faxActionsList = (pageName: string, canSend: boolean): FaxAction[] => {
  if (pageName.toUpperCase() === 'DOCUMENTS') return canSend ? ['Forward', 'Cancel'] : ['Cancel'];
  if (pageName === 'Trash') {
    return canSend ? ['Reply', 'Tag', 'Move To Folder', 'Cancel'] : ['Tag', 'Move To Folder', 'Cancel'];
  }
  if (pageName === 'Sent' || pageName === 'SIGNED_DOCS') {
    return canSend ? ['Forward', 'Tag', 'Cancel'] : ['Tag', 'Cancel'];
  }
  if (isSystemFolder(pageName) && pageName !== 'Inbox') return ['Tag', 'Cancel'];
  return canSend
    ? ['Reply', 'Forward', 'Tag', 'Move To Folder', 'Cancel']
    : ['Tag', 'Move To Folder', 'Cancel'];
};
