/*
 * Checks how menu items become side menu rows: which are drawn and in what order, and which label,
 * picture and arrow each one gets. The items come from the real menu builder, so the tests also
 * hold the builder's order to what the rows expect. Labels pass through a fake lookup that shows
 * whether a text was translated or taken as it is.
 */
import { folderMenuItem, type MenuItem } from '@/components/menu/menuItem';
import { buildMenuItems } from '@/components/menu/prepareMenuItems';

import { drawerRows, isHeadingRow, showsRowArrow, sideMenuIcon, sideMenuLabel } from '../sideMenuRows';

// The dictionary lookup names the key it was asked for, so the tests see which key a row used.
const translate = (key: string) => `<${key}>`;

/**
 * Folder "6" is a custom folder named like the system one, and the custom folders are given out of
 * order, to exercise naming and sorting.
 */
const fullMenu = (): MenuItem[] =>
  buildMenuItems({
    folders: [
      { id: '1', name: 'INBOX' },
      { id: '2', name: 'TRASH' },
      { id: '3', name: 'SIGNED_DOCS' },
      { id: '4', name: 'DOCUMENTS' },
      { id: '5', name: 'Work' },
      { id: '6', name: 'Inbox' },
    ],
    inboundFeatures: { isInboundStorageEnabled: true, isSendEnabled: true },
    outboundFeatures: null,
    storage: true,
    sending: true,
    emailVerified: true,
    corporate: false,
  });

/**
 * Returns the first match. "Inbox" occurs twice in the full menu, and the system row comes first,
 * so that is the one found.
 */
const rowByLabel = (items: MenuItem[], drawerName: string) => {
  const row = items.find((item) => item.drawerName === drawerName);
  if (!row) throw new Error(`no row ${drawerName}`);
  return row;
};

describe('side menu rows', () => {
  it('draws the drawer entries only, in menu order', () => {
    // The folders arrive as SIGNED_DOCS, DOCUMENTS, Work, Inbox but are drawn in alphabetical
    // order, between the system folders and the create row.
    expect(drawerRows(fullMenu()).map((item) => item.drawerName)).toEqual([
      'Home',
      'Compose Fax',
      'Drafts',
      'Inbox',
      'Sent',
      'Trash',
      'DOCUMENTS',
      'Inbox',
      'SIGNED_DOCS',
      'Work',
      'Add Custom Folder',
      'MORE',
      'Contacts',
      'Settings',
      'FAQ',
      'Support',
      'Logout',
    ]);
    // A menu not built yet gives no rows instead of an error.
    expect(drawerRows(undefined)).toEqual([]);
  });

  // Angle brackets mark a translated label. "Work" comes back without them, as a user's folder
  // name is not a dictionary key.
  it.each([
    ['Home', '<home>'],
    ['Compose Fax', '<composefax>'],
    ['Drafts', '<drafts>'],
    ['Trash', '<trash>'],
    ['SIGNED_DOCS', '<signed_docs>'],
    ['DOCUMENTS', '<documents>'],
    ['Work', 'Work'],
    ['Add Custom Folder', '<addCustomFolder>'],
    ['MORE', '<more>'],
    ['Settings', '<settings>'],
    ['Logout', '<logout>'],
  ])('labels the %s row %s', (drawerName, label) => {
    expect(sideMenuLabel(rowByLabel(fullMenu(), drawerName), translate)).toBe(label);
  });

  it('shows a custom folder by its own name, even one named like a system folder', () => {
    // Built directly, because a lookup by label in the full menu would return the system row.
    const folder = folderMenuItem({ id: '6', name: 'Inbox' });
    expect(sideMenuLabel(folder, translate)).toBe('Inbox');
    expect(sideMenuIcon(folder)).toBe('NavFolder');
  });

  // Rows without a picture of their own get the folder picture in the upper group, and none in the
  // lower one.
  it.each([
    ['Compose Fax', 'IconCompose'],
    ['Inbox', 'NavInbox'],
    ['Sent', 'NavSent'],
    ['Trash', 'NavTrash'],
    ['Add Custom Folder', 'NavAddFolder'],
    ['Home', 'NavFolder'],
    ['Drafts', 'NavFolder'],
    ['Work', 'NavFolder'],
    ['Contacts', undefined],
    ['MORE', undefined],
  ])('gives the %s row the picture %s', (drawerName, icon) => {
    expect(sideMenuIcon(rowByLabel(fullMenu(), drawerName))).toBe(icon);
  });

  it('draws the lower group without arrows and MORE as a heading', () => {
    const menu = fullMenu();
    expect(['Work', 'Add Custom Folder', 'MORE', 'Logout'].map((name) => showsRowArrow(rowByLabel(menu, name)))).toEqual([
      true,
      true,
      false,
      false,
    ]);
    // MORE is a heading within the list of rows, not a row that opens something.
    expect(drawerRows(menu).filter(isHeadingRow).map((item) => item.drawerName)).toEqual(['MORE']);
  });
});
