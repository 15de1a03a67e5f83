/*
 * Checks when the secure-brand check asks for its dialog, across platform, brand, passcode and
 * emulator, and that it can be cancelled. The answer comes through a callback after a fixed delay,
 * so the tests run on fake timers and move the clock themselves.
 */
import { setDeviceSecurity } from '@/platform/__doubles__/deviceSecurity';

import { resetPlatformDoubles, setTestPlatform } from '../../../../test/platformDoubles';
import { isAppEnabledForSecureBrandVariationsShowAlert, SECURE_BRAND_DELAY_MS } from '../secureBrandCheck';

// A build whose brand the cases below can change.
jest.mock('@/config/buildSettings', () => {
  const actual = jest.requireActual('@/config/buildSettings');
  return { ...actual, buildSettings: { ...actual.buildSettings } };
});
const mockBuild: Record<string, string> = jest.requireMock('@/config/buildSettings').buildSettings;

/**
 * Starts the check and returns the last value its callback received, or undefined if it was not
 * called. On the way it fails if the callback comes even one millisecond early.
 */
const settle = async (): Promise<boolean | undefined> => {
  const seen: boolean[] = [];
  isAppEnabledForSecureBrandVariationsShowAlert((visible) => seen.push(visible));
  await jest.advanceTimersByTimeAsync(SECURE_BRAND_DELAY_MS - 1);
  expect(seen).toEqual([]);
  await jest.advanceTimersByTimeAsync(1);
  return seen.at(-1);
};

beforeEach(() => {
  jest.useFakeTimers();
  resetPlatformDoubles();
  mockBuild.APP_NAME = 'vidadodovo';
});
afterEach(() => {
  jest.useRealTimers();
  // Puts back the platform that a case changed, since it would otherwise stay set after the test.
  setTestPlatform('android');
});

describe('the secure-brand check', () => {
  it.each([
    { label: 'an iOS corporate phone without a passcode', platform: 'ios', appName: 'vidadodovo', facts: { passcode: false }, shown: true },
    { label: 'an iOS corporate phone with one', platform: 'ios', appName: 'vidadodovo', facts: { passcode: true }, shown: false },
    { label: 'an iOS corporate emulator', platform: 'ios', appName: 'vidadodovo', facts: { passcode: false, emulator: true }, shown: false },
    { label: 'an iOS phone of the main brand', platform: 'ios', appName: 'brelvo', facts: { passcode: false }, shown: false },
    { label: 'an Android corporate phone without a passcode', platform: 'android', appName: 'vidadodovo', facts: { passcode: false }, shown: false },
  ] as const)('on $label the dialog shows: $shown', async ({ platform, appName, facts, shown }) => {
    setTestPlatform(platform);
    mockBuild.APP_NAME = appName;
    setDeviceSecurity(facts);

    // A callback that was not called would give undefined and fail against false, so a hidden
    // dialog has to be reported too.
    expect(await settle()).toBe(shown);
  });

  it('makes no change once cancelled', async () => {
    setTestPlatform('ios');
    setDeviceSecurity({ passcode: false });
    const seen: boolean[] = [];

    const cancel = isAppEnabledForSecureBrandVariationsShowAlert((visible) => seen.push(visible));
    await jest.advanceTimersByTimeAsync(100);
    cancel();
    // A full delay after the cancel takes the clock past the moment the callback was due.
    await jest.advanceTimersByTimeAsync(SECURE_BRAND_DELAY_MS);

    expect(seen).toEqual([]);
  });
});
