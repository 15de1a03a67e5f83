import type { Contact, ContactList } from '@/services/api/types/contacts';

import type { ContactTab } from './contactPick';
import { type ContactSection, contactSections } from './contactSections';
import type { DeviceContact } from './deviceContacts';

// The contacts screen's state and every change it goes through, as named events. The screen
// sends the events and carries out what they imply (requests, the overlay, navigation).

export interface ContactsState {
  tab: ContactTab;
  /** The account's contacts loaded so far, in page order. */
  loaded: Contact[];
  /** Where the next page starts: none before the first page, 0 once the last page has come. */
  offset: number | undefined;
  pageInFlight: boolean;
  /** The footer spinner under the account's list. */
  loadingMore: boolean;
  brelvoSections: ContactSection<Contact>[];
  deviceSections: ContactSection<DeviceContact>[];
  /** The phone-contacts disclosure, shown before the permission is asked for. */
  disclosureShown: boolean;
}

export type ContactsEvent =
  | { type: 'pageAsked'; footer: boolean }
  | { type: 'pageAnswered'; page: ContactList; locale: string | undefined }
  | { type: 'pageFailed' }
  | { type: 'reloadStarted' }
  | { type: 'phoneContactsRead'; contacts: DeviceContact[]; locale: string | undefined }
  | { type: 'disclosureShown' }
  | { type: 'disclosureClosed' }
  | { type: 'tabShown'; tab: ContactTab };

export const initialContactsState = (): ContactsState => ({
  tab: 'brelvo',
  loaded: [],
  offset: undefined,
  pageInFlight: false,
  loadingMore: false,
  brelvoSections: [],
  deviceSections: [],
  disclosureShown: false,
});

/** A page is asked for only while more may come and none is on its way. */
export const pageWanted = (state: ContactsState): boolean => state.offset !== 0 && !state.pageInFlight;

/** The scroll has reached the end of the account's list. */
export const nearListEnd = (layoutHeight: number, offsetY: number, contentHeight: number, threshold = 20): boolean =>
  layoutHeight + offsetY >= contentHeight - threshold;

// The contact page of an answer, or undefined when it is anything else.
export const pageOf = (result: unknown): ContactList | undefined => {
  const page = (result as { data?: { contactList?: unknown } } | null | undefined)?.data?.contactList;
  return (page as ContactList | undefined)?.__typename === 'ContactList' && Array.isArray((page as ContactList).contacts)
    ? (page as ContactList)
    : undefined;
};

// A missing or unreadable next index ends the paging rather than asking for the same page again.
export const nextOffset = (page: ContactList): number => {
  const next = Number.parseInt(String(page.nextPageStartIndex ?? ''), 10);
  return Number.isFinite(next) && next > 0 ? next : 0;
};

// The name, else the fax number, else the e-mail address.
export const rowNames = (contact: { firstName?: string | null; lastName?: string | null; fax?: string | null; email?: string | null }) => {
  if (contact.firstName || contact.lastName) return { firstName: contact.firstName, lastName: contact.lastName };
  const fax = contact.fax && contact.fax !== 'undefined' ? contact.fax : undefined;
  return { firstName: fax ?? contact.email ?? '', lastName: '' };
};

export const contactsReducer = (state: ContactsState, event: ContactsEvent): ContactsState => {
  switch (event.type) {
    case 'pageAsked':
      return { ...state, pageInFlight: true, loadingMore: event.footer || state.loadingMore };
    case 'pageAnswered': {
      const loaded = [...state.loaded, ...(event.page.contacts ?? [])];
      return {
        ...state,
        loaded,
        offset: nextOffset(event.page),
        brelvoSections: contactSections(loaded, event.locale),
        loadingMore: false,
        pageInFlight: false,
      };
    }
    case 'pageFailed':
      return { ...state, pageInFlight: false };
    case 'reloadStarted':
      // The old rows stay on screen until the new first page replaces them.
      return { ...state, loaded: [], offset: undefined, loadingMore: false };
    case 'phoneContactsRead':
      return { ...state, deviceSections: contactSections(event.contacts, event.locale) };
    case 'disclosureShown':
      return { ...state, disclosureShown: true };
    case 'disclosureClosed':
      return { ...state, disclosureShown: false };
    case 'tabShown':
      return { ...state, tab: event.tab };
  }
};
