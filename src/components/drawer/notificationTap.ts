import { hasScreen, type MenuItem } from '@/components/menu/menuItem';
import { ActionParam } from '@/config/appConstants';
import { callFaxAction } from '@/store/headerSignals';
import type { StoreAction } from '@/store/storeAction';

// A tapped notification shows the Inbox, when the menu has one, and tells the fax list to load again.
export const openInboxForNotification = (
  items: readonly MenuItem[] | undefined,
  openMenuScreen: (screen: string) => void,
  dispatch: (action: StoreAction) => unknown,
): void => {
  if ((items ?? []).some((item) => item.name === 'Inbox' && hasScreen(item))) openMenuScreen('Inbox');
  dispatch(callFaxAction(ActionParam.REFRESH_FAX_LIST));
};
