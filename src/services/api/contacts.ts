/*
 * Wraps the contact, fax tag and signature operations so that callers get a value back instead of
 * an exception. Each function pairs a document with its variables, sends it through graphClient
 * and leaves failures to one of two conventions: null alone, or the GraphFailure itself. A refusal
 * the backend puts inside the answer is no failure here, so callers must still look into the
 * result's data and errors.
 */
import { graphClient } from './client';
import { resultElseFailure, resultElseNull } from './conventions';
import { CONTACT_ADD, CONTACT_DELETE, CONTACT_UPDATE, GET_CONTACTS } from './documents/contacts';
import { SIGNATURE_ADD, SIGNATURE_DELETE, SIGNATURE_LIST } from './documents/signatures';
import { FAX_TAG_ADD, FAX_TAG_DELETE, FAX_TAG_LIST } from './documents/tags';
import { contactPageStart, contactParams, normalizeTag } from './rules/contacts';
import type {
  ContactAddData,
  ContactDeleteData,
  ContactListData,
  ContactUpdateData,
  FaxTagAddData,
  FaxTagDeleteData,
  FaxTagListData,
  SignatureAddData,
  SignatureDeleteData,
  SignatureListData,
  SignatureParams,
} from './types/contacts';

/**
 * The start index is worked out inside the callback, so an exception from contactPageStart also
 * becomes null.
 */
export const getContact = (nextPageStartIndex: number | string | null | undefined) =>
  resultElseNull(() =>
    graphClient.query<ContactListData>(GET_CONTACTS, { nextPageStartIndex: contactPageStart(nextPageStartIndex) }),
  );

export const contactAdd = (
  firstName: string | undefined,
  lastName: string | undefined,
  company: string | undefined,
  fax: string | undefined,
  countryCode: string | undefined,
  email: string | undefined,
) =>
  resultElseNull(() =>
    graphClient.mutate<ContactAddData>(CONTACT_ADD, {
      input: contactParams({ firstName, lastName, company, fax, countryCode, email }),
    }),
  );

/**
 * The id is turned into text because the document declares it as a String, and GraphQL refuses a
 * number for such a variable.
 */
export const contactUpdate = (
  contactId: string | number,
  firstName: string | undefined,
  lastName: string | undefined,
  company: string | undefined,
  fax: string | undefined,
  countryCode: string | undefined,
  email: string | undefined,
) =>
  resultElseNull(() =>
    graphClient.mutate<ContactUpdateData>(CONTACT_UPDATE, {
      contactId: String(contactId),
      input: contactParams({ firstName, lastName, company, fax, countryCode, email }),
    }),
  );

export const deleteContact = (contactId: string | number) =>
  resultElseNull(() => graphClient.mutate<ContactDeleteData>(CONTACT_DELETE, { contactId: String(contactId) }));

/**
 * Unlike the contact calls, a failed request comes back as a GraphFailure, so a non-null value
 * alone does not mean success.
 */
export const getTagList = (serviceKey: string, faxId: string) =>
  resultElseFailure(() => graphClient.query<FaxTagListData>(FAX_TAG_LIST, { serviceKey, faxId }));

/**
 * An exception from normalizeTag is no GraphFailure and therefore gives null.
 */
export const addTag = (serviceKey: string, faxId: string, tag: string) =>
  resultElseFailure(() =>
    graphClient.mutate<FaxTagAddData>(FAX_TAG_ADD, { serviceKey, faxId, tag: normalizeTag(tag) }),
  );

/**
 * The tag goes out exactly as given, whereas addTag passes it through normalizeTag first.
 */
export const deleteTag = (serviceKey: string, faxId: string, tag: string) =>
  resultElseFailure(() => graphClient.mutate<FaxTagDeleteData>(FAX_TAG_DELETE, { serviceKey, faxId, tag }));

export const getSignature = () => resultElseNull(() => graphClient.query<SignatureListData>(SIGNATURE_LIST));

export const saveSignature = (input: SignatureParams) =>
  resultElseFailure(() => graphClient.mutate<SignatureAddData>(SIGNATURE_ADD, { input }));

export const deleteSignature = (id: string) =>
  resultElseNull(() => graphClient.mutate<SignatureDeleteData>(SIGNATURE_DELETE, { id }));
