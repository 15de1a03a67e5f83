/*
 * Checks the phone side of the notification permission: it exists from Android 13 on, is never
 * asked for on Android 12, and the system's three answers map to the port's own words. The tests
 * steer the real module through the platform double and a replaced Platform.Version, and watch
 * PermissionsAndroid.request with a spy.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { setTestPlatform } from '../../../test/platformDoubles';
import type * as NativePermissions from '../permissions.native';

// Jest maps the port's name to its double, and that name resolves to the phone file: ask for the real one.
const { permissions } = jest.requireActual<typeof NativePermissions>('../permissions.native');

/**
 * Stays configurable so that the next case can define it again. The afterEach does not undo it, so
 * a test that depends on the version sets its own.
 */
const setSystemVersion = (version: number) => Object.defineProperty(Platform, 'Version', { configurable: true, get: () => version });

describe('notification runtime permission on phones', () => {
  afterEach(() => {
    // The tests below set only a version and count on the platform being Android again.
    setTestPlatform('android');
    jest.restoreAllMocks();
  });

  it.each([
    ['Android 12', 'android', 32, false],
    ['Android 13', 'android', 33, true],
    ['iOS', 'ios', 17, false],
  ] as const)('%s has it: %s', (_system, os, version, present) => {
    setTestPlatform(os);
    setSystemVersion(version);
    expect(permissions.hasNotificationRuntimePermission()).toBe(present);
  });

  it('does not ask an older Android', async () => {
    // 32 is the last version without the permission, one below the limit of 33 in the table above.
    setSystemVersion(32);
    const request = jest.spyOn(PermissionsAndroid, 'request');
    await expect(permissions.requestNotificationRuntimePermission()).resolves.toBe('unavailable');
    expect(request).not.toHaveBeenCalled();
  });

  it.each([
    [PermissionsAndroid.RESULTS.GRANTED, 'granted'],
    [PermissionsAndroid.RESULTS.DENIED, 'denied'],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, 'blocked'],
  ])('asks Android 13 for POST_NOTIFICATIONS and reads "%s" as %s', async (result, answer) => {
    setSystemVersion(33);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(result);
    await expect(permissions.requestNotificationRuntimePermission()).resolves.toBe(answer);
    expect(request).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
  });
});
