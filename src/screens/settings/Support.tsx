/*
 * Shows the phone numbers and the e-mail address for support, with one button that dials and one
 * that opens the mail screen. In a Japanese setting the numbers come from the app itself;
 * otherwise they are fetched once when the screen opens, with the loader up. Either way they land
 * in the same state, from which both the text and the dialled address are made.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLoader } from '@/components/feedback/loader';
import { AppColorsExport as colors } from '@/components/look/colors';
import { fontSizes, scale, verticalScale } from '@/components/look/scaling';
import { SCREEN_DETAIL } from '@/config/appConstants';
import { deviceAppName, isJapanCountry, isJapaneseLanguage } from '@/config/device';
import { MaterialIcons } from '@/config/icons';
import { getSupportEmail } from '@/config/supportEmail';
import { showAlert } from '@/platform/alert';
import { isIOS } from '@/platform/detection';
import { deviceCountry, preferredLocales } from '@/platform/locale';
import { addressOpener } from '@/platform/openAddress';
import type { MenuScreenProps } from '@/screens/paramLists';
import { GraphAPI } from '@/services/api';
import { translate } from '@/services/i18n';

import {
  assistanceLine,
  dialAddress,
  emailHeading,
  emailLine,
  japanNumbers,
  NO_NUMBERS,
  phoneHeading,
  type SupportNumbers,
  supportNumbersOf,
} from './supportModel';

type Props = Pick<MenuScreenProps<'Support'>, 'navigation'>;

/**
 * The text is put in capitals here, so callers pass the translation as it is.
 */
const Button = ({ text, testID, onPress }: { text: string; testID: string; onPress: () => void }) => (
  <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={styles.button}>
    <Text style={styles.buttonText}>{text.toUpperCase()}</Text>
  </Pressable>
);

// The support numbers with a button that dials customer service, and the support address with
// a button to the feedback mail.
export const Support = ({ navigation }: Props) => {
  const { setLoader } = useLoader();
  // Stands in until the numbers are set after the first render, and remains if the request fails.
  const [numbers, setNumbers] = useState<SupportNumbers>(NO_NUMBERS);
  const [appName] = useState(() => deviceAppName());
  // The country or the language alone is enough. The result selects the source of the numbers and
  // also the wording of the assistance line.
  const japan = isJapanCountry() || isJapaneseLanguage();

  useEffect(() => {
    // The bundled numbers need no request, so this path leaves before the loader is raised and has
    // nothing to clean up.
    if (japan) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- drawn like the fetched numbers of the other countries, after the first frame
      setNumbers(japanNumbers());
      return;
    }
    // A plain variable is enough here: the async function and the cleanup belong to the same
    // effect run and share it.
    let mounted = true;
    void (async () => {
      await setLoader(true, translate('loading'));
      try {
        // A missing language or country is sent as an empty string, not left out. The platform
        // names are sent exactly as written, "ios" in lower case and "Android" with a capital.
        const result = await GraphAPI.getSupportDetail(
          preferredLocales()[0]?.languageTag ?? '',
          deviceCountry() ?? '',
          isIOS() ? 'ios' : 'Android',
          appName,
        );
        // Leaving the screen does not cancel the request; its answer is merely ignored.
        if (mounted) setNumbers(supportNumbersOf(result));
      } finally {
        // Outside the mounted check on purpose: the loader has to be lowered even when the user
        // has left before the answer, or when the request fails.
        await setLoader(false);
      }
    })();
    return () => {
      mounted = false;
    };
    // The numbers are found once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The address is built at the moment of the press, so it uses the numbers then in state, and its
  // form depends on the platform. canOpen is asked first: a device that cannot handle the address
  // gets an alert instead of an attempt. An error from either call is only logged, so the press
  // handler never rejects.
  const dial = async () => {
    const address = dialAddress(numbers.cs, isIOS());
    try {
      if (await addressOpener.canOpen(address)) await addressOpener.open(address);
      else showAlert(translate('phoneNumberNotAvailable'));
    } catch (error) {
      console.warn('Support', error);
    }
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="support-screen">
      <View style={styles.block}>
        <MaterialIcons name="phone" size={scale(34)} color={colors.blue} />
        <Text style={styles.heading}>{phoneHeading(translate, appName)}</Text>
        <Text style={styles.line} testID="support-assistance">
          {assistanceLine(translate, japan, numbers)}
        </Text>
        <Button text={translate('callUs')} testID="btn_call_us" onPress={() => void dial()} />
      </View>
      <View style={styles.divider} />
      <View style={styles.block}>
        <MaterialIcons name="email" size={scale(34)} color={colors.blue} />
        <Text style={styles.heading}>{emailHeading(translate, appName)}</Text>
        <Text style={styles.line} testID="support-email">
          {emailLine(translate, getSupportEmail(appName))}
        </Text>
        <Button
          text={translate('sendEmail')}
          testID="btn_send_email"
          onPress={() => navigation.navigate(SCREEN_DETAIL.EMAILALERT.NAME)}
        />
      </View>
    </ScrollView>
  );
};

/**
 * Both blocks share one centred layout, and textAlign keeps long translations centred once they
 * wrap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: scale(20) },
  block: { alignItems: 'center', paddingVertical: verticalScale(16) },
  heading: { fontWeight: 'bold', fontSize: fontSizes.fontSize11, color: colors.black, marginTop: verticalScale(8), textAlign: 'center' },
  line: { fontSize: fontSizes.fontSize12, color: colors.black, marginTop: verticalScale(6), textAlign: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightGray },
  button: {
    marginTop: verticalScale(14),
    backgroundColor: colors.blue,
    borderRadius: scale(4),
    paddingVertical: verticalScale(10),
    paddingHorizontal: scale(30),
  },
  buttonText: { color: colors.white, fontWeight: 'bold', fontSize: fontSizes.fontSize12 },
});
