import type { MenuItem } from '@/components/menu/menuItem';
import { isSystemFolder } from '@/config/folders';

import type { RouteFolder } from './faxCommandInput';
import type { DrawerEntryParams } from './mailboxRoutes';

/** The folder a fax list shows: its drawer entry's when there is one, else what the route says. */
export const routeFolderOf = (route: { name: string; params?: DrawerEntryParams }, menuItems: readonly MenuItem[] | undefined): RouteFolder => {
  const entry = menuItems?.find((item) => item.name === route.name);
  return {
    name: entry?.drawerName ?? route.params?.screen ?? route.name,
    folderId: entry?.folderId ?? route.params?.folderId,
  };
};

/** The usage event's type and description when a folder is shown: system folders by name. */
export const folderViewEvent = (folderName: string): [type: string, description: string] =>
  isSystemFolder(folderName) ? ['System', folderName] : ['Custom', 'Custom Folder'];
