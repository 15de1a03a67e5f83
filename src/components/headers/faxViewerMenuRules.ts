/*
 * Works out which rows the menu of an opened fax gets, in what order, and which code a save
 * carries. The rows are plain data: an action that does not apply is left out, except save, which
 * stays in the list and is disabled until the fax is signed.
 */
import { FaxMenuActionParam } from '@/config/appConstants';
import { isMoveAllowed } from '@/config/folders';

import type { MenuRow } from './faxListMenuRules';

export type FaxViewerMenuKey = 'forward' | 'selectPage' | 'save' | 'tag' | 'moveToFolder' | 'rotate' | 'print';

// `isFromDocumentFolder` holds the page the fax was opened from, or false before any was.
const pageName = (isFromDocumentFolder: unknown): string | undefined =>
  typeof isFromDocumentFolder === 'string' ? isFromDocumentFolder : undefined;

export const faxViewerMenuRows = (
  isFromDocumentFolder: unknown,
  isSigned: boolean,
  sendEnabled: boolean,
): MenuRow<FaxViewerMenuKey>[] => {
  const page = pageName(isFromDocumentFolder);
  const save: MenuRow<FaxViewerMenuKey> = { key: 'save', dividerBefore: true, disabled: !isSigned };
  // Upper-casing lets "Documents" match too. With no page known the comparison fails, so the
  // longer list below is built.
  if (page?.toUpperCase() === 'DOCUMENTS') {
    return [
      ...(sendEnabled ? [{ key: 'forward' as const, dividerBefore: true }] : []),
      { key: 'selectPage', dividerBefore: true },
      save,
    ];
  }
  // An undefined page is not "Trash", so forward then depends on sendEnabled alone.
  return [
    ...(page !== 'Trash' && sendEnabled ? [{ key: 'forward' as const, dividerBefore: false }] : []),
    { key: 'selectPage', dividerBefore: true },
    save,
    { key: 'tag', dividerBefore: true },
    ...(isMoveAllowed(page) ? [{ key: 'moveToFolder' as const, dividerBefore: true }] : []),
    { key: 'rotate', dividerBefore: true },
    { key: 'print', dividerBefore: true, dividerAfter: true },
  ];
};

// A rotated fax without placements only keeps its rotation.
export const saveFaxCode = (isSigned: boolean, isRotate: boolean) =>
  isSigned || !isRotate ? FaxMenuActionParam.SAVE_FAX : FaxMenuActionParam.SAVE_FAX_ROTATION;
