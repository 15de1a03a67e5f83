/*
 * Keeps the contacts and signatures of each account in the backend state and edits the tags on its
 * faxes. Each resolver obtains the account first and looks records up within it, so a record of
 * another account is answered as not found. Contact input passes through inputOf and then
 * contactRefusal before anything is stored. Lookups hand out the stored objects themselves, which
 * is why an update can write straight to what it found, while the record builders make new objects
 * for the answer.
 */
import { apiError, requireAccount, type ResolverModule } from '../graphql';
import { faxOfAccount, ownedService, SERVICE_NOT_FOUND } from '../mailbox/store';
import type { BackendState } from '../state';

// Contacts and signatures of each account, and the tags of its faxes.

export interface ContactRecord {
  accountId: string;
  contactId: string;
  firstName: string;
  lastName: string;
  company: string;
  fax: string;
  countryCode: string;
  email: string;
}

export interface SignatureRecord {
  /**
   * Holds an account id: signatureAdd fills it with the one from requireAccount, and the list and
   * delete resolvers compare it with theirs.
   */
  customerId: string;
  id: string;
  name: string;
  date: string;
  image: string;
}

interface ContactsData {
  contacts: ContactRecord[];
  signatures: SignatureRecord[];
  /**
   * One counter serves contacts and signatures alike, so an id made here is not given to both a
   * contact and a signature.
   */
  nextId: number;
}

type Args = Record<string, unknown>;

const CONTACT_FIELDS = ['firstName', 'lastName', 'company', 'fax', 'countryCode', 'email'] as const;
const PAGE_LIMIT = 100;
/**
 * Applies to the decoded image, not to the longer base64 text.
 */
const MAX_SIGNATURE_BYTES = 2 * 1024 * 1024;
const PNG_MAGIC = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

const contactsData = (state: BackendState): ContactsData => state.data.contacts as ContactsData;

/**
 * Counts up before reading, so the first id after seeding is "800001".
 */
const nextId = (state: BackendState): string => {
  const data = contactsData(state);
  data.nextId += 1;
  return String(data.nextId);
};

/**
 * Upper and lower case count as equal, so "anna lee" and "Anna Lee" tie and the id decides. Ids
 * are compared as numbers, which puts 9 before 10 and keeps the order stable from one page to the
 * next.
 */
const byName = (a: ContactRecord, b: ContactRecord) =>
  `${a.firstName} ${a.lastName}`.localeCompare(`${b.firstName} ${b.lastName}`, 'en', { sensitivity: 'base' }) ||
  Number(a.contactId) - Number(b.contactId);

/**
 * filter returns a new array, so the sort leaves the stored order alone, yet its elements are the
 * stored contacts.
 */
const contactsOf = (state: BackendState, accountId: string) =>
  contactsData(state)
    .contacts.filter((contact) => contact.accountId === accountId)
    .sort(byName);

const contactRecord = (contact: ContactRecord, withId: boolean) => ({
  __typename: 'Contact',
  object_type: 'Contact',
  ...(withId ? { contactId: contact.contactId } : {}),
  firstName: contact.firstName,
  lastName: contact.lastName,
  company: contact.company,
  fax: contact.fax,
  countryCode: contact.countryCode,
  email: contact.email,
});

/**
 * Anything that is not text becomes an empty string, so a field left out of an update clears the
 * stored value. Country code and email are brought to one case here so that duplicateOf can
 * compare them directly.
 */
const inputOf = (value: unknown): Omit<ContactRecord, 'accountId' | 'contactId'> => {
  const input = (value ?? {}) as Args;
  const text = (field: string) => (typeof input[field] === 'string' ? (input[field] as string).trim() : '');
  return {
    firstName: text('firstName'),
    lastName: text('lastName'),
    company: text('company'),
    fax: text('fax'),
    countryCode: text('countryCode').toUpperCase(),
    email: text('email').toLowerCase(),
  };
};

/**
 * Lets differently written numbers match: "555-0100" and "555 0100" both become "5550100".
 */
const digits = (text: string) => text.replace(/\D/g, '');

// A contact exists already when another one has the same number in the same country, or the same address.
const duplicateOf = (state: BackendState, accountId: string, input: ReturnType<typeof inputOf>, ownId?: string) =>
  contactsOf(state, accountId).find(
    (contact) =>
      contact.contactId !== ownId &&
      ((digits(input.fax) !== '' && digits(contact.fax) === digits(input.fax) && contact.countryCode === input.countryCode) ||
        (input.email !== '' && contact.email === input.email)),
  );

