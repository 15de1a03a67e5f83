import { ASYNC_STORAGE_KEY } from '@/config/globals';
import { LocalStorage } from '@/services/localStorage';
import { readStoredJson } from '@/services/storedJson';

import type { StoredFolder } from './folderEdits';

const isStoredFolderList = (value: unknown): value is StoredFolder[] =>
  Array.isArray(value) && value.every((folder) => typeof folder === 'object' && folder !== null && 'name' in folder);

// Keeps the stored folder list, from which a later session restore builds the menu, in step with
// the folders created, renamed and deleted in this session.
export const updateStoredFolders = async (edit: (folders: StoredFolder[]) => StoredFolder[]): Promise<void> => {
  const stored = await readStoredJson(ASYNC_STORAGE_KEY.FOLDERS);
  if (!isStoredFolderList(stored)) return;
  await LocalStorage.setItem(ASYNC_STORAGE_KEY.FOLDERS, edit(stored));
};
