/*
 * Describes what goes out and comes back for contacts, fax tags and signatures. Each operation has
 * a success member marked by a fixed `__typename`, and a `...Data` interface whose single root
 * field holds that member or an `ApiError`. Readers therefore check the root field for null, then
 * compare `__typename`, and only then use the other fields, many of which may themselves be null
 * or absent.
 */
import type { ApiError, Maybe } from './common';

/**
 * A contact as received, where any field may be missing. To send one, `contactParams` turns such
 * gaps into "".
 */
export interface Contact {
  __typename?: 'Contact';
  contactId?: Maybe<string>;
  firstName?: Maybe<string>;
  lastName?: Maybe<string>;
  company?: Maybe<string>;
  fax?: Maybe<string>;
  countryCode?: Maybe<string>;
  email?: Maybe<string>;
}

// The add and change results carry the contact with its type word first; the add result has no id.
export interface SavedContact extends Contact {
  object_type?: Maybe<string>;
}

export interface ContactList {
  __typename: 'ContactList';
  object_type?: Maybe<string>;
  totalRecords?: Maybe<number>;
  pageSize?: Maybe<number>;
  /**
   * `contactPageStart` copes with both forms: 20 and "20" give 20, null gives 0.
   */
  pageStartIndex?: Maybe<number | string>;
  // Where the next page starts, sometimes as text; 0 when there is none.
  nextPageStartIndex?: Maybe<number | string>;
  contacts?: Maybe<Contact[]>;
}

export interface ContactAdd {
  __typename: 'ContactAdd';
  contact?: Maybe<SavedContact>;
}

export interface ContactUpdate {
  __typename: 'ContactUpdate';
  contact?: Maybe<SavedContact>;
}

export interface ContactDelete {
  __typename: 'ContactDelete';
  object_type?: Maybe<string>;
  contactId?: Maybe<string>;
}

/**
 * Fields are required strings, so a gap is sent as "" and not left out. `ContactFields` is derived
 * from these keys, and a field added here must also be filled in `contactParams` to compile.
 */
export interface ContactParams {
  firstName: string;
  lastName: string;
  company: string;
  fax: string;
  countryCode: string;
  email: string;
}

// The three tag operations answer with the fax's whole tag list after the change.
export interface FaxTags<TName extends 'FaxTagList' | 'FaxTagAdd' | 'FaxTagDelete'> {
  __typename: TName;
  tags?: Maybe<string[]>;
}

/**
 * Only `id` is certain to be there; the name and even the image need a check before use.
 */
export interface Signature {
  __typename?: 'Signature';
  customerId?: Maybe<string>;
  id: string;
  name?: Maybe<string>;
  date?: Maybe<string>;
  // Base64 PNG without a data-address prefix.
  image?: Maybe<string>;
}

export interface SignatureList {
  __typename: 'SignatureList';
  object_type?: Maybe<string>;
  /**
   * Singular in name but an array; `signaturesOf` reads null as [].
   */
  signature?: Maybe<Signature[]>;
}

/**
 * Carries a status but neither the new signature nor its id, so the id has to come from a list
 * fetched afterwards.
 */
export interface SignatureAdd {
  __typename: 'SignatureAdd';
  object_type?: Maybe<string>;
  status?: Maybe<boolean>;
}

export interface SignatureDelete {
  __typename: 'SignatureDelete';
  object_type?: Maybe<string>;
  id?: Maybe<string>;
}

export interface SignatureParams {
  /**
   * `newSignatureParams` fills this with a fresh UUID, not with a title typed by the user.
   */
  name: string;
  image: string;
}

/**
 * `TOKEN_CHECKED_FIELDS` looks `contactList` up by its text, so a rename here must be repeated
 * there or an expired token goes unnoticed.
 */
export interface ContactListData { contactList?: Maybe<ContactList | ApiError> }
export interface ContactAddData { contactAdd?: Maybe<ContactAdd | ApiError> }
export interface ContactUpdateData { contactUpdate?: Maybe<ContactUpdate | ApiError> }
export interface ContactDeleteData { contactDelete?: Maybe<ContactDelete | ApiError> }
export interface FaxTagListData { faxTagList?: Maybe<FaxTags<'FaxTagList'> | ApiError> }
export interface FaxTagAddData { faxTagAdd?: Maybe<FaxTags<'FaxTagAdd'> | ApiError> }
export interface FaxTagDeleteData { faxTagDelete?: Maybe<FaxTags<'FaxTagDelete'> | ApiError> }
export interface SignatureListData { signatureList?: Maybe<SignatureList | ApiError> }
export interface SignatureAddData { signatureAdd?: Maybe<SignatureAdd | ApiError> }
export interface SignatureDeleteData { signatureDelete?: Maybe<SignatureDelete | ApiError> }
