import { isRecord } from '@/store/storeAction';

import { inTagOrder } from './tagOrder';

type TagMember = 'faxTagList' | 'faxTagAdd' | 'faxTagDelete';

const memberOf = (answer: unknown, member: TagMember): Record<string, unknown> | undefined => {
  if (!isRecord(answer) || !isRecord(answer.data)) return undefined;
  const value = answer.data[member];
  return isRecord(value) ? value : undefined;
};

// The fax's tags after the operation, in tag order; undefined when the answer holds none.
export const tagsOf = (answer: unknown, member: TagMember): string[] | undefined => {
  const tags = memberOf(answer, member)?.tags;
  return Array.isArray(tags) ? inTagOrder(tags.filter((tag): tag is string => typeof tag === 'string')) : undefined;
};

// The service refuses a tag the fax already has with the code "404".
export const addRefusalText = (answer: unknown): 'alreadyExistTag' | 'savingTagsFailure' =>
  memberOf(answer, 'faxTagAdd')?.code === '404' ? 'alreadyExistTag' : 'savingTagsFailure';

export const TAG_MAX_LENGTH = 30;

export type TagInputCheck = { ok: true; tag: string } | { ok: false; text: 'enterTageName' | 'tagNameLimit' };

// What the add-tag dialog's text becomes: small letters, no blanks at either end.
export const checkTagInput = (text: string | null | undefined): TagInputCheck => {
  if (!text || !text.trim()) return { ok: false, text: 'enterTageName' };
  if (text.length > TAG_MAX_LENGTH) return { ok: false, text: 'tagNameLimit' };
  return { ok: true, tag: text.toLowerCase().trim() };
};
