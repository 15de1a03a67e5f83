/*
 * Lets the signed-in user edit contact details, time zone and time and date formats. The opening
 * hook is given the local store and the zone picker's controller, the validation hook supplies the
 * form's values and state, and the save hook ties that form to the user slice's signal and to
 * navigation. The lists and flags for drawing live in the local store, while what the user enters
 * lives in the Redux form named by PROFILE_FORM. The fields here connect to that form by name, so
 * the names must match the keys the model uses.
 */
import { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ConnectedFormField } from '@/components/forms/ConnectedFormField';
import type { DropdownController } from '@/components/forms/fieldTypes';
import { useEventStore } from '@/components/lifecycle/eventStore';
import { AppColorsExport as colors } from '@/components/look/colors';
import { fontSizes, scale, verticalScale } from '@/components/look/scaling';
import { BRANDS } from '@/config/appConstants';
import { isJapanCountry } from '@/config/device';
import { isIOS } from '@/platform/detection';
import type { MenuScreenProps } from '@/screens/paramLists';
import { FeaturePermissions } from '@/services/featurePermissions';
import { translate } from '@/services/i18n';
import { session } from '@/services/session';
import type { RootState } from '@/store';
import { useFormValidation } from '@/store/form/useFormValidation';

import { ProfileContactFields } from './ProfileContactFields';
import { INITIAL_PROFILE, namesLocked, PROFILE_FORM, profileErrors, type ProfileValues, timeFormatEntries, zoneEntry } from './profileModel';
import { initialProfileState, profileReducer } from './profileState';
import { useProfileOpening } from './useProfileOpening';
import { useProfileSave } from './useProfileSave';

type Props = Pick<MenuScreenProps<'UserUpdate'>, 'navigation'>;

const ZONE_LIST_KEY = 'time_zone';
/**
 * A pause in milliseconds between the request to scroll and the scrolling itself; see scrollToEnd.
 */
const SCROLL_DELAY_MS = 300;

// The signed-in user's profile; saved by the header's Save button through the user slice. The
// screen's own state is `profileState`; the form's values are in the form slice.
export const UserUpdate = ({ navigation }: Props) => {
  const signal = useSelector((state: RootState) => state.SettingReducer);
  const [state, store] = useEventStore(profileReducer, initialProfileState);
  const { zones, dateFormats, kept, scrollEnabled } = state;
  // Filled by the zone picker when it hands over its controller, and passed to the opening hook as
  // a ref, so the hook can read the controller even though it arrives after the hook was called.
  const zoneController = useRef<DropdownController | undefined>(undefined);
  const scrollView = useRef<ScrollView | null>(null);
  const openingUser = useProfileOpening(store, signal, zoneController);

  // profileErrors gives a translation key for each faulty field, and this maps the keys to text
  // while keeping the field names: { email: 'someKey' } becomes { email: translate('someKey') }.
  // No errors give an empty object. The empty dependency list keeps the function's identity the
  // same across renders.
  const validate = useCallback(
    (values: Readonly<Record<string, unknown>>) =>
      Object.fromEntries(Object.entries(profileErrors(values as Partial<ProfileValues>)).map(([field, key]) => [field, translate(key)])),
    [],
  );
  // The third argument is false while the profile is loading and true afterwards.
  const form = useFormValidation(PROFILE_FORM, validate, !state.loading);
  const { values } = form;
  // Has to come after useFormValidation, since it takes that hook's result.
  useProfileSave(signal, form, kept, navigation);

  // The session's user takes precedence; the one from the opening hook is used only when the
  // session has none. The country plays a part in whether names may be edited.
  const locked = namesLocked(session.userInfo ?? openingUser, isJapanCountry());
  const corporate = kept.brand === BRANDS.CORPORATE;
  const emailEditable = FeaturePermissions.isEditEmailSettingsEnabled();

  const setScrollEnabled = (allowed: boolean) => store.send({ type: 'scrollAllowed', allowed });
  // On iOS scrolling by touch is switched off first; a scrollEnabled of false does not stop a
  // scroll made from code, so the view still moves to its end. This function does not switch it on
  // again: that goes through setScrollEnabled, which the pickers receive as ScrollModification.
  // The optional call covers a screen that has closed during the delay.
  const scrollToEnd = () => {
    if (isIOS()) setScrollEnabled(false);
    setTimeout(() => scrollView.current?.scrollToEnd({ animated: true }), SCROLL_DELAY_MS);
  };

  const zoneRows = zones.map((zone, index) => zoneEntry(zone, index));
  // The form's values may lack a zone, for example before they are filled in, and the picker then
  // starts from the model's initial one.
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
      <ProfileContactFields locked={locked} corporate={corporate} emailEditable={emailEditable} />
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
          // The key is ignored because this screen has a single picker with a controller.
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

/**
 * The bottom padding of 200 leaves space to scroll the last pickers and their lists up into view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: scale(16), paddingBottom: verticalScale(200) },
  heading: { fontSize: fontSizes.fontSize11, fontWeight: 'bold', color: colors.black, marginTop: verticalScale(8) },
  small: { fontSize: fontSizes.fontSize13, color: colors.gray, marginTop: verticalScale(8) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightGray, marginVertical: verticalScale(14) },
});
