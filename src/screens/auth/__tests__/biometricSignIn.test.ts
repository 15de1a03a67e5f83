/*
 * Drives the biometric check and the prompt directly, with a hand-built screen object in place of
 * a rendered one. A test puts the opt-in, the credentials and the sensor in place, runs the check,
 * lets pending work settle, and then reads the recorded prompts, the sign-in calls and the stored
 * sensor type. The doubles and the prompt state outlive a single test, so they are reset before
 * each one. Sign-in follows the prompt on a timer, so tests about it hold the clock with fake
 * timers.
 */
import { waitFor } from '@testing-library/react-native';

import { ASYNC_STORAGE_KEY } from '@/config/globals';
import { KeyChainSettings } from '@/config/optionLists';
import { prompts, setBiometrics } from '@/platform/__doubles__/biometrics';
import { entries as credentialEntries } from '@/platform/__doubles__/secureStore';
import type { BiometricSensor } from '@/platform/biometrics';
import { secureStore } from '@/platform/secureStore';
import { resetKeyPairCryptoState } from '@/services/keyPairCrypto';
import { LocalStorage } from '@/services/localStorage';

import { resetPlatformDoubles, setTestPlatform } from '../../../../test/platformDoubles';
import {
  _biometricsCheck,
  _touchIdSignIn,
  BIOMETRIC_SIGN_IN_DELAY_MS,
  type BiometricScreen,
  initialBiometricValues,
  isBiometricsLogin,
  resetBiometricPrompt,
} from '../biometricSignIn';

const CREDENTIALS = { username: 'demo@brelvo.test', password: 'Demo-pass-1' };

const fakeScreen = (rememberMe = false) => {
  const filled: string[] = [];
  const signIn = jest.fn();
  const screen: BiometricScreen = {
    // Only this key gets a readable text, so the prompt 'Login to Brelvo' proves that the
    // translation and the app name were both used.
    translate: (key) => (key === 'touchIdAuth' ? 'Login to ' : key),
    values: initialBiometricValues(),
    applicationName: () => 'Brelvo',
    rememberMe: () => rememberMe,
    fillLoginId: (loginId) => filled.push(loginId),
    signIn,
  };
  return { screen, filled, signIn };
};

// The opt-in as stored: on for a login, off, or the bare true of earlier versions.
const OPTED_IN = { loginId: CREDENTIALS.username };

/**
 * Puts the stored state in place before the check runs. For `enabled`, true is short for the
 * opt-in of the demo login, null writes nothing, and false or an object is stored as given.
 */
const given = async ({
  enabled,
  credentials = true,
  sensor = 'Fingerprint',
}: {
  enabled: boolean | { loginId: string } | null;
  credentials?: boolean;
  sensor?: BiometricSensor | null;
}) => {
  const stored = enabled === true ? OPTED_IN : enabled;
  if (stored !== null) await LocalStorage.setItem(ASYNC_STORAGE_KEY.BIOMETRICS_ENABLED, stored);
  // The entry gets its own copy, so a change to it cannot reach the shared CREDENTIALS.
  if (credentials) credentialEntries.set(KeyChainSettings.service, { ...CREDENTIALS });
  setBiometrics(sensor);
};

const storedType = () => LocalStorage.getItem(ASYNC_STORAGE_KEY.BIOMETRICS_TYPE);

// The write is not waited for by the check; a test waits for it before the next test starts.
const expectStoredType = async (type: string | null) => {
  // Absence cannot be polled for: waitFor would pass on its first look, before a late write
  // landed. So this case settles first and reads once.
  if (type === null) {
    await settle();
    expect(await storedType()).toBeNull();
  } else {
    await waitFor(async () => expect(await storedType()).toBe(type));
  }
};

// Lets the sensor query, the prompt and the stored type settle.
const settle = async () => {
  // The promise turns move chains of awaits forward, and setImmediate then waits for the event
  // loop to come round. It has to be the real setImmediate, or this would never resolve under fake
  // timers.
  for (let round = 0; round < 20; round += 1) await Promise.resolve();
  await new Promise((resolve) => setImmediate(resolve));
};

