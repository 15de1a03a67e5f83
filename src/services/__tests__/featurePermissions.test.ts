import * as device from '@/config/device';
import { type ServiceFeatures, session } from '@/services/session';

import { FeaturePermissions } from '../featurePermissions';

afterEach(() => {
  session.features = undefined;
  session.outboundFeatures = undefined;
  jest.restoreAllMocks();
});

type Checks = [storage: boolean, send: boolean, sendFolder: boolean, coverPage: boolean, editProfile: boolean, editEmail: boolean];

const checksNow = (): Checks => [
  FeaturePermissions.isStorageEnabled(),
  FeaturePermissions.isSendEnabled(),
  FeaturePermissions.isSendFolderEnabled(),
  FeaturePermissions.isSuppressCoverPage(),
  FeaturePermissions.isEditProfileEnabled(),
  FeaturePermissions.isEditEmailSettingsEnabled(),
];

describe('feature checks', () => {
  it.each<[string, ServiceFeatures | undefined, ServiceFeatures | undefined, Checks]>([
    ['no session', undefined, undefined, [false, false, false, false, true, false]],
    ['outbound sending only', undefined, { isSendEnabled: true }, [false, true, false, false, true, false]],
    ['inbound storage only', { isInboundStorageEnabled: true }, undefined, [true, false, false, false, true, false]],
    ['storage counts inbound only', {}, { isInboundStorageEnabled: true }, [false, false, false, false, true, false]],
    ['storage and sending', { isInboundStorageEnabled: true, isSendEnabled: true }, {}, [true, true, true, false, true, false]],
    ['profile locked inbound', { isEditProfileEnabled: true }, {}, [false, false, false, false, false, false]],
    ['profile locked outbound', {}, { isEditProfileEnabled: true }, [false, false, false, false, false, false]],
    ['cover page and e-mail outbound', {}, { isSuppressCoverPage: true, isEditEmailSettingsEnabled: true }, [false, false, false, true, true, true]],
    ['flags set to false or null', { isSendEnabled: false, isEditProfileEnabled: null }, { isSendEnabled: null }, [false, false, false, false, true, false]],
  ])('%s', (_case, inbound, outbound, expected) => {
    session.features = inbound;
    session.outboundFeatures = outbound;
    expect(checksNow()).toEqual(expected);
  });

  it('reads the session at each call', () => {
    expect(FeaturePermissions.isSendEnabled()).toBe(false);
    session.outboundFeatures = { isSendEnabled: true };
    expect(FeaturePermissions.isSendEnabled()).toBe(true);
  });
});

describe('isDeleteFolderSettingsEnabled', () => {
  it.each([
    ['Brelvo Corporate', undefined, false],
    ['Brelvo Corporate', { isDeleteFaxEnabled: false }, false],
    ['Brelvo Corporate', { isDeleteFaxEnabled: true }, true],
    ['Brelvo', undefined, true],
    ['Lumaro', { isDeleteFaxEnabled: false }, true],
    ['brelvo corporate', undefined, true],
  ])('under %j with outbound features %j gives %s', (appName, outbound, expected) => {
    jest.spyOn(device, 'deviceAppName').mockReturnValue(appName);
    session.outboundFeatures = outbound;
    expect(FeaturePermissions.isDeleteFolderSettingsEnabled()).toBe(expected);
  });
});
