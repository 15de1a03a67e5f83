import type { MenuFolder } from './menuItem';

const GROUP_OF_NAME: Readonly<Record<string, number>> = { INBOX: 1, SENT: 2, TRASH: 3 };
const OTHER_GROUP = 4;

export const folderGroup = (name: string): number =>
  Object.hasOwn(GROUP_OF_NAME, name) ? GROUP_OF_NAME[name] : OTHER_GROUP;

// Within a group names compare by UTF-16 code units, so capitals come before small letters.
export const compareFolders = (a: MenuFolder, b: MenuFolder): number => {
  const byGroup = folderGroup(a.name) - folderGroup(b.name);
  if (byGroup !== 0) return byGroup;
  if (a.name < b.name) return -1;
  return a.name > b.name ? 1 : 0;
};
