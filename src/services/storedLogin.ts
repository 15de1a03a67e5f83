import { ASYNC_STORAGE_KEY } from '@/config/globals';
import { keyValueStore } from '@/platform/keyValueStore';
import { LocalStorage } from '@/services/localStorage';
import { session,SESSION_STORAGE_KEYS } from '@/services/session';
import { readStoredJson } from '@/services/storedJson';

// The login of the stored session, written last by a password sign-in: it marks the session as
// complete and says whether it was signed in with Remember Me on. Only such a session may be
// opened again at the next start; the switch alone proves nothing, since anyone can flip it on
// the sign-in screen.
export interface StoredLogin {
  loginId: string;
  rememberMe: boolean;
}

// How a start may read the stored login. Versions before this record stored the login id alone;
// such a session is taken as remembered when the switch is on (nothing else stored tells a real
// one from one whose switch was flipped later) and is rewritten in the new form at once.
export type StoredLoginReading =
  | { kind: 'record'; login: StoredLogin }
  | { kind: 'legacy'; loginId: string }
  | { kind: 'none' };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const readStoredLogin = (value: unknown): StoredLoginReading => {
  if (typeof value === 'string' && value !== '') return { kind: 'legacy', loginId: value };
  if (isRecord(value) && typeof value.loginId === 'string' && value.loginId !== '') {
    return { kind: 'record', login: { loginId: value.loginId, rememberMe: value.rememberMe === true } };
  }
  return { kind: 'none' };
};

// Whether the start may open the stored session: the switch is on, and the session was signed in
// with it on (or is one of before the record, see above).
export const mayRestore = (rememberMe: unknown, reading: StoredLoginReading): reading is Exclude<StoredLoginReading, { kind: 'none' }> => {
  if (rememberMe !== true) return false;
  if (reading.kind === 'legacy') return true;
  return reading.kind === 'record' && reading.login.rememberMe;
};

export const loginIdOf = (reading: Exclude<StoredLoginReading, { kind: 'none' }>): string =>
  reading.kind === 'record' ? reading.login.loginId : reading.loginId;

export const storeSignedInLogin = (login: StoredLogin): Promise<void> =>
  LocalStorage.setItem(ASYNC_STORAGE_KEY.USERNAME, login);

// The settings switch speaks for the session that is signed in: it is the owner's own choice, made
// inside the session. A session without a stored login (a corporate sign-on) is never restored.
export const rememberSignedInSession = async (on: boolean): Promise<void> => {
  const reading = readStoredLogin(await readStoredJson(ASYNC_STORAGE_KEY.USERNAME));
  if (reading.kind === 'none' || session.userId === undefined) return;
  const loginId = loginIdOf(reading);
  if (loginId !== String(session.userId)) return;
  await storeSignedInLogin({ loginId, rememberMe: on });
};

// Whether anything of a session is stored, readable or not: a token, a user record, services,
// folders or the login.
export const hasStoredSession = async (): Promise<boolean> => {
  const stored = await Promise.all(
    SESSION_STORAGE_KEYS.map((key) => keyValueStore.getItem(key).then((value) => value !== null, () => true)),
  );
  return stored.some(Boolean);
};
