/*
 * Checks which system the app takes itself to run on for each platform, and that the web counts as
 * Android unless a build setting makes it imitate iOS. Tests switch the platform and setting, and
 * both are put back afterwards.
 */
import { buildSettings } from '@/config/buildSettings';

import { setTestPlatform } from '../../../test/platformDoubles';
import { isAndroid, isIOS, isWeb, platformOS } from '../detection';

jest.mock('@/config/buildSettings', () => ({
  isSettingOn: (value: string | undefined) => value === 'true',
  buildSettings: { WEB_IMITATES_IOS: 'false' },
}));

/**
 * This is the mocked object itself under a writable type, so a change here reaches the detection
 * code.
 */
const settings = buildSettings as { WEB_IMITATES_IOS: string };

describe('platform detection', () => {
  afterEach(() => {
    setTestPlatform('android');
    settings.WEB_IMITATES_IOS = 'false';
  });

  it.each([
    ['android', 'android', false],
    ['ios', 'ios', false],
    ['web', 'android', true],
  ] as const)('%s runs as %s', (os, expected, web) => {
    setTestPlatform(os);
    expect(platformOS()).toBe(expected);
    expect(isIOS()).toBe(expected === 'ios');
    expect(isAndroid()).toBe(expected === 'android');
    expect(isWeb()).toBe(web);
  });

  it('lets a web build imitate iOS when the build says so, and only the web build', () => {
    settings.WEB_IMITATES_IOS = 'true';
    setTestPlatform('web');
    expect(platformOS()).toBe('ios');
    // The setting is still 'true' here, so a phone must ignore it.
    setTestPlatform('android');
    expect(platformOS()).toBe('android');
  });
});
