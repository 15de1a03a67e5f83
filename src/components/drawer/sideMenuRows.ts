import type { AppImageName } from '@/components/look/images';
import type { MenuItem } from '@/components/menu/menuItem';

type TranslateKey = (key: string) => string;

// Server folders whose rows show a translated label rather than the folder's own name.
const TRANSLATED_SERVER_FOLDERS: readonly string[] = ['SIGNED_DOCS', 'DOCUMENTS'];

// The dictionary key of a fixed row is its drawer name in small letters without blanks.
const labelKey = (drawerName: string): string => drawerName.toLowerCase().replace(/\s+/g, '');

export const sideMenuLabel = (item: MenuItem, translate: TranslateKey): string => {
  if (item.folderId && !TRANSLATED_SERVER_FOLDERS.includes(item.drawerName)) return item.drawerName;
  if (item.kind === 'createFolder') return translate('addCustomFolder');
  return translate(labelKey(item.drawerName));
};

const ICON_OF_NAME: Readonly<Record<string, AppImageName>> = {
  ComposeFax: 'IconCompose',
  Inbox: 'NavInbox',
  Sent: 'NavSent',
  Trash: 'NavTrash',
  DID: 'NavDid',
};

// Only the upper group has icons. Custom folders are routed by id, so a folder named "Inbox"
// cannot borrow the Inbox picture: its entry's name is never "Inbox".
export const sideMenuIcon = (item: MenuItem): AppImageName | undefined => {
  if (item.drawerType === 'createFolder') return 'NavAddFolder';
  if (item.drawerType !== 'folder') return undefined;
  return Object.hasOwn(ICON_OF_NAME, item.name) ? ICON_OF_NAME[item.name] : 'NavFolder';
};

export const showsRowArrow = (item: MenuItem): boolean => item.drawerType !== 'more';

export const isHeadingRow = (item: MenuItem): boolean => item.kind === 'heading';

export const drawerRows = (items: readonly MenuItem[] | undefined): MenuItem[] =>
  (items ?? []).filter((item) => item.isDrawerItem === true);
