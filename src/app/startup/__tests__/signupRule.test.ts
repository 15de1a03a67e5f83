/*
 * Tests when the signup is offered. The rows each override a few fields of `fresh`, a first start
 * on android in the United States that itself gives true, so a false result comes from the
 * overridden fields.
 */
import { shouldShowSignup,type SignupInputs } from '../signupRule';

const fresh: SignupInputs = {
  appName: 'brelvo',
  platform: 'android',
  firstTimeLogin: true,
  hasSignedUp: false,
  deviceCountry: 'US',
  firstLanguage: 'en',
};

describe('signup rule', () => {
  // Country and brand count together: on android Germany gives false for 'brelvo' but true for
  // 'lumaro'. On iOS the language counts too, as the French row shows.
  it.each<[string, Partial<SignupInputs>, boolean]>([
    ['Android, main brand, Germany', { deviceCountry: 'DE' }, false],
    ['Android, main brand, United States', { deviceCountry: 'US' }, true],
    ['Android, main brand, Japan', { deviceCountry: 'JP' }, true],
    ['Android, main brand, no country known', { deviceCountry: undefined }, false],
    ['Android, another brand, Germany', { appName: 'lumaro', deviceCountry: 'DE' }, true],
    ['Android, corporate brand, United States', { appName: 'vidadodovo' }, false],
    ['Android, after a first sign-in', { firstTimeLogin: false }, false],
    ['Android, main brand, Germany, signed up before', { deviceCountry: 'DE', hasSignedUp: true }, false],
    ['iOS, English, United States', { platform: 'ios' }, true],
    ['iOS, English, Great Britain', { platform: 'ios', deviceCountry: 'GB' }, false],
    ['iOS, French, United States', { platform: 'ios', firstLanguage: 'fr' }, false],
    ['iOS, corporate brand', { platform: 'ios', appName: 'vidadodovo' }, false],
    ['iOS, signed up before', { platform: 'ios', hasSignedUp: true }, false],
    ['iOS, another brand', { platform: 'ios', appName: 'daventi' }, true],
  ])('%s gives %s', (_label, change, expected) => {
    // A key set to undefined still overwrites in a spread, so the row without a country really
    // removes 'US'.
    expect(shouldShowSignup({ ...fresh, ...change })).toBe(expected);
  });
});
