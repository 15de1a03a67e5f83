/*
 * Builds the wording and icon name of an offer to turn on notifications or a biometric sign-in.
 * optInTexts answers the notification kind from fixed keys; for other kinds it takes title, accept
 * and body from biometricTexts, which picks them by language and platform, and adds the footer,
 * decline text and icon. No state is kept: translations come through the passed function, the rest
 * through the context.
 */
import type { AppImageName } from '@/components/look/images';
import { DEVICE_SETTING_TYPE } from '@/config/optionLists';

export type Translate = (key: string) => string;

// "PushNotifications", or the biometric kind the sign-in recorded ("Fingerprint", "FaceID", ...).
export type OptInKind = string;

export interface OptInTexts {
  title: string;
  accept: string;
  body: string;
  footer: string;
  decline: string;
  icon: AppImageName;
}

export interface OptInContext {
  japanese: boolean;
  ios: boolean;
  appName: string;
}

export const isPushOptIn = (kind: OptInKind): boolean => kind === DEVICE_SETTING_TYPE.PUSH_NOTIFICATIONS;

// The app-name token of these texts is a bare "1"; only its first occurrence is filled.
const withAppName = (text: string, appName: string): string => text.replace('1', appName);

const biometricTexts = (kind: OptInKind, t: Translate, { japanese, ios, appName }: OptInContext) => {
  if (!japanese) {
    // The app name is filled into the third body text before the parts are joined, so a "1" in
    // another part could not take its place. With "Use", "Touch ID" and "to sign in to 1 quickly"
    // the body starts "Use Touch ID to sign in to Brelvo quickly".
    const word = t(kind === 'FaceID' ? 'faceId' : 'touchId');
    const platformWord = ios ? 'iOS' : 'Android';
    return {
      title: `${t('allow')} ${word}`,
      accept: `${t('enable')} ${word}`,
      body: `${t('deviceSettingBodyText2')} ${word} ${withAppName(t('deviceSettingBodyText3'), appName)} ${platformWord}!`,
    };
  }
  if (ios) {
    const word = t(kind === 'FaceID' ? 'faceId' : 'touchId');
    const body = t(kind === 'FaceID' ? 'biometricFaceIdText' : 'biometricTouchIdText');
    return { title: `${word}${t('allow')}?`, accept: `${word}${t('enable')}`, body: withAppName(body, appName) };
  }
  // The face texts are the default here, whereas the iOS branch above defaults to Touch ID.
  const word = t(kind === 'Fingerprint' ? 'touchIdAndroid' : 'faceIdAndroid');
  const body = t(kind === 'Fingerprint' ? 'biometricFingerPrintText' : 'biometricFaceRegText');
  return { title: `${word}${t('allow')}?`, accept: `${word}${t('enable')}`, body: withAppName(body, appName) };
};

export const optInTexts = (kind: OptInKind, t: Translate, context: OptInContext): OptInTexts => {
  // Has to come first: biometricTexts rejects no kind and would give the push kind fingerprint or
  // face wording.
  if (isPushOptIn(kind)) {
    return {
      title: t('allowNotifications'),
      accept: t('enablePushNotification'),
      body: t('deviceSettingBodyText1'),
      footer: '',
      decline: t('noThanks'),
      icon: 'IconNotifications',
    };
  }
  return {
    ...biometricTexts(kind, t, context),
    footer: t('deviceSettingBodyText4'),
    decline: t('noThanks'),
    icon: kind === 'FaceID' ? 'IconFaceId' : 'IconTouchId',
  };
};
