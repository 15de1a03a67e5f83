/*
 * Forwards stored faxes to fax numbers or to e-mail addresses, entirely within the shared state.
 * Both functions check ownership and input first and answer with an error value instead of
 * throwing. After that, forwardFaxes adds records to the Sent folder of the outbound service,
 * while forwardToEmail adds messages to the outbox, and both report successes and failures in
 * separate lists.
 */
import { apiError } from '../graphql';
import type { BackendState } from '../state';
import {
  FAX_NOT_FOUND,
  faxOfAccount,
  type FaxRecord,
  mailboxData,
  newId,
  ownedService,
  SERVICE_NOT_FOUND,
  systemFolder,
  textList,
} from './store';

type Args = Record<string, unknown>;

interface RecipientInput {
  fax_number?: unknown;
  name?: unknown;
  company?: unknown;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Strips everything but digits, so "+1 (555) 010-2000" becomes "15550102000". A value that is not
 * a string gives an empty text, which then fails the length check.
 */
const digitsOf = (value: unknown) => (typeof value === 'string' ? value.replace(/\D/g, '') : '');

// Forwards to fax numbers: each fax found on the account is sent to every recipient from the
// outbound number, and the answer reports per fax whether it went.
export const forwardFaxes = (state: BackendState, accountId: string, args: Args) => {
  if (!ownedService(state, accountId, args.serviceKey)) return SERVICE_NOT_FOUND();
  const outbound = ownedService(state, accountId, args.outboundServiceKey, 'outbound');
  if (!outbound) return SERVICE_NOT_FOUND();
  const sender = typeof args.fromEmail === 'string' ? args.fromEmail.trim().toLowerCase() : '';
  const verified = (outbound.emailAddresses ?? []).map((address) => address.trim().toLowerCase());
  // Both sides are trimmed and lower-cased before comparing, so differences in case or outer
  // spaces do not refuse a listed address.
  if (!sender || !verified.includes(sender)) return apiError('INVALID_FROM_EMAIL', '400');
  const recipients = (Array.isArray(args.recipients) ? args.recipients : []) as RecipientInput[];
  // All numbers are checked before the first copy is made, so one with fewer than 7 digits refuses
  // the whole request and nothing is sent.
  if (recipients.length === 0 || recipients.some((recipient) => digitsOf(recipient?.fax_number).length < 7)) {
    return apiError('INVALID_FAX_NUMBER', '400');
  }
  const sent = systemFolder(state, outbound, 'SENT');
  const faxIdSuccess: string[] = [];
  const faxIdFail: string[] = [];
  for (const faxId of textList(args.faxIds)) {
    const fax = faxOfAccount(state, accountId, faxId);
    // An unknown fax fails alone and the others still go. Without a Sent folder every fax is
    // reported as failed.
    if (!fax || !sent) {
      faxIdFail.push(faxId);
      continue;
    }
    faxIdSuccess.push(faxId);
    for (const recipient of recipients) {
      // Starts from a deep clone, so fields not named below carry over from the original. Two
      // faxes to three recipients make six records, while the success list holds just the two
      // original ids.
      const copy: FaxRecord = {
        ...structuredClone(fax),
        faxId: newId(state, 'F'),
        serviceKey: outbound.serviceKey,
        folderId: sent.id,
        direction: 'OUTBOUND',
        completedTimestamp: new Date().toISOString(),
        transmissionStatus: 'COMPLETE',
        originatingFaxNumber: outbound.phoneNumber ?? 'UNKNOWN',
        originatingFaxMachine: 'UNKNOWN',
        destinationFaxNumber: digitsOf(recipient.fax_number),
        recipientName: typeof recipient.name === 'string' ? recipient.name : null,
        isRead: true,
        tags: [],
        repositoryStatus: 'STORED',
        subject: typeof args.subject === 'string' && args.subject ? args.subject : fax.subject,
      };
      mailboxData(state).faxes.push(copy);
    }
  }
  return { __typename: 'ForwardFaxMultipleFax', object_type: 'ForwardFaxMultipleFax', faxIdFail, faxIdSuccess };
};

// Forwards to e-mail: every fax must be the account's; each address is reported as sent or not.
export const forwardToEmail = (state: BackendState, accountId: string, args: Args) => {
  if (!ownedService(state, accountId, args.serviceKey)) return SERVICE_NOT_FOUND();
  const faxIds = textList(args.faxIds);
  // Stricter than forwardFaxes: one id that is not the account's, or an empty list, refuses the
  // request before any message is queued.
  if (faxIds.length === 0 || faxIds.some((faxId) => !faxOfAccount(state, accountId, faxId))) return FAX_NOT_FOUND();
  const emailSuccess: string[] = [];
  const emailFail: string[] = [];
  for (const email of textList(args.emails)) {
    const address = email.trim();
    if (EMAIL.test(address)) {
      emailSuccess.push(address);
      // Each valid address gets a message of its own that carries the full list of faxes.
      mailboxData(state).outbox.push({
        to: address,
        subject: typeof args.subject === 'string' ? args.subject : null,
        faxIds,
      });
    } else {
      // Reported as it was given, before trimming, so the caller can match it to its input.
      emailFail.push(email);
    }
  }
  return { __typename: 'ForwardFaxToEmail', object_type: 'ForwardFaxToEmail', emailSuccess, emailFail };
};
