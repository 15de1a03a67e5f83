import { type FaxAction, faxActionsList } from '@/config/folders';

// The two action sheets of the fax list: a fax's actions and the custom folder's.

/** A fax's entries: the page's list, without Move when nothing selected can move. */
export const faxActionEntries = (pageName: string, canSend: boolean, movable: boolean): FaxAction[] => {
  const entries = faxActionsList(pageName, canSend);
  return movable ? entries : entries.filter((entry) => entry !== 'Move To Folder');
};

/** The text key an entry shows: its name in small letters, "moveToFolder" for the move. */
export const faxActionLabelKey = (entry: FaxAction): string => (entry === 'Move To Folder' ? 'moveToFolder' : entry.toLowerCase());

/** The folder sheet's text keys: rename, delete where deleting is allowed, cancel last. */
export const folderSheetKeys = (canDelete: boolean): string[] => ['rename', ...(canDelete ? ['delete'] : []), 'cancel'];

/** What the folder sheet's answer asks for; the cancel entry and a dismissal ask for nothing. */
export const folderSheetChoice = (index: number | undefined, canDelete: boolean): 'rename' | 'delete' | undefined => {
  if (index === 0) return 'rename';
  if (canDelete && index === 1) return 'delete';
  return undefined;
};
