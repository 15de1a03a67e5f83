import type { Contact } from '@/services/api/types/contacts';

import type { ContactOperation, ContactPickData, PickedContact } from './contactPick';
import type { DeviceContact } from './deviceContacts';

/** Told after a contact was added, changed or deleted. */
export type ContactsReload = (change: { selected: boolean }) => void;

/** The detail screen's send buttons call this with the number (or address) and the record. */
export type OnSelectedFaxNumber = (number: string | null | undefined, contact: PickedContact) => void;

export interface ContactsParams {
  screen?: string;
  /** Compose's handler of the picked recipient. */
  onSelect?: (data: ContactPickData) => void;
  selectedContactIndex?: number;
  isFromCompose?: boolean;
  operation?: ContactOperation;
}

export interface ContactDetailParams {
  screen?: string;
  ContactDetail?: Contact | DeviceContact | null;
  ContactType?: 'brelvo' | 'personal';
  onSelect?: ContactsReload;
  onSelectedFaxNumber?: OnSelectedFaxNumber;
  operation?: ContactOperation;
}

export interface AddContactParams {
  screen?: string;
  ContactDetail?: Contact | null;
  ContactType?: string;
  onSelect?: ContactsReload;
}

/** The parameters compose opens "ComposeFax" with after a pick from the drawer's contacts. */
