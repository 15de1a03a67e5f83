import { isFaxListScreen, isSystemFolder } from '@/config/folders';
import { isRecord } from '@/services/guards';
import type { Translate } from '@/services/i18n';

export type DrawerHeaderRow = 'normal' | 'search' | 'edit';

export const MIN_SEARCH_SUBMIT_LENGTH = 2;
export const MIN_REMEMBERED_SEARCH_LENGTH = 3;

export const drawerHeaderRow = (isEditMode: boolean, isSearchMode: boolean, title: string): DrawerHeaderRow => {
  if (isEditMode) return 'edit';
  if (isSearchMode && isFaxListScreen(title)) return 'search';
  return 'normal';
};

// The folder actions belong to custom folders only.
export const showsFolderActions = (title: string, drawerType: string | undefined): boolean =>
  !isSystemFolder(title) && drawerType === 'folder';

export const showsSearch = (title: string): boolean => isFaxListScreen(title);

export const showsLogo = (headerTitle: string): boolean => headerTitle === 'Home';

// A custom folder's own name is shown as it is; system folders and other pages are looked up.
export const drawerTitleText = (headerTitle: string, translate: Translate): string =>
  isSystemFolder(headerTitle) || !isFaxListScreen(headerTitle) ? translate(headerTitle.toLowerCase()) : headerTitle;

export const canSubmitSearch = (text: string): boolean => text.length >= MIN_SEARCH_SUBMIT_LENGTH;

export const isRememberedSearch = (text: string): boolean => text.length >= MIN_REMEMBERED_SEARCH_LENGTH;

export type RenameReading = { kind: 'renamed'; name: string } | { kind: 'other' } | { kind: 'unreadable' };

// Reads a folder action result: only a rename of this header's own folder changes its title.
export const readFolderRename = (folderAction: unknown, folderId: string | undefined): RenameReading => {
  if (!isRecord(folderAction) || folderAction.__typename !== 'FolderUpdate') return { kind: 'other' };
  const folder = folderAction.folder;
  if (!isRecord(folder) || typeof folder.name !== 'string' || folder.id === undefined) return { kind: 'unreadable' };
  if (folderId === undefined || String(folder.id) !== String(folderId)) return { kind: 'other' };
  return { kind: 'renamed', name: folder.name };
};
