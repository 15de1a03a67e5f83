import { CommonActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { loaderConnect, type LoaderProps } from '@/components/feedback/loader';
import { FormattedText } from '@/components/formattedText/FormattedText';
import { useLater } from '@/components/lifecycle/useLater';
import { AppColors, AppColorsExport } from '@/components/look/colors';
import { AppImages } from '@/components/look/images';
import { fontSizes, scale } from '@/components/look/scaling';
import { addressOf, useRouteResult } from '@/components/navigation/routeResults';
import { ROUTE_NAME, SCREEN_DETAIL } from '@/config/appConstants';
import { ASYNC_STORAGE_KEY } from '@/config/globals';
import { MaterialIcons } from '@/config/icons';
import { customerAgreementUrl, privacyPolicyUrl, resellerID } from '@/config/signupPlans';
import { showAlert } from '@/platform/alert';
import { isIOS } from '@/platform/detection';
import type { ModalScreenProps } from '@/screens/paramLists';
import type { AvailableNumber } from '@/services/api/types/signup';
import { translate } from '@/services/i18n';
import { LocalStorage } from '@/services/localStorage';
import { event, eventDescription, logger, logLevel, screenName } from '@/services/logger';
import { initializeForm, setFieldError, touchFields, useFormValues } from '@/store/form';
import {
  offerCodeConnect,
  type OfferCodeProps,
  supportDetailConnect,
  type SupportDetailProps,
} from '@/store/signupConnect';

import { ActionButton } from '../ActionButton';
import type { SignupError } from '../signupSequence';
import { useSignup } from '../useSignup';
import { featureRows, isContinueEnabled, isValidEmail } from './detailsRules';
import { EmailFormFields } from './EmailFormFields';
import { FeatureRowView } from './FeatureRowView';

export const SIGNUP_FORM = 'SignupDetails';
const EMAIL_FIELD = 'email_adress';
const ERROR_ALERT_DELAY_MS = 100;

type Props = ModalScreenProps<'SignupDetails'> & OfferCodeProps & LoaderProps & Partial<SupportDetailProps>;

const logPress = (eventName: string) =>
  void logger.log(eventName, screenName.SIGNUP_DETAILS, eventDescription.BUTTON_PRESS, logLevel.INFO);

const displaySignupError = (error: SignupError) => showAlert(error.title, error.message);

// Where a new subscriber confirms the plan, the fax number and the e-mail address.
const SignupDetailsView = ({ navigation, route, setLoader, offerCodeDetails }: Props) => {
  const params = route.params ?? {};
  const dispatch = useDispatch();
  const email = useFormValues(SIGNUP_FORM)[EMAIL_FIELD];
  const [agreed, setAgreed] = useState(false);
  const [expanded, setExpanded] = useState(false);
  const [chosenNumber, setChosenNumber] = useState<AvailableNumber>();
  const [emailValid, setEmailValid] = useState(false);
  const [initSignup, localNumber, initSignupError, performSignup, newAccount, performSignupError] = useSignup();
  const { later } = useLater();
  // The number chooser hands back the number chosen there.
  useRouteResult(params.chosenNumber, () => navigation.setParams({ chosenNumber: undefined }), setChosenNumber);

  useEffect(() => {
    dispatch(initializeForm(SIGNUP_FORM, { [EMAIL_FIELD]: '' }));
    void setLoader(true);
    initSignup(translate);
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!localNumber) return;
    void setLoader(false);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the number comes back from the chooser through the store
    setChosenNumber(localNumber);
  }, [localNumber, setLoader]);

  useEffect(() => {
    if (!initSignupError) return;
    void setLoader(false);
    displaySignupError(initSignupError);
  }, [initSignupError, setLoader]);

  useEffect(() => {
    if (!performSignupError) return;
    void setLoader(false);
    later(ERROR_ALERT_DELAY_MS, () => displaySignupError(performSignupError));
  }, [performSignupError, setLoader, later]);

  const continueAfterSignupSuccess = async () => {
    await LocalStorage.setItem(ASYNC_STORAGE_KEY.PREVIOUS_SIGNUP, true);
    void logger.log(event.SIGNUP_SUCCESS, screenName.SIGNUP_DETAILS, eventDescription.API_RESPONSE, logLevel.INFO);
    // The whole root is replaced, so that going back cannot reach the funnel again.
    navigation.getParent()?.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [
          {
            name: ROUTE_NAME.LOGIN,
            params: { screen: SCREEN_DETAIL.LOGIN.NAME, showSignupFunnel: false, isSignupLogin: true },
          },
        ],
      }),
    );
  };

  useEffect(() => {
    if (!newAccount) return;
    void setLoader(false);
    void continueAfterSignupSuccess();
    // Acted on once per report.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [newAccount]);

  const validateEmail = (text: string) => setEmailValid(isValidEmail(text));

  const _continueButtonPressed = async (values: { email_adress: string }) => {
    logPress(event.SIGNUP_DETAILS_CONTINUE);
    if (!isIOS()) return;
    await setLoader(true);
    performSignup({
      email: values.email_adress,
      faxNumber: chosenNumber?.phoneNumber ?? '',
      offerCode: offerCodeDetails.offerCode ?? '',
      currency: offerCodeDetails.currency ?? '',
      resellerId: resellerID(params.installType),
    });
  };

  // The form's submit runs the same test that enables Continue; should they ever disagree, the
  // field shows why instead of the press doing nothing.
  const submit = () => {
    if (!isValidEmail(email)) {
      dispatch(setFieldError(SIGNUP_FORM, EMAIL_FIELD, 'emailInvalid'));
      dispatch(touchFields(SIGNUP_FORM, EMAIL_FIELD));
      setEmailValid(false);
      return;
    }
    dispatch(setFieldError(SIGNUP_FORM, EMAIL_FIELD, undefined));
    void _continueButtonPressed({ email_adress: email as string });
  };

  const _changeNumberPressed = () => {
    logPress(event.SIGNUP_DETAILS_CHANGE_NUMBER);
    navigation.navigate(SCREEN_DETAIL.NUMBER_CHOOSER.NAME, { resultTo: addressOf(navigation, route) });
  };

  const _closeButtonPressed = () => navigation.goBack();

  const openLegalPage = (isPrivacyPolicy: boolean) =>
    navigation.navigate(SCREEN_DETAIL.CUSTOMER_AGREEMENT.NAME, {
      url: isPrivacyPolicy ? privacyPolicyUrl() : customerAgreementUrl(),
      isPrivacyPolicy,
    });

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
              expanded={expanded}
              onExpand={setExpanded}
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
          {chosenNumber?.internationalFormat ?? ''}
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
          errorText={emailValid ? undefined : translate('emailInvalid')}
          onChange={validateEmail}
        />

        {isIOS() ? (
          <View style={styles.agreement}>
            <Pressable
              accessibilityRole="checkbox"
              accessibilityState={{ checked: agreed }}
              accessibilityLabel={translate('termsAgreeText2')}
              onPress={() => setAgreed((was) => !was)}
              testID="btn_agree"
            >
              <MaterialIcons
                name={agreed ? 'check-circle' : 'radio-button-unchecked'}
                size={scale(24)}
                color={agreed ? AppColors.blue : AppColors.gray}
              />
            </Pressable>
            <FormattedText
              style={styles.agreementText}
              matches={[
                { text: translate('customerAgreement'), style: styles.link, onPress: () => openLegalPage(false) },
                { text: translate('privacyPolicy'), style: styles.link, onPress: () => openLegalPage(true) },
              ]}
            >
              {translate('termsAgreeText2')}
            </FormattedText>
          </View>
        ) : null}

        <View style={styles.continue}>
          <ActionButton
            title={translate('acceptButtonText')}
            enabled={isContinueEnabled(agreed, chosenNumber, emailValid)}
            onPress={submit}
            testID="btn_continue"
          />
        </View>
        <View style={styles.end} />
      </ScrollView>
    </SafeAreaView>
  );
};

export const SignupDetails = supportDetailConnect(loaderConnect(offerCodeConnect(SignupDetailsView)));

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
  agreement: { flexDirection: 'row', alignItems: 'center', gap: scale(10), marginTop: scale(20) },
  agreementText: { flex: 1, fontSize: fontSizes.fontSize12, color: AppColorsExport.black },
  link: { color: AppColors.blue, textDecorationLine: 'underline' },
  continue: { marginTop: scale(24) },
  end: { height: 300 },
});
