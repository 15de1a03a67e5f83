import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useLoader } from '@/components/feedback/loader';
import { AppColorsExport as colors } from '@/components/look/colors';
import { AppImages } from '@/components/look/images';
import { fontSizes, scale, verticalScale } from '@/components/look/scaling';
import { logOut } from '@/components/shell/logout';
import { SCREEN_DETAIL } from '@/config/appConstants';
import { deviceAppName, isJapanCountry, isJapaneseLanguage } from '@/config/device';
import { ASYNC_STORAGE_KEY } from '@/config/globals';
import { MaterialIcons } from '@/config/icons';
import { showAlert } from '@/platform/alert';
import { isIOS } from '@/platform/detection';
import { deviceInfo } from '@/platform/deviceInfo';
import { addressOpener } from '@/platform/openAddress';
import { pushPermission } from '@/platform/pushPermission';
import type { MenuScreenProps } from '@/screens/paramLists';
import type { ContactNumber, Service } from '@/services/api/types/session';
import { isOptedInFor, loadBiometricOptIn, storeBiometricOptIn } from '@/services/biometricOptIn';
import { FeaturePermissions } from '@/services/featurePermissions';
import { type Translate, translate } from '@/services/i18n';
import { LocalStorage } from '@/services/localStorage';
import { event, eventDescription, logger, logLevel, screenName } from '@/services/logger';
import { session } from '@/services/session';
import { rememberSignedInSession } from '@/services/storedLogin';
import type { AppDispatch } from '@/store';
import type { RootState } from '@/store';
import { getUserDetailsById } from '@/store/userDetailsConnect';

import { InfoText } from './InfoText';
import { settingsCrash } from './settingsCrash';
import { biometricWordKey, displayUserName, settingsUser, visibleSettingsRows, withAppName } from './settingsModel';

type Props = Pick<MenuScreenProps<'Setting'>, 'navigation'>;

// The screens the settings rows open, each with its title.
type SettingsEntry = 'UserUpdate' | 'PlanDetail' | 'ChangePassword' | 'SendEmailAddress' | 'FAQList';

interface StoredSwitches {
  rememberMe: boolean;
  biometricsEnabled: boolean;
  biometricType: string | undefined;
}

const readStoredJson = async (key: string): Promise<unknown> => {
  const text = await LocalStorage.getItem(key);
  return typeof text === 'string' ? JSON.parse(text) : undefined;
};

// The biometric switch shows the opt-in of the signed-in login, not another login's.
const readSwitches = async (): Promise<StoredSwitches> => {
  const [rememberMe, biometricType] = await Promise.all(
    [ASYNC_STORAGE_KEY.REMEMBER_ME, ASYNC_STORAGE_KEY.BIOMETRICS_TYPE].map(readStoredJson),
  );
  const optIn = await loadBiometricOptIn();
  return {
    rememberMe: rememberMe === true,
    biometricsEnabled: isOptedInFor(optIn, session.userId),
    biometricType: typeof biometricType === 'string' && biometricType !== '' ? biometricType : undefined,
  };
};

const ActionCell = ({ text, testID, onPress }: { text: string; testID: string; onPress: () => void }) => (
  <Pressable accessibilityRole="button" accessibilityLabel={text} testID={testID} onPress={onPress} style={styles.actionCell}>
    <Text style={styles.rowLabel}>{text}</Text>
    <MaterialIcons name="chevron-right" size={scale(22)} color={colors.gray} />
  </Pressable>
);

const Divider = () => <View style={styles.divider} />;

const ValueRow = ({ label, children }: { label: string; children: ReactNode }) => (
  <View style={styles.valueRow}>
    <Text style={styles.valueLabel}>{label}</Text>
    {children}
  </View>
);

const NumberLine = ({ number, translate }: { number: ContactNumber; translate: Translate }) => (
  <Text style={styles.value}>
    {number.phoneNumber} ({translate(String(number.location ?? '').toLowerCase())})
  </Text>
);

const SwitchRow = ({ label, value, testID, onChange }: { label: string; value: boolean; testID: string; onChange: (on: boolean) => void }) => (
  <View style={styles.switchRow}>
    <Text style={styles.rowLabel}>{label}</Text>
    <Switch testID={testID} accessibilityLabel={label} value={value} onValueChange={onChange} />
  </View>
);

