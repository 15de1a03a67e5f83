/*
 * Pins the texts and icon that optInTexts returns for the notification offer and for several
 * biometric kinds, in Japanese and otherwise. The translator is a plain lookup that hands back a
 * key it does not hold in angle brackets, so an expected value such as "<allowNotifications>"
 * proves which key was asked for. The context helper supplies the language, the platform and the
 * app name that is filled into the texts.
 */
import { optInTexts } from '../optInTexts';

// Japanese texts come from its own dictionary; a fake one shows which keys are joined and how.
const translate = (key: string): string =>
  ({
    allow: 'Allow',
    enable: 'Enable',
    faceId: 'Face ID',
    touchId: 'Touch ID',
    touchIdAndroid: '[fingerprint]',
    faceIdAndroid: '[face]',
    deviceSettingBodyText2: 'Use',
    deviceSettingBodyText3: 'to sign in to 1 quickly, 1 times faster, on',
    deviceSettingBodyText4: 'Change it in Settings.',
    biometricFaceIdText: 'FaceID for 1',
    biometricTouchIdText: 'TouchID for 1',
    biometricFingerPrintText: 'Fingerprint for 1',
    biometricFaceRegText: 'Face for 1',
    noThanks: 'No Thanks',
  })[key] ?? `<${key}>`;

const context = (japanese: boolean, ios: boolean) => ({ japanese, ios, appName: 'Brelvo' });

describe('first-login offer texts', () => {
  it('offers notifications without a footer', () => {
    expect(optInTexts('PushNotifications', translate, context(false, false))).toEqual({
      title: '<allowNotifications>',
      accept: '<enablePushNotification>',
      body: '<deviceSettingBodyText1>',
      footer: '',
      decline: 'No Thanks',
      icon: 'IconNotifications',
    });
  });

  // The Fingerprint row reads "Touch ID" because only "FaceID" selects the other word here.
  // deviceSettingBodyText3 holds two "1" characters: the first becomes Brelvo, the second must
  // survive as "1 times faster".
  it.each([
    ['Fingerprint', false, 'Allow Touch ID', 'Enable Touch ID', 'Use Touch ID to sign in to Brelvo quickly, 1 times faster, on Android!', 'IconTouchId'],
    ['FaceID', true, 'Allow Face ID', 'Enable Face ID', 'Use Face ID to sign in to Brelvo quickly, 1 times faster, on iOS!', 'IconFaceId'],
    ['TouchID', true, 'Allow Touch ID', 'Enable Touch ID', 'Use Touch ID to sign in to Brelvo quickly, 1 times faster, on iOS!', 'IconTouchId'],
  ])('%s on %s: "%s"', (kind, ios, title, accept, body, icon) => {
    expect(optInTexts(kind, translate, context(false, ios))).toEqual({
      title,
      accept,
      body,
      footer: 'Change it in Settings.',
      decline: 'No Thanks',
      icon,
    });
  });

  it.each([
    ['FaceID', true, 'Face IDAllow?', 'Face IDEnable', 'FaceID for Brelvo'],
    ['TouchID', true, 'Touch IDAllow?', 'Touch IDEnable', 'TouchID for Brelvo'],
    ['Fingerprint', false, '[fingerprint]Allow?', '[fingerprint]Enable', 'Fingerprint for Brelvo'],
    ['Face', false, '[face]Allow?', '[face]Enable', 'Face for Brelvo'],
  ])('in Japanese, %s (iOS %s) joins its words without blanks', (kind, ios, title, accept, body) => {
    // Footer, decline and icon are left out of the match because they do not depend on the
    // language.
    expect(optInTexts(kind, translate, context(true, ios))).toMatchObject({ title, accept, body });
  });
});
