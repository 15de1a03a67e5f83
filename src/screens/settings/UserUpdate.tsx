import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, type TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useLoader } from '@/components/feedback/loader';
import { ToastMessage } from '@/components/feedback/ToastMessage';
import { ConnectedFormField } from '@/components/forms/ConnectedFormField';
import type { DropdownController, FieldItem } from '@/components/forms/fieldTypes';
import { useSubmitOnce } from '@/components/forms/useSubmitOnce';
import { AppColorsExport as colors } from '@/components/look/colors';
import { fontSizes, scale, verticalScale } from '@/components/look/scaling';
import { ActionParam, BRANDS } from '@/config/appConstants';
import { deviceTimeZoneName, isJapanCountry } from '@/config/device';
import { isIOS } from '@/platform/detection';
import type { MenuScreenProps } from '@/screens/paramLists';
import { FeaturePermissions } from '@/services/featurePermissions';
import { translate } from '@/services/i18n';
import { session } from '@/services/session';
import { afterThisEvent } from '@/services/submitOnce';
import type { AppDispatch, RootState } from '@/store';
import { initializeForm, resetForm } from '@/store/form';
import { useFormValidation } from '@/store/form/useFormValidation';
import { usePageSignal } from '@/store/usePageSignal';
import { callUserDetails } from '@/store/userDetailsConnect';

import { loadProfileLists, saveProfile } from './profileFlow';
import {
  INITIAL_PROFILE,
  namesLocked,
  PROFILE_FORM,
  profileErrors,
  type ProfileValues,
  profileValuesOf,
  timeFormatEntries,
  type TimeZoneRow,
  zoneEntry,
} from './profileModel';
import { settingsCrash } from './settingsCrash';
import { settingsUser } from './settingsModel';

type Props = Pick<MenuScreenProps<'UserUpdate'>, 'navigation'>;

type TextField = Exclude<keyof ProfileValues, 'time_format' | 'date_format' | 'selectedTimeZone' | 'time_zone'>;

const ZONE_LIST_KEY = 'time_zone';
const ZONE_TEXT_DELAY_MS = 300;
const SCROLL_DELAY_MS = 300;

const Section = ({ title }: { title: string }) => <Text style={styles.section}>{title.toUpperCase()}</Text>;

