import { type Country, countryByCode, type DialCodeItem, dialCodeItem, UNITED_STATES } from '@/config/countries';

import { countryOfNumber, readPhoneNumber } from './phoneNumbers';

export type ContactOperation = 'COMPOSE' | 'FORWARD_FAX' | 'FORWARD_EMAIL';
export type ContactTab = 'brelvo' | 'personal';

/** What a pick hands the compose screen: the recipient row to fill and its values. */
export interface ContactPickData {
  selectedContactIndex?: number;
  dial_code?: DialCodeItem;
  fax_number?: string;
  fax_email?: string;
  attention_name?: string;
}

/** The fields of an account or device contact that a pick reads. */
export interface PickedContact {
  fax?: string | null;
  label?: string | null;
  countryCode?: string | null;
  email?: string | null;
  firstName?: string | null;
  lastName?: string | null;
}

export interface PickRequest {
  operation?: string;
  tab: ContactTab;
  contact: PickedContact;
  number?: string | null;
  selectedContactIndex?: number;
  deviceRegion?: string | null;
}

export type PickOutcome =
  | { kind: 'pick'; data: ContactPickData }
  | { kind: 'refused'; toastKey: 'selectedContactNoEmail' | 'selectedContactNoFaxNumber' };

const JAPAN_DIAL_CODE = '+81';

const joined = (first: string, second: string): string => [first, second].filter((part) => part !== '').join(' ');

export const attentionName = (contact: PickedContact, row: Country): string => {
  const first = contact.firstName ?? '';
  const last = contact.lastName ?? '';
  return row.dial_code === JAPAN_DIAL_CODE ? joined(last, first) : joined(first, last);
};

// A number written with its calling code, with or without its own plus, loses it; then only the
// digits stay.
export const faxDigits = (number: string, row: Country): string =>
  `+${number}`.replace(row.dial_code, '').replace(/\D/g, '');

const rowOfCode = (code: string | null | undefined): Country => (code ? countryByCode(code) : undefined) ?? UNITED_STATES;

// Account contacts carry their country; a phone's number carries its own calling code, which
// says more than the country of the contact's first number.
const rowAndDigits = (request: PickRequest, number: string): { row: Country; digits: string } => {
  if (request.tab === 'personal') {
    const read = readPhoneNumber(number, request.deviceRegion);
    const row = read ? countryOfNumber(read) : undefined;
    if (read && row) return { row, digits: read.nationalNumber };
  }
  const row = rowOfCode(request.contact.countryCode);
  return { row, digits: faxDigits(number, row) };
};

export const pickOutcome = (request: PickRequest): PickOutcome => {
  const { contact, selectedContactIndex } = request;
  const index = selectedContactIndex === undefined ? {} : { selectedContactIndex };
  if (request.operation === 'FORWARD_EMAIL') {
    if (!contact.email) return { kind: 'refused', toastKey: 'selectedContactNoEmail' };
    return { kind: 'pick', data: { ...index, fax_email: contact.email } };
  }
  // A device contact carries a label (possibly empty) exactly when its first entry has a number.
  const hasNumber = request.tab === 'personal' ? typeof contact.label === 'string' : Boolean(contact.fax);
  if (!hasNumber) return { kind: 'refused', toastKey: 'selectedContactNoFaxNumber' };
  const number = request.number ? request.number : (contact.fax ?? '');
  const { row, digits } = rowAndDigits(request, number);
  return {
    kind: 'pick',
    data: {
      ...index,
      dial_code: dialCodeItem(row),
      fax_number: digits,
      ...(contact.email ? { fax_email: contact.email } : {}),
      attention_name: attentionName(contact, row),
    },
  };
};
