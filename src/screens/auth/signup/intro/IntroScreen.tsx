/*
 * Renders the opening offer of the signup and loads the details behind it. On mount it logs the
 * view, switches the loader on and asks for the offer. The rows are built from
 * offerCodeDetails.pricing through offerRows, so they are drawn with what the props hold at first
 * and again when new pricing arrives. The main button goes on to the details screen, and the line
 * under it goes to login.
 */
import { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { loaderConnect, type LoaderProps } from '@/components/feedback/loader';
import { FormattedText } from '@/components/formattedText/FormattedText';
import { AppColors, AppColorsExport } from '@/components/look/colors';
import { AppImages } from '@/components/look/images';
import { fontSizes, scale } from '@/components/look/scaling';
import { ROUTE_NAME, SCREEN_DETAIL } from '@/config/appConstants';
import { INSTALLATION_TYPE, offerCode } from '@/config/signupPlans';
import { isIOS } from '@/platform/detection';
import { windowMetrics } from '@/platform/windowMetrics';
import type { SignInScreenProps } from '@/screens/paramLists';
import { translate } from '@/services/i18n';
import { event, eventDescription, logger, logLevel, screenName } from '@/services/logger';
import {
  offerCodeConnect,
  type OfferCodeProps,
  supportDetailConnect,
  type SupportDetailProps,
} from '@/store/signupConnect';

import { ActionButton } from '../ActionButton';
import { offerRows } from './offerRows';

// Read once, like every layout size of the app.
const LOGO_WIDTH = windowMetrics.getWindowSize().width / 2;

type Props = SignInScreenProps<'Signup'> & OfferCodeProps & LoaderProps & Partial<SupportDetailProps>;

/**
 * These are pieces of the heading handed to FormattedText as matches. The list and the translation
 * key are picked by the same platform test, so a change to one heading's wording needs a look at
 * its list too.
 */
const HEADING_MATCHES_IOS = [{ text: 'Send' }, { text: 'receive' }];
const HEADING_MATCHES_OTHER = [{ text: 'Start Faxing' }];

// The first screen of the signup funnel: the offer, a way on to the details, and one to sign in.
const IntroScreenView = ({ navigation, route, offerCodeDetails, doGetOfferCodeDetails, setLoader }: Props) => {

  useEffect(() => {
    void logger.log(event.VIEW_SIGNUP_INTRO, screenName.SIGNUP_INTRO, eventDescription.LOAD_VIEW, logLevel.INFO);
    // An effect callback cannot be async itself, because React takes its return value as the
    // cleanup function; hence the inner function.
    const load = async () => {
      await setLoader(true);
      try {
        await doGetOfferCodeDetails(offerCode());
      } catch {
        // the stored offer, if any, stays on screen
      } finally {
        // This runs after success and failure alike, so a rejected offer request does not leave
        // the loader on.
        await setLoader(false);
      }
    };
    void load();
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The details screen sits in another navigator, so the call names MODAL first and the screen
  // inside it in the params. The install type travels as that inner screen's own parameter.
  const _startFaxingPressed = () => {
    void logger.log(event.SIGNUP_INTRO_START_FAXING, screenName.SIGNUP_INTRO, eventDescription.BUTTON_PRESS, logLevel.INFO);
    navigation.navigate(ROUTE_NAME.MODAL, {
      screen: SCREEN_DETAIL.SIGNUP_DETAILS.NAME,
      params: { installType: INSTALLATION_TYPE.ORGANIC },
    });
  };

  // Login is addressed directly, without going through MODAL. The params this route was opened
  // with are passed on unchanged.
  const _loginPressed = () => navigation.navigate(SCREEN_DETAIL.LOGIN.NAME, route.params);

  // A row with a strike price puts everything into one line of text: row 5 on iOS gives its
  // translated text with ': ', then a struck $10, then ' $0'. The price is drawn only together
  // with a strike price, so a row that sets price alone would not show it.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={AppImages.BrandLogo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
        <FormattedText
          style={styles.heading}
          accessibilityRole="header"
          matches={isIOS() ? HEADING_MATCHES_IOS : HEADING_MATCHES_OTHER}
        >
          {translate(isIOS() ? 'IntroScreenSendReceive' : 'IntroScreenSendReceiveAndroid')}
        </FormattedText>
        <View style={styles.offer} testID="intro-offer">
          {offerRows(translate, offerCodeDetails.pricing).map((row) => (
            <View key={row.key} style={styles.row} testID={`offer-row-${row.key}`}>
              {row.icon ? <Image source={AppImages[row.icon]} style={styles.icon} resizeMode="contain" /> : null}
              <Text style={[styles.rowText, !row.icon && styles.bold]}>
                {row.text}
                {row.strikePrice ? (
                  <>
                    <Text style={styles.struck}>{row.strikePrice}</Text>
                    {row.price}
                  </>
                ) : null}
              </Text>
            </View>
          ))}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <ActionButton title={translate('StartFaxingNow')} onPress={_startFaxingPressed} testID="btn_start_faxing" />
        <Pressable accessibilityRole="button" onPress={_loginPressed} style={styles.loginLine} testID="btn_intro_login">
          <Text style={styles.loginText}>
            {translate('LoginButtonText')}
            <Text style={styles.bold}>{translate('login')}</Text>
          </Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
};

/**
 * Navigators need this wrapped export. The bare view would throw on its first render, as it reads
 * offerCodeDetails.pricing without checking that the details are there.
 */
export const IntroScreen = supportDetailConnect(loaderConnect(offerCodeConnect(IntroScreenView)));

/**
 * In the row layout, flex: 1 on rowText gives the text the width left beside the icon, so long
 * texts wrap inside the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: scale(20) },
  logo: { width: LOGO_WIDTH, height: scale(60), alignSelf: 'flex-start' },
  heading: { marginTop: scale(24), fontSize: fontSizes.fontSize6, color: AppColorsExport.black },
  offer: { marginTop: scale(24), gap: scale(16) },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: scale(28), height: scale(28), marginRight: scale(14) },
  rowText: { flex: 1, fontSize: fontSizes.fontSize11, color: AppColorsExport.black },
  bold: { fontWeight: 'bold' },
  struck: { textDecorationLine: 'line-through' },
  footer: { paddingHorizontal: scale(20), paddingBottom: scale(16), gap: scale(12) },
  loginLine: { alignSelf: 'center', padding: scale(6) },
  loginText: { textAlign: 'center', fontSize: fontSizes.fontSize12, color: AppColorsExport.black },
});
