/*
 * Checks the device record that accompanies a sign-in, built from the platform doubles and the
 * session's push token. Each test changes that shared state first and then builds the record.
 */
import { setDeviceInfo } from '@/platform/__doubles__/deviceInfo';
import { session } from '@/services/session';

import { resetPlatformDoubles, setTestPlatform } from '../../../../../test/platformDoubles';
import { buildRegisterDeviceParams } from '../deviceRecord';

// The platform is set back separately, since one test switches it to iOS.
afterEach(() => {
  resetPlatformDoubles();
  setTestPlatform('android');
  session.deviceToken = undefined;
});

describe('buildRegisterDeviceParams', () => {
  it('describes an Android device before any push registration', () => {
    expect(buildRegisterDeviceParams()).toEqual({
      handsetToken: '',
      product: 'Brelvo',
      osVersion: '14',
      appVersion: '1.0.0.7',
      handsetMake: 'Android',
      handsetModel: 'Pixel 8',
    });
  });

  it('sends the push token once one arrived, and the iPhone make on iOS', () => {
    session.deviceToken = 'device-token-1';
    setTestPlatform('ios');
    expect(buildRegisterDeviceParams()).toMatchObject({ handsetToken: 'device-token-1', handsetMake: 'iPhone' });
  });

  // An unknown name and a missing one both give an empty product, whereas forgotPasswordBrand
  // answers undefined and a default brand for them.
  it.each([
    ['Brelvo Corporate', 'VidadoDovo'],
    ['LUMARO', 'Lumaro'],
    ['Some Other App', ''],
    [null, ''],
  ])('names the product of the application %j as %j', (applicationName, product) => {
    setDeviceInfo({ applicationName });
    expect(buildRegisterDeviceParams().product).toBe(product);
  });
});