// The signed-in user's account page; the user record is loaded again on every visit.
export const Setting = ({ navigation }: Props) => {
  const dispatch = useDispatch<AppDispatch>();
  const { setLoader } = useLoader();
  const userData = useSelector((state: RootState) => state.SettingReducer);
  const inboundService = useSelector((state: RootState) => state.ServicesReducer.selectedInboundService) as
    | Service
    | undefined;
  const [notificationsEnabled, setNotificationsEnabled] = useState(false);
  const [switches, setSwitches] = useState<StoredSwitches>({ rememberMe: false, biometricsEnabled: false, biometricType: undefined });
  const [appName] = useState(() => deviceAppName());

  const reload = useCallback(async () => {
    await setLoader(true, translate('gettingSettings'));
    try {
      await dispatch(getUserDetailsById());
    } catch (error) {
      settingsCrash('_getUserDetailsById', error);
      showAlert(translate('error'), translate('somethingWentWrong'));
    } finally {
      await setLoader(false);
    }
  }, [dispatch, setLoader]);

  useEffect(() => navigation.addListener('focus', () => void reload()), [navigation, reload]);

  useEffect(() => {
    let mounted = true;
    void pushPermission
      .getPermissions()
      .then((permissions) => mounted && setNotificationsEnabled(permissions.alert))
      .catch(() => undefined);
    void readSwitches()
      .then((stored) => {
        if (!mounted) return;
        setSwitches(stored);
        logger.log(event.VIEW_SETTINGS, screenName.SETTINGS, eventDescription.LOAD_VIEW, logLevel.INFO);
      })
      .catch((error: unknown) => settingsCrash('componentDidMount', error));
    return () => {
      mounted = false;
    };
  }, []);

  // Made inside the session, the choice also applies to it: the next start opens it again or not.
  const changeRememberMe = (on: boolean) => {
    void LocalStorage.setItem(ASYNC_STORAGE_KEY.REMEMBER_ME, on);
    void rememberSignedInSession(on).catch((error: unknown) => settingsCrash('onRememberMeControlChange', error));
    setSwitches((current) => ({ ...current, rememberMe: on }));
  };

  const changeBiometrics = (on: boolean) => {
    void storeBiometricOptIn(on, session.userId);
    setSwitches((current) => ({ ...current, biometricsEnabled: on }));
  };

  // The switch only explains where the permission is changed; it keeps showing the permission.
  const explainNotifications = (on: boolean) => {
    const [title, message] = on
      ? [translate('notificationDisabled'), translate('enableNotification')]
      : [translate('notificationEnabled'), translate('disableNotification')];
    showAlert(title, withAppName(message, appName), [
      { text: translate('notNow'), style: 'cancel' },
      { text: translate('settings'), onPress: () => void addressOpener.openAppSettings() },
    ]);
    logger.log(event.ENABLE_APNS, screenName.SETTINGS, eventDescription.BUTTON_PRESS, logLevel.INFO);
  };

  const logout = () =>
    void logOut({ dispatch, navigation }, { deleteCredentials: true, removeRotationState: true }).catch((error: unknown) =>
      settingsCrash('_handleLogout', error),
    );

  const user = settingsUser(userData);
  if (!user) {
    return (
      <View style={styles.centred} testID="settings-screen">
        <Text style={styles.loading}>{translate('gettingSettings')}</Text>
      </View>
    );
  }

  const rows = visibleSettingsRows({
    user,
    profileEditLocked: FeaturePermissions.isEditProfileEnabled(),
    storageEnabled: FeaturePermissions.isStorageEnabled(),
    ssoEmail: session.emailSSOLogin,
    biometricType: switches.biometricType,
  });
  const open = (name: SettingsEntry, screen: string) => navigation.navigate(name, { screen });
  const familyFirst = isJapanCountry() || isJapaneseLanguage();

  return (
    <ScrollView style={styles.screen} testID="settings-screen">
      <View style={styles.profile}>
        <Image source={AppImages.IconProfile} style={styles.avatar} />
        <View style={styles.profileText}>
          <Text style={styles.name} testID="settings-name">
            {displayUserName(user, familyFirst)}
          </Text>
          <Text style={styles.company}>{user.company ?? ''}</Text>
        </View>
        {rows.has('editProfile') ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="edit_settings"
            testID="edit_settings"
            onPress={() => open(SCREEN_DETAIL.USER_UPDATE.NAME, SCREEN_DETAIL.USER_UPDATE.TITLE)}
            style={styles.edit}
          >
            <MaterialIcons name="edit" size={scale(22)} color={colors.blue} />
          </Pressable>
        ) : null}
      </View>
      <InfoText text={translate('account').toUpperCase()} />
      {rows.has('faxNumber') ? (
        <ValueRow label={translate('faxNumber')}>
          <Text style={styles.value}>{inboundService?.phoneNumber ?? ''}</Text>
        </ValueRow>
      ) : null}
      <ValueRow label={translate('contactEmail')}>
        <Text style={styles.value}>{user.email ?? ''}</Text>
      </ValueRow>
      {rows.has('ssoEmail') ? (
        <ValueRow label={`SSO ${translate('email')}`}>
          <Text style={styles.value}>{session.emailSSOLogin}</Text>
        </ValueRow>
      ) : null}
      <ValueRow label={translate('contactNumbers')}>
        {(user.contactNumbers ?? []).map((number, index) => (
          <NumberLine key={`${number.phoneNumber}-${index}`} number={number} translate={translate} />
        ))}
      </ValueRow>
      <InfoText text={translate('settings').toUpperCase()} />
      {rows.has('currentPlan') ? (
        <Pressable
          accessibilityRole="button"
          testID="row_current_plan"
          onPress={() => open(SCREEN_DETAIL.PLAN_DETAILS.NAME, SCREEN_DETAIL.PLAN_DETAILS.TITLE)}
          style={styles.actionCell}
        >
          <View>
            <Text style={styles.valueLabel}>{translate('currentPlan')}</Text>
            <Text style={styles.value}>{translate(String(user.account?.accountType).toLowerCase())}</Text>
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
      <SwitchRow label={translate('rememberMe')} value={switches.rememberMe} testID="switch_remember_me" onChange={changeRememberMe} />
      {rows.has('biometrics') && switches.biometricType ? (
        <>
          {rows.has('brandDivider') ? <Divider /> : null}
          <SwitchRow
            label={`${translate('allow')} ${translate(biometricWordKey(switches.biometricType, isIOS()))}`}
            value={switches.biometricsEnabled}
            testID="switch_biometrics"
            onChange={changeBiometrics}
          />
        </>
      ) : null}
      <SwitchRow
        label={translate('pushNotifications')}
        value={notificationsEnabled}
        testID="switch_notifications"
        onChange={explainNotifications}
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
      <ActionCell text={translate('logout')} testID="row_logout" onPress={logout} />
      <View style={styles.footer}>
        <Image source={AppImages.BrandLogo} style={styles.logo} resizeMode="contain" />
        <Text style={styles.version}>Version : {isIOS() ? `${deviceInfo.appVersion()} (${deviceInfo.buildNumber()})` : deviceInfo.appVersion()}</Text>
      </View>
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  loading: { fontSize: fontSizes.fontSize11, color: colors.gray },
  profile: { flexDirection: 'row', alignItems: 'center', padding: scale(16) },
  avatar: { width: scale(56), height: scale(56), borderRadius: scale(28) },
  profileText: { flex: 1, marginLeft: scale(12) },
  name: { fontSize: fontSizes.fontSize10, fontWeight: 'bold', color: colors.black },
  company: { fontSize: fontSizes.fontSize12, color: colors.gray },
  edit: { padding: scale(6) },
  valueRow: { paddingHorizontal: scale(16), paddingVertical: verticalScale(8) },
  valueLabel: { fontSize: fontSizes.fontSize13, color: colors.gray },
  value: { fontSize: fontSizes.fontSize11, color: colors.black },
  actionCell: {
    minHeight: scale(40),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
  },
  rowLabel: { fontSize: fontSizes.fontSize11, color: colors.black },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(6),
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightGray, marginHorizontal: scale(16) },
  footer: { alignItems: 'center', paddingVertical: verticalScale(20) },
  logo: { width: scale(120), height: scale(40) },
  version: { fontSize: fontSizes.fontSize13, color: colors.gray, marginTop: verticalScale(6) },
});
