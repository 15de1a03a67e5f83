import type { MenuItem } from '@/components/menu/menuItem';
import type { FaxDeleted } from '@/screens/viewer/viewerRoutes';
import type { Fax } from '@/services/api/types/faxes';

/** What a drawer row hands the screen it opens. */
export interface DrawerEntryParams extends FaxDeleted {
  screen?: string;
  folderId?: string;
  deleteLocally?: (folderId: string) => void;
}

export interface TagListingParams {
  fax?: { faxId: string; serviceKey?: string | null } | Pick<Fax, 'faxId' | 'serviceKey'>;
  serviceKey?: string;
}

export type FolderTarget = Pick<MenuItem, 'drawerName' | 'folderId'> & Partial<Pick<MenuItem, 'name'>>;

export interface FolderSelectorParams {
  folderList?: readonly FolderTarget[];
  /** The folder's id (none for the Inbox) and its label. */
  onFolderSelected?: (folderId: string | undefined, drawerName: string) => void;
}
