/*
 * Shows one of three views: a notice when the user record has no services, the charges of a paid
 * plan, or the free plan with its upgrade offer. Nothing is fetched here: the user record and the
 * selected inbound service come from the Redux store, and planOf picks the plan from them. The
 * paid view leads on to the FAQ screen and the free view to a phone call.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AppColorsExport as colors } from '@/components/look/colors';
import { fontSizes, scale, verticalScale } from '@/components/look/scaling';
import { withBackArrow } from '@/components/navigation/backArrowParam';
import { SCREEN_DETAIL } from '@/config/appConstants';
import { buildSettings } from '@/config/buildSettings';
import { MaterialIcons } from '@/config/icons';
import { addressOpener } from '@/platform/openAddress';
import type { MenuScreenProps } from '@/screens/paramLists';
import type { PlanDetail as Plan, Service } from '@/services/api/types/session';
import { type Translate, translate } from '@/services/i18n';
import { session } from '@/services/session';
import type { RootState } from '@/store';

import { beforeLink, billingWord, hasServices, isPaidPlan, planDisplayName, planOf } from './planDetailModel';
import { settingsUser } from './settingsModel';

/**
 * Only navigation is taken; the plan is found through the store, so the screen needs no route
 * parameters.
 */
type Props = Pick<MenuScreenProps<'PlanDetail'>, 'navigation'>;

/**
 * Translation keys, drawn in this order; each also serves as the React key of its row, so they
 * must stay distinct.
 */
const FREE_PLAN_FEATURES = ['sendAndRecieveFaxes', 'signFaxDigitally', 'chooseLocalNumber', 'storeInCloud', 'largeFileSharing'];

const FeatureRow = ({ text }: { text: string }) => (
  <View style={styles.feature}>
    <MaterialIcons name="check" size={scale(16)} color={colors.red} style={styles.mark} />
    <Text style={styles.text}>{text}</Text>
  </View>
);

/**
 * The label is nested in the outer Text, so label, colon and value flow as one line and only the
 * label is underlined.
 */
const PaidRow = ({ label, value }: { label: string; value: string }) => (
  <Text style={styles.text}>
    <Text style={styles.underlined}>{label}</Text> : {value}
  </Text>
);

/**
 * Missing amounts become empty strings, so the word undefined never reaches the screen: 100
 * inbound with no outbound figure reads as 100 inbound / outbound. The link sits inside the
 * paragraph's Text, after the part of the sentence that beforeLink returns, so both wrap together.
 */
const PaidView = ({ plan, translate, openFaq }: { plan: Plan; translate: Translate; openFaq: () => void }) => (
  <View testID="plan-paid">
    <PaidRow label={translate('recurringCharge')} value={plan.subscriptionFeeFormatted ?? ''} />
    <PaidRow label={translate('billingFrequency')} value={billingWord(plan.billingFrequency)} />
    <PaidRow
      label={translate('includedPackage')}
      value={`${plan.includedPackageInbound ?? ''} ${translate('inbound')} / ${plan.includedPackageOutbound ?? ''} ${translate('outbound')}`}
    />
    <Text style={styles.text}>
      {beforeLink(translate('subscriptionAutoContinue'))}
      <Text accessibilityRole="link" style={styles.link} onPress={openFaq}>
        {translate('learnMoreAboutSubscription')}
      </Text>
    </Text>
  </View>
);

/**
 * Needs no plan record, which lets it also serve when none was found. The button opens a tel:
 * address built from the sales number in the build settings, leaving the call to the phone.
 */
const FreeView = ({ translate }: { translate: Translate }) => (
  <View testID="plan-free">
    <Text style={styles.text}>{translate('planReceiveDetail')}</Text>
    <Text style={styles.text}>{translate('planNotInclude')}</Text>
    <Text style={styles.heading}>{translate('upgradeToBrelvoPlus')}</Text>
    {FREE_PLAN_FEATURES.map((key) => (
      <FeatureRow key={key} text={translate(key)} />
    ))}
    <Pressable
      accessibilityRole="button"
      testID="btn_call"
      style={styles.call}
      onPress={() => void addressOpener.open(`tel:${buildSettings.SALES_PHONE_NUMBER}`)}
    >
      <Text style={styles.callText}>{translate('callToUpgradeNow')}</Text>
    </Pressable>
  </View>
);

// The plan of the account's inbound number, read from the record the settings screen loaded.
export const PlanDetail = ({ navigation }: Props) => {
  const userData = useSelector((state: RootState) => state.SettingReducer);
  // May be undefined when no inbound service is selected; the lookup below then gets an empty
  // number.
  const selected = useSelector((state: RootState) => state.ServicesReducer.selectedInboundService) as Service | undefined;
  const user = settingsUser(userData);
  // Has to come before the plan lookup, which reads user.services. The selectors stand above it
  // because hooks must run on every render, this early return included.
  if (!hasServices(user)) {
    return (
      <View style={styles.centred} testID="plan-detail-screen">
        <Text style={styles.text}>{translate('pageRenderProblem')}</Text>
      </View>
    );
  }
  // session.userId is a plain read, not a selector, so a change to it alone doesn't redraw the
  // screen.
  const plan = planOf(user.services, session.userId, selected?.phoneNumber ?? '');
  // The trim removes the space left over without a plan name: Fax and Plus give "Fax Plus", Fax
  // alone gives "Fax" and not "Fax ".
  const title = `${planDisplayName(buildSettings.APP_NAME)} ${plan?.appName ?? ''}`.trim();
  // The paid view needs both a plan and isPaidPlan; a missing plan falls through to the free view.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="plan-detail-screen">
      <Text style={styles.title}>{title}</Text>
      {plan && isPaidPlan(plan) ? (
        <PaidView plan={plan} translate={translate} openFaq={() => navigation.navigate(SCREEN_DETAIL.FAQ.NAME, withBackArrow())} />
      ) : (
        <FreeView translate={translate} />
      )}
    </ScrollView>
  );
};

/**
 * mark gives the tick a fixed width, so the feature texts line up under each other.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: scale(20) },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  title: { fontSize: fontSizes.fontSize10, fontWeight: 'bold', color: colors.black, marginBottom: verticalScale(14) },
  text: { fontSize: fontSizes.fontSize12, color: colors.black, marginBottom: verticalScale(8) },
  underlined: { textDecorationLine: 'underline' },
  link: { color: colors.blue, textDecorationLine: 'underline' },
  heading: { fontSize: fontSizes.fontSize11, fontWeight: 'bold', color: colors.black, marginVertical: verticalScale(10) },
  feature: { flexDirection: 'row', alignItems: 'center', marginBottom: verticalScale(6) },
  mark: { width: scale(22), height: scale(14) },
  call: { backgroundColor: colors.red, paddingVertical: verticalScale(12), alignItems: 'center', marginTop: verticalScale(16) },
  callText: { color: colors.white, fontWeight: 'bold', fontSize: fontSizes.fontSize11 },
});
