/*
 * Checks the functions that add, rename and remove one folder in two places: the menu's item list
 * and the stored folder list. Folders are found by id in both, and each edit returns the list to
 * use next. The two lists have to change together, since a later restore builds on the stored one.
 */
import type { MenuItem } from '@/components/menu/menuItem';
import { buildMenuItems } from '@/components/menu/prepareMenuItems';

import {
  storedWithFolder,
  storedWithout,
  storedWithRename,
  withFolderEntry,
  withFolderRenamed,
  withoutFolder,
} from '../folderEdits';

/**
 * Builds a new list on each call, so no test sees another's edits and a fresh call can serve as
 * the "before" value.
 */
const menu = (): MenuItem[] =>
  buildMenuItems({
    folders: [
      { id: '1', name: 'INBOX' },
      { id: '2', name: 'TRASH' },
      { id: '5', name: 'Work' },
    ],
    inboundFeatures: { isInboundStorageEnabled: true },
    outboundFeatures: null,
    storage: true,
    sending: false,
    emailVerified: false,
    corporate: false,
  });

/**
 * Keeps just the entries drawn in the drawer, because the menu list also holds screens that have
 * no row.
 */
const labels = (items: MenuItem[]) => items.filter((item) => item.isDrawerItem).map((item) => item.drawerName);

describe('folder edits of the menu', () => {
  it('puts a created folder right above the create row, not at the end of the menu', () => {
    const edited = withFolderEntry(menu(), { id: '9', name: 'Archive' });
    expect(labels(edited).slice(0, 7)).toEqual(['Home', 'Drafts', 'Inbox', 'Trash', 'Work', 'Archive', 'Add Custom Folder']);
    expect(edited.find((item) => item.folderId === '9')).toMatchObject({
      kind: 'folder',
      drawerType: 'folder',
      isDrawerItem: true,
      component: 'Inbox',
    });
  });

  // The id decides: a second report with a known id adds nothing.
  it('adds a folder once even when its creation is reported twice', () => {
    const twice = withFolderEntry(withFolderEntry(menu(), { id: '9', name: 'Archive' }), { id: '9', name: 'Archive' });
    expect(twice.filter((item) => item.folderId === '9')).toHaveLength(1);
  });

  // The item's name stays what it was, as it serves as the screen's route, while drawerName and
  // title take the new text. The labels are compared in full to show that neither the order nor
  // another row changed.
  it('renames only the folder with that id and keeps its screen route', () => {
    const before = menu();
    const work = before.find((item) => item.folderId === '5');
    const renamed = withFolderRenamed(before, '5', 'Projects');
    expect(renamed.find((item) => item.folderId === '5')).toMatchObject({ name: work?.name, drawerName: 'Projects', title: 'Projects' });
    expect(labels(renamed)).toEqual(labels(before).map((label) => (label === 'Work' ? 'Projects' : label)));
  });

  // Many entries have no folder id, and a loose match could drop them too; the length must
  // therefore fall by exactly one.
  it('removes the folder with that id and leaves the entries without an id', () => {
    const removed = withoutFolder(menu(), '5');
    expect(labels(removed)).not.toContain('Work');
    expect(removed).toHaveLength(menu().length - 1);
  });

  it('keeps the stored folder list, which a later restore reads, in step', () => {
    const stored = [
      { id: '1', name: 'INBOX', faxTotalCount: 3 },
      { id: '5', name: 'Work' },
    ];
    expect(storedWithFolder(stored, { id: '9', name: 'Archive' }).map((folder) => folder.name)).toEqual(['INBOX', 'Work', 'Archive']);
    // The untouched folder keeps its extra fields, here the faxTotalCount of 3, which a rebuild
    // from id and name would lose.
    expect(storedWithRename(stored, '5', 'Projects')).toEqual([stored[0], { id: '5', name: 'Projects' }]);
    expect(storedWithout(stored, '5')).toEqual([stored[0]]);
  });
});
