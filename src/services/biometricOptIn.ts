import { ASYNC_STORAGE_KEY } from '@/config/globals';
import { LocalStorage } from '@/services/localStorage';

// Biometric sign-in is turned on for one login: the one whose owner turned it on on this device.
// Any finger enrolled on the phone passes the prompt, so the prompt may only ever sign in that
// login. Stored under BIOMETRICS_ENABLED as {loginId}, or false when off.
export interface BiometricOptIn {
  loginId: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The stored value, read. Versions before this record stored a bare true for the whole device,
// which says nothing of whose opt-in it was: it counts as off (and is dropped by `loadBiometricOptIn`).
export const readBiometricOptIn = (value: unknown): BiometricOptIn | undefined =>
  isRecord(value) && typeof value.loginId === 'string' && value.loginId !== '' ? { loginId: value.loginId } : undefined;

// Whether the sign-in screen may offer the prompt for the credentials it found.
export const offersBiometricSignIn = (
  optIn: BiometricOptIn | undefined,
  storedLoginId: string | undefined,
  sensorFound: boolean,
): boolean => sensorFound && optIn !== undefined && storedLoginId !== undefined && optIn.loginId === storedLoginId;

// Whether the opt-in belongs to the signed-in login (the settings switch shows this).
export const isOptedInFor = (optIn: BiometricOptIn | undefined, loginId: string | number | undefined): boolean =>
  optIn !== undefined && loginId !== undefined && optIn.loginId === String(loginId);

const parse = (text: string | undefined | null): unknown => {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
};

export const loadBiometricOptIn = async (): Promise<BiometricOptIn | undefined> => {
  const stored = parse(await LocalStorage.getItem(ASYNC_STORAGE_KEY.BIOMETRICS_ENABLED));
  const optIn = readBiometricOptIn(stored);
  if (!optIn && stored === true) await LocalStorage.removeItem(ASYNC_STORAGE_KEY.BIOMETRICS_ENABLED);
  return optIn;
};

// On for the given login, or off. Without a login (a corporate sign-on stores no credentials)
// there is nothing to turn on.
export const storeBiometricOptIn = (on: boolean, loginId: string | number | undefined): Promise<void> =>
  LocalStorage.setItem(
    ASYNC_STORAGE_KEY.BIOMETRICS_ENABLED,
    on && loginId !== undefined && String(loginId) !== '' ? { loginId: String(loginId) } : false,
  );
