import { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  ActivityIndicator,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  SectionList,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { CustomModal } from '@/components/feedback/CustomModal';
import { useLoader } from '@/components/feedback/loader';
import { ToastMessage } from '@/components/feedback/ToastMessage';
import { useEventStore } from '@/components/lifecycle/eventStore';
import { useLater } from '@/components/lifecycle/useLater';
import { AppColorsExport as colors } from '@/components/look/colors';
import { scale } from '@/components/look/scaling';
import { closeRouteAndAbove, isStackInFront } from '@/components/navigation/closeRoute';
import { ROUTE_NAME } from '@/config/appConstants';
import { MaterialIcons } from '@/config/icons';
import { isAndroid } from '@/platform/detection';
import { deviceInfo } from '@/platform/deviceInfo';
import { deviceCountry, preferredLocales } from '@/platform/locale';
import { phoneContacts } from '@/platform/phoneContacts';
import type { SharedScreenProps } from '@/screens/paramLists';
import type { Contact } from '@/services/api/types/contacts';
import { translate } from '@/services/i18n';
import { event, eventDescription, logger, logLevel, type } from '@/services/logger';
import { session } from '@/services/session';
import { contactsConnect, type ContactsConnectProps } from '@/store/contactActions';
import { useBackSignal } from '@/store/usePageSignal';

import { ContactListItem } from '../ContactListItem';
import { type ContactTab, pickOutcome } from './contactPick';
import type { ContactDetailParams, ContactsReload, OnSelectedFaxNumber } from './contactRoutes';
import { type ContactSection } from './contactSections';
import { contactsReducer, initialContactsState, nearListEnd, pageOf, pageWanted, rowNames } from './contactsState';
import { type DeviceContact, prepareDeviceContact } from './deviceContacts';
import { screenFrame } from './screenFrame';

type Props = ContactsConnectProps & SharedScreenProps<'Contacts'>;

const RESTORE_DELAY_MS = 200;

const deviceLocale = (): string | undefined => preferredLocales()[0]?.languageTag;

const ContactsScreen = ({ navigation, route, doGetContacts, isBack, callBack }: Props) => {
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const { setLoader } = useLoader();
  const [state, contacts] = useEventStore(contactsReducer, initialContactsState);
  const listRef = useRef<SectionList<Contact | DeviceContact>>(null);
  // Where each tab's list was scrolled to, for its return; not drawn, so kept beside the state.
  const scrollOffsets = useRef<Record<ContactTab, number>>({ brelvo: 0, personal: 0 });
  const { later, isMounted } = useLater();

  useEffect(
    () => () => {
      session.isPermissionPopUpOpen = false;
    },
    [],
  );

  // A page of the account's contacts: under the overlay when the screen opens, with the footer
  // spinner at the end of the list and after a change.
  const loadPage = useCallback(
    async (footer: boolean) => {
      if (!pageWanted(contacts.get())) return;
      contacts.send({ type: 'pageAsked', footer });
      if (!footer) await setLoader(true, translate('gettingContacts'));
      const result = await doGetContacts(contacts.get().offset ?? 0).catch(() => undefined);
      if (!isMounted()) return;
      const page = pageOf(result);
      if (!page) {
        contacts.send({ type: 'pageFailed' });
        void setLoader(false);
        logger.crash(logLevel.ERROR, '_getContacts', 'CONTACTS', `Contacts page loaded with some error log. ${JSON.stringify(result ?? null)}`);
        return;
      }
      contacts.send({ type: 'pageAnswered', page, locale: deviceLocale() });
      void setLoader(false);
    },
    [contacts, doGetContacts, isMounted, setLoader],
  );

  const readPhoneContacts = useCallback(async () => {
    try {
      const entries = await phoneContacts.readAll();
      const region = deviceCountry();
      const prepared = entries.map((entry) => prepareDeviceContact(entry, region));
      if (isMounted()) contacts.send({ type: 'phoneContactsRead', contacts: prepared, locale: deviceLocale() });
    } catch {
      void setLoader(false);
    }
  }, [contacts, isMounted, setLoader]);

  useEffect(() => {
    const open = async () => {
      await setLoader(true, translate('gettingContacts'));
      logger.log(event.VIEW_CONTACTS, type.CONTACT.BRAND, eventDescription.LOAD_VIEW, logLevel.INFO);
      await loadPage(false);
      if (isAndroid()) {
        session.isPermissionPopUpOpen = true;
        const permission = await phoneContacts.permission().catch(() => 'denied' as const);
        if (permission === 'granted') session.isPermissionPopUpOpen = false;
        else if (isMounted()) contacts.send({ type: 'disclosureShown' });
      } else {
        await readPhoneContacts();
      }
      void setLoader(false);
    };
    void open();
    // Runs once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const acceptDisclosure = async () => {
    contacts.send({ type: 'disclosureClosed' });
    try {
      const answer = await phoneContacts.requestPermission();
      if (answer === 'granted') await readPhoneContacts();
    } finally {
      session.isPermissionPopUpOpen = false;
    }
  };

  const declineDisclosure = () => {
    contacts.send({ type: 'disclosureClosed' });
    session.isPermissionPopUpOpen = false;
  };

  // After an add, a change or a delete, the first page again.
  const reload = useCallback<ContactsReload>(() => {
    contacts.send({ type: 'reloadStarted' });
    later(RESTORE_DELAY_MS, () => void loadPage(true));
  }, [contacts, later, loadPage]);

  useBackSignal(isBack, callBack, () => closeRouteAndAbove(navigation, route.key), 'Contacts', () => isStackInFront(navigation));

  const onSelectedFaxNumber = useCallback<OnSelectedFaxNumber>(
    (number, contact) => {
      try {
        logger.log(event.RECIPIENT_FROM_CONTACT, params.operation, eventDescription.BUTTON_PRESS, logLevel.INFO);
        const outcome = pickOutcome({
          operation: params.operation,
          tab: contacts.get().tab,
          contact,
          number,
          selectedContactIndex: params.isFromCompose === true ? params.selectedContactIndex : undefined,
          deviceRegion: deviceCountry(),
        });
        if (outcome.kind === 'refused') {
          ToastMessage.showMessage(translate(outcome.toastKey));
          return;
        }
        if (params.operation === 'FORWARD_EMAIL') {
          params.onSelect?.(outcome.data);
          navigation.goBack();
        } else if (params.isFromCompose === true) {
          navigation.goBack();
          params.onSelect?.(outcome.data);
        } else {
          navigation.navigate(ROUTE_NAME.MODAL, { screen: 'ComposeFax', params: { conctactData: outcome.data } });
        }
      } catch (error) {
        console.warn('Contacts', error);
      }
    },
    [contacts, navigation, params],
  );

  const showTab = (next: ContactTab) => {
    if (next === 'brelvo') {
      logger.log(event.VIEW_BRAND_CONTACTS, type.CONTACT.BRAND, eventDescription.BUTTON_PRESS, logLevel.INFO);
    } else {
      logger.log(event.VIEW_DEVICE_CONTACTS, type.CONTACT.DEVICE, eventDescription.BUTTON_PRESS, logLevel.INFO);
      void readPhoneContacts();
    }
    contacts.send({ type: 'tabShown', tab: next });
    later(RESTORE_DELAY_MS, () => {
      listRef.current?.getScrollResponder()?.scrollTo({ y: scrollOffsets.current[next], animated: false });
    });
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
    const { tab } = contacts.get();
    scrollOffsets.current[tab] = contentOffset.y;
    if (tab === 'brelvo' && nearListEnd(layoutMeasurement.height, contentOffset.y, contentSize.height)) void loadPage(true);
  };

  const openDetail = (contact: Contact | DeviceContact, contactType: 'brelvo' | 'personal') => {
    const detail: ContactDetailParams = {
      screen: 'ContactDetail',
      ContactDetail: contact,
      ContactType: contactType,
      onSelectedFaxNumber,
      operation: params.operation,
      ...(contactType === 'brelvo' ? { onSelect: reload } : {}),
    };
    navigation.navigate('ContactDetail', detail);
  };

  const openAdd = () => {
    logger.log(event.ADD_CONTACT, 'AddContact', eventDescription.BUTTON_PRESS, logLevel.INFO);
    navigation.navigate('AddContact', { screen: 'New Contact', ContactDetail: null, ContactType: 'Brelvo', onSelect: reload });
  };

  const { tab, loadingMore } = state;
  const isBrelvo = tab === 'brelvo';
  const sections = (isBrelvo ? state.brelvoSections : state.deviceSections) as ContactSection<Contact | DeviceContact>[];
  const empty = sections.length === 0;

  return (
    <View style={styles.screen}>
      <View style={styles.tabs} testID="con_contacts" accessibilityRole="tablist">
        {(['brelvo', 'personal'] as const).map((name) => (
          <Pressable
            key={name}
            testID={`tab_${name}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === name }}
            style={[styles.tab, tab === name ? styles.activeTab : styles.idleTab]}
            onPress={() => showTab(name)}
          >
            <Text style={tab === name ? styles.activeTabText : styles.idleTabText}>
              {name === 'brelvo' ? 'Brelvo' : translate('personal')}
            </Text>
          </Pressable>
        ))}
      </View>
      {empty ? (
        <Text style={styles.empty}>{translate(isBrelvo ? 'noBrelvoContacts' : 'noPersonalContacts')}</Text>
      ) : (
        <SectionList
          ref={listRef}
          testID={`contacts_list_${tab}`}
          key={tab}
          sections={sections}
          keyExtractor={(contact, index) => `${tab}-${(contact as Contact).contactId ?? (contact as DeviceContact).id ?? index}-${index}`}
          renderSectionHeader={({ section }) => <Text style={styles.sectionTitle}>{section.title}</Text>}
          renderItem={({ item, index }) => {
            if (isBrelvo && !(item as Contact).contactId) return null;
            return (
              <ContactListItem
                {...rowNames(item)}
                testID={isBrelvo ? `contact_${index}` : `deviceContact${index}`}
                onPress={() => openDetail(item, isBrelvo ? 'brelvo' : 'personal')}
              />
            );
          }}
          onScroll={onScroll}
          scrollEventThrottle={16}
          stickySectionHeadersEnabled={false}
          contentContainerStyle={styles.rowsEnd}
          ListFooterComponent={
            <View style={styles.footer}>{isBrelvo && loadingMore ? <ActivityIndicator testID="contacts_loading_more" size="large" color="grey" /> : null}</View>
          }
        />
      )}
      {isBrelvo ? (
        <Pressable accessibilityLabel="fab_addContact" testID="fax_addContact" style={styles.fab} onPress={openAdd}>
          <MaterialIcons name="add" size={scale(28)} color={colors.white} />
        </Pressable>
      ) : null}
      <CustomModal
        visibility={state.disclosureShown}
        description={translate('contactDescription').replace('$1', deviceInfo.applicationName() ?? '')}
        buttonCount={2}
        okButtonText={translate('accept')}
        okClick={() => void acceptDisclosure()}
        cancelButtonText={translate('decline')}
        cancelClick={declineDisclosure}
      />
    </View>
  );
};

export const Contacts = contactsConnect(ContactsScreen);

const styles = StyleSheet.create({
  screen: screenFrame,
  tabs: { flexDirection: 'row', margin: scale(10) },
  tab: { flex: 1, alignItems: 'center', paddingVertical: scale(8), borderWidth: 1, borderColor: colors.blue },
  activeTab: { backgroundColor: colors.blue },
  idleTab: { backgroundColor: colors.white },
  activeTabText: { color: colors.white, fontWeight: 'bold' },
  idleTabText: { color: 'black' },
  empty: { flex: 1, textAlign: 'center', textAlignVertical: 'center', fontSize: 20, marginTop: scale(80) },
  sectionTitle: { fontWeight: 'bold', paddingHorizontal: scale(16), paddingTop: scale(8), backgroundColor: '#f4f4f4' },
  footer: { height: 60, justifyContent: 'center' },
  // The last row scrolls clear of the add button.
  rowsEnd: { paddingBottom: scale(20 + 56 + 16) },
  fab: {
    position: 'absolute',
    right: scale(20),
    bottom: scale(20),
    width: scale(56),
    height: scale(56),
    borderRadius: scale(28),
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
