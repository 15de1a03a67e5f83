import type { ReactNode } from 'react';

import type { ShowActionSheet } from './actionSheet';
import { SheetDialogHost, showSheetDialog } from './actionSheetDialog';

export const showActionSheet: ShowActionSheet = showSheetDialog;

// The sheet's dialog is drawn outside the app's root element; while it is up the root is inert,
// so that neither a pointer, the keyboard nor a screen reader reaches the screen under it.
const markAppInert = (inert: boolean): void => {
  const root = typeof document === 'undefined' ? null : document.getElementById('root');
  if (!root) return;
  if (inert) root.setAttribute('inert', '');
  else root.removeAttribute('inert');
};

export const ActionSheetHost = ({ children }: { children: ReactNode }) => <SheetDialogHost onShown={markAppInert}>{children}</SheetDialogHost>;
