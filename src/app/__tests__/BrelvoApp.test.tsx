/*
 * Mounts the root component over platform doubles and checks its start-up work, its reactions to
 * app state and locale changes, and the signup decision it draws from two stored flags. Doubles
 * and stored values are set before `mountApp`, because the root reads them while mounting. Time
 * and idleness are driven separately: advancing the fake clock makes a task due, and `settle` then
 * lets the waiting tasks run.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { emitAppState } from '@/platform/__doubles__/appState';
import { failInitialisation, initialisations } from '@/platform/__doubles__/attribution';
import { settle, waitingTasks } from '@/platform/__doubles__/idle';
import { emitLocaleChange, listenerCount, setDeviceLocales } from '@/platform/__doubles__/locale';
import { calls as pushCalls, grantAlerts } from '@/platform/__doubles__/pushPermission';
import { requests as shareRequests, setReceivedShare } from '@/platform/__doubles__/shareReceiver';
import * as i18n from '@/services/i18n';
import { LocalStorage } from '@/services/localStorage';
import { logger } from '@/services/logger';
import { session } from '@/services/session';
import { SqlMaster } from '@/services/sqlMaster';

import { resetPlatformDoubles, setTestPlatform } from '../../../test/platformDoubles';
import { BrelvoApp } from '../BrelvoApp';

// Only `buildSettings` is replaced and the rest of the module stays real. The fixed `APPLE_APP_ID`
// of '1' is what the iOS test expects back as `appId`.
jest.mock('@/config/buildSettings', () => {
  const actual = jest.requireActual('@/config/buildSettings');
  return { ...actual, buildSettings: { APP_NAME: 'brelvo', ATTRIBUTION_DEV_KEY: 'k', APPLE_APP_ID: '1' } };
});

// The root's own steps are tested here: the splash stands still, so no navigation runs under the
// fake clock. The splash and the sign-in stack have tests of their own.
jest.mock('@/screens/auth/AutoLogin', () => {
  // Jest lifts mock factories above the imports, so the placeholder has to be loaded inside the
  // factory.
  const { PlaceholderScreen } = jest.requireActual('../../../test/PlaceholderScreen');
  return { AutoLogin: () => <PlaceholderScreen area="AutoLogin" /> };
});

/**
 * Advancing by 0 ms lets the promises started by mounting finish without bringing the 1000 ms
 * database timer any nearer. `app()` reads the ref when called, so it is of use only while the
 * root is mounted.
 */
const mountApp = async () => {
  const ref = createRef<BrelvoApp>();
  const view = render(<BrelvoApp ref={ref} />);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  return { ...view, app: () => ref.current as BrelvoApp };
};

/**
 * Answers storage reads with JSON text, and with null for a key that is not listed. `stored({
 * PREVIOUS_LOGIN: true })` gives 'true' for that key and null for PREVIOUS_SIGNUP; `stored({})`
 * stands for a fresh install.
 */
const stored = (values: Record<string, unknown>) =>
  jest.spyOn(LocalStorage, 'getItem').mockImplementation(async (key) => (key in values ? JSON.stringify(values[key]) : null));

