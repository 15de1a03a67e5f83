/*
 * Reads the device's address book through expo-contacts and reshapes each contact into the port's
 * entry. Reading does not ask for permission itself, so the caller settles that first.
 */
import * as Contacts from 'expo-contacts/legacy';

import type { ContactsPermission, PhoneContactEntry, PhoneContactsPort } from './phoneContacts';

/**
 * A field that entryOf starts to read must be added here too, or it arrives absent and turns into
 * an empty value.
 */
const FIELDS = [
  Contacts.Fields.FirstName,
  Contacts.Fields.LastName,
  Contacts.Fields.Company,
  Contacts.Fields.PhoneNumbers,
  Contacts.Fields.Emails,
  Contacts.Fields.Addresses,
];

const answerOf = (response: { granted: boolean; status: string }): ContactsPermission => {
  if (response.granted) return 'granted';
  return response.status === 'undetermined' ? 'undetermined' : 'denied';
};

const text = (value: string | undefined | null): string => value ?? '';

/**
 * Phones and emails without a value are dropped, but an address without a country stays as an
 * entry: two addresses, one with country '', still give two items, the second with country
 * undefined.
 */
const entryOf = (contact: Contacts.ExistingContact): PhoneContactEntry => ({
  id: contact.id,
  givenName: text(contact.firstName),
  familyName: text(contact.lastName),
  company: text(contact.company),
  phoneNumbers: (contact.phoneNumbers ?? [])
    .filter((phone) => phone.number)
    .map((phone) => ({ label: text(phone.label), number: text(phone.number) })),
  emailAddresses: (contact.emails ?? []).filter((email) => email.email).map((email) => ({ email: text(email.email) })),
  postalAddresses: (contact.addresses ?? []).map((address) => ({ country: address.country || undefined })),
});

export const phoneContacts: PhoneContactsPort = {
  permission: async () => answerOf(await Contacts.getPermissionsAsync()),
  requestPermission: async () => answerOf(await Contacts.requestPermissionsAsync()),
  async readAll() {
    // Notes are left out on purpose: iOS needs an extra entitlement to read them.
    const { data } = await Contacts.getContactsAsync({ fields: FIELDS });
    return data.map(entryOf);
  },
};
