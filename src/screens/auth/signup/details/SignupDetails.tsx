/*
 * Shows the signup details screen and joins three sources: the form store for the e-mail text, an
 * event store for the chosen number, validity, agreement and expansion, and the route for results
 * handed back by the number chooser. User actions become events, and the resulting state decides
 * what is shown and whether Continue is enabled. Pressing Continue checks the address again and
 * then hands it to the signup run, which shares the event store. Some headings, labels and
 * sections depend on whether the platform is iOS.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { loaderConnect, type LoaderProps } from '@/components/feedback/loader';
import { FormattedText } from '@/components/formattedText/FormattedText';
import { useEventStore } from '@/components/lifecycle/eventStore';
import { AppColors, AppColorsExport } from '@/components/look/colors';
import { AppImages } from '@/components/look/images';
import { fontSizes, scale } from '@/components/look/scaling';
import { addressOf, useRouteResult } from '@/components/navigation/routeResults';
import { SCREEN_DETAIL } from '@/config/appConstants';
import { MaterialIcons } from '@/config/icons';
import { customerAgreementUrl, privacyPolicyUrl } from '@/config/signupPlans';
import { isIOS } from '@/platform/detection';
import type { ModalScreenProps } from '@/screens/paramLists';
import { translate } from '@/services/i18n';
import { event, eventDescription, logger, logLevel, screenName } from '@/services/logger';
import { setFieldError, touchFields, useFormValues } from '@/store/form';
import {
  offerCodeConnect,
  type OfferCodeProps,
  supportDetailConnect,
  type SupportDetailProps,
} from '@/store/signupConnect';

import { ActionButton } from '../ActionButton';
import { featureRows, isContinueEnabled, isValidEmail } from './detailsRules';
import { EmailFormFields } from './EmailFormFields';
import { FeatureRowView } from './FeatureRowView';
import { SignupAgreement } from './SignupAgreement';
import { initialSignupDetailsState, signupDetailsReducer } from './signupDetailsState';
import { useSignupDetailsRun } from './useSignupDetailsRun';

/**
 * Names the form in the store. The input, the value read for submit and the signup run must all
 * use this name, or they would work on different data.
 */
export const SIGNUP_FORM = 'SignupDetails';
/**
 * A key, not a text for display. Its spelling matters only in that every use refers to this
 * constant.
 */
const EMAIL_FIELD = 'email_adress';

/**
 * The support details are optional because this view doesn't read them, although the connector
 * around it deals with them.
 */
type Props = ModalScreenProps<'SignupDetails'> & OfferCodeProps & LoaderProps & Partial<SupportDetailProps>;

/**
 * The logging promise is deliberately not awaited, so a press isn't delayed by it.
 */
const logPress = (eventName: string) =>
  void logger.log(eventName, screenName.SIGNUP_DETAILS, eventDescription.BUTTON_PRESS, logLevel.INFO);

