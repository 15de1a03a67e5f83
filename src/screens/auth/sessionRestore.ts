import { prepareMenuItems } from '@/components/menu/prepareMenuItems';
import { ROUTE_NAME } from '@/config/appConstants';
import { APP_FLAVOR } from '@/config/brands';
import { buildSettings } from '@/config/buildSettings';
import { ASYNC_STORAGE_KEY } from '@/config/globals';
import { dataSovereigntyEndpoint } from '@/services/api/endpoint';
import type { Service, User } from '@/services/api/types/session';
import { LocalStorage } from '@/services/localStorage';
import { event, logger, logLevel, type } from '@/services/logger';
import { session } from '@/services/session';
import { loginIdOf, mayRestore, readStoredLogin, storeSignedInLogin } from '@/services/storedLogin';

export type StartRoute = typeof ROUTE_NAME.LOGIN | typeof ROUTE_NAME.APP;

class UnreadableValue extends Error {
  override name = 'UnreadableValue';
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The stored JSON value; null when nothing is stored. A value that cannot be read or parsed
// ends the restore.
const readStored = async (key: string): Promise<unknown> => {
  const text = await LocalStorage.getItem(key);
  if (text === undefined) throw new UnreadableValue(`${key} could not be read`);
  if (text === null) return null;
  try {
    return JSON.parse(text);
  } catch {
    throw new UnreadableValue(`${key} is not JSON`);
  }
};

const serviceOf = (value: unknown): Service | null => (isRecord(value) ? (value as unknown as Service) : null);

const isCorporateBuild = (): boolean => buildSettings.APP_NAME === APP_FLAVOR.BRELVO_CORP;

export const errorText = (error: unknown): string => (error instanceof Error ? `${error.name}: ${error.message}` : String(error));

// Decides where the app starts and, for a remembered session, sets it up again from storage.
// Only a session whose sign-in got to the end and was signed in with remember-me on is taken:
// the token, the user record, the folder list and the stored login, which the sign-in writes
// last, are all stored (a logout removes them). The caller forgets any other stored session.
export const restoreStoredSession = async (): Promise<StartRoute> => {
  if (isCorporateBuild()) return ROUTE_NAME.LOGIN;
  const stored = readStoredLogin(await readStored(ASYNC_STORAGE_KEY.USERNAME));
  if (!mayRestore(await readStored(ASYNC_STORAGE_KEY.REMEMBER_ME), stored)) return ROUTE_NAME.LOGIN;

  const userId = loginIdOf(stored);
  const token = await readStored(ASYNC_STORAGE_KEY.TOKEN);
  const user = await readStored(ASYNC_STORAGE_KEY.USER_INFO);
  const inbound = serviceOf(await readStored(ASYNC_STORAGE_KEY.SELECTED_INBOUND_SERVICE));
  const outbound = serviceOf(await readStored(ASYNC_STORAGE_KEY.SELECTED_OUTBOUND_SERVICE));
  const folders = await readStored(ASYNC_STORAGE_KEY.FOLDERS);
  const emailVerified = await readStored(ASYNC_STORAGE_KEY.IS_EMAIL_VERIFIED);
  const complete = typeof token === 'string' && token !== '' && isRecord(user);
  if (!complete || folders === null) return ROUTE_NAME.LOGIN;
  if (!Array.isArray(folders)) throw new UnreadableValue(`${ASYNC_STORAGE_KEY.FOLDERS} is not a list`);
  // A session of a version before the stored login record is kept in the new form from now on.
  if (stored.kind === 'legacy') await storeSignedInLogin({ loginId: userId, rememberMe: true });

  session.userId = userId;
  session.token = token;
  session.userInfo = user as unknown as User;
  session.features = inbound?.features ?? undefined;
  session.outboundFeatures = outbound?.features ?? undefined;
  // A data-sovereignty account talks to its own region's endpoint, as after its sign-in.
  session.baseUrl = dataSovereigntyEndpoint(user as unknown as User);
  // The menu offers compose only with a verified send-from address: known before it is built.
  if (typeof emailVerified === 'boolean') session.emailVerified = emailVerified;

  prepareMenuItems(folders, inbound?.features ?? null, outbound?.features ?? null);
  logger.log(
    event.AUTOLOGIN,
    userId.includes('@') ? type.LOGIN.EMAIL : type.LOGIN.DID,
    'rememberme=true',
    logLevel.INFO,
  );
  return ROUTE_NAME.APP;
};
