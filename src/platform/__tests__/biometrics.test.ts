/*
 * Checks how the phone port turns the answers of expo-local-authentication into a sensor name or a
 * login result, and how the browser version imitates a sensor through a global on the page. The
 * phone port is loaded once over a mocked library whose answers each test sets. The browser port
 * is loaded afresh for each test, because it runs under a different build setting each time.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import { setTestPlatform } from '../../../test/platformDoubles';
import type * as NativeBiometrics from '../biometrics.native';
import type * as WebBiometrics from '../biometrics.web';

jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

const device = LocalAuthentication as jest.Mocked<typeof LocalAuthentication>;

const { biometrics } = jest.requireActual<typeof NativeBiometrics>('../biometrics.native');

describe('biometrics on phones', () => {
  afterEach(() => setTestPlatform('android'));

  // The numbers are those of the mocked AuthenticationType. For [2, 1] on Android the answer is
  // Fingerprint although the face type comes first, so the order of the list does not decide. An
  // empty list gives null.
  it.each([
    ['android', [1], 'Fingerprint'],
    ['android', [2], 'Face'],
    ['android', [3], 'Iris'],
    ['android', [2, 1], 'Fingerprint'],
    ['ios', [2], 'FaceID'],
    ['ios', [1], 'TouchID'],
    ['ios', [], null],
  ] as const)('on %s with sensor types %j reports %s', async (os, types, sensor) => {
    setTestPlatform(os);
    device.hasHardwareAsync.mockResolvedValue(true);
    device.isEnrolledAsync.mockResolvedValue(true);
    // The table is readonly through `as const`, so the mock gets a mutable copy.
    device.supportedAuthenticationTypesAsync.mockResolvedValue([...types]);
    await expect(biometrics.supportedSensor()).resolves.toBe(sensor);
  });

  it.each([
    [false, true],
    [true, false],
  ])('reports no sensor without hardware (%s) or enrolment (%s)', async (hardware, enrolled) => {
    device.hasHardwareAsync.mockResolvedValue(hardware);
    device.isEnrolledAsync.mockResolvedValue(enrolled);
    // A fingerprint type is reported in both rows, so the null can only come from the missing
    // hardware or enrolment.
    device.supportedAuthenticationTypesAsync.mockResolvedValue([1]);
    await expect(biometrics.supportedSensor()).resolves.toBeNull();
  });

  // An error such as user_cancel passes through unchanged, whereas passcode_not_set is reported as
  // unknown.
  it.each([
    [{ success: true }, { success: true }],
    [{ success: false, error: 'user_cancel' }, { success: false, error: 'user_cancel' }],
    [{ success: false, error: 'passcode_not_set' }, { success: false, error: 'unknown' }],
  ])('shows the prompt with the reason and reads %j', async (answer, result) => {
    device.authenticateAsync.mockResolvedValue(answer as LocalAuthentication.LocalAuthenticationResult);
    await expect(biometrics.authenticate('Login to Brelvo')).resolves.toEqual(result);
    expect(device.authenticateAsync).toHaveBeenLastCalledWith({ promptMessage: 'Login to Brelvo' });
  });
});

describe('the browser stand-in', () => {
  const control = globalThis as Record<string, unknown>;
  afterEach(() => {
    delete control.__BRELVO_BIOMETRICS__;
    // Without this the second test would get the browser module already loaded with the first
    // test's build setting.
    jest.resetModules();
  });

  const webBiometrics = (devBuild: boolean) => {
    // doMock is not hoisted, so it can use `devBuild`, but it has to run before the module is
    // required on the next line. The other build settings stay real.
    jest.doMock('@/config/buildSettings', () => ({ ...jest.requireActual('@/config/buildSettings'), isDevBuild: () => devBuild }));
    return jest.requireActual<typeof WebBiometrics>('../biometrics.web').biometrics;
  };

  it('follows what a browser test put on the page in a development build', async () => {
    const web = webBiometrics(true);
    await expect(web.supportedSensor()).resolves.toBeNull();
    // Set after the port was loaded and has already answered null, so the port must read the
    // global on each call.
    control.__BRELVO_BIOMETRICS__ = { sensor: 'Fingerprint' };
    await expect(web.supportedSensor()).resolves.toBe('Fingerprint');
    await expect(web.authenticate('Login')).resolves.toEqual({ success: true });
    control.__BRELVO_BIOMETRICS__ = { sensor: 'Fingerprint', error: 'authentication_failed' };
    await expect(web.authenticate('Login')).resolves.toEqual({ success: false, error: 'authentication_failed' });
  });

  it('has no sensor in any other build, whatever the page says', async () => {
    const web = webBiometrics(false);
    // The page does offer a sensor here, so the refusals below come from the build alone.
    control.__BRELVO_BIOMETRICS__ = { sensor: 'Fingerprint' };
    await expect(web.supportedSensor()).resolves.toBeNull();
    await expect(web.authenticate('Login')).resolves.toEqual({ success: false, error: 'not_available' });
  });
});