// Where a new subscriber confirms the plan, the fax number and the e-mail address. The screen's
// state is `signupDetailsState`.
const SignupDetailsView = ({ navigation, route, setLoader, offerCodeDetails }: Props) => {
  // The screen can be opened without parameters; the empty object lets the reads below yield
  // undefined instead of throwing.
  const params = route.params ?? {};
  const dispatch = useDispatch();
  // Read from the form store on each render, so submit sees the text as of the latest render. It
  // may be undefined before anything is typed, which isValidEmail answers with false.
  const email = useFormValues(SIGNUP_FORM)[EMAIL_FIELD];
  // state is the value to render from; store is the handle for sending events. The run below gets
  // the handle, so it isn't tied to the state of one render.
  const [state, store] = useEventStore(signupDetailsReducer, initialSignupDetailsState);
  const { signUp } = useSignupDetailsRun({
    store,
    navigation,
    installType: params.installType,
    offerCodeDetails,
    setLoader,
    form: SIGNUP_FORM,
    emailField: EMAIL_FIELD,
  });
  // The number chooser hands back the number chosen there.
  useRouteResult(params.chosenNumber, () => navigation.setParams({ chosenNumber: undefined }), (number) => store.send({ type: 'numberChosen', number }));

  // Runs on each change of the text, which means Continue follows the typing and doesn't wait for
  // the field to lose focus.
  const validateEmail = (text: string) => store.send({ type: 'emailChecked', valid: isValidEmail(text) });

  // The form's submit runs the same test that enables Continue; should they ever disagree, the
  // field shows why instead of the press doing nothing.
  const submit = () => {
    // Uses the stored text rather than state.emailValid, so the decision rests on what would
    // actually be sent.
    if (!isValidEmail(email)) {
      // The first two actions mark the field in the form store. The event is what affects this
      // screen: errorText is derived from state.emailValid, and the same flag turns Continue off.
      dispatch(setFieldError(SIGNUP_FORM, EMAIL_FIELD, 'emailInvalid'));
      dispatch(touchFields(SIGNUP_FORM, EMAIL_FIELD));
      store.send({ type: 'emailChecked', valid: false });
      return;
    }
    // Clears the error an earlier failed submit may have left in the form store before the run
    // starts.
    dispatch(setFieldError(SIGNUP_FORM, EMAIL_FIELD, undefined));
    // The cast holds because isValidEmail accepts only strings, though its boolean result doesn't
    // narrow the type. The run's promise isn't awaited here.
    void signUp(email as string);
  };

  const _changeNumberPressed = () => {
    logPress(event.SIGNUP_DETAILS_CHANGE_NUMBER);
    // Passes this route's address so the chooser can return its result here. The choice arrives as
    // the chosenNumber parameter, is sent to the store as a numberChosen event, and the parameter
    // is then reset to undefined so it isn't left behind as a pending result.
    navigation.navigate(SCREEN_DETAIL.NUMBER_CHOOSER.NAME, { resultTo: addressOf(navigation, route) });
  };

  const _closeButtonPressed = () => navigation.goBack();

  // The flag picks the address to load and is also passed on, so the page that opens knows which
  // of the two documents it shows.
  const openLegalPage = (isPrivacyPolicy: boolean) =>
    navigation.navigate(SCREEN_DETAIL.CUSTOMER_AGREEMENT.NAME, {
      url: isPrivacyPolicy ? privacyPolicyUrl() : customerAgreementUrl(),
      isPrivacyPolicy,
    });

  // Taps are handled even while the keyboard is up, so a press on Continue right after typing
  // counts at once instead of just closing the keyboard. Feature rows are rebuilt from the offer's
  // pricing on each render; their keys include the index because several rows share a kind. The
  // chosen number shows as an empty text until there is one.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.headingRow}>
          <FormattedText
            style={styles.heading}
            accessibilityRole="header"
            matches={isIOS() ? undefined : { text: 'Brelvo Plus' }}
          >
            {translate(isIOS() ? 'headerText' : 'headerTextAndroid')}
          </FormattedText>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={_closeButtonPressed} testID="btn_signup_close">
            <Image source={AppImages.IconCloseModal} style={styles.close} resizeMode="contain" />
          </Pressable>
        </View>
        {isIOS() ? null : (
          <View style={styles.subHeader}>
            <Text style={styles.subHeaderText}>{translate('subHeaderText2')}</Text>
          </View>
        )}

        <View style={styles.features}>
          {featureRows(translate, offerCodeDetails.pricing).map((row, index) => (
            <FeatureRowView
              key={`${row.kind}-${index}`}
              row={row}
              expanded={state.expanded}
              onExpand={(expanded) => store.send({ type: 'featuresExpanded', expanded })}
              onSendRates={() => navigation.navigate(SCREEN_DETAIL.SEND_RATES.NAME)}
            />
          ))}
        </View>

        <View style={styles.numberRow}>
          <Text style={styles.label}>{translate(isIOS() ? 'yourNumberText' : 'yourNumberTextAndroid')}</Text>
          <Pressable accessibilityRole="button" onPress={_changeNumberPressed} style={styles.change} testID="btn_change_number">
            <MaterialIcons name="edit" size={scale(16)} color={AppColors.blue} />
            <Text style={styles.changeText}>{translate('changeNumberText')}</Text>
          </Pressable>
        </View>
        <Text style={styles.number} testID="chosen-number">
          {state.chosenNumber?.internationalFormat ?? ''}
        </Text>

        <Text style={styles.label}>{translate(isIOS() ? 'emailHeaderText' : 'emailHeaderTextAndroid')}</Text>
        <EmailFormFields
          form={SIGNUP_FORM}
          name={EMAIL_FIELD}
          placeholder={translate('emailAdressText')}
          placeholderTextColor={AppColorsExport.lightGray}
          accessibilityLabel="input_email_adress"
          testID="input_email_adress"
          returnKeyType="done"
          errorText={state.emailValid ? undefined : translate('emailInvalid')}
          onChange={validateEmail}
        />

        {isIOS() ? (
          <SignupAgreement agreed={state.agreed} onToggle={() => store.send({ type: 'agreementToggled' })} onOpenLegalPage={openLegalPage} />
        ) : null}

        <View style={styles.continue}>
          <ActionButton
            title={translate('acceptButtonText')}
            enabled={isContinueEnabled(state.agreed, state.chosenNumber, state.emailValid)}
            onPress={submit}
            testID="btn_continue"
          />
        </View>
        <View style={styles.end} />
      </ScrollView>
    </SafeAreaView>
  );
};

/**
 * The connectors supply the offer code details, the loader and the support details, so whoever
 * opens the screen provides just the navigation props. The bare view stays private to the module.
 */
export const SignupDetails = supportDetailConnect(loaderConnect(offerCodeConnect(SignupDetailsView)));

/**
 * The empty end block adds 300 units below the button, so Continue can be scrolled well above the
 * bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: scale(20) },
  headingRow: { flexDirection: 'row', alignItems: 'flex-start' },
  heading: { flex: 1, fontSize: fontSizes.fontSize7, color: AppColorsExport.black },
  close: { width: scale(24), height: scale(24), marginLeft: scale(12) },
  subHeader: {
    alignItems: 'flex-end',
    paddingVertical: scale(8),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.gray,
  },
  subHeaderText: { fontSize: fontSizes.fontSize12, color: AppColors.gray },
  features: { marginVertical: scale(16), gap: scale(8) },
  numberRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: scale(8) },
  label: { fontSize: fontSizes.fontSize12, color: AppColors.gray, marginTop: scale(12) },
  change: { flexDirection: 'row', alignItems: 'center', gap: scale(4), marginTop: scale(12) },
  changeText: { color: AppColors.blue, textDecorationLine: 'underline', fontSize: fontSizes.fontSize12 },
  number: { fontSize: fontSizes.fontSize5, color: AppColorsExport.black, marginVertical: scale(8) },
  continue: { marginTop: scale(24) },
  end: { height: 300 },
});
