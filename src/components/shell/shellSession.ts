import type { MenuFolder } from '@/components/menu/menuItem';
import { prepareMenuItems } from '@/components/menu/prepareMenuItems';
import { ASYNC_STORAGE_KEY } from '@/config/globals';
import { type ServiceFeatures, session } from '@/services/session';
import { readStoredJson } from '@/services/storedJson';
import type { StoreAction } from '@/store/storeAction';
import { callSelectedInboundService, callSelectedOutboundService } from '@/store/userDetailsConnect';

// The flag the send-from address screen and the sign-in store; the menu's compose entry needs it.
export const loadStoredEmailVerified = async (): Promise<void> => {
  const stored = await readStoredJson(ASYNC_STORAGE_KEY.IS_EMAIL_VERIFIED);
  if (typeof stored === 'boolean') session.emailVerified = stored;
};

export interface SelectedServices {
  selectedInboundService?: unknown;
  selectedOutboundService?: unknown;
}

const isFolderList = (value: unknown): value is MenuFolder[] =>
  Array.isArray(value) && value.every((folder) => typeof folder === 'object' && folder !== null && 'name' in folder);

const featuresOrNull = (features: ServiceFeatures | undefined): ServiceFeatures | null => features ?? null;

// A restored session starts the shell with an empty services slice and a menu built before the
// e-mail-verified flag was known; this brings both in line with what the sign-in stored.
export const bringShellInLine = async (
  services: SelectedServices | undefined,
  dispatch: (action: StoreAction) => unknown,
): Promise<void> => {
  if (!services?.selectedInboundService) {
    const stored = await readStoredJson(ASYNC_STORAGE_KEY.SELECTED_INBOUND_SERVICE);
    if (stored) dispatch(callSelectedInboundService({ selectedInboundService: stored }));
  }
  if (!services?.selectedOutboundService) {
    const stored = await readStoredJson(ASYNC_STORAGE_KEY.SELECTED_OUTBOUND_SERVICE);
    if (stored) dispatch(callSelectedOutboundService({ selectedOutboundService: stored }));
  }
  const builtWith = session.emailVerified;
  await loadStoredEmailVerified();
  if (session.MenuItems && session.emailVerified === builtWith) return;
  // Also when the shell was entered without a menu: it always needs at least its Home screen.
  const folders = await readStoredJson(ASYNC_STORAGE_KEY.FOLDERS);
  prepareMenuItems(isFolderList(folders) ? folders : [], featuresOrNull(session.features), featuresOrNull(session.outboundFeatures));
};
