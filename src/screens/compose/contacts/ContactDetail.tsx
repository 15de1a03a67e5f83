import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { CustomModal } from '@/components/feedback/CustomModal';
import { useLoader } from '@/components/feedback/loader';
import { NoListItem } from '@/components/feedback/NoListItem';
import { ToastMessage } from '@/components/feedback/ToastMessage';
import { AppColorsExport as colors } from '@/components/look/colors';
import { AppImages } from '@/components/look/images';
import { scale } from '@/components/look/scaling';
import { ActionParam, ROUTE_NAME, SCREEN_DETAIL } from '@/config/appConstants';
import { countryByCode, UNITED_STATES } from '@/config/countries';
import { ASYNC_STORAGE_KEY } from '@/config/storageKeys';
import { showAlert } from '@/platform/alert';
import type { MenuNavigation, SharedNavigation, SharedScreenProps } from '@/screens/paramLists';
import { GraphAPI } from '@/services/api';
import { ApiErrorMessage } from '@/services/api/apiErrorHelpers';
import type { Contact } from '@/services/api/types/contacts';
import { FeaturePermissions } from '@/services/featurePermissions';
import { translate } from '@/services/i18n';
import { LocalStorage } from '@/services/localStorage';
import { event, eventDescription, logger, logLevel, type } from '@/services/logger';
import { session } from '@/services/session';
import { setIsPersonalContact } from '@/store/contactActions';
import { contactHeaderConnect, type ContactHeaderProps } from '@/store/contactHeaderConnect';
import { usePageSignal } from '@/store/usePageSignal';

import type { ContactsReload } from './contactRoutes';
import type { DeviceContact } from './deviceContacts';
import { screenFrame } from './screenFrame';

type Props = ContactHeaderProps & SharedScreenProps<'ContactDetail'>;

const AFTER_DELETE_MS = 100;

type Navigation = SharedNavigation<'ContactDetail'>;

// The menu stack holds the address settings; the modal stack does not.
const holdsAddressSettings = (navigation: Navigation): navigation is Navigation & MenuNavigation<'ContactDetail'> =>
  (navigation.getState().routeNames as readonly string[]).includes(SCREEN_DETAIL.SEND_EMAIL_ADDRESS.NAME);

// The stored flag; a value that cannot be read leaves the session's flag as it was.
const readEmailVerified = async (): Promise<{ value: boolean | undefined } | undefined> => {
  try {
    const stored = await LocalStorage.getItem(ASYNC_STORAGE_KEY.IS_EMAIL_VERIFIED);
    if (stored === undefined) return undefined;
    if (stored === null) return { value: undefined };
    const value: unknown = JSON.parse(stored);
    return { value: value === true };
  } catch {
    return undefined;
  }
};

const nameLine = (contact: { firstName?: string | null; lastName?: string | null }) =>
  `${contact.firstName ? `${contact.firstName} ` : ''}${contact.lastName ?? ''}`;

interface SendButtonProps {
  label: string;
  icon: 'IconContactFax' | 'IconContactEmail';
  enabled: boolean;
  sendingOn: boolean;
  onPress: () => void;
}

const SendButton = ({ label, icon, enabled, sendingOn, onPress }: SendButtonProps) => (
  <Pressable
    accessibilityRole="button"
    accessibilityLabel={label}
    testID={label}
    disabled={!enabled}
    accessibilityState={{ disabled: !enabled }}
    style={[styles.sendButton, !enabled && styles.disabled]}
    onPress={onPress}
  >
    {sendingOn ? <Image source={AppImages[icon]} style={styles.icon} /> : null}
  </Pressable>
);

const ValueRow = ({ text, children }: { text?: string | null; children: ReactNode }) => (
  <View style={styles.valueRow}>
    <Text style={styles.value} accessibilityLabel={text ?? ''} testID={text ?? ''}>
      {text ?? ''}
    </Text>
    {children}
  </View>
);

