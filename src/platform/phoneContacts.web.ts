import type { PhoneContactsPort } from './phoneContacts';
import { browserPermissionMemory, createPhoneContactsStandIn, SAMPLE_PHONE_CONTACTS } from './phoneContactsStandIn';

// Browsers have no address book to read: the web build shows a few sample entries behind the
// same permission steps as a phone, whose answer is kept as a phone keeps it.
export const phoneContacts: PhoneContactsPort = createPhoneContactsStandIn(
  SAMPLE_PHONE_CONTACTS,
  browserPermissionMemory('brelvo.contactsPermission'),
).port;
