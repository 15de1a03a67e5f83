import type { MenuItem } from '@/components/menu/menuItem';
import type { Fax } from '@/services/api/types/faxes';
import type { Translate } from '@/services/i18n';

/** What a drawer row hands the screen it opens. */
export interface DrawerEntryParams {
  screen?: string;
  folderId?: string;
  deleteLocally?: (folderId: string) => void;
}

export interface InboxParams extends DrawerEntryParams {
  translate?: Translate;
}

export interface TagListingParams {
  fax?: { faxId: string; serviceKey?: string | null } | Pick<Fax, 'faxId' | 'serviceKey'>;
  serviceKey?: string;
  translate?: Translate;
}

export type FolderTarget = Pick<MenuItem, 'drawerName' | 'folderId'> & Partial<Pick<MenuItem, 'name'>>;

export interface FolderSelectorParams {
  folderList?: readonly FolderTarget[];
  /** The folder's id (none for the Inbox) and its label. */
  onFolderSelected?: (folderId: string | undefined, drawerName: string) => void;
  translate?: Translate;
}
