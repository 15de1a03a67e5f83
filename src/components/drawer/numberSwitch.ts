/*
 * Moves the whole shell to another inbound number in one pass: fetch the folders under the
 * number's service key, find its service, then update session, store, menu and storage, and
 * restart the shell. `readFolderList` sorts the backend's answer into three cases, and
 * `switchInboundNumber` leaves early on each one it cannot use. The loader is turned on first and
 * off again on every way out, and the returned outcome says which way was taken.
 */
import type { MenuFolder } from '@/components/menu/menuItem';
import { prepareMenuItems } from '@/components/menu/prepareMenuItems';
import { loadStoredEmailVerified } from '@/components/shell/shellSession';
import { ASYNC_STORAGE_KEY } from '@/config/globals';
import { type DidEntry, inBoundServiceForDID, type ServiceNumber } from '@/config/serviceChoice';
import { showAlert } from '@/platform/alert';
import { LocalStorage } from '@/services/localStorage';
import { event, logger, logLevel } from '@/services/logger';
import { type ServiceFeatures, session } from '@/services/session';
import type { StoreAction } from '@/store/storeAction';
import { callSelectedInboundService } from '@/store/userDetailsConnect';

export interface SwitchableService extends ServiceNumber {
  features?: ServiceFeatures | null;
}

export interface NumberSwitchContext {
  services: readonly (SwitchableService | null | undefined)[] | null | undefined;
  outboundFeatures: ServiceFeatures | null | undefined;
  translate: (key: string) => string;
  setLoader: (on: boolean) => Promise<unknown>;
  getFolders: (serviceKey: string) => Promise<unknown>;
  dispatch: (action: StoreAction) => unknown;
  restartShell: () => void;
}

/**
 * With 'notLoaded' and 'refused' the user has already seen an alert. 'stopped' comes without one,
 * so a caller that wants to say something must do it itself.
 */
export type NumberSwitchOutcome = 'switched' | 'notLoaded' | 'refused' | 'stopped';

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

type FolderListReading =
  | { kind: 'folders'; folders: MenuFolder[] }
  | { kind: 'refused'; text: string }
  | { kind: 'empty' };

/**
 * An `ApiError` is looked for first; code 500 with message "Busy" reads as "500 | Busy". An empty
 * folder array still counts as 'folders', while a missing or non-array `folder` is 'empty'. Only
 * the array itself is checked, not its entries.
 */
const readFolderList = (result: Record<string, unknown>): FolderListReading => {
  const member = isObject(result.data) ? result.data.folderList : undefined;
  if (isObject(member) && member.__typename === 'ApiError') {
    return { kind: 'refused', text: `${String(member.code)} | ${String(member.message)}` };
  }
  const folders = isObject(member) ? member.folder : undefined;
  return Array.isArray(folders) ? { kind: 'folders', folders: folders as MenuFolder[] } : { kind: 'empty' };
};

// Switches the shell to another inbound number. Nothing is stored, and the session and the menu
// stay as they were, unless the new number's folders loaded and its service was found.
export const switchInboundNumber = async (item: DidEntry, context: NumberSwitchContext): Promise<NumberSwitchOutcome> => {
  const { translate, setLoader } = context;
  try {
    await setLoader(true);
    // An entry without a service key sends no request and ends as 'notLoaded', just like a request
    // that returned nothing.
    const result = item.serviceKey ? await context.getFolders(item.serviceKey) : undefined;
    if (!isObject(result)) {
      await setLoader(false);
      showAlert(translate('login'), translate('noFolderLoaded'));
      return 'notLoaded';
    }
    const reading = readFolderList(result);
    if (reading.kind === 'refused') {
      void logger.crash(logLevel.ERROR, 'SideMenu._getFoldersForServiceKey', 'SideMenu', reading.text, event.SIDE_MENU);
      await setLoader(false);
      showAlert(translate('login'), reading.text);
      return 'refused';
    }
    const service = reading.kind === 'folders' ? inBoundServiceForDID(context.services, item.did) : undefined;
    if (reading.kind === 'empty' || !service) {
      await setLoader(false);
      return 'stopped';
    }

    // Missing features are undefined for the session but null for `prepareMenuItems`, hence the
    // two fallbacks.
    const features = service.features ?? undefined;
    // The permission checks follow the number in use, as they do after a sign-in.
    session.features = features;
    context.dispatch(callSelectedInboundService({ selectedInboundService: service }));
    await loadStoredEmailVerified();
    // A copy: the menu sorts its list in place, and the stored list keeps the backend's order.
    prepareMenuItems([...reading.folders], features ?? null, context.outboundFeatures ?? null);
    // These writes are awaited before `restartShell`, so a shell that reads storage while starting
    // finds the new folders and service.
    await LocalStorage.removeItem(ASYNC_STORAGE_KEY.FOLDERS);
    await LocalStorage.setItem(ASYNC_STORAGE_KEY.FOLDERS, reading.folders);
    await LocalStorage.setItem(ASYNC_STORAGE_KEY.SELECTED_INBOUND_SERVICE, service);
    await setLoader(false);
    context.restartShell();
    return 'switched';
  } catch (error) {
    // Only the error's name is logged, which keeps its message out of the console.
    console.warn('The fax number was not switched:', error instanceof Error ? error.name : typeof error);
    await setLoader(false);
    return 'stopped';
  }
};
