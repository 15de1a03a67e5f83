import type { PhoneContactsPort } from './phoneContacts';
import { createPhoneContactsStandIn, SAMPLE_PHONE_CONTACTS } from './phoneContactsStandIn';

// Browsers have no address book to read: the web build shows a few sample entries behind the
// same permission steps as a phone.
export const phoneContacts: PhoneContactsPort = createPhoneContactsStandIn(SAMPLE_PHONE_CONTACTS).port;
