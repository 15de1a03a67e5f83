import { ASYNC_STORAGE_KEY } from '@/config/globals';
import type { MenuItem } from '@/config/menuItemTypes';
import type { ServiceFeatures, User } from '@/services/api/types/session';
import { purgeFaxCaches } from '@/services/faxCache/purge';
import { LocalStorage } from '@/services/localStorage';

export type { ServiceFeatures } from '@/services/api/types/session';

// The record the sign-in screen starts with: a user with no e-mail address and no service key.
// Every other field is absent; readers of the session's user already allow for missing fields.
export const noUserRecord = (): User => ({ email: null, serviceKey: null }) as unknown as User;

// Process-wide session values: set at sign-in or restore, cleared at logout.
// Each feature adds the values it owns here, typed.
export interface SessionValues {
  // Bearer token of the signed-in user; read by the GraphQL client for every request.
  token: string | undefined;
  // Endpoint override of data-sovereignty accounts ("<proxy>/graphql"); read for every request.
  baseUrl: string | undefined;
  userId: string | number | undefined;
  // The sign-in screen starts it as a record of no user; the user step puts the real one there.
  userInfo: User | undefined;
  // Features of the selected inbound and outbound services; read by every permission check.
  features: ServiceFeatures | undefined;
  outboundFeatures: ServiceFeatures | undefined;
  emailSSOLogin: string | undefined;
  // Files shared into the app by another app; kept across logout.
  isSharedFrom3rdParty: boolean;
  // The shared value as handed over (file addresses joined by ",").
  sharedData: unknown;
  attachmentArray: string[];
  // The drawer menu model; built at sign-in, restore and number switch, dropped at logout.
  MenuItems: MenuItem[] | undefined;
  // The outbound service has a verified send-from address; kept across logout.
  emailVerified: boolean | undefined;
  // Last search text of three or more characters typed into a drawer header; kept across logout.
  searchText: string | undefined;
  // Push device token of this device; kept across logout and sent with the next sign-in.
  deviceToken: string | undefined;
  // The idle logout holds off while the camera, a file picker or a permission prompt is in front.
  IsCameraScreenOpened: boolean;
  isPermissionPopUpOpen: boolean;
  isFilePickerOpened: boolean;
  // The sign-in screen took over from the signup funnel once in this process.
  isOpened: boolean;
}

export const session: SessionValues = {
  token: undefined,
  baseUrl: undefined,
  userId: undefined,
  userInfo: undefined,
  features: undefined,
  outboundFeatures: undefined,
  emailSSOLogin: undefined,
  isSharedFrom3rdParty: false,
  sharedData: undefined,
  attachmentArray: [],
  MenuItems: undefined,
  emailVerified: undefined,
  searchText: undefined,
  deviceToken: undefined,
  IsCameraScreenOpened: false,
  isPermissionPopUpOpen: false,
  isFilePickerOpened: false,
  isOpened: false,
};

// The values a logout clears; the e-mail-verified flag, the search text, shared files and the
// device's own values stay.
export const clearSignedInValues = (): void => {
  session.token = undefined;
  session.baseUrl = undefined;
  session.userId = undefined;
  session.userInfo = undefined;
  session.features = undefined;
  session.outboundFeatures = undefined;
  session.emailSSOLogin = undefined;
  session.MenuItems = undefined;
};

// Stored values that only make sense with a live session; preferences and the key pair stay.
export const SESSION_STORAGE_KEYS: readonly string[] = [
  ASYNC_STORAGE_KEY.TOKEN,
  ASYNC_STORAGE_KEY.USER_INFO,
  ASYNC_STORAGE_KEY.FOLDERS,
  ASYNC_STORAGE_KEY.SELECTED_INBOUND_SERVICE,
  ASYNC_STORAGE_KEY.SELECTED_OUTBOUND_SERVICE,
  // Written last by a password sign-in: it marks the stored session as complete.
  ASYNC_STORAGE_KEY.USERNAME,
];

// Forgets the signed-in session in memory and in storage; `extraKeys` go with it. The cached fax
// pages go too, in the background: the logout does not wait for the files.
export const forgetSession = async (extraKeys: readonly string[] = []): Promise<void> => {
  clearSignedInValues();
  void purgeFaxCaches();
  await Promise.all([...SESSION_STORAGE_KEYS, ...extraKeys].map((key) => LocalStorage.removeItem(key)));
};

// Why the backend ended the session: the sign-in screen tells the user.
export type SessionEndReason = 'session_expired';

export type SessionEndHandler = (reason: SessionEndReason) => void | Promise<void>;

let sessionEndHandler: SessionEndHandler | undefined;
let ending: Promise<void> | undefined;

// The app shell registers its logout here; the GraphQL client calls it through `endSession`.
export const registerSessionEnd = (handler: SessionEndHandler | undefined): void => {
  sessionEndHandler = handler;
};

// Ends a session the backend no longer accepts, the way a logout does. Calls that arrive while
// one is under way share it, so the shell logs out once.
export const endSession = (reason: SessionEndReason): Promise<void> => {
  if (ending) return ending;
  const forgotten = forgetSession();
  ending = (async () => {
    try {
      await forgotten;
      await sessionEndHandler?.(reason);
    } catch (error) {
      console.error('Ending the session failed', error instanceof Error ? error.name : typeof error);
    } finally {
      ending = undefined;
    }
  })();
  return ending;
};
