// The phone's own address book, read whole, and the permission to read it.
export interface PhoneContactEntry {
  readonly id: string;
  readonly givenName: string;
  readonly familyName: string;
  readonly company: string;
  readonly phoneNumbers: readonly { readonly label: string; readonly number: string }[];
  readonly emailAddresses: readonly { readonly email: string }[];
  readonly postalAddresses: readonly { readonly country?: string }[];
}

export type ContactsPermission = 'granted' | 'denied' | 'undetermined';

export interface PhoneContactsPort {
  /** The current answer, without asking. */
  permission(): Promise<ContactsPermission>;
  /** Shows the system prompt where one is due and resolves with the answer. */
  requestPermission(): Promise<ContactsPermission>;
  /** Every entry with names, numbers, addresses and company (never notes); rejects without permission. */
  readAll(): Promise<PhoneContactEntry[]>;
}

// Resolved per platform by the bundler (phoneContacts.web.ts / phoneContacts.native.ts).
export declare const phoneContacts: PhoneContactsPort;