// The signed-in user's profile; saved by the header's Save button through the user slice.
export const UserUpdate = ({ navigation }: Props) => {
  const dispatch = useDispatch<AppDispatch>();
  const { setLoader } = useLoader();
  const runOnce = useSubmitOnce();
  const signal = useSelector((state: RootState) => state.SettingReducer);
  const [loading, setLoading] = useState(true);
  const [zones, setZones] = useState<TimeZoneRow[]>([]);
  const [dateFormats, setDateFormats] = useState<string[]>([]);
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const [kept, setKept] = useState<{ id: string | number | undefined; brand: string | undefined; timeFormat: string | undefined }>({
    id: undefined,
    brand: undefined,
    timeFormat: undefined,
  });
  const zoneController = useRef<DropdownController | undefined>(undefined);
  const scrollView = useRef<ScrollView | null>(null);
  const inputs = useRef<Partial<Record<TextField, TextInput | null>>>({});

  const validate = useCallback(
    (values: Readonly<Record<string, unknown>>) =>
      Object.fromEntries(Object.entries(profileErrors(values as Partial<ProfileValues>)).map(([field, key]) => [field, translate(key)])),
    [],
  );
  const { values, valid, touchAll } = useFormValidation(PROFILE_FORM, validate, !loading);

  // The record is read only while the screen opens; a save signal replaces it in the slice.
  const [openingUser] = useState(() => settingsUser(signal));

  useEffect(() => {
    dispatch(initializeForm(PROFILE_FORM, { ...INITIAL_PROFILE }));
    let mounted = true;
    void (async () => {
      await setLoader(true, translate('loadingUserInfo'));
      const lists = await loadProfileLists();
      const user = openingUser;
      if (!mounted) return;
      setDateFormats(lists.dateFormats);
      setZones(lists.zones);
      if (user) {
        const filled = profileValuesOf(user, deviceTimeZoneName(), lists.zones, translate);
        dispatch(initializeForm(PROFILE_FORM, { ...filled }));
        setKept({ id: user.id, brand: user.account?.brand ?? undefined, timeFormat: user.timeFormat ?? undefined });
        setTimeout(() => zoneController.current?.setInputText(filled.selectedTimeZone.title), ZONE_TEXT_DELAY_MS);
      }
      setLoading(false);
      await setLoader(false);
    })();
    return () => {
      mounted = false;
      dispatch(resetForm(PROFILE_FORM));
    };
    // Loading runs once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submit = useCallback(() => {
    if (!valid) {
      touchAll(Object.keys(INITIAL_PROFILE));
      return;
    }
    void runOnce(() =>
      afterThisEvent(() =>
        saveProfile(values as unknown as ProfileValues, {
          userId: kept.id,
          storedTimeFormat: kept.timeFormat,
          translate,
          setLoader,
          dispatch,
          toast: (text) => ToastMessage.showMessage(text),
          leave: () => navigation.goBack(),
        }),
      ),
    );
  }, [dispatch, kept, navigation, runOnce, setLoader, touchAll, valid, values]);

  // The header's Save and Back arrive as codes in the user slice; only the screen in front acts.
  usePageSignal(
    signal,
    { [ActionParam.SAVE]: submit, [ActionParam.BACK]: () => undefined },
    () => dispatch(callUserDetails(ActionParam.NONE)),
    (error) => settingsCrash('componentDidUpdate', error, 'UserUpdate'),
  );

  const user = openingUser;
  const locked = namesLocked(session.userInfo ?? user, isJapanCountry());
  const corporate = kept.brand === BRANDS.CORPORATE;
  const emailEditable = FeaturePermissions.isEditEmailSettingsEnabled();

  const nextOf: Readonly<Record<TextField, TextField | undefined>> = {
    first_name: 'last_name',
    last_name: corporate ? 'contact_email' : 'company_name',
    company_name: 'contact_email',
    contact_email: 'contact_number_home',
    contact_number_home: 'contact_number_work',
    contact_number_work: 'contact_number_mobile',
    contact_number_mobile: undefined,
  };

  const textField = (name: TextField, placeholder: string, extra: Partial<FieldItem> = {}) => (
    <ConnectedFormField
      form={PROFILE_FORM}
      name={name}
      item={{
        placeholder: translate(placeholder),
        leftIcon: false,
        rgticon: false,
        returnKeyType: nextOf[name] ? 'next' : 'done',
        testID: `input_${name}`,
        ...extra,
      }}
      refField={(input) => {
        inputs.current[name] = input;
      }}
      onEnter={() => {
        const next = nextOf[name];
        if (next) inputs.current[next]?.focus();
      }}
    />
  );

  const scrollToEnd = () => {
    if (isIOS()) setScrollEnabled(false);
    setTimeout(() => scrollView.current?.scrollToEnd({ animated: true }), SCROLL_DELAY_MS);
  };

  const zoneRows = zones.map((zone, index) => zoneEntry(zone, index));
  const selectedZone = (values as Partial<ProfileValues>).selectedTimeZone ?? INITIAL_PROFILE.selectedTimeZone;

  return (
    <ScrollView
      ref={scrollView}
      style={styles.screen}
      contentContainerStyle={styles.content}
      scrollEnabled={scrollEnabled}
      keyboardShouldPersistTaps="handled"
      testID="user-update-screen"
    >
      <Text style={styles.heading}>{translate('accountInformation').toUpperCase()}</Text>
      <Section title={translate('fullName')} />
      {textField('first_name', 'enterFirstName', { editable: !locked, maxLength: null })}
      {textField('last_name', 'enterLastName', { editable: !locked, maxLength: null })}
      <Section title={translate('companyName')} />
      {textField('company_name', 'enterCompanyName', { editable: !locked })}
      <Section title={translate('contactEmail')} />
      {textField('contact_email', 'enterValidEmailAddress', { editable: emailEditable, keyboardtype: 'email-address' })}
      <Section title={translate('contactNumbers')} />
      <Text style={styles.small}>{translate('home')}</Text>
      {textField('contact_number_home', 'enterHomePhoneNumber', { keyboardtype: 'numeric' })}
      <Text style={styles.small}>{translate('work')}</Text>
      {textField('contact_number_work', 'enterWorkPhoneNumber', { keyboardtype: 'numeric' })}
      <Text style={styles.small}>{translate('mobile')}</Text>
      {textField('contact_number_mobile', 'enterMobilePhoneNumber', { keyboardtype: 'numeric' })}
      <View style={styles.divider} />
      <Text style={styles.heading}>{translate('dateTimePreference')}</Text>
      <Text style={styles.small}>{translate('timeZone')}</Text>
      <ConnectedFormField
        form={PROFILE_FORM}
        name="time_zone"
        item={{
          inputType: 'dropdown-edit',
          items: zoneRows,
          defaultValue: selectedZone,
          key: ZONE_LIST_KEY,
          testID: 'input_time_zone',
          setDropdownController: (_key, controller) => {
            zoneController.current = controller;
          },
        }}
      />
      <Text style={styles.small}>{translate('timeFormat')}</Text>
      <ConnectedFormField
        form={PROFILE_FORM}
        name="time_format"
        item={{
          inputType: 'dropdown-nonkeyboard',
          items: timeFormatEntries(translate),
          testID: 'input_time_format',
          ScrollToBottom: scrollToEnd,
          ScrollModification: setScrollEnabled,
        }}
      />
      <Text style={styles.small}>{translate('dateFormat')}</Text>
      <ConnectedFormField
        form={PROFILE_FORM}
        name="date_format"
        item={{
          inputType: 'dropdown-nonkeyboard',
          items: dateFormats.map((format) => ({ label: format, value: format })),
          testID: 'input_date_format',
          ScrollToBottom: scrollToEnd,
          ScrollModification: setScrollEnabled,
        }}
      />
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: scale(16), paddingBottom: verticalScale(200) },
  heading: { fontSize: fontSizes.fontSize11, fontWeight: 'bold', color: colors.black, marginTop: verticalScale(8) },
  section: { fontSize: fontSizes.fontSize13, color: colors.gray, fontWeight: '600', marginTop: verticalScale(14) },
  small: { fontSize: fontSizes.fontSize13, color: colors.gray, marginTop: verticalScale(8) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightGray, marginVertical: verticalScale(14) },
});
