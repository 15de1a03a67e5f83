// The entry types live in configuration, where the session values may name them too.
import type { FolderRouteName, MenuItem, MenuScreenName } from '@/config/menuItemTypes';

export type { MenuItem, MenuScreenName } from '@/config/menuItemTypes';

export interface MenuFolder {
  id?: string | null;
  name: string;
}

// Folder entries are routed by the backend's id so that no folder name can stand in for a fixed
// entry or give the stack two screens of one name. A folder without an id falls back to its name
// under a prefix of its own, which no id-based name can take.
export const folderRouteName = (folder: MenuFolder): FolderRouteName =>
  folder.id ? `Folder:${folder.id}` : `Folder name:${folder.name}`;

export const folderMenuItem = (folder: MenuFolder): MenuItem => ({
  name: folderRouteName(folder),
  kind: 'folder',
  drawerName: folder.name,
  title: folder.name,
  drawerType: 'folder',
  isDrawerItem: true,
  isModel: false,
  ...(folder.id ? { folderId: folder.id } : {}),
  component: 'Inbox',
});

// The menu stack registers a screen for these entries only.
export const hasScreen = (item: MenuItem): item is MenuItem & { component: MenuScreenName } =>
  item.component !== undefined;
