/*
 * Builds the menu rows for the faxes selected in a list and hands them to the shared popup. The
 * rules choose the rows from the count, the page and the send permission; the label and action are
 * then added by each row's key.
 */
import { FeaturePermissions } from '@/services/featurePermissions';
import type { Translate } from '@/services/i18n';

import { type FaxListMenuKey, faxListMenuRows } from './faxListMenuRules';
import { faxListMenuLook } from './popupLook';
import { PopupMenu } from './PopupMenu';

export interface FaxListMenuProps {
  selectedFaxCount: number;
  currentPage: string;
  selectionMovable?: boolean;
  translate: Translate;
  _tagFax: () => void;
  _moveFax: () => void;
  _forwardFax: () => void;
}

// The edit row's three-dot menu over the selected faxes.
export const FaxListMenu = ({ selectedFaxCount, currentPage, selectionMovable, translate, _tagFax, _moveFax, _forwardFax }: FaxListMenuProps) => {
  // Typed by the whole set of row keys, so a key added to the rules without an action here fails
  // to compile.
  const actions: Record<FaxListMenuKey, () => void> = { tag: _tagFax, forward: _forwardFax, moveToFolder: _moveFax };
  const items = faxListMenuRows(selectedFaxCount, currentPage, FeaturePermissions.isSendEnabled(), selectionMovable).map((row) => ({
    ...row,
    label: translate(row.key),
    onPress: actions[row.key],
  }));
  return <PopupMenu items={items} accessibilityLabel="fax_list_menu" look={faxListMenuLook()} />;
};
