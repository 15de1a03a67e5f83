import type { MenuItem } from '@/components/menu/menuItem';
import type { ResultAddress } from '@/components/navigation/routeResults';
import type { FaxDeleted } from '@/screens/viewer/viewerRoutes';
import type { Fax } from '@/services/api/types/faxes';

/** What the folder selector hands back to the list: the folder the user chose. */
export interface FolderChosen {
  folderChosen?: { folderId: string | undefined; drawerName: string };
}

/** What a drawer row hands the screen it opens. */
export interface DrawerEntryParams extends FaxDeleted, FolderChosen {
  screen?: string;
  folderId?: string;
}

export interface TagListingParams {
  fax?: { faxId: string; serviceKey?: string | null } | Pick<Fax, 'faxId' | 'serviceKey'>;
  serviceKey?: string;
}

export type FolderTarget = Pick<MenuItem, 'drawerName' | 'folderId'> & Partial<Pick<MenuItem, 'name'>>;

export interface FolderSelectorParams {
  folderList?: readonly FolderTarget[];
  /** The list the chosen folder goes back to. */
  resultTo?: ResultAddress<FolderChosen>;
}
