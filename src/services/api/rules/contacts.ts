import { cryptoProvider } from '@/platform/cryptoProvider';

import type { GraphResult } from '../client';
import type { ContactList, ContactParams, Signature, SignatureListData, SignatureParams } from '../types/contacts';

// Offsets arrive as numbers or as text; anything unreadable starts from the top.
export const contactPageStart = (value: number | string | null | undefined): number => {
  const parsed = typeof value === 'number' ? value : Number.parseInt(value ?? '', 10);
  return Number.isFinite(parsed) && parsed > 0 ? Math.trunc(parsed) : 0;
};

// Where the page after this one starts, or undefined when this was the last page.
export const nextContactPageStart = (page: Pick<ContactList, 'nextPageStartIndex'>): number | undefined => {
  const next = contactPageStart(page.nextPageStartIndex);
  return next > 0 ? next : undefined;
};

export type ContactFields = { [Field in keyof ContactParams]?: string | null };

// Empty fields go out as "", the e-mail address in lower case without surrounding blanks.
export const contactParams = (fields: ContactFields): ContactParams => ({
  firstName: fields.firstName ?? '',
  lastName: fields.lastName ?? '',
  company: fields.company ?? '',
  fax: fields.fax ?? '',
  countryCode: fields.countryCode ?? '',
  email: (fields.email ?? '').trim().toLowerCase(),
});

export const normalizeTag = (tag: string): string => tag.trim().toLowerCase();

// A v4 UUID in its text form, from 16 random bytes.
export const formatUuidV4 = (random: Uint8Array): string => {
  if (random.length < 16) throw new Error('a UUID needs 16 random bytes');
  const bytes = Array.from(random.subarray(0, 16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = bytes.map((byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
};

// Every saved signature is named with a fresh random identifier.
export const newSignatureParams = (image: string): SignatureParams => ({
  name: formatUuidV4(cryptoProvider.randomBytes(16)),
  image,
});

// A list without its signatures, or a refusal, is an empty library.
export const signaturesOf = (result: GraphResult<SignatureListData> | Error | null): Signature[] => {
  const member = result instanceof Error ? undefined : result?.data?.signatureList;
  return member?.__typename === 'SignatureList' ? (member.signature ?? []) : [];
};
