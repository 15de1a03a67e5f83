import type { MenuItem } from '@/components/menu/menuItem';
import type { FirstLoginOptIn } from '@/components/shell/firstLogin';

import { drawerRows } from './sideMenuRows';

// The side menu's state and its changes, as named events. The menu model itself is the session's
// (`session.MenuItems`); this is the copy the shell last drew, rows and menu stack alike.

export interface SideMenuState {
  /** The menu model as last drawn: the menu stack's screens, and the drawer's rows from it. */
  menu: MenuItem[];
  /** The new-folder dialog. */
  isDialogVisible: boolean;
  /** The number list in place of the rows. */
  shouldShowDidList: boolean;
  showBiometricsOptIn: boolean;
  showNotificationsOptIn: boolean;
  /** The biometric kind the sign-in recorded; none when the device has none. */
  biometricType: string | undefined;
}

export type SideMenuEvent =
  | { type: 'menuChanged'; menu: MenuItem[] }
  | { type: 'folderDialogOpened' }
  | { type: 'folderDialogClosed' }
  | { type: 'numberListToggled' }
  | { type: 'numberChosen' }
  | { type: 'firstLoginChecked'; biometricType: string | undefined; optIn: FirstLoginOptIn | undefined }
  | { type: 'biometricsOptInClosed' }
  | { type: 'notificationsOptInShown' };

export const initialSideMenuState = (menu: MenuItem[] | undefined): SideMenuState => ({
  menu: menu ?? [],
  isDialogVisible: false,
  shouldShowDidList: false,
  showBiometricsOptIn: false,
  showNotificationsOptIn: false,
  biometricType: undefined,
});

/** The drawer's rows: the entries of the model that are rows, in its order. */
export const rowsOf = (state: SideMenuState): MenuItem[] => drawerRows(state.menu);

export const sideMenuReducer = (state: SideMenuState, event: SideMenuEvent): SideMenuState => {
  switch (event.type) {
    case 'menuChanged':
      return { ...state, menu: event.menu };
    case 'folderDialogOpened':
      return { ...state, isDialogVisible: true };
    case 'folderDialogClosed':
      return { ...state, isDialogVisible: false };
    case 'numberListToggled':
      return { ...state, shouldShowDidList: !state.shouldShowDidList };
    case 'numberChosen':
      return { ...state, shouldShowDidList: false };
    case 'firstLoginChecked':
      return {
        ...state,
        biometricType: event.biometricType,
        showBiometricsOptIn: state.showBiometricsOptIn || event.optIn === 'biometrics',
        showNotificationsOptIn: state.showNotificationsOptIn || event.optIn === 'notifications',
      };
    case 'biometricsOptInClosed':
      return { ...state, showBiometricsOptIn: false };
    case 'notificationsOptInShown':
      return { ...state, showNotificationsOptIn: true };
  }
};