beforeEach(() => {
  resetPlatformDoubles();
  resetKeyPairCryptoState();
  resetBiometricPrompt();
  setTestPlatform('android');
});
afterEach(() => {
  // Restores the real clock even when a test fails before it does so itself.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the biometrics check', () => {
  it('prompts with the reason and the app name, then signs in 500 ms after the prompt closes', async () => {
    await given({ enabled: true });
    const { screen, signIn } = fakeScreen();
    // Timeouts are held until the test advances them, while setImmediate stays real for settle.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });

    await _biometricsCheck(screen);
    await settle();

    expect(prompts).toEqual(['Login to Brelvo']);
    // The values are already marked as a biometric login while the sign-in itself still waits for
    // its delay.
    expect(isBiometricsLogin(screen.values)).toBe(true);
    // Of the 500 ms, 499 pass without a sign-in and the last one triggers it, which pins the delay
    // from both sides.
    jest.advanceTimersByTime(BIOMETRIC_SIGN_IN_DELAY_MS - 1);
    expect(signIn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(signIn).toHaveBeenCalledWith(CREDENTIALS);
    jest.useRealTimers();
    await expectStoredType('"Fingerprint"');
  });

  it.each([
    ['switched off', { enabled: false }, '"Fingerprint"'],
    ['never switched on', { enabled: null }, '"Fingerprint"'],
    ['on without stored credentials', { enabled: true, credentials: false }, '"Fingerprint"'],
    ['on without a sensor', { enabled: true, sensor: null }, null],
    ['on for another login than the stored one', { enabled: { loginId: '5551230016' } }, '"Fingerprint"'],
  ] as const)('gives no prompt when biometrics is %s, and stores the sensor type it finds', async (_label, setup, type) => {
    // Each row takes away one condition for the prompt; in the last, the opt-in names 5551230016
    // while the credentials belong to the demo login. Only the row without a sensor stores no
    // type, so storing it depends on neither the opt-in nor the credentials.
    await given(setup);
    const { screen, signIn } = fakeScreen();

    await _biometricsCheck(screen);
    await settle();

    expect(prompts).toEqual([]);
    expect(signIn).not.toHaveBeenCalled();
    await expectStoredType(type);
  });

  it('drops the opt-in of earlier versions, which named no login, and offers no prompt', async () => {
    // Written directly, because `given` would turn true into an opt-in that names a login. The
    // null below makes it leave this value alone.
    await LocalStorage.setItem(ASYNC_STORAGE_KEY.BIOMETRICS_ENABLED, true);
    await given({ enabled: null });
    const { screen, signIn } = fakeScreen();

    await _biometricsCheck(screen);
    await settle();

    expect(prompts).toEqual([]);
    expect(signIn).not.toHaveBeenCalled();
    expect(await LocalStorage.getItem(ASYNC_STORAGE_KEY.BIOMETRICS_ENABLED)).toBeNull();
    await expectStoredType('"Fingerprint"');
  });

  it('keeps the sensor type that iOS reports', async () => {
    setTestPlatform('ios');
    await given({ enabled: false, sensor: 'FaceID' });

    await _biometricsCheck(fakeScreen().screen);
    await expectStoredType('"FaceID"');
  });

  it.each([
    [true, true, ['demo@brelvo.test']],
    [true, false, []],
    [false, true, []],
  ])('with remember-me %s and stored credentials %s fills the login id with %j', async (rememberMe, credentials, filledWith) => {
    // Biometrics is off and there is no sensor, so the filled login id can depend only on
    // remember-me and the credentials.
    await given({ enabled: false, credentials, sensor: null });
    const { screen, filled } = fakeScreen(rememberMe);

    await _biometricsCheck(screen);

    expect(filled).toEqual(filledWith);
  });

  it('offers nothing when the credential store cannot be read', async () => {
    await given({ enabled: true });
    // Bound before the spy takes its place; calling secureStore.getEntry from inside the mock
    // would call the mock again.
    const getEntry = secureStore.getEntry.bind(secureStore);
    jest.spyOn(secureStore, 'getEntry').mockImplementation(async (service) => {
      if (service === KeyChainSettings.service) throw new Error('locked');
      return getEntry(service);
    });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Remember-me is on, so an empty `filled` comes from the failed read and not from the setting.
    const { screen, filled } = fakeScreen(true);

    await _biometricsCheck(screen);
    await settle();

    expect(prompts).toEqual([]);
    expect(filled).toEqual([]);
  });
});

describe('the prompt', () => {
  it('leaves the password form alone when it is cancelled', async () => {
    setBiometrics('Fingerprint', 'user_cancel');
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { screen, signIn } = fakeScreen();
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });

    await _touchIdSignIn(screen, CREDENTIALS.username, CREDENTIALS.password);
    // The whole delay passes, so a sign-in that was still scheduled would have fired by now.
    jest.advanceTimersByTime(BIOMETRIC_SIGN_IN_DELAY_MS);

    expect(signIn).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledWith(expect.any(String), 'user_cancel');
  });

  it('never runs twice at once, and a later prompt may run once the first has ended', async () => {
    setBiometrics('Fingerprint');
    const { screen, signIn } = fakeScreen();
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });

    await Promise.all([
      _touchIdSignIn(screen, CREDENTIALS.username, CREDENTIALS.password),
      _touchIdSignIn(screen, CREDENTIALS.username, CREDENTIALS.password),
    ]);
    // Both earlier calls have resolved, yet this one gives no prompt either: the first run counts
    // as ended only when its delayed sign-in has fired.
    await _touchIdSignIn(screen, CREDENTIALS.username, CREDENTIALS.password);
    expect(prompts).toHaveLength(1);

    jest.advanceTimersByTime(BIOMETRIC_SIGN_IN_DELAY_MS);
    expect(signIn).toHaveBeenCalledTimes(1);
    await _touchIdSignIn(screen, CREDENTIALS.username, CREDENTIALS.password);
    expect(prompts).toHaveLength(2);
  });
});