/**
 * Returns the first refusal, or undefined when the input may be stored. The length test counts
 * digits, so "12-3" is refused with three. An update passes its own id as ownId; without it, a
 * contact that keeps its number would be reported as its own duplicate.
 */
const contactRefusal = (state: BackendState, accountId: string, input: ReturnType<typeof inputOf>, ownId?: string) => {
  if (!input.fax && !input.email) return apiError('CONTACT_NEEDS_FAX_OR_EMAIL', '400');
  if (input.fax && digits(input.fax).length < 4) return apiError('INVALID_FAX_NUMBER', '400');
  if (input.email && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(input.email)) return apiError('INVALID_EMAIL', '400');
  if (duplicateOf(state, accountId, input, ownId)) return apiError('DUPLICATE_CONTACT', '400');
  return undefined;
};

const isPngBase64 = (image: unknown): image is string => {
  // The alphabet is tested first because Buffer.from does not throw on characters outside base64
  // but skips them. Whitespace is allowed, as in wrapped base64.
  if (typeof image !== 'string' || !/^[A-Za-z0-9+/=\s]+$/.test(image)) return false;
  const bytes = Buffer.from(image, 'base64');
  return bytes.length <= MAX_SIGNATURE_BYTES && bytes.subarray(0, 8).equals(PNG_MAGIC);
};

// Tags name a fax of the account; the service key must be one of the account's numbers.
const taggedFax = (state: BackendState, accountId: string, args: Args) => {
  if (!ownedService(state, accountId, args.serviceKey)) return { refusal: SERVICE_NOT_FOUND() };
  const fax = faxOfAccount(state, accountId, args.faxId);
  return fax ? { fax } : { refusal: apiError('FAX_NOT_FOUND', '400') };
};

const tagList = (typename: string, tags: string[]) => ({ __typename: typename, object_type: typename, tags: [...tags] });