const ContactDetailScreen = ({ navigation, route, contactMethodStatus, callContactHeaderClick }: Props) => {
  const dispatch = useDispatch();
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const contact = params.ContactDetail ?? null;
  const isPersonal = params.ContactType === 'personal';
  const operation = params.operation ?? 'COMPOSE';
  const { setLoader } = useLoader();

  const [showDeleteDialog, setShowDeleteDialog] = useState(false);
  const [showDeletePersonalDialog, setShowDeletePersonalDialog] = useState(false);
  const [, setChange] = useState<Record<string, unknown>>({});
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    void readEmailVerified().then((stored) => {
      if (stored) session.emailVerified = stored.value;
    });
    dispatch(setIsPersonalContact(isPersonal));
    logger.log(event.VIEW_CONTACT, type.CONTACT.BRAND, eventDescription.LOAD_VIEW, logLevel.INFO);
    return () => {
      mounted.current = false;
    };
    // Runs once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The edit form writes the saved values into the shared record and calls this.
  const onSelect = useCallback<ContactsReload>(
    (change) => {
      setChange((state) => ({ ...state, ...change }));
      try {
        params.onSelect?.({ selected: true });
      } catch (error) {
        console.warn('ContactDetail', error);
      }
    },
    [params],
  );

  const deleteContact = () => {
    setTimeout(async () => {
      const account = contact as Contact;
      await setLoader(true, translate('deletingContact'));
      const result = await GraphAPI.deleteContact(String(account.contactId ?? '')).finally(() => setLoader(false));
      const answer = result?.data?.contactDelete;
      if (answer?.__typename === 'ContactDelete') {
        ToastMessage.showMessage(translate('deletingContact'));
        setTimeout(() => {
          navigation.goBack();
          try {
            params.onSelect?.({ selected: true });
          } catch (error) {
            console.warn('ContactDetail', error);
          }
        }, AFTER_DELETE_MS);
      } else if (answer?.__typename === 'ApiError') {
        showAlert(translate('error'), ApiErrorMessage(result?.data, translate));
      } else {
        ToastMessage.showMessage(translate('somethingWentWrong'));
      }
    }, 0);
  };

  const handleDelete = () => {
    logger.log(event.DELETE_CONTACT, eventDescription.BUTTON_PRESS, 'ContactDetail', logLevel.INFO);
    if (isPersonal) setShowDeletePersonalDialog(true);
    else setShowDeleteDialog(true);
  };

  const handleEdit = () => {
    logger.log(event.EDIT_CONTACT, eventDescription.BUTTON_PRESS, 'ContactDetail', logLevel.INFO);
    if (isPersonal) {
      showAlert(translate('contact'), translate('notEditPersonalContact'));
      return;
    }
    navigation.navigate('AddContact', { screen: 'AddContact', ContactDetail: contact, ContactType: params.ContactType, onSelect });
  };

  usePageSignal(
    contactMethodStatus,
    { [ActionParam.DELETE]: handleDelete, [ActionParam.FAX_ACTIONS]: handleEdit },
    () => callContactHeaderClick(ActionParam.NONE),
    (error) => logger.crash(logLevel.ERROR, 'headerSignal', 'ContactDetail', String(error)),
  );

  const closeDialogs = () => {
    setShowDeleteDialog(false);
    setShowDeletePersonalDialog(false);
  };

  const verifyNow = () => {
    const target = { screen: SCREEN_DETAIL.SEND_EMAIL_ADDRESS.TITLE };
    // The modal stack has no e-mail address screen: it is opened in the signed-in area instead.
    if (holdsAddressSettings(navigation)) navigation.navigate(SCREEN_DETAIL.SEND_EMAIL_ADDRESS.NAME, target);
    else navigation.navigate(ROUTE_NAME.APP, { screen: 'HOME', params: { screen: SCREEN_DETAIL.SEND_EMAIL_ADDRESS.NAME, params: target } });
  };

  const sendGateOpen = (): boolean => {
    if (session.emailVerified === true) return true;
    showAlert(
      translate('alert'),
      translate('verifyAlert'),
      [{ text: translate('no'), style: 'cancel' }, { text: translate('verifyNow'), onPress: verifyNow }],
      { cancelable: false },
    );
    return false;
  };

  const handOver = (number: string | null | undefined, record: object, gated: boolean) => {
    if (gated && !sendGateOpen()) return;
    params.onSelectedFaxNumber?.(number, record);
    navigation.goBack();
  };

  if (!contact) return <NoListItem message={translate('noDetailsAvailable')} />;

  const sendingOn = FeaturePermissions.isSendEnabled();
  const faxEnabled = operation !== 'FORWARD_EMAIL' && sendingOn;
  const emailEnabled = operation === 'FORWARD_EMAIL' && sendingOn;
  const device = contact as DeviceContact;
  const account = contact as Contact;
  const countryText = isPersonal
    ? device.postalAddresses?.find((address) => address.country)?.country || 'N/A'
    : (countryByCode(account.countryCode ?? '') ?? UNITED_STATES).name;

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.name} testID="contact_detail_name">
        {nameLine(contact)}
      </Text>
      <Text style={styles.company}>{contact.company ?? ''}</Text>
      {isPersonal ? (
        <>
          {(device.phoneNumbers ?? []).map((phone, index) => (
            <View key={`phone-${index}`}>
              <Text style={styles.label}>{phone.label}</Text>
              <ValueRow text={phone.number}>
                <SendButton
                  label={`contactBtn_${index}`}
                  icon="IconContactFax"
                  enabled={faxEnabled}
                  sendingOn={sendingOn}
                  onPress={() => handOver(phone.number, device, true)}
                />
              </ValueRow>
            </View>
          ))}
          <View style={styles.divider} />
          <Text style={styles.label}>{`${translate('email')}:`}</Text>
          {(device.emailAddresses ?? []).map((address, index) => (
            <ValueRow key={`email-${index}`} text={address.email}>
              <SendButton
                label={`emailBtn_${index}`}
                icon="IconContactEmail"
                enabled={emailEnabled}
                sendingOn={sendingOn}
                onPress={() => handOver(address.email, address, false)}
              />
            </ValueRow>
          ))}
        </>
      ) : (
        <>
          <Text style={styles.label}>{`${translate('fax')}:`}</Text>
          <ValueRow text={account.fax}>
            <SendButton
              label="faxSendBtn"
              icon="IconContactFax"
              enabled={faxEnabled}
              sendingOn={sendingOn}
              onPress={() => handOver(account.fax, account, true)}
            />
          </ValueRow>
          <View style={styles.divider} />
          <Text style={styles.label}>{`${translate('email')}:`}</Text>
          <ValueRow text={account.email}>
            <SendButton
              label="contact_emailBtn"
              icon="IconContactEmail"
              enabled={emailEnabled}
              sendingOn={sendingOn}
              onPress={() => handOver(account.fax, account, false)}
            />
          </ValueRow>
        </>
      )}
      <View style={styles.divider} />
      <Text style={styles.label}>{`${translate('countryField')}:`}</Text>
      <Text style={styles.value} testID="contact_country">
        {countryText}
      </Text>
      <View style={styles.divider} />
      <CustomModal
        visibility={showDeleteDialog}
        header={translate('alert')}
        description={translate('deleteDialogue')}
        buttonCount={2}
        okButtonText={translate('yes')}
        okClick={() => {
          closeDialogs();
          deleteContact();
        }}
        cancelButtonText={translate('no')}
        cancelClick={closeDialogs}
      />
      <CustomModal
        visibility={showDeletePersonalDialog}
        header={translate('alert')}
        description={translate('notDeletePersonalContact')}
        buttonCount={1}
        okButtonText={translate('Ok')}
        okClick={closeDialogs}
      />
    </ScrollView>
  );
};

export const ContactDetail = contactHeaderConnect(ContactDetailScreen);

const styles = StyleSheet.create({
  screen: screenFrame,
  content: { padding: scale(16) },
  name: { fontSize: scale(22), fontWeight: 'bold', color: 'black' },
  company: { fontSize: scale(15), color: colors.gray, marginBottom: scale(12) },
  label: { fontSize: scale(14), fontWeight: 'bold', color: 'black', marginTop: scale(10) },
  valueRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: scale(40) },
  value: { fontSize: scale(15), color: 'black', flexShrink: 1 },
  sendButton: { width: scale(40), height: scale(40), alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.4 },
  icon: { width: scale(28), height: scale(28), resizeMode: 'contain' },
  divider: { height: 1, backgroundColor: '#eee', marginVertical: scale(10) },
});
