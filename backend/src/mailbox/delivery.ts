/*
 * Turns an uploaded ZIP package into fax records. deliverUpload matches the upload to its pending
 * entry, unpacks it and reads payload.json, then hands the other entries to sendFax or
 * fileSignedCopy according to the pending kind. Those two throw when something is missing, and
 * deliverUpload catches that and stores the message in the delivery record, so the caller gets a
 * Delivery either way.
 */
import type { BackendState } from '../state';
import {
  type Delivery,
  type FaxRecord,
  mailboxData,
  type MailboxService,
  ownedService,
  type PendingUpload,
  systemFolder,
} from './store';
import { readZip, type ZipEntry } from './zip';

// What the service does with an uploaded package: a composed fax is sent (it shows up in Sent),
// a signed copy is filed in SIGNED_DOCS with the uploaded pages.

export const EMPTY_SUBJECT = 'VER6_FAX_SUBJECT';

/**
 * The fields are unknown because they come from JSON inside the package; each is checked or
 * converted where it is used.
 */
interface PackageRecipient {
  fax_number?: unknown;
  name?: unknown;
}

interface Payload {
  recipients?: unknown;
  documents?: unknown;
  fax_subject?: unknown;
}

/**
 * Compares digit runs as numbers, so "page2" sorts before "page10".
 */
const naturalOrder = (a: string, b: string) => a.localeCompare(b, undefined, { numeric: true });

/**
 * The given fields are spread last, so they override the defaults above them.
 */
const newFax = (service: MailboxService, folderId: string, faxId: string, fields: Partial<FaxRecord>): FaxRecord => ({
  faxId,
  serviceKey: service.serviceKey,
  folderId,
  direction: 'OUTBOUND',
  completedTimestamp: new Date().toISOString(),
  transmissionStatus: 'COMPLETE',
  originatingFaxNumber: service.phoneNumber ?? 'UNKNOWN',
  originatingFaxMachine: 'UNKNOWN',
  destinationFaxNumber: '',
  recipientName: null,
  pages: 1,
  isRead: true,
  tags: [],
  repositoryStatus: 'STORED',
  subject: null,
  content: '',
  purgeDate: null,
  notificationSentTimestamp: null,
  notificationStatus: null,
  notificationResult: null,
  ...fields,
});

const sendFax = (state: BackendState, pending: PendingUpload, service: MailboxService, payload: Payload, documents: ZipEntry[]) => {
  const sent = systemFolder(state, service, 'SENT');
  if (!sent) throw new Error('the service has no Sent folder');
  const recipients = (Array.isArray(payload.recipients) ? payload.recipients : []) as PackageRecipient[];
  if (recipients.length === 0) throw new Error('the package names no recipient');
  // The placeholder subject and an empty one both become null.
  const subject = pending.subject && pending.subject !== EMPTY_SUBJECT ? pending.subject : null;
  // One record per recipient. The first keeps the id prepared with the upload and later ones get a
  // suffix, so three recipients of "F7" give F7, F7-2 and F7-3. A package without documents still
  // counts as one page.
  const faxes = recipients.map((recipient, index) =>
    newFax(service, sent.id, index === 0 ? pending.faxId : `${pending.faxId}-${index + 1}`, {
      destinationFaxNumber: String(recipient.fax_number ?? ''),
      recipientName: typeof recipient.name === 'string' ? recipient.name : null,
      pages: Math.max(1, documents.length),
      subject,
    }),
  );
  mailboxData(state).faxes.push(...faxes);
  return faxes.map((fax) => fax.faxId);
};

const fileSignedCopy = (state: BackendState, pending: PendingUpload, service: MailboxService, payload: Payload, documents: ZipEntry[]) => {
  const folder = systemFolder(state, service, 'SIGNED_DOCS');
  if (!folder) throw new Error('the service has no SIGNED_DOCS folder');
  // A list of names in the payload decides which pages are filed and in what order; names that
  // match no entry are skipped. Without such a list every document is taken, in natural order.
  const named = Array.isArray(payload.documents) ? payload.documents.filter((name): name is string => typeof name === 'string') : [];
  const pages = named.length
    ? named.map((name) => documents.find((entry) => entry.name === name)).filter((entry): entry is ZipEntry => !!entry)
    : [...documents].sort((a, b) => naturalOrder(a.name, b.name));
  // Checked before anything is stored, so a package without pages leaves neither page bytes nor a
  // fax record behind.
  if (pages.length === 0) throw new Error('the package holds no page');
  mailboxData(state).uploadedPages.set(pending.faxId, pages.map((entry) => entry.bytes));
  mailboxData(state).faxes.push(
    newFax(service, folder.id, pending.faxId, {
      direction: 'INBOUND',
      destinationFaxNumber: service.phoneNumber ?? '',
      pages: pages.length,
      subject: typeof payload.fax_subject === 'string' ? payload.fax_subject : null,
    }),
  );
  return [pending.faxId];
};

// Runs once per prepared address; a package that cannot be read is recorded as failed, as the
// service would report a failed job, and the upload itself still counts as received.
export const deliverUpload = (state: BackendState, key: string, bytes: Buffer): Delivery | undefined => {
  const data = mailboxData(state);
  const pending = data.pending.get(key);
  if (!pending) return undefined;
  // Removed before the package is read, so a second upload under the same key returns undefined
  // and files nothing twice. This holds after a failure too.
  data.pending.delete(key);
  const delivery: Delivery = { key, faxIds: [] };
  try {
    // Looked up again at delivery, because the service may have gone since the upload was
    // prepared.
    const service = ownedService(state, pending.accountId, pending.serviceKey);
    if (!service) throw new Error('the service is gone');
    const entries = readZip(bytes);
    const payloadEntry = entries.find((entry) => entry.name === 'payload.json');
    if (!payloadEntry) throw new Error('the package has no payload.json');
    const payload = JSON.parse(payloadEntry.bytes.toString('utf8')) as Payload;
    const documents = entries.filter((entry) => entry !== payloadEntry);
    // Assigned only when filing succeeds; a failed delivery keeps its empty list next to the
    // error.
    delivery.faxIds =
      pending.kind === 'send'
        ? sendFax(state, pending, service, payload, documents)
        : fileSignedCopy(state, pending, service, payload, documents);
  } catch (error) {
    delivery.error = error instanceof Error ? error.message : String(error);
  }
  data.deliveries.push(delivery);
  return delivery;
};
