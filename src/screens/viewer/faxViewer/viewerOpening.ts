import { ASYNC_STORAGE_KEY } from '@/config/globals';
import { fileSystem } from '@/platform/fileSystem';
import { storagePermissions } from '@/platform/storagePermissions';
import { GraphAPI } from '@/services/api';
import type { Fax } from '@/services/api/types/faxes';
import { closeFaxPages, type OpenedFax, openFaxPages, type SliderImage } from '@/services/faxCache';
import { LocalStorage } from '@/services/localStorage';
import { event, eventDescription, logger, logLevel, screenName } from '@/services/logger';
import { session } from '@/services/session';
import { readStoredJson } from '@/services/storedJson';

// The steps of opening and closing the viewer, each a call of its own so the order can be held.
export interface OpeningSteps {
  logView(): void;
  markRead(): Promise<unknown>;
  loadPages(): Promise<void>;
  requestStoragePermission(): Promise<boolean>;
  readServices(): Promise<void>;
  writeFaxView(): Promise<void>;
  loadRotation(): Promise<void>;
}

/** Opening, in order; each step ends before the next, the rotation record is not waited for. */
export const runOpening = async (steps: OpeningSteps, markAsRead: boolean): Promise<void> => {
  steps.logView();
  if (markAsRead) await steps.markRead().catch(() => undefined);
  await steps.loadPages();
  await steps.requestStoragePermission().catch(() => false);
  await steps.readServices().catch(() => undefined);
  await steps.writeFaxView();
  void steps.loadRotation();
};

export const logViewerOpened = (): void => {
  void logger.log(event.VIEW_FAX, screenName.FAX_VIEW, eventDescription.LOAD_VIEW, logLevel.INFO);
};

export const markFaxRead = (serviceKey: string, faxId: string) => GraphAPI.updateFax(serviceKey, faxId, true);

/**
 * The viewer's pages: the cache (which a prefetch filled) or the backend; `onPages` hears of them
 * as they come, and `signal` ends the fetch when the viewer closes first.
 */
export const fetchViewerPages = (
  fax: Fax,
  serviceKey: string,
  onPages?: (pages: SliderImage[]) => void,
  signal?: AbortSignal,
): Promise<OpenedFax> => openFaxPages(fax, serviceKey, undefined, onPages, signal);

// The idle logout holds off while the system prompt is up.
export const requestViewerStoragePermission = async (): Promise<boolean> => {
  session.IsCameraScreenOpened = true;
  try {
    return await storagePermissions.request();
  } catch (error) {
    void logger.log('storage_permission', screenName.FAX_VIEW, String(error), logLevel.WARN);
    return false;
  } finally {
    session.IsCameraScreenOpened = false;
  }
};

export interface ViewerServices {
  inbound: unknown;
  outbound: unknown;
}

export const readViewerServices = async (): Promise<ViewerServices> => ({
  outbound: await readStoredJson(ASYNC_STORAGE_KEY.SELECTED_OUTBOUND_SERVICE),
  inbound: await readStoredJson(ASYNC_STORAGE_KEY.SELECTED_INBOUND_SERVICE),
});

export const writeFaxViewFlag = () => LocalStorage.setItem(ASYNC_STORAGE_KEY.IS_FAX_VIEW, true);

/** Closing: every step is tried, whatever the one before did. */
export const runClosing = async (steps: readonly (() => unknown)[]): Promise<void> => {
  for (const step of steps) {
    try {
      await step();
    } catch {
      // Closing goes on.
    }
  }
};

export const closeViewerPages = (faxId: string) => closeFaxPages(faxId);

/** The signature files picked for this fax, written into the cache directory by the list. */
export const removePickedSignatures = async (paths: Iterable<string>): Promise<void> => {
  for (const path of paths) await fileSystem.remove(path).catch(() => undefined);
};
