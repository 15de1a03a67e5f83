/*
 * Shows one contact, from the account or from the phone, taken from the route params rather than
 * loaded. Header actions arrive as contactMethodStatus and start the delete or the edit, while the
 * send buttons go through useContactHandOver to the screen named by pickTo. After an edit, the
 * form's result lands in this route's contactsChanged param; the screen redraws and passes the
 * news on to the address in reloadTo. On opening it also refreshes the session's email flag from
 * storage and records in the store whether the contact is personal.
 */
import { useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { NoListItem } from '@/components/feedback/NoListItem';
import { AppColorsExport as colors } from '@/components/look/colors';
import { scale } from '@/components/look/scaling';
import { addressOf, handResult, useRouteResult } from '@/components/navigation/routeResults';
import { ActionParam } from '@/config/appConstants';
import { countryByCode, UNITED_STATES } from '@/config/countries';
import { ASYNC_STORAGE_KEY } from '@/config/storageKeys';
import { showAlert } from '@/platform/alert';
import type { SharedScreenProps } from '@/screens/paramLists';
import type { Contact } from '@/services/api/types/contacts';
import { FeaturePermissions } from '@/services/featurePermissions';
import { translate } from '@/services/i18n';
import { LocalStorage } from '@/services/localStorage';
import { event, eventDescription, logger, logLevel, type } from '@/services/logger';
import { session } from '@/services/session';
import { setIsPersonalContact } from '@/store/contactActions';
import { contactHeaderConnect, type ContactHeaderProps } from '@/store/contactHeaderConnect';
import { usePageSignal } from '@/store/usePageSignal';

import { ContactDeleteDialogs } from './ContactDeleteDialogs';
import { AccountNumbers, DeviceNumbers } from './ContactNumbers';
import { detailStyles } from './detailStyles';
import type { DeviceContact } from './deviceContacts';
import { screenFrame } from './screenFrame';
import { useContactDelete } from './useContactDelete';
import { useContactHandOver } from './useContactHandOver';

type Props = ContactHeaderProps & SharedScreenProps<'ContactDetail'>;

// The stored flag; a value that cannot be read leaves the session's flag as it was.
const readEmailVerified = async (): Promise<{ value: boolean | undefined } | undefined> => {
  // The wrapper object separates two kinds of nothing. A plain undefined tells the caller to leave
  // the session alone, while { value: undefined } means storage holds no entry and the session's
  // flag is to be cleared.
  try {
    const stored = await LocalStorage.getItem(ASYNC_STORAGE_KEY.IS_EMAIL_VERIFIED);
    if (stored === undefined) return undefined;
    if (stored === null) return { value: undefined };
    // Just the JSON literal true counts as verified: 'true' gives { value: true }, while 'false',
    // '1' and '"true"' give { value: false }. Text that is not JSON throws and ends in the catch.
    // As the catch covers the read too, the promise does not reject, and `open` can start it
    // without a handler.
    const value: unknown = JSON.parse(stored);
    return { value: value === true };
  } catch {
    return undefined;
  }
};

/**
 * The space belongs to the first name: 'Ann' and 'Lee' give 'Ann Lee', a missing first name gives
 * 'Lee' without a leading space, and two missing names give an empty string.
 */
const nameLine = (contact: { firstName?: string | null; lastName?: string | null }) =>
  `${contact.firstName ? `${contact.firstName} ` : ''}${contact.lastName ?? ''}`;

const ContactDetailScreen = ({ navigation, route, contactMethodStatus, callContactHeaderClick }: Props) => {
  const dispatch = useDispatch();
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const contact = params.ContactDetail ?? null;
  const isPersonal = params.ContactType === 'personal';
  // A route without an operation counts as composing, which offers the fax buttons rather than the
  // email ones.
  const operation = params.operation ?? 'COMPOSE';
  // The edit form writes the saved values into the shared record; its call redraws the screen.
  const [, setChange] = useState<Record<string, unknown>>({});

  // The contacts screen loads again; without one to tell, nothing changes here.
  const tellContacts = useCallback(() => handResult(navigation, params.reloadTo, { contactsChanged: true }), [navigation, params.reloadTo]);

  // An effect event, so it reads the current isPersonal without being a dependency of the effect
  // that calls it. The storage read is not awaited: the dispatch and the log entry go ahead, and
  // the session's flag follows when the read finishes.
  const open = useEffectEvent(() => {
    void readEmailVerified().then((stored) => {
      if (stored) session.emailVerified = stored.value;
    });
    dispatch(setIsPersonalContact(isPersonal));
    logger.log(event.VIEW_CONTACT, type.CONTACT.BRAND, eventDescription.LOAD_VIEW, logLevel.INFO);
  });
  // The empty list makes this run on mount, not again when the params change, so one opening is
  // logged as one view.
  useEffect(() => open(), []);

  // The edit form saved: the record shown has its new values.
  useRouteResult(
    params.contactsChanged,
    () => navigation.setParams({ contactsChanged: undefined }),
    () => {
      // The spread creates a new object each time, and that is what makes React draw again. After
      // the first save `selected` is already true, so setting the same state object would leave a
      // second save undrawn.
      setChange((state) => ({ ...state, selected: true }));
      tellContacts();
    },
  );

  const { dialog, _handleDelete, closeDialog, confirmDelete } = useContactDelete({
    navigation,
    contact: contact as Contact | null,
    isPersonal,
    translate,
    tellContacts,
  });
  const handOver = useContactHandOver(navigation, params.pickTo, translate);

  // A phone's contact is turned away with an alert before any navigation.
  const _handleEdit = () => {
    logger.log(event.EDIT_CONTACT, eventDescription.BUTTON_PRESS, 'ContactDetail', logLevel.INFO);
    if (isPersonal) {
      showAlert(translate('contact'), translate('notEditPersonalContact'));
      return;
    }
    // reloadTo is this screen's own address, not the one it was given. The form therefore reports
    // here first, and tellContacts carries the change one step further.
    navigation.navigate('AddContact', { screen: 'AddContact', ContactDetail: contact, ContactType: params.ContactType, reloadTo: addressOf(navigation, route) });
  };

  // The header's FAX_ACTIONS action means edit on this screen. The third argument sets the
  // header's action back to NONE.
  usePageSignal(
    contactMethodStatus,
    { [ActionParam.DELETE]: _handleDelete, [ActionParam.FAX_ACTIONS]: _handleEdit },
    () => callContactHeaderClick(ActionParam.NONE),
    (error) => logger.crash(logLevel.ERROR, 'headerSignal', 'ContactDetail', String(error)),
  );

  // Must stay below all the hooks, since React needs the same hooks to run in the same order on
  // every render, with or without a contact.
  if (!contact) return <NoListItem message={translate('noDetailsAvailable')} />;

  const sendingOn = FeaturePermissions.isSendEnabled();
  // At most one kind of button is enabled. With sending on, FORWARD_EMAIL gives email true and fax
  // false, and any other operation the reverse; with sending off both are false.
  const numbers = {
    faxEnabled: operation !== 'FORWARD_EMAIL' && sendingOn,
    emailEnabled: operation === 'FORWARD_EMAIL' && sendingOn,
    sendingOn,
    translate,
    handOver,
  };
  // A phone's contact shows the first of its addresses that has a country, or 'N/A'. An account
  // contact's code is looked up, and a missing or unknown code shows the name of the United
  // States.
  const countryText = isPersonal
    ? (contact as DeviceContact).postalAddresses?.find((address) => address.country)?.country || 'N/A'
    : (countryByCode((contact as Contact).countryCode ?? '') ?? UNITED_STATES).name;

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.name} testID="contact_detail_name">
        {nameLine(contact)}
      </Text>
      <Text style={styles.company}>{contact.company ?? ''}</Text>
      {isPersonal ? <DeviceNumbers contact={contact as DeviceContact} {...numbers} /> : <AccountNumbers contact={contact as Contact} {...numbers} />}
      <View style={detailStyles.divider} />
      <Text style={detailStyles.label}>{`${translate('countryField')}:`}</Text>
      <Text style={detailStyles.value} testID="contact_country">
        {countryText}
      </Text>
      <View style={detailStyles.divider} />
      <ContactDeleteDialogs dialog={dialog} translate={translate} onConfirm={confirmDelete} onClose={closeDialog} />
    </ScrollView>
  );
};

export const ContactDetail = contactHeaderConnect(ContactDetailScreen);

const styles = StyleSheet.create({
  screen: screenFrame,
  content: { padding: scale(16) },
  name: { fontSize: scale(22), fontWeight: 'bold', color: 'black' },
  company: { fontSize: scale(15), color: colors.gray, marginBottom: scale(12) },
});
