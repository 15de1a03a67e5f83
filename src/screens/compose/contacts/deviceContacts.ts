/*
 * Flattens one address-book entry into the row the contacts screen lists. Only the entry's first
 * phone number and first e-mail address are used, and the number is split into a national part and
 * a table country.
 */
import { countryByDialCode } from '@/config/countries';
import type { PhoneContactEntry } from '@/platform/phoneContacts';

import { readPhoneNumber } from './phoneNumbers';

// An address-book entry as the contacts screen lists it.
export interface DeviceContact extends PhoneContactEntry {
  firstName: string;
  lastName: string;
  email?: string;
  label?: string;
  fax?: string;
  countryCode?: string;
}

export const prepareDeviceContact = (entry: PhoneContactEntry, deviceRegion?: string | null): DeviceContact => {
  const firstPhone = entry.phoneNumbers[0];
  const firstEmail = entry.emailAddresses[0];
  const read = readPhoneNumber(firstPhone?.number, deviceRegion);
  // The first row with the calling code, as account contacts store countries.
  const country = read ? countryByDialCode(`+${read.callingCode}`) : undefined;
  // A number that can't be read leaves out fax and countryCode but keeps its label.
  return {
    ...entry,
    firstName: entry.givenName,
    lastName: entry.familyName,
    ...(firstEmail?.email ? { email: firstEmail.email } : {}),
    ...(firstPhone?.number ? { label: firstPhone.label } : {}),
    ...(read ? { fax: read.nationalNumber } : {}),
    ...(country ? { countryCode: country.code } : {}),
  };
};
