import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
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
import type { Contact, ContactList } from '@/services/api/types/contacts';
import { translate as appTranslate } from '@/services/i18n';
import { event, eventDescription, logger, logLevel, type } from '@/services/logger';
import { session } from '@/services/session';
import { contactsConnect, type ContactsConnectProps } from '@/store/contactActions';
import { useBackSignal } from '@/store/usePageSignal';

import { ContactListItem } from '../ContactListItem';
import { type ContactTab, pickOutcome } from './contactPick';
import type { ContactDetailParams, ContactsParams, ContactsReload, OnSelectedFaxNumber } from './contactRoutes';
import { type ContactSection, contactSections } from './contactSections';
import { type DeviceContact, prepareDeviceContact } from './deviceContacts';
import { screenFrame } from './screenFrame';

type Props = ContactsConnectProps & {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase> & { params?: ContactsParams };
};

const RESTORE_DELAY_MS = 200;
const END_THRESHOLD = 20;

const deviceLocale = (): string | undefined => preferredLocales()[0]?.languageTag;

const pageOf = (result: unknown): ContactList | undefined => {
  const page = (result as { data?: { contactList?: unknown } } | null | undefined)?.data?.contactList;
  return (page as ContactList | undefined)?.__typename === 'ContactList' && Array.isArray((page as ContactList).contacts)
    ? (page as ContactList)
    : undefined;
};

// A missing or unreadable next index ends the paging rather than asking for the same page again.
const nextOffset = (page: ContactList): number => {
  const next = Number.parseInt(String(page.nextPageStartIndex ?? ''), 10);
  return Number.isFinite(next) && next > 0 ? next : 0;
};

// The name, else the fax number, else the e-mail address.
const rowNames = (contact: { firstName?: string | null; lastName?: string | null; fax?: string | null; email?: string | null }) => {
  if (contact.firstName || contact.lastName) return { firstName: contact.firstName, lastName: contact.lastName };
  const fax = contact.fax && contact.fax !== 'undefined' ? contact.fax : undefined;
  return { firstName: fax ?? contact.email ?? '', lastName: '' };
};

const ContactsScreen = ({ navigation, route, doGetContacts, isBack, callBack }: Props) => {
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const translate = params.translate ?? appTranslate;
  const { setLoader } = useLoader();

  const [tab, setTab] = useState<ContactTab>('brelvo');
  const [brelvoSections, setBrelvoSections] = useState<ContactSection<Contact>[]>([]);
  const [deviceSections, setDeviceSections] = useState<ContactSection<DeviceContact>[]>([]);
  const [loadingMore, setLoadingMore] = useState(false);
  const [disclosureShown, setDisclosureShown] = useState(false);

  // Paging state lives in refs: scroll events come faster than redraws.
  const accumulated = useRef<Contact[]>([]);
  const offset = useRef<number | undefined>(undefined);
  const pageInFlight = useRef(false);
  const scrollOffsets = useRef<Record<ContactTab, number>>({ brelvo: 0, personal: 0 });
  const tabRef = useRef<ContactTab>('brelvo');
  const listRef = useRef<SectionList<Contact | DeviceContact>>(null);
  const { later, isMounted } = useLater();

  useEffect(
    () => () => {
      session.isPermissionPopUpOpen = false;
    },
    [],
  );

  const loadPage = useCallback(
    async (withOverlay: boolean, isReload: boolean) => {
      if (offset.current === 0 || pageInFlight.current) return;
      pageInFlight.current = true;
      if (withOverlay && !isReload) await setLoader(true, translate('gettingContacts'));
      else setLoadingMore(true);
      try {
        const result = await doGetContacts(offset.current ?? 0);
        if (!isMounted()) return;
        const page = pageOf(result);
        if (!page) {
          void setLoader(false);
          logger.crash(logLevel.ERROR, '_getContacts', 'CONTACTS', `Contacts page loaded with some error log. ${JSON.stringify(result ?? null)}`);
          return;
        }
        const contacts = page.contacts ?? [];
        accumulated.current = [...accumulated.current, ...contacts];
        offset.current = nextOffset(page);
        setBrelvoSections(contactSections(accumulated.current, deviceLocale()));
        setLoadingMore(false);
        void setLoader(false);
      } finally {
        pageInFlight.current = false;
      }
    },
    [doGetContacts, isMounted, setLoader, translate],
  );

  const readPhoneContacts = useCallback(async () => {
    try {
      const entries = await phoneContacts.readAll();
      const region = deviceCountry();
      const prepared = entries.map((entry) => prepareDeviceContact(entry, region));
      if (isMounted()) setDeviceSections(contactSections(prepared, deviceLocale()));
    } catch {
      void setLoader(false);
    }
  }, [isMounted, setLoader]);

  useEffect(() => {
    const open = async () => {
      await setLoader(true, translate('gettingContacts'));
      logger.log(event.VIEW_CONTACTS, type.CONTACT.BRAND, eventDescription.LOAD_VIEW, logLevel.INFO);
      await loadPage(true, false);
      if (isAndroid()) {
        session.isPermissionPopUpOpen = true;
        const permission = await phoneContacts.permission().catch(() => 'denied' as const);
        if (permission === 'granted') session.isPermissionPopUpOpen = false;
        else if (isMounted()) setDisclosureShown(true);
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
    setDisclosureShown(false);
    try {
      const answer = await phoneContacts.requestPermission();
      if (answer === 'granted') await readPhoneContacts();
    } finally {
      session.isPermissionPopUpOpen = false;
    }
  };

  const declineDisclosure = () => {
    setDisclosureShown(false);
    session.isPermissionPopUpOpen = false;
  };

  const reload = useCallback<ContactsReload>(() => {
    accumulated.current = [];
    offset.current = undefined;
    setLoadingMore(false);
    later(RESTORE_DELAY_MS, () => void loadPage(false, true));
  }, [later, loadPage]);

  useBackSignal(isBack, callBack, () => closeRouteAndAbove(navigation, route.key), 'Contacts', () => isStackInFront(navigation));

  const onSelectedFaxNumber = useCallback<OnSelectedFaxNumber>(
    (number, contact) => {
      try {
        logger.log(event.RECIPIENT_FROM_CONTACT, params.operation, eventDescription.BUTTON_PRESS, logLevel.INFO);
        const outcome = pickOutcome({
          operation: params.operation,
          tab: tabRef.current,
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
    [navigation, params, translate],
  );

  const showTab = (next: ContactTab) => {
    if (next === 'brelvo') {
      logger.log(event.VIEW_BRAND_CONTACTS, type.CONTACT.BRAND, eventDescription.BUTTON_PRESS, logLevel.INFO);
    } else {
      logger.log(event.VIEW_DEVICE_CONTACTS, type.CONTACT.DEVICE, eventDescription.BUTTON_PRESS, logLevel.INFO);
      void readPhoneContacts();
    }
    tabRef.current = next;
    setTab(next);
    later(RESTORE_DELAY_MS, () => {
      listRef.current?.getScrollResponder()?.scrollTo({ y: scrollOffsets.current[next], animated: false });
    });
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
    scrollOffsets.current[tabRef.current] = contentOffset.y;
    if (tabRef.current !== 'brelvo') return;
    if (layoutMeasurement.height + contentOffset.y >= contentSize.height - END_THRESHOLD) void loadPage(false, false);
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

  const isBrelvo = tab === 'brelvo';
  const sections = (isBrelvo ? brelvoSections : deviceSections) as ContactSection<Contact | DeviceContact>[];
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
        visibility={disclosureShown}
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
