/*
 * Joins the viewer's menu rows, as the rules choose them, with translated labels and the callbacks
 * of the header, then leaves the drawing to the shared popup. It dispatches nothing itself.
 */
import { FeaturePermissions } from '@/services/featurePermissions';
import type { Translate } from '@/services/i18n';

import { type FaxViewerMenuKey, faxViewerMenuRows } from './faxViewerMenuRules';
import { faxViewerMenuLook } from './popupLook';
import { PopupMenu } from './PopupMenu';

export interface FaxViewerMenuProps {
  isFromDocumentFolder: unknown;
  isSigned: boolean;
  isRotate: boolean;
  translate: Translate;
  _selectPage: () => void;
  _saveFax: () => void;
  _openTag: () => void;
  _moveFax: () => void;
  _forwardFax: () => void;
  _printFax: () => void;
  _rotate: () => void;
}

// The viewer's three-dot menu; which rows it offers depends on the page the fax came from.
export const FaxViewerMenu = (props: FaxViewerMenuProps) => {
  // Holds an action for each possible key, whether or not its row is offered, so the lookup below
  // can't miss.
  const actions: Record<FaxViewerMenuKey, () => void> = {
    forward: props._forwardFax,
    selectPage: props._selectPage,
    save: props._saveFax,
    tag: props._openTag,
    moveToFolder: props._moveFax,
    rotate: props._rotate,
    print: props._printFax,
  };
  // The row's own fields are spread first, so the label and action set here win over any of the
  // same name.
  const items = faxViewerMenuRows(props.isFromDocumentFolder, props.isSigned, FeaturePermissions.isSendEnabled()).map(
    (row) => ({ ...row, label: props.translate(row.key), onPress: actions[row.key] }),
  );
  return <PopupMenu items={items} accessibilityLabel="fax_viewer_menu" look={faxViewerMenuLook()} />;
};
