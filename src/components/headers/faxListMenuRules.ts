import { isMoveAllowed } from '@/config/folders';

export type FaxListMenuKey = 'tag' | 'forward' | 'moveToFolder';

export interface MenuRow<K extends string> {
  key: K;
  dividerBefore: boolean;
  disabled?: boolean;
  dividerAfter?: boolean;
}

const canForwardFrom = (page: string, sendEnabled: boolean): boolean => page !== 'Trash' && sendEnabled;

// Several faxes, or any fax of DOCUMENTS, can be forwarded or moved but not tagged. Move needs
// a selected fax that can move.
export const faxListMenuRows = (
  selectedFaxCount: number,
  currentPage: string,
  sendEnabled: boolean,
  selectionMovable = true,
): MenuRow<FaxListMenuKey>[] => {
  const rows: MenuRow<FaxListMenuKey>[] = [];
  const several = selectedFaxCount > 1 || currentPage.toUpperCase() === 'DOCUMENTS';
  if (!several) rows.push({ key: 'tag', dividerBefore: false });
  if (canForwardFrom(currentPage, sendEnabled)) rows.push({ key: 'forward', dividerBefore: !several });
  if (isMoveAllowed(currentPage) && selectionMovable) rows.push({ key: 'moveToFolder', dividerBefore: true });
  return rows;
};