describe('the root', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetPlatformDoubles();
    setTestPlatform('android');
    // `session` is one object shared by the whole module, so a share taken in by one test would
    // still be there in the next.
    session.isSharedFrom3rdParty = false;
    session.sharedData = undefined;
    session.attachmentArray = [];
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('opens the database and asks for the five tables once 1000 ms have passed and the screen has settled, not at construction', async () => {
    const createTable = jest.spyOn(SqlMaster, 'createTable');
    const init = jest.spyOn(SqlMaster, 'init');
    await mountApp();
    expect(init).not.toHaveBeenCalled();
    expect(createTable).not.toHaveBeenCalled();

    // 999 ms and then 1 ms pin the delay from both sides: nothing is queued just before the limit,
    // and exactly one task at it.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(999);
    });
    expect(waitingTasks()).toBe(0);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    // Due, but the screen is still busy.
    expect(waitingTasks()).toBe(1);
    expect(init).not.toHaveBeenCalled();
    expect(createTable).not.toHaveBeenCalled();
    await act(async () => settle());
    expect(init).toHaveBeenCalledTimes(1);
    // The comparison is of whole arrays, so the order of the tables counts as well as their names.
    expect(createTable.mock.calls.map(([name]) => name)).toEqual(['Tags', 'Draft', 'Signatures', 'Faxviewer', 'SignedDocs']);
    // `calls[1]` is the second table, Draft, and its second argument must hold an entry named
    // `draftData`.
    expect(createTable.mock.calls[1][1]).toEqual(expect.arrayContaining([expect.objectContaining({ name: 'draftData' })]));
  });

  it('leaves the database closed when it is unmounted before the screen settles', async () => {
    const init = jest.spyOn(SqlMaster, 'init');
    const view = await mountApp();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    // The timer has fired here and its task is waiting, so clearing the timer alone would not be
    // enough: unmounting has to withdraw the queued task too.
    view.unmount();
    expect(waitingTasks()).toBe(0);
    expect(init).not.toHaveBeenCalled();
  });

  it('starts attribution and asks again for push permission only where alerts are allowed', async () => {
    grantAlerts(true);
    await mountApp();
    expect(initialisations).toEqual([
      expect.objectContaining({ isDebug: false, onInstallConversionDataListener: true, onDeepLinkListener: true }),
    ]);
    // The Android options must lack the key altogether; an `appId` set to undefined would fail
    // this check.
    expect(initialisations[0]).not.toHaveProperty('appId');
    // The permission is looked up first, and the request follows only because the lookup found
    // alerts allowed.
    expect(pushCalls).toEqual(['get', 'request']);
  });

  it('gives attribution the store identifier on iOS', async () => {
    setTestPlatform('ios');
    await mountApp();
    expect(initialisations[0]).toMatchObject({ appId: '1', timeToWaitForATTUserAuthorization: 10 });
  });

  it('goes on when attribution fails and never asks a device without alert permission', async () => {
    failInitialisation(new Error('no network'));
    await mountApp();
    // Alerts are not granted in this test, so the lookup is the only call. It also shows that the
    // failed attribution did not stop the later start-up steps.
    expect(pushCalls).toEqual(['get']);
    expect(screen.getByTestId('placeholder-AutoLogin')).toBeTruthy();
  });

  it('takes two comma-joined shared addresses into the session', async () => {
    // Both addresses arrive in one string. `sharedData` keeps it as it came, while
    // `attachmentArray` gets the parts on either side of the comma.
    setReceivedShare({ data: 'file:///sdcard/a.pdf,file:///sdcard/b.png', mimeType: 'application/pdf' });
    await mountApp();
    expect(session).toMatchObject({
      isSharedFrom3rdParty: true,
      sharedData: 'file:///sdcard/a.pdf,file:///sdcard/b.png',
      attachmentArray: ['file:///sdcard/a.pdf', 'file:///sdcard/b.png'],
    });
  });

  it("refuses a share of the app's own files", async () => {
    // The path lies in the app's own data directory. A refused share leaves all three session
    // fields at the values set in `beforeEach`.
    setReceivedShare({ data: 'file:///data/user/0/com.brelvo.phone/files/ENCRYPTED/page1' });
    await mountApp();
    expect(session).toMatchObject({ isSharedFrom3rdParty: false, sharedData: undefined, attachmentArray: [] });
  });

  it('reads the share again on return to the foreground and the flags again on going to the background', async () => {
    const getItem = stored({});
    await mountApp();
    expect(shareRequests).toHaveLength(1);
    // Both flags go through `getItem`, so the reads are counted for one key and compared with the
    // count at mount.
    const flagReads = () => getItem.mock.calls.filter(([key]) => key === 'PREVIOUS_SIGNUP').length;
    const signupReadsAtMount = flagReads();

    // Becoming active without having been in the background is no return, so the share is not read
    // again. The share reads go 1 at mount, 1 after this, 1 after the background and 2 after the
    // real return.
    await act(async () => emitAppState('active'));
    expect(shareRequests).toHaveLength(1);

    await act(async () => emitAppState('background'));
    expect(flagReads()).toBe(signupReadsAtMount + 1);
    expect(shareRequests).toHaveLength(1);

    await act(async () => emitAppState('active'));
    expect(shareRequests).toHaveLength(2);
  });

  it('chooses the texts again and redraws when the device locale changes, and lets go at unmount', async () => {
    const setI18nConfig = jest.spyOn(i18n, 'setI18nConfig');
    const { unmount } = await mountApp();
    expect(listenerCount()).toBe(1);
    // Drops the calls made while mounting, so the single call counted below belongs to the locale
    // change.
    setI18nConfig.mockClear();

    act(() => emitLocaleChange());
    expect(setI18nConfig).toHaveBeenCalledTimes(1);

    unmount();
    expect(listenerCount()).toBe(0);
  });
});

