/*
 * Shows the account's and the phone's contacts on two tabs and leads on to the detail and add
 * screens. State lives in an event store run by contactsReducer: useContactPages fills it, showTab
 * switches it, and the render reads its sections. Other screens answer through this route's
 * params, where pickedNumber goes to useContactPick and contactsChanged triggers a reload. Scroll
 * positions are kept apart in a ref, because each tab switch mounts a new list that has to be
 * scrolled back by hand.
 */
import { useMemo, useRef } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, Pressable, type SectionList, StyleSheet, View } from 'react-native';

import { CustomModal } from '@/components/feedback/CustomModal';
import { useEventStore } from '@/components/lifecycle/eventStore';
import { useLater } from '@/components/lifecycle/useLater';
import { AppColorsExport as colors } from '@/components/look/colors';
import { scale } from '@/components/look/scaling';
import { closeRouteAndAbove, isStackInFront } from '@/components/navigation/closeRoute';
import { addressOf, useRouteResult } from '@/components/navigation/routeResults';
import { MaterialIcons } from '@/config/icons';
import { deviceInfo } from '@/platform/deviceInfo';
import type { SharedScreenProps } from '@/screens/paramLists';
import { translate } from '@/services/i18n';
import { event, eventDescription, logger, logLevel, type } from '@/services/logger';
import { contactsConnect, type ContactsConnectProps } from '@/store/contactActions';
import { useBackSignal } from '@/store/usePageSignal';

import type { ContactTab } from './contactPick';
import type { ContactDetailParams } from './contactRoutes';
import { ContactSectionList,type ListedContact } from './ContactSectionList';
import type { ContactSection } from './contactSections';
import { contactsReducer, initialContactsState, nearListEnd } from './contactsState';
import { ContactTabs } from './ContactTabs';
import { screenFrame } from './screenFrame';
import { RELOAD_DELAY_MS, useContactPages } from './useContactPages';
import { useContactPick } from './useContactPick';

type Props = ContactsConnectProps & SharedScreenProps<'Contacts'>;

const ContactsScreen = ({ navigation, route, doGetContacts, isBack, callBack }: Props) => {
  // Memoized so that useContactPick gets the same object on each render, even when the route has
  // no params.
  const params = useMemo(() => route.params ?? {}, [route.params]);
  // `state` is the snapshot for drawing; `contacts` is the store itself, which handlers use to
  // send events and to read the current state between renders.
  const [state, contacts] = useEventStore(contactsReducer, initialContactsState);
  const listRef = useRef<SectionList<ListedContact>>(null);
  // Where each tab's list was scrolled to, for its return; not drawn, so kept beside the state.
  const scrollOffsets = useRef<Record<ContactTab, number>>({ brelvo: 0, personal: 0 });
  const timers = useLater();
  const { _getContacts, readPhoneContacts, reload, acceptDisclosure, declineDisclosure } = useContactPages({ contacts, doGetContacts, translate, timers });
  const onPicked = useContactPick(navigation, params, contacts, translate);
  // What the detail and add screens hand back: a number to send to, or a change to load.
  useRouteResult(params.pickedNumber, () => navigation.setParams({ pickedNumber: undefined }), onPicked);
  // The second argument sets the param back to undefined, so a change that has been dealt with
  // does not stay on the route.
  useRouteResult(params.contactsChanged, () => navigation.setParams({ contactsChanged: undefined }), reload);

  // Back closes this route and whatever lies above it, found by its key. The last argument tells
  // the hook whether this stack is the one in front.
  useBackSignal(isBack, callBack, () => closeRouteAndAbove(navigation, route.key), 'Contacts', () => isStackInFront(navigation));

  const showTab = (next: ContactTab) => {
    if (next === 'brelvo') {
      logger.log(event.VIEW_BRAND_CONTACTS, type.CONTACT.BRAND, eventDescription.BUTTON_PRESS, logLevel.INFO);
    } else {
      logger.log(event.VIEW_DEVICE_CONTACTS, type.CONTACT.DEVICE, eventDescription.BUTTON_PRESS, logLevel.INFO);
      // The phone's contacts are read on each press of the personal tab, not when the screen
      // opens. The read is not awaited, so the tab switches at once.
      void readPhoneContacts();
    }
    contacts.send({ type: 'tabShown', tab: next });
    // The scroll has to wait, because right after the event listRef still points to the old tab's
    // list. The delay gives the new one time to mount. If the new tab is empty the ref is null and
    // nothing is scrolled.
    timers.later(RELOAD_DELAY_MS, () => {
      listRef.current?.getScrollResponder()?.scrollTo({ y: scrollOffsets.current[next], animated: false });
    });
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
    // Read from the store and not from `state`, so that an event arriving between a switch and the
    // next render is booked under the store's current tab.
    const { tab } = contacts.get();
    scrollOffsets.current[tab] = contentOffset.y;
    // Each scroll event near the end asks again, not just the first one, so _getContacts must cope
    // with repeated calls. The phone's list does not page.
    if (tab === 'brelvo' && nearListEnd(layoutMeasurement.height, contentOffset.y, contentSize.height)) void _getContacts(true);
  };

  const openDetail = (contact: ListedContact, contactType: ContactTab) => {
    const here = addressOf(navigation, route);
    // pickTo is set for both kinds, as a number can be picked from either. reloadTo goes along for
    // account contacts alone, because the detail screen neither edits nor deletes a phone's
    // contact.
    const detail: ContactDetailParams = {
      screen: 'ContactDetail',
      ContactDetail: contact,
      ContactType: contactType,
      pickTo: here,
      operation: params.operation,
      ...(contactType === 'brelvo' ? { reloadTo: here } : {}),
    };
    navigation.navigate('ContactDetail', detail);
  };

  const openAdd = () => {
    logger.log(event.ADD_CONTACT, 'AddContact', eventDescription.BUTTON_PRESS, logLevel.INFO);
    // With ContactDetail null the form has no record to start from, and reloadTo brings the result
    // back to this screen's contactsChanged param.
    navigation.navigate('AddContact', { screen: 'New Contact', ContactDetail: null, ContactType: 'Brelvo', reloadTo: addressOf(navigation, route) });
  };

  // Decides both which sections are drawn and whether the add button appears, since contacts can
  // be added to the account's list alone.
  const isBrelvo = state.tab === 'brelvo';
  return (
    <View style={styles.screen}>
      <ContactTabs tab={state.tab} translate={translate} onShow={showTab} />
      <ContactSectionList
        tab={state.tab}
        sections={(isBrelvo ? state.brelvoSections : state.deviceSections) as ContactSection<ListedContact>[]}
        loadingMore={state.loadingMore}
        listRef={listRef}
        translate={translate}
        onScroll={onScroll}
        onOpen={openDetail}
      />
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

/**
 * The button's radius is half its side, 28 of 56, which makes it round. Its bottom offset and
 * height are also counted into the list's end padding in ContactSectionList.
 */
const styles = StyleSheet.create({
  screen: screenFrame,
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
