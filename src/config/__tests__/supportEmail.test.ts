/*
 * Checks which support address belongs to an app name, the device's languages and its platform.
 * The build settings are swapped for a writable copy, while locales and platform come from test
 * doubles. Each test starts from the BUILD addresses on Android, then sets its own device before
 * asking for the address.
 */
import { setDeviceLocales } from '@/platform/__doubles__/locale';

import { resetPlatformDoubles, setTestPlatform } from '../../../test/platformDoubles';
import { getSupportEmail } from '../supportEmail';

// A build whose support addresses the cases below can change.
jest.mock('@/config/buildSettings', () => {
  // The real settings object is frozen; spreading it gives a copy that can be assigned to, while
  // the module's other exports stay real.
  const actual = jest.requireActual('@/config/buildSettings');
  return { ...actual, buildSettings: { ...actual.buildSettings } };
});
const mockSettings: Record<string, string> = jest.requireMock('@/config/buildSettings').buildSettings;

const BUILD = {
  CS_EMAIL: 'corp@support.test',
  CS_EMAIL_ANDROID: 'android@support.test',
  CS_EMAIL_IOS: 'ios@support.test',
  CS_EMAIL_FOR_JP: 'jp@support.test',
  SUPPORT_EMAIL_FALLBACK: 'fallback@support.test',
};

beforeEach(() => {
  resetPlatformDoubles();
  // Restores the address that the last test blanks, so the tests can run in any order.
  Object.assign(mockSettings, BUILD);
  setTestPlatform('android');
});

describe('getSupportEmail', () => {
  // The corporate name outranks a Japanese device. For "Brelvo", language ja or region JP in the
  // first locale is enough: en-JP and ja-US both give the JP address, but en-US followed by ja-JP
  // gives the iOS one. Lower-case "brelvo" does not match.
  it.each([
    ['Brelvo Corporate', ['ja-JP'], 'android', 'corp@support.test'],
    ['Brelvo', ['ja-JP'], 'android', 'jp@support.test'],
    ['Brelvo', ['en-JP'], 'ios', 'jp@support.test'],
    ['Brelvo', ['ja-US'], 'android', 'jp@support.test'],
    ['Brelvo', ['en-US'], 'android', 'android@support.test'],
    ['Brelvo', ['en-US', 'ja-JP'], 'ios', 'ios@support.test'],
    ['Lumaro', ['ja-JP'], 'android', 'android@support.test'],
    ['Lumaro', ['ja-JP'], 'ios', 'ios@support.test'],
    ['brelvo', ['ja-JP'], 'android', 'android@support.test'],
  ] as const)('%s on a %j %s device', (name, locales, platform, expected) => {
    setDeviceLocales(...locales);
    setTestPlatform(platform);
    expect(getSupportEmail(name)).toBe(expected);
  });

  it('gives the fallback address when the chosen setting is unset', () => {
    mockSettings.CS_EMAIL_FOR_JP = '';
    setDeviceLocales('ja-JP');
    expect(getSupportEmail('Brelvo')).toBe('fallback@support.test');
  });
});
