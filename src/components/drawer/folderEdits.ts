import { folderMenuItem, type MenuItem } from '@/components/menu/menuItem';

export interface CreatedFolder {
  id: string;
  name: string;
}

// A created folder goes at the end of the folder rows, just above the create row; the next full
// build sorts it into the folder order.
export const withFolderEntry = (items: readonly MenuItem[], folder: CreatedFolder): MenuItem[] => {
  const entry = folderMenuItem(folder);
  const rest = items.filter((item) => item.name !== entry.name);
  const createRow = rest.findIndex((item) => item.kind === 'createFolder');
  const at = createRow === -1 ? rest.length : createRow;
  return [...rest.slice(0, at), entry, ...rest.slice(at)];
};

// The route name stays the folder's id-based one, so an open fax list keeps its screen.
export const withFolderRenamed = (items: readonly MenuItem[], folderId: string, name: string): MenuItem[] =>
  items.map((item) =>
    item.folderId === folderId ? { ...folderMenuItem({ id: folderId, name }), name: item.name } : item,
  );

export const withoutFolder = (items: readonly MenuItem[], folderId: string): MenuItem[] =>
  items.filter((item) => item.folderId === undefined || item.folderId !== folderId);

// The stored folder list is what a later session restore builds the menu from.
export interface StoredFolder {
  id?: string | null;
  name: string;
  [field: string]: unknown;
}

export const storedWithFolder = (folders: readonly StoredFolder[], folder: CreatedFolder): StoredFolder[] => [
  ...folders.filter((stored) => stored.id !== folder.id),
  { id: folder.id, name: folder.name },
];

export const storedWithRename = (folders: readonly StoredFolder[], folderId: string, name: string): StoredFolder[] =>
  folders.map((stored) => (stored.id === folderId ? { ...stored, name } : stored));

export const storedWithout = (folders: readonly StoredFolder[], folderId: string): StoredFolder[] =>
  folders.filter((stored) => stored.id !== folderId);