describe('the signup decision at start-up', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetPlatformDoubles();
    setTestPlatform('android');
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // Each row changes one thing from the first: the region, the login flag or the signup flag. Any
  // one of them is enough to turn the offer off.
  it.each<[string, Record<string, unknown>, string, boolean]>([
    ['offers signup on a fresh install in the United States', {}, 'en-US', true],
    ['offers no signup on a fresh install in Germany', {}, 'de-DE', false],
    ['offers no signup on a device that signed in before', { PREVIOUS_LOGIN: true }, 'en-US', false],
    ['offers no signup on a device that signed up before', { PREVIOUS_SIGNUP: true }, 'en-US', false],
  ])('%s', async (_label, values, locale, expected) => {
    stored(values);
    setDeviceLocales(locale);
    const { app } = await mountApp();
    let decision: boolean | undefined;
    await act(async () => {
      decision = app()._shouldShowSignup();
    });
    expect(decision).toBe(expected);
  });

  it('starts the splash only once both flags are read, so "Login" gets the decision they give', async () => {
    setTestPlatform('ios');
    // Every read stays open until the test answers it by key, so the moment between the two
    // answers can be looked at.
    const pending: { key: string; answer: (text: string | null) => void }[] = [];
    jest.spyOn(LocalStorage, 'getItem').mockImplementation(
      (key) => new Promise((resolve) => pending.push({ key, answer: resolve })),
    );
    const ref = createRef<BrelvoApp>();
    render(<BrelvoApp ref={ref} />);
    const answer = async (key: string, text: string) => {
      await act(async () => {
        pending.find((read) => read.key === key)?.answer(text);
        await jest.advanceTimersByTimeAsync(0);
      });
    };

    expect(screen.queryByTestId('placeholder-AutoLogin')).toBeNull();
    // One flag alone must not start the splash, since the other could still change the decision.
    await answer('PREVIOUS_LOGIN', 'true');
    expect(screen.queryByTestId('placeholder-AutoLogin')).toBeNull();
    await answer('PREVIOUS_SIGNUP', 'true');
    expect(screen.getByTestId('placeholder-AutoLogin')).toBeTruthy();
    expect(ref.current?._shouldShowSignup()).toBe(false);
  });

  it('keeps the flags it has when a stored value cannot be read or parsed later', async () => {
    const getItem = stored({ PREVIOUS_LOGIN: true, PREVIOUS_SIGNUP: true });
    const { app } = await mountApp();
    // The two flags map in opposite ways: a stored PREVIOUS_LOGIN of true gives `firstTimeLogin:
    // false`, while PREVIOUS_SIGNUP of true gives `hasSignedUp: true`.
    expect(app().state).toMatchObject({ firstTimeLogin: false, hasSignedUp: true });

    const crash = jest.spyOn(logger, 'crash');
    // Going to the background reads the flags again. An undefined answer must be logged once for
    // each flag, under the name of the method that read it.
    getItem.mockResolvedValue(undefined);
    await act(async () => emitAppState('background'));
    expect(crash).toHaveBeenCalledWith('error', 'app._checkFirsTimeLogin', 'app', expect.any(String));
    expect(crash).toHaveBeenCalledWith('error', 'app._checkPreviousSignup', 'app', expect.any(String));
    // This text is found but cannot be parsed. The state must still hold the values from mount, or
    // a device that signed in before would count as new.
    getItem.mockResolvedValue('not json');
    await act(async () => emitAppState('background'));
    expect(app().state).toMatchObject({ firstTimeLogin: false, hasSignedUp: true });
  });
});
