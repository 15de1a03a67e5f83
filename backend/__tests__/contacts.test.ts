/*
 * Sends the app's own GraphQL documents for contacts, fax tags and signatures to a test backend
 * and checks the answers, refusals included. One `api` handle serves all the tests: `send` takes a
 * document and its variables, and the result is read from the field of `data` named after the
 * operation. A refusal arrives in that same field, as an `ApiError` with a code or message.
 * Changes are mostly confirmed by listing the records again, not by the answer alone.
 */
import { PNG } from 'pngjs';

import { CONTACT_ADD, CONTACT_DELETE, CONTACT_UPDATE, GET_CONTACTS } from '@/services/api/documents/contacts';
import { SIGNATURE_ADD, SIGNATURE_DELETE, SIGNATURE_LIST } from '@/services/api/documents/signatures';
import { FAX_TAG_ADD, FAX_TAG_DELETE, FAX_TAG_LIST } from '@/services/api/documents/tags';

import { issueToken } from '../src/auth';
import { IN, OUT, startTestBackend } from './support/graph';

const api = startTestBackend();

/**
 * Its e-mail address is also the key by which the tests find the added record again.
 */
const contact = { firstName: 'Zoe', lastName: 'Young', company: '', fax: '2125550199', countryCode: 'US', email: 'zoe@example.com' };

/**
 * Follows `nextPageStartIndex` until it reads 0. That is also the first start, so the check has to
 * come after the request. With the 47 contacts expected below, the starts asked for are 0, 20 and
 * 40, and the third page answers "0". The index arrives as text and is sent as a number.
 */
const allContacts = async () => {
  const pages: { contacts: { contactId: string }[]; nextPageStartIndex: string; totalRecords: number }[] = [];
  let start = 0;
  do {
    const page = (await api.send(GET_CONTACTS, { nextPageStartIndex: start })).data.contactList;
    pages.push(page);
    start = Number.parseInt(page.nextPageStartIndex, 10);
  } while (start !== 0);
  return pages;
};

describe('contacts', () => {
  it('pages 20 at a time and ends with a next start of 0', async () => {
    const pages = await allContacts();
    expect(pages.map((page) => page.contacts.length)).toEqual([20, 20, 7]);
    expect(pages.map((page) => page.nextPageStartIndex)).toEqual(['20', '40', '0']);
    const ids = pages.flatMap((page) => page.contacts.map((entry) => entry.contactId));
    // Adding up the pages would miss a contact listed twice in place of another; counting distinct
    // ids against the total catches it.
    expect(new Set(ids).size).toBe(pages[0].totalRecords);
  });

  it('adds a contact without answering its id, changes and deletes it', async () => {
    const added = (await api.send(CONTACT_ADD, { input: contact })).data.contactAdd;
    // An exact match, so a `contactId` in the answer would fail here. This is why the id has to be
    // looked up in the list by e-mail address.
    expect(added.contact).toEqual({ __typename: 'Contact', object_type: 'Contact', ...contact });
    const listed = (await allContacts()).flatMap((page) => page.contacts) as ({ contactId: string } & typeof contact)[];
    const { contactId } = listed.find((entry) => entry.email === contact.email)!;

    const changed = await api.send(CONTACT_UPDATE, { contactId, input: { ...contact, company: 'Young & Co' } });
    expect(changed.data.contactUpdate.contact).toMatchObject({ contactId, company: 'Young & Co' });
    expect((await api.send(CONTACT_DELETE, { contactId })).data.contactDelete).toMatchObject({ contactId });
    // The second delete of the same id shows that the first one really removed the contact.
    expect((await api.send(CONTACT_DELETE, { contactId })).data.contactDelete).toMatchObject({ code: '404' });
  });

  // Each row changes one of the two things that identify a contact and leaves the other: the first
  // keeps number and country, the second keeps the e-mail address.
  it.each([
    ['the same number in the same country', { email: 'other@example.com' }],
    ['the same e-mail address', { fax: '3125550000' }],
  ])('calls a contact with %s a duplicate, on add and on change', async (_label, difference) => {
    await api.send(CONTACT_ADD, { input: contact });
    const again = await api.send(CONTACT_ADD, { input: { ...contact, ...difference } });
    expect(again.data.contactAdd).toMatchObject({ __typename: 'ApiError', message: 'DUPLICATE_CONTACT' });

    // Relies on the first listed contact being another one than the contact just added, so that
    // the update clashes with a different record.
    const [first] = (await allContacts())[0].contacts;
    const clash = await api.send(CONTACT_UPDATE, { contactId: first.contactId, input: { ...contact, ...difference } });
    expect(clash.data.contactUpdate.message).toBe('DUPLICATE_CONTACT');
  });

  it('keeps the contacts of each account apart', async () => {
    // A token for a second account of the same backend; passed as the third argument of `send`, it
    // replaces the usual one.
    const stranger = issueToken(api.backend.state, '2002');
    expect((await api.send(GET_CONTACTS, { nextPageStartIndex: 0 }, stranger)).data.contactList.totalRecords).toBe(0);
  });
});

