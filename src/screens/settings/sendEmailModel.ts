import { isEmailValid } from '@/config/textRules';
import type { PendingEmailAddress, Service, User } from '@/services/api/types/session';

export const SEND_EMAIL_FORM = 'SendEmailAddress';
export const ADD_EMAIL_FIELD = 'add_email_address';
export const MAX_SEND_ADDRESSES = 5;
export const OUTBOUND_FAXING = 'OUTBOUND_FAXING';
const PENDING = 'P';

/** One row of the send-from list: verified rows carry only the address. */
export interface SendEmailAddressItem {
  id: string | number;
  email: string;
  pendingKey: string;
  valEmailSent: string;
  status: string;
}

// Missing, empty and a single blank all count as no address.
const isAddress = (text: unknown): text is string => typeof text === 'string' && text !== '' && text !== ' ';

export const isPendingRow = (row: Pick<SendEmailAddressItem, 'status'>): boolean => row.status === PENDING;

const isVerifiedRow = (row: Pick<SendEmailAddressItem, 'status'>): boolean => row.status === '' || row.status === ' ';

export const verifiedRow = (email: string): SendEmailAddressItem => ({ id: '', email, pendingKey: '', valEmailSent: '', status: '' });

const pendingRow = (entry: PendingEmailAddress): SendEmailAddressItem => ({
  id: entry.id ?? '',
  email: entry.email,
  pendingKey: entry.pendingKey ?? '',
  valEmailSent: entry.valEmailSent ?? '',
  status: entry.status ?? '',
});

/** The verified addresses in preference order, then the pending ones. */
export const addressRows = (service: Pick<Service, 'emailAddresses' | 'emailAddressesPending'> | undefined): SendEmailAddressItem[] => [
  ...(service?.emailAddresses ?? []).filter(isAddress).map(verifiedRow),
  ...(service?.emailAddressesPending ?? []).filter((entry) => isAddress(entry?.email)).map(pendingRow),
];

/** Sending is allowed only with at least one verified address; pending ones never count. */
export const sendGateOpen = (emailAddresses: readonly unknown[] | null | undefined): boolean =>
  (emailAddresses ?? []).some(isAddress);

/** The position of the first outbound service, or -1. */
export const outboundIndex = (user: Pick<User, 'services'> | undefined): number =>
  (user?.services ?? []).findIndex((service) => service?.serviceType === OUTBOUND_FAXING);

export const serviceAt = (user: Pick<User, 'services'> | undefined, index: number): Service | undefined =>
  index >= 0 ? (user?.services?.[index] ?? undefined) : undefined;

// Pending rows go below every verified row, so the first address (the default) is verified
// whenever one exists, whatever order a drag left.
export const verifiedFirst = (rows: readonly SendEmailAddressItem[]): SendEmailAddressItem[] => [
  ...rows.filter((row) => !isPendingRow(row)),
  ...rows.filter(isPendingRow),
];

/** email1 to email5 of an update: the first five rows; missing ones empty. */
export const emailSlots = (rows: readonly SendEmailAddressItem[]): [string, string, string, string, string] => {
  const slot = (index: number) => rows[index]?.email ?? '';
  return [slot(0), slot(1), slot(2), slot(3), slot(4)];
};

export type AddRefusal = 'enterEmail' | 'usedEmail' | 'emailLimit';

/** The address to add, lower-cased and trimmed. */
export const entryAddress = (value: unknown): string => (typeof value === 'string' ? value.toLowerCase().trim() : '');

/** Why an entry cannot be added (the duplicate check comes before the limit), or undefined. */
export const addRefusal = (entry: string, rows: readonly SendEmailAddressItem[]): AddRefusal | undefined => {
  if (entry === '') return 'enterEmail';
  if (rows.some((row) => row.email === entry)) return 'usedEmail';
  if (rows.length >= MAX_SEND_ADDRESSES) return 'emailLimit';
  return undefined;
};

export type DeleteRefusal = 'lastEmailDelete' | 'lastVerifiedEmailDelete';

export const deleteRefusal = (rows: readonly SendEmailAddressItem[], row: SendEmailAddressItem): DeleteRefusal | undefined => {
  if (rows.length === 1) return 'lastEmailDelete';
  const verified = rows.filter(isVerifiedRow);
  if (verified.length === 1 && verified[0]?.email === row.email) return 'lastVerifiedEmailDelete';
  return undefined;
};

/** The list without the row (compared by address and status, as the list holds each address once). */
export const withoutRow = (rows: readonly SendEmailAddressItem[], row: SendEmailAddressItem): SendEmailAddressItem[] =>
  rows.filter((candidate) => !(candidate.email === row.email && candidate.status === row.status));

/** The field's message key: empty, then not an address. */
export const addEmailError = (value: unknown): 'enterEmail' | 'emailValidation' | undefined => {
  const text = typeof value === 'string' ? value : '';
  if (text === '') return 'enterEmail';
  return isEmailValid(text) ? undefined : 'emailValidation';
};

export type UpdateVerdict =
  | { kind: 'noResult' }
  | { kind: 'emailExists' }
  | { kind: 'refused'; message: string }
  | { kind: 'noAddresses' }
  | { kind: 'updated'; rows: SendEmailAddressItem[] };

const recordOf = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;

const rootField = (result: unknown, field: string): Record<string, unknown> | undefined =>
  recordOf(recordOf(recordOf(result)?.data)?.[field]);

/** Judges an `updateEmailAddressPrefs` answer; the rows come from the service at the kept position. */
export const judgeUpdate = (result: unknown, index: number): UpdateVerdict => {
  const answer = rootField(result, 'updateEmailAddressPrefs');
  if (!answer) return { kind: 'noResult' };
  if (answer.__typename === 'ApiError') {
    const message = String(answer.message ?? '');
    return message === 'EMAIL_EXISTS_ERROR' ? { kind: 'emailExists' } : { kind: 'refused', message };
  }
  const service = serviceAt(recordOf(answer.user) as Pick<User, 'services'> | undefined, index);
  if (!service?.emailAddresses) return { kind: 'noAddresses' };
  return { kind: 'updated', rows: addressRows(service) };
};

/** A resend counts as done when its status or its message says "Success". */
export const resendSucceeded = (result: unknown): boolean => {
  const answer = rootField(result, 'resendEmailVerification');
  return answer?.status === 'Success' || answer?.message === 'Success';
};

export type PendingDeleteVerdict = { kind: 'deleted' } | { kind: 'failed'; message: string } | { kind: 'other' };

export const judgePendingDelete = (result: unknown): PendingDeleteVerdict => {
  const answer = rootField(result, 'deletePendingEmail');
  if (answer?.status === 'success') return { kind: 'deleted' };
  if (answer?.status === 'fail') return { kind: 'failed', message: String(answer.message ?? '') };
  return { kind: 'other' };
};
