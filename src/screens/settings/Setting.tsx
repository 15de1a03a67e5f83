/*
 * Draws the account page from the user in the Redux store and from a local event store that holds
 * the switches. Two hooks share that local store: one is given it for loading, the other returns
 * the commands behind the switches and the logout row. Until a user is present only a waiting text
 * is drawn. After that, one set of visible rows is worked out per render, and both this component
 * and the account block at the top consult it to decide what to show.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useEventStore } from '@/components/lifecycle/eventStore';
import { AppColorsExport as colors } from '@/components/look/colors';
import { AppImages } from '@/components/look/images';
import { fontSizes, scale, verticalScale } from '@/components/look/scaling';
import { SCREEN_DETAIL } from '@/config/appConstants';
import { deviceAppName } from '@/config/device';
import { MaterialIcons } from '@/config/icons';
import { isIOS } from '@/platform/detection';
import { deviceInfo } from '@/platform/deviceInfo';
import type { MenuScreenProps } from '@/screens/paramLists';
import type { Service } from '@/services/api/types/session';
import { FeaturePermissions } from '@/services/featurePermissions';
import { translate } from '@/services/i18n';
import { session } from '@/services/session';
import type { RootState } from '@/store';

import { InfoText } from './InfoText';
import { SettingsAccount } from './SettingsAccount';
import { biometricWordKey, settingsUser, visibleSettingsRows } from './settingsModel';
import { ActionCell, Divider, rowStyles, SwitchRow } from './SettingsRows';
import { initialSettingsState, settingsReducer } from './settingsState';
import { useSettingsCommands } from './useSettingsCommands';
import { useSettingsLoads } from './useSettingsLoads';

type Props = Pick<MenuScreenProps<'Setting'>, 'navigation'>;

// The screens the settings rows open, each with its title.
type SettingsEntry = 'UserUpdate' | 'PlanDetail' | 'ChangePassword' | 'SendEmailAddress' | 'FAQList';

// The signed-in user's account page; the user record is loaded again on every visit. The page's
// switches are `settingsState`.
export const Setting = ({ navigation }: Props) => {
  // The raw slice is not drawn directly; settingsUser turns it into the user shown below, or into
  // a falsy value while there is none.
  const userData = useSelector((state: RootState) => state.SettingReducer);
  const inboundService = useSelector((state: RootState) => state.ServicesReducer.selectedInboundService) as
    | Service
    | undefined;
  const [state, store] = useEventStore(settingsReducer, initialSettingsState);
  // The function form of useState reads the app name on the first render only, so the commands get
  // the same name for as long as the page is mounted.
  const [appName] = useState(() => deviceAppName());
  // Both hooks get the same store, so whatever either of them sends comes back as the state drawn
  // here.
  useSettingsLoads(store, navigation);
  const commands = useSettingsCommands(store, navigation, appName);

  const user = settingsUser(userData);
  // This return has to stay below all the hooks: React needs the same hooks in the same order on
  // each render, and the user may be missing on one render and present on the next. The waiting
  // view has the same testID as the full page.
  if (!user) {
    return (
      <View style={styles.centred} testID="settings-screen">
        <Text style={styles.loading}>{translate('gettingSettings')}</Text>
      </View>
    );
  }

  // The permissions and the session's SSO address are plain reads, not subscriptions. A change in
  // them is seen at the next render, which a change in the store or in the local state can bring
  // about.
  const rows = visibleSettingsRows({
    user,
    profileEditLocked: FeaturePermissions.isEditProfileEnabled(),
    storageEnabled: FeaturePermissions.isStorageEnabled(),
    ssoEmail: session.emailSSOLogin,
    biometricType: state.biometricType,
  });
  // The second argument travels as the `screen` param, the key by which React Navigation selects a
  // screen inside a nested navigator. The callers pass the NAME and TITLE of the same
  // SCREEN_DETAIL entry, and the two have to stay paired.
  const open = (name: SettingsEntry, screen: string) => navigation.navigate(name, { screen });

  // The switches are controlled: each shows its field of the state, so a tap lasts only if the
  // command leads to a change there. The biometrics row needs both its entry in the set and a
  // known type, because the label is made from that type. The plan's name is found by the account
  // type in lower case, so the translation keys must be lower case too. At the foot, version 2.1
  // with build 40 reads "2.1 (40)" on iOS and "2.1" elsewhere.
  return (
    <ScrollView style={styles.screen} testID="settings-screen">
      <SettingsAccount
        user={user}
        rows={rows}
        faxNumber={inboundService?.phoneNumber}
        onEdit={() => open(SCREEN_DETAIL.USER_UPDATE.NAME, SCREEN_DETAIL.USER_UPDATE.TITLE)}
      />
      <InfoText text={translate('settings').toUpperCase()} />
      {rows.has('currentPlan') ? (
        <Pressable
          accessibilityRole="button"
          testID="row_current_plan"
          onPress={() => open(SCREEN_DETAIL.PLAN_DETAILS.NAME, SCREEN_DETAIL.PLAN_DETAILS.TITLE)}
          style={rowStyles.actionCell}
        >
          <View>
            <Text style={rowStyles.valueLabel}>{translate('currentPlan')}</Text>
            <Text style={rowStyles.value}>{translate(String(user.account?.accountType).toLowerCase())}</Text>
          </View>
          <MaterialIcons name="chevron-right" size={scale(22)} color={colors.gray} />
        </Pressable>
      ) : null}
      {rows.has('brandDivider') ? <Divider /> : null}
      {rows.has('changePassword') ? (
        <ActionCell
          text={translate('changepassword')}
          testID="row_change_password"
          onPress={() => open(SCREEN_DETAIL.CHANGE_PASSWORD.NAME, SCREEN_DETAIL.CHANGE_PASSWORD.TITLE)}
        />
      ) : null}
      <SwitchRow label={translate('rememberMe')} value={state.rememberMe} testID="switch_remember_me" onChange={commands.changeRememberMe} />
      {rows.has('biometrics') && state.biometricType ? (
        <>
          {rows.has('brandDivider') ? <Divider /> : null}
          <SwitchRow
            label={`${translate('allow')} ${translate(biometricWordKey(state.biometricType, isIOS()))}`}
            value={state.biometricsEnabled}
            testID="switch_biometrics"
            onChange={commands.changeBiometrics}
          />
        </>
      ) : null}
      <SwitchRow
        label={translate('pushNotifications')}
        value={state.notificationsEnabled}
        testID="switch_notifications"
        onChange={commands.explainNotifications}
      />
      {rows.has('brandDivider') ? <Divider /> : null}
      <ActionCell
        text={translate('sendemailaddress')}
        testID="row_send_email_address"
        onPress={() => open(SCREEN_DETAIL.SEND_EMAIL_ADDRESS.NAME, SCREEN_DETAIL.SEND_EMAIL_ADDRESS.TITLE)}
      />
      <InfoText text={translate('more').toUpperCase()} />
      <ActionCell
        text={translate('frequentlyAskedQus')}
        testID="row_faq"
        onPress={() => open(SCREEN_DETAIL.FAQ.NAME, SCREEN_DETAIL.FAQ.TITLE)}
      />
      <Divider />
      <ActionCell text={translate('logout')} testID="row_logout" onPress={commands.logout} />
      <View style={styles.footer}>
        <Image source={AppImages.BrandLogo} style={styles.logo} resizeMode="contain" />
        <Text style={styles.version}>Version : {isIOS() ? `${deviceInfo.appVersion()} (${deviceInfo.buildNumber()})` : deviceInfo.appVersion()}</Text>
      </View>
    </ScrollView>
  );
};

/**
 * Only this page's own layout is kept here. The plan row is built by hand above but takes
 * rowStyles, so it lines up with the ActionCell rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  loading: { fontSize: fontSizes.fontSize11, color: colors.gray },
  footer: { alignItems: 'center', paddingVertical: verticalScale(20) },
  logo: { width: scale(120), height: scale(40) },
  version: { fontSize: fontSizes.fontSize13, color: colors.gray, marginTop: verticalScale(6) },
});