describe('tags', () => {
  const tags = (document: typeof FAX_TAG_ADD, tag?: string, serviceKey = IN) =>
    api.send(document, { serviceKey, faxId: 'F1001', tag });

  it('answers every change with the whole tag list', async () => {
    expect((await tags(FAX_TAG_ADD, 'urgent')).data.faxTagAdd.tags).toEqual(['urgent']);
    expect((await tags(FAX_TAG_ADD, 'legal')).data.faxTagAdd.tags).toEqual(['urgent', 'legal']);
    expect((await tags(FAX_TAG_DELETE, 'urgent')).data.faxTagDelete.tags).toEqual(['legal']);
    expect((await tags(FAX_TAG_LIST)).data.faxTagList).toEqual({ __typename: 'FaxTagList', tags: ['legal'] });
  });

  it('refuses a tag the fax has already with code 404', async () => {
    await tags(FAX_TAG_ADD, 'urgent');
    // Only the letter case differs from the tag added before, and it still counts as the same tag.
    expect((await tags(FAX_TAG_ADD, 'Urgent')).data.faxTagAdd).toMatchObject({ __typename: 'ApiError', code: '404' });
  });

  it('takes any number of the account, and no other', async () => {
    expect((await tags(FAX_TAG_LIST, undefined, OUT)).data.faxTagList.__typename).toBe('FaxTagList');
    expect((await tags(FAX_TAG_LIST, undefined, 'SK-IN-1006')).data.faxTagList.__typename).toBe('ApiError');
  });
});

describe('signatures', () => {
  // All pixel bytes are 0, so two calls encode to the same text. The test below depends on that
  // when it compares the listed image with a fresh `png()`.
  const png = () => {
    const image = new PNG({ width: 8, height: 4 });
    image.data.fill(0);
    return PNG.sync.write(image).toString('base64');
  };
  const list = async () => (await api.send(SIGNATURE_LIST)).data.signatureList.signature;

  it('saves, lists and deletes signatures', async () => {
    const before = await list();
    const saved = await api.send(SIGNATURE_ADD, { input: { name: '0b9c6a52-8e7f-4d3a-9b1c-2f4e6d8a0c1e', image: png() } });
    expect(saved.data.signatureAdd).toEqual({ __typename: 'SignatureAdd', object_type: 'SignatureAdd', status: true });
    const after = await list();
    expect(after).toHaveLength(before.length + 1);
    // Expects a new signature at the end of the list.
    const added = after.at(-1);
    expect(added).toMatchObject({ customerId: '1001', image: png() });
    expect((await api.send(SIGNATURE_DELETE, { id: added.id })).data.signatureDelete).toMatchObject({ id: added.id });
    expect(await list()).toEqual(before);
  });

  it('refuses a picture that is not a PNG', async () => {
    // The base64 is valid but decodes to the opening bytes of a GIF, so it is the content that
    // gets refused, not the encoding.
    const answer = await api.send(SIGNATURE_ADD, { input: { name: 'x', image: Buffer.from('GIF89a').toString('base64') } });
    expect(answer.data.signatureAdd).toMatchObject({ __typename: 'ApiError', message: 'INVALID_SIGNATURE_IMAGE' });
  });
});
