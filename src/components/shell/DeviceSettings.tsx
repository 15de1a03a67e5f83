/*
 * Shows the full-screen offer of biometric sign-in or push notifications and carries out the
 * user's answer. Accepting runs in a fixed order: the system's notification prompt where there is
 * one, then hiding the offer and telling the parent, then storing or requesting the opt-in itself.
 * The parent therefore learns what the user chose, not whether it could be applied. While the
 * prompt is up, a flag on the shared session object tells the idle guard to ignore the background.
 */
import { useState } from 'react';
import { Image, ImageBackground, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColorsExport as colors } from '@/components/look/colors';
import { AppImages } from '@/components/look/images';
import { fontSizes, scale } from '@/components/look/scaling';
import { deviceAppName, isJapaneseLanguage } from '@/config/device';
import { isIOS } from '@/platform/detection';
import { permissions } from '@/platform/permissions';
import { pushPermission } from '@/platform/pushPermission';
import { storeBiometricOptIn } from '@/services/biometricOptIn';
import { session } from '@/services/session';

import { isPushOptIn, type OptInKind, optInTexts, type Translate } from './optInTexts';

// The device language is read once, when the app starts.
let japanese: boolean | undefined;
/**
 * The first render does the read. Since ??= assigns only over null or undefined, an answer of
 * false is kept too and the language is not asked for again.
 */
const isJapanese = (): boolean => {
  japanese ??= isJapaneseLanguage();
  return japanese;
};

// The system's own notification prompt sends the app to the background; the flag keeps the idle
// guard from logging out meanwhile.
const askNotificationRuntimePermission = async (): Promise<void> => {
  // Leaves before the flag is touched, so on a system without this permission the idle guard goes
  // on reacting to the background.
  if (!permissions.hasNotificationRuntimePermission()) return;
  // Must be set before the request: AutoLogoutView reads it at the moment the app state changes,
  // and a background event that found it false would log the user out.
  session.IsCameraScreenOpened = true;
  try {
    await permissions.requestNotificationRuntimePermission();
  } finally {
    // Runs after a rejected request as well. A flag left at true would keep the guard from logging
    // out on any later move to the background.
    session.IsCameraScreenOpened = false;
  }
};

// Where the system has a notification permission of its own, the prompt above was that request;
// the push service would only show the same dialog again.
const acceptOptIn = async (kind: OptInKind): Promise<void> => {
  // The biometric choice is stored for the user signed in at this moment, so session.userId has to
  // be set by the time the offer is accepted.
  if (!isPushOptIn(kind)) await storeBiometricOptIn(true, session.userId);
  else if (!permissions.hasNotificationRuntimePermission()) await pushPermission.requestPermissions();
};

/**
 * The visibility passed in is only the starting value: useState ignores later ones, so once
 * mounted the offer hides by its own state. Both callbacks hand back the kind that was offered, so
 * one parent handler can serve the two offers.
 */
export interface DeviceSettingsProps {
  isVisible: boolean;
  settingType: OptInKind;
  onAgree: (kind: OptInKind) => void;
  onCancel: (kind: OptInKind) => void;
  translate: Translate;
}

// The full-screen first-login offer: biometric sign-in, or push notifications.
export const DeviceSettings = ({ isVisible, settingType, onAgree, onCancel, translate }: DeviceSettingsProps) => {
  const [visible, setVisible] = useState(isVisible);
  // Blocks a second press while the system prompt is still open. It is not set back, since
  // accepting ends with the offer hidden.
  const [busy, setBusy] = useState(false);
  const texts = optInTexts(settingType, translate, { japanese: isJapanese(), ios: isIOS(), appName: deviceAppName() });

  const handleAgree = async (): Promise<void> => {
    if (busy) return;
    setBusy(true);
    try {
      await askNotificationRuntimePermission();
    } catch (error) {
      // A refused or failed prompt changes nothing else: the opt-in goes on.
      console.warn('Notification permission prompt failed:', error instanceof Error ? error.name : typeof error);
    }
    // Hidden and reported before the opt-in is applied, so a slow or failing store or push service
    // does not hold up the screens behind the offer.
    setVisible(false);
    onAgree(settingType);
    try {
      await acceptOptIn(settingType);
    } catch (error) {
      // The parent has already been told, so a failure ends here. Just the error's name is logged,
      // which keeps its message out of the log.
      console.warn('Opt-in was not applied:', error instanceof Error ? error.name : typeof error);
    }
  };

  // Declining stores nothing and asks the system for nothing; what follows from it is up to the
  // parent.
  const handleCancel = (): void => {
    setVisible(false);
    onCancel(settingType);
  };

  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={() => setVisible(false)} accessibilityLabel={texts.title}>
      <ImageBackground
        testID="device-settings"
        source={AppImages.DevSettingsBg}
        resizeMode="cover"
        style={styles.fill}
        imageStyle={styles.picture}
      >
        <View style={styles.screen}>
        <Text accessibilityRole="header" style={styles.title}>
          {texts.title}
        </Text>
        <Image source={AppImages[texts.icon]} resizeMode="contain" style={styles.icon} />
        <Text style={styles.body}>{texts.body}</Text>
        {texts.footer ? <Text style={styles.footer}>{texts.footer}</Text> : null}
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: busy }}
            style={styles.accept}
            onPress={() => void handleAgree()}
          >
            <Text style={styles.acceptText}>{texts.accept}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" hitSlop={10} onPress={handleCancel}>
            <Text style={styles.decline}>{texts.decline}</Text>
          </Pressable>
        </View>
        </View>
      </ImageBackground>
    </Modal>
  );
};

/**
 * The automatic top margin on the actions takes up the free height, which pushes both buttons to
 * the bottom however long the texts are.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { width: '100%', height: '100%' },
  // A dimmed layer keeps the white texts readable on a light picture.
  screen: {
    flex: 1,
    alignItems: 'center',
    paddingHorizontal: scale(30),
    paddingTop: scale(90),
    backgroundColor: 'rgba(35, 31, 32, 0.72)',
  },
  title: { color: colors.white, fontSize: fontSizes.fontSize10, fontWeight: 'bold', textAlign: 'center' },
  icon: { width: scale(90), height: scale(90), marginVertical: scale(40) },
  body: { color: colors.white, fontSize: fontSizes.fontSize11, textAlign: 'center', lineHeight: scale(22) },
  footer: { color: colors.white, fontSize: fontSizes.fontSize12, textAlign: 'center', marginTop: scale(20) },
  actions: { marginTop: 'auto', marginBottom: scale(50), alignSelf: 'stretch', alignItems: 'center' },
  accept: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: scale(14),
    borderRadius: scale(30),
    backgroundColor: colors.red,
  },
  acceptText: { color: colors.white, fontSize: fontSizes.fontSize11, fontWeight: 'bold' },
  decline: { color: colors.white, fontSize: fontSizes.fontSize12, marginTop: scale(18) },
});
