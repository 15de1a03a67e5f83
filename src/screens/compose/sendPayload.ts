/*
 * Builds what a new fax sends: the small input for the prepare call and the full payload that goes
 * up with the files. The payload joins the form's values, the attachments, the outbound service
 * and the user, with recipients taken from getRecipientData. Nothing here changes its input or
 * keeps state.
 */
import { isEmailValid } from '@/config/textRules';
import { createFaxInput } from '@/services/api/rules/faxes';
import type { CreateFax, Recipient } from '@/services/api/types/faxes';
import type { Service, User } from '@/services/api/types/session';

import type { AttachmentDocument } from './attachments/attachmentDocument';
import type { ComposeValues } from './composeTypes';
import { getRecipientData } from './recipients';

/**
 * The two optional keys are left out altogether when they do not apply, so they are missing from
 * the JSON rather than null.
 */
export interface ComposePayload {
  serviceKey: string;
  recipients: Recipient[];
  documents: { filename: string }[];
  cover_page: { subject: string; message: string; from: string };
  ds_data?: { isDS: boolean; proxyUrl: string | null | undefined; sovereignRegion: string | null | undefined };
  originator?: { email_address: string };
}

export const _getAPIRequest = (values: ComposeValues): CreateFax => createFaxInput(values.fax_subject);

/**
 * "/tmp/a/scan.pdf" gives "scan.pdf"; a path without a slash gives lastIndexOf -1, so the slice
 * starts at 0 and keeps the whole text.
 */
const lastSegment = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

const joinNames = (first: string | null | undefined, second: string | null | undefined): string =>
  `${first ?? ''} ${second ?? ''}`;

// Japanese numbers put the family name first.
export const senderName = (user: User | undefined): string => {
  // The user's first service decides the order, not the outbound one: "+81 3 1234" splits to "+81"
  // and gives family name first. No service or no number gives the other order.
  const firstService = user?.services?.[0];
  const prefix = (firstService?.internationalFormattedPhoneNumber ?? '').split(' ')[0];
  return prefix === '+81' ? joinNames(user?.lastName, user?.firstName) : joinNames(user?.firstName, user?.lastName);
};

export const firstEmailOf = (service: Service | undefined): string | undefined => service?.emailAddresses?.[0] ?? undefined;

export const preparePayload = (
  values: ComposeValues,
  attachments: readonly AttachmentDocument[],
  outbound: Service,
  user: User | undefined,
): ComposePayload => {
  const payload: ComposePayload = {
    serviceKey: outbound.serviceKey,
    recipients: getRecipientData(values),
    documents: attachments.map((attachment) => ({ filename: lastSegment(attachment.originalFilePath) })),
    cover_page: { subject: values.fax_subject ?? '', message: values.fax_comment ?? '', from: senderName(user) },
  };
  const sovereignty = user?.dataSovereignty;
  if (sovereignty?.isDS === true) {
    payload.ds_data = { isDS: true, proxyUrl: sovereignty.proxyUrl, sovereignRegion: sovereignty.sovereignRegion };
  }
  const email = firstEmailOf(outbound);
  // The originator is set only for an address that passes isEmailValid; the fax still goes without
  // one.
  if (email && isEmailValid(email)) payload.originator = { email_address: email };
  return payload;
};
