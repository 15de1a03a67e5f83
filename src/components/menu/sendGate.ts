import { ASYNC_STORAGE_KEY } from '@/config/storageKeys';
import { LocalStorage } from '@/services/localStorage';
import { session } from '@/services/session';

import { withSendGate } from './prepareMenuItems';

type Listener = () => void;
const listeners = new Set<Listener>();

/** The side menu redraws its rows from `MenuItems` when the model changes under it. */
export const onMenuItemsChanged = (listener: Listener): (() => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

const hasCompose = (items: readonly { name: string }[]): boolean => items.some((item) => item.name === 'ComposeFax');

// Writes the send gate where the menu, the home screen and the send actions read it; the menu
// model follows at once, so a newly verified address offers compose without a new sign-in.
export const setSendGate = (open: boolean): void => {
  session.emailVerified = open;
  void Promise.resolve(LocalStorage.setItem(ASYNC_STORAGE_KEY.IS_EMAIL_VERIFIED, open)).catch(() => undefined);
  const items = session.MenuItems;
  if (!items) return;
  const next = withSendGate(items, open);
  if (hasCompose(next) === hasCompose(items)) return;
  session.MenuItems = next;
  listeners.forEach((listener) => listener());
};