export const contactResolvers: ResolverModule = {
  // The fixtures are cloned, so later changes to contacts or signatures do not reach them.
  seed: (state) => {
    const contacts = (state.fixtures.contacts as { contacts?: ContactRecord[] } | undefined)?.contacts ?? [];
    const signatures = (state.fixtures.signatures as { signatures?: SignatureRecord[] } | undefined)?.signatures ?? [];
    state.data.contacts = {
      contacts: structuredClone(contacts),
      signatures: structuredClone(signatures),
      nextId: 800000,
    } satisfies ContactsData;
  },
  Query: {
    // Pages of `limit` from `offset`; the next page's start comes as text, "0" after the last page.
    contactList: (args, context) => {
      const all = contactsOf(context.state, requireAccount(context));
      // A missing or non-positive limit gives 20, and anything above 100 is cut to 100.
      const limit = typeof args.limit === 'number' && args.limit > 0 ? Math.min(args.limit, PAGE_LIMIT) : 20;
      const offset = typeof args.offset === 'number' && args.offset > 0 ? args.offset : 0;
      const page = all.slice(offset, offset + limit);
      // With 45 contacts and limit 20, offset 20 gives 40 as the next start; offset 40 returns the
      // last 5 and gives 0, since 60 is past the end.
      const next = offset + limit < all.length ? offset + limit : 0;
      return {
        __typename: 'ContactList',
        object_type: 'ContactList',
        totalRecords: all.length,
        pageSize: limit,
        pageStartIndex: offset,
        nextPageStartIndex: String(next),
        contacts: page.map((contact) => contactRecord(contact, true)),
      };
    },
    faxTagList: (args, context) => {
      const found = taggedFax(context.state, requireAccount(context), args);
      return found.fax ? tagList('FaxTagList', found.fax.tags) : found.refusal;
    },
    signatureList: (_args, context) => {
      const accountId = requireAccount(context);
      return {
        __typename: 'SignatureList',
        object_type: 'SignatureList',
        signature: contactsData(context.state)
          .signatures.filter((signature) => signature.customerId === accountId)
          .map((signature) => ({ __typename: 'Signature', ...signature })),
      };
    },
  },
  Mutation: {
    // Input is checked before nextId is called, so a refused contact uses up no id. The answer
    // leaves the new id out.
    contactAdd: (args, context) => {
      const accountId = requireAccount(context);
      const input = inputOf(args.input);
      const refusal = contactRefusal(context.state, accountId, input);
      if (refusal) return refusal;
      const contact: ContactRecord = { accountId, contactId: nextId(context.state), ...input };
      contactsData(context.state).contacts.push(contact);
      return { __typename: 'ContactAdd', object_type: 'ContactAdd', contact: contactRecord(contact, false) };
    },
    contactUpdate: (args, context) => {
      const accountId = requireAccount(context);
      const contact = contactsOf(context.state, accountId).find((candidate) => candidate.contactId === args.contactId);
      if (!contact) return apiError('CONTACT_NOT_FOUND', '404');
      const input = inputOf(args.input);
      const refusal = contactRefusal(context.state, accountId, input, contact.contactId);
      if (refusal) return refusal;
      // Writes to the stored contact. accountId and contactId are not among the fields, so owner
      // and id survive the update.
      for (const field of CONTACT_FIELDS) contact[field] = input[field];
      return { __typename: 'ContactUpdate', object_type: 'ContactUpdate', contact: contactRecord(contact, true) };
    },
    contactDelete: (args, context) => {
      const accountId = requireAccount(context);
      const data = contactsData(context.state);
      const contact = contactsOf(context.state, accountId).find((candidate) => candidate.contactId === args.contactId);
      if (!contact) return apiError('CONTACT_NOT_FOUND', '404');
      // Compares by identity, which works because contactsOf returned the stored object itself.
      data.contacts = data.contacts.filter((candidate) => candidate !== contact);
      return { __typename: 'ContactDelete', object_type: 'ContactDelete', contactId: contact.contactId };
    },
    // A tag the fax has already is refused with code "404", as the service does.
    faxTagAdd: (args, context) => {
      const found = taggedFax(context.state, requireAccount(context), args);
      if (!found.fax) return found.refusal;
      const tag = typeof args.tag === 'string' ? args.tag.trim() : '';
      if (!tag) return apiError('INVALID_TAG', '400');
      // Ignores case: a fax tagged "Urgent" refuses "urgent". The tag is stored with the case it
      // was given in.
      if (found.fax.tags.some((existing) => existing.toLowerCase() === tag.toLowerCase())) {
        return apiError('TAG_ALREADY_EXISTS', '404');
      }
      found.fax.tags.push(tag);
      return tagList('FaxTagAdd', found.fax.tags);
    },
    faxTagDelete: (args, context) => {
      const found = taggedFax(context.state, requireAccount(context), args);
      if (!found.fax) return found.refusal;
      // Unlike adding, removal needs the exact text: "urgent" does not remove "Urgent".
      const index = found.fax.tags.findIndex((existing) => existing === args.tag);
      if (index < 0) return apiError('TAG_NOT_FOUND', '404');
      found.fax.tags.splice(index, 1);
      return tagList('FaxTagDelete', found.fax.tags);
    },
    signatureAdd: (args, context) => {
      const accountId = requireAccount(context);
      const input = (args.input ?? {}) as Args;
      if (typeof input.name !== 'string' || !input.name.trim()) return apiError('INVALID_SIGNATURE_NAME', '400');
      if (!isPngBase64(input.image)) return apiError('INVALID_SIGNATURE_IMAGE', '400');
      // The image was checked with its whitespace; it is removed here so that the stored base64 is
      // one unbroken string.
      contactsData(context.state).signatures.push({
        customerId: accountId,
        id: nextId(context.state),
        name: input.name.trim(),
        date: new Date().toISOString(),
        image: input.image.replace(/\s/g, ''),
      });
      return { __typename: 'SignatureAdd', object_type: 'SignatureAdd', status: true };
    },
    signatureDelete: (args, context) => {
      const accountId = requireAccount(context);
      const data = contactsData(context.state);
      // The owner is part of the match, so the id of another account's signature gives
      // SIGNATURE_NOT_FOUND.
      const signature = data.signatures.find((candidate) => candidate.customerId === accountId && candidate.id === args.id);
      if (!signature) return apiError('SIGNATURE_NOT_FOUND', '404');
      data.signatures = data.signatures.filter((candidate) => candidate !== signature);
      return { __typename: 'SignatureDelete', object_type: 'SignatureDelete', id: signature.id };
    },
  },
};
