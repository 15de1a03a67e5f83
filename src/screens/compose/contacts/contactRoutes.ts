import type { ResultAddress } from '@/components/navigation/routeResults';
import type { Contact } from '@/services/api/types/contacts';

import type { ContactOperation, ContactPickData, PickedContact } from './contactPick';
import type { DeviceContact } from './deviceContacts';

/** What the detail screen's send buttons hand back to the contacts: the number (or address) and the record. */
export interface NumberPicked {
  pickedNumber?: { number: string | null | undefined; contact: PickedContact };
}

/** What a save or a delete hands back to the screens that show the contact. */
export interface ContactsChanged {
  contactsChanged?: boolean;
}

/** What the contacts hand back to compose: the recipient row to fill. */
export interface RecipientPicked {
  pickedRecipient?: ContactPickData;
}

export interface ContactsParams extends NumberPicked, ContactsChanged {
  screen?: string;
  /** Compose, which fills a row with the picked recipient. */
  resultTo?: ResultAddress<RecipientPicked>;
  selectedContactIndex?: number;
  isFromCompose?: boolean;
  operation?: ContactOperation;
}

export interface ContactDetailParams extends ContactsChanged {
  screen?: string;
  ContactDetail?: Contact | DeviceContact | null;
  ContactType?: 'brelvo' | 'personal';
  /** The contacts, which take the number picked here. */
  pickTo?: ResultAddress<NumberPicked>;
  /** The contacts, which load again after a change or a delete here. */
  reloadTo?: ResultAddress<ContactsChanged>;
  operation?: ContactOperation;
}

export interface AddContactParams {
  screen?: string;
  ContactDetail?: Contact | null;
  ContactType?: string;
  /** The screen below, which shows the saved contact. */
  reloadTo?: ResultAddress<ContactsChanged>;
}

/** The parameters compose opens "ComposeFax" with after a pick from the drawer's contacts. */
