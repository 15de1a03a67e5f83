import { apiError } from '../graphql';
import { sessionData } from '../resolvers/session';
import type { BackendState } from '../state';

// The faxes, folders and pending uploads of every account, seeded from the fixtures.

export type ServiceRole = 'inbound' | 'outbound';

export interface MailboxService {
  accountId: string;
  serviceKey: string;
  role: ServiceRole;
  phoneNumber?: string;
  // Verified send-from addresses of an outbound service.
  emailAddresses?: string[];
}

export interface FolderRecord {
  id: string;
  serviceKey: string;
  name: string;
}

export interface FaxRecord {
  faxId: string;
  serviceKey: string;
  folderId: string;
  direction: 'INBOUND' | 'OUTBOUND';
  completedTimestamp: string;
  transmissionStatus: string;
  originatingFaxNumber: string;
  originatingFaxMachine: string;
  destinationFaxNumber: string;
  recipientName: string | null;
  pages: number;
  isRead: boolean;
  tags: string[];
  repositoryStatus: 'STORED' | 'TRASH';
  subject: string | null;
  // The recognised text of the pages, for full-text search.
  content: string;
  purgeDate: string | null;
  notificationSentTimestamp: string | null;
  notificationStatus: string | null;
  notificationResult: string | null;
}

export interface PendingUpload {
  key: string;
  faxId: string;
  kind: 'send' | 'signedDoc';
  accountId: string;
  serviceKey: string;
  subject: string | null;
}

export interface SentEmail {
  to: string;
  subject: string | null;
  faxIds: string[];
}

// What became of an uploaded package.
export interface Delivery {
  key: string;
  faxIds: string[];
  error?: string;
}

export interface MailboxData {
  services: MailboxService[];
  folders: FolderRecord[];
  faxes: FaxRecord[];
  pending: Map<string, PendingUpload>;
  // Pages uploaded with a signed copy, served in place of generated ones.
  uploadedPages: Map<string, Buffer[]>;
  outbox: SentEmail[];
  deliveries: Delivery[];
  nextId: number;
  // Size of the generated page images; tests that only need bytes ask for small pages.
  pageSize?: { width: number; height: number };
}

export const SYSTEM_FOLDERS = ['INBOX', 'SENT', 'TRASH', 'SIGNED_DOCS', 'DOCUMENTS'] as const;

export const isSystemFolderName = (name: string): boolean =>
  (SYSTEM_FOLDERS as readonly string[]).includes(name.trim().toUpperCase());

export const mailboxData = (state: BackendState): MailboxData => state.data.mailbox as MailboxData;

const DATE_FIELDS = ['completedTimestamp', 'purgeDate', 'notificationSentTimestamp'] as const;

// The fixtures keep their spacing in time, moved so that the newest fax came in an hour ago.
const shiftedToNow = (faxes: FaxRecord[]): FaxRecord[] => {
  const newest = Math.max(...faxes.map((fax) => Date.parse(fax.completedTimestamp)));
  if (!Number.isFinite(newest)) return faxes;
  const shift = Math.floor((Date.now() - 60 * 60 * 1000 - newest) / 60000) * 60000;
  for (const fax of faxes) {
    for (const field of DATE_FIELDS) {
      const value = fax[field];
      if (value) fax[field] = new Date(Date.parse(value) + shift).toISOString();
    }
  }
  return faxes;
};

export const seedMailbox = (state: BackendState): void => {
  const services = (state.fixtures.mailboxes as { services?: MailboxService[] } | undefined)?.services ?? [];
  const folders = (state.fixtures.folders as { folders?: FolderRecord[] } | undefined)?.folders ?? [];
  const faxes = (state.fixtures.faxes as { faxes?: FaxRecord[] } | undefined)?.faxes ?? [];
  state.data.mailbox = {
    services: structuredClone(services),
    folders: structuredClone(folders),
    faxes: shiftedToNow(structuredClone(faxes)),
    pending: new Map(),
    uploadedPages: new Map(),
    outbox: [],
    deliveries: [],
    nextId: 900000,
  } satisfies MailboxData;
};

export const newId = (state: BackendState, prefix = ''): string => {
  const data = mailboxData(state);
  data.nextId += 1;
  return `${prefix}${data.nextId}`;
};

interface UserService {
  serviceKey?: string;
  serviceType?: string;
  phoneNumber?: string;
  emailAddresses?: string[];
}

// An account's services: those of the mailbox fixtures and those its user record lists.
export const servicesOf = (state: BackendState, accountId: string): MailboxService[] => {
  const account = sessionData(state)?.accounts.find((candidate) => candidate.id === accountId);
  const userServices = (account?.user as { services?: UserService[] } | undefined)?.services ?? [];
  // The user record is the live source of the send-from addresses (the settings change them there).
  const own = mailboxData(state)
    .services.filter((service) => service.accountId === accountId)
    .map((service) => {
      const listedAddresses = userServices.find((listed) => listed.serviceKey === service.serviceKey)?.emailAddresses;
      return Array.isArray(listedAddresses) ? { ...service, emailAddresses: listedAddresses } : service;
    });
  const listed = userServices.flatMap(
    (service): MailboxService[] =>
      service.serviceKey && !own.some((known) => known.serviceKey === service.serviceKey)
        ? [
            {
              accountId,
              serviceKey: service.serviceKey,
              role: service.serviceType === 'OUTBOUND_FAXING' ? 'outbound' : 'inbound',
              phoneNumber: service.phoneNumber,
              emailAddresses: service.emailAddresses,
            },
          ]
        : [],
  );
  return [...own, ...listed];
};

export const ownedService = (
  state: BackendState,
  accountId: string,
  serviceKey: unknown,
  role?: ServiceRole,
): MailboxService | undefined =>
  typeof serviceKey === 'string'
    ? servicesOf(state, accountId).find(
        (service) => service.serviceKey === serviceKey && (!role || service.role === role),
      )
    : undefined;

export const SERVICE_NOT_FOUND = () => apiError('SERVICE_NOT_FOUND', '404');
export const FAX_NOT_FOUND = () => apiError('FAX_NOT_FOUND', '404');
export const FOLDER_NOT_FOUND = () => apiError('FOLDER_NOT_FOUND', '404');

// A service's folders; a service the fixtures do not know gets its system folders on first use.
export const foldersOf = (state: BackendState, service: MailboxService): FolderRecord[] => {
  const data = mailboxData(state);
  let folders = data.folders.filter((folder) => folder.serviceKey === service.serviceKey);
  if (folders.length === 0) {
    const names = service.role === 'outbound' ? ['SENT'] : SYSTEM_FOLDERS.filter((name) => name !== 'SENT');
    folders = names.map((name) => ({ id: newId(state), serviceKey: service.serviceKey, name }));
    data.folders.push(...folders);
  }
  return folders;
};

export const systemFolder = (state: BackendState, service: MailboxService, name: string): FolderRecord | undefined =>
  foldersOf(state, service).find((folder) => folder.name === name);

// Folders are named case-insensitively, as the mailbox routes them ("Inbox", "Sent", "Trash").
export const folderNamed = (state: BackendState, service: MailboxService, name: string): FolderRecord | undefined => {
  const wanted = name.trim().toUpperCase();
  return foldersOf(state, service).find((folder) => folder.name.toUpperCase() === wanted);
};

export const folderById = (state: BackendState, service: MailboxService, id: unknown): FolderRecord | undefined =>
  typeof id === 'string' ? foldersOf(state, service).find((folder) => folder.id === id) : undefined;

export const faxesOfAccount = (state: BackendState, accountId: string): FaxRecord[] => {
  const keys = new Set(servicesOf(state, accountId).map((service) => service.serviceKey));
  return mailboxData(state).faxes.filter((fax) => keys.has(fax.serviceKey));
};

export const faxOfAccount = (state: BackendState, accountId: string, faxId: unknown): FaxRecord | undefined =>
  typeof faxId === 'string' ? faxesOfAccount(state, accountId).find((fax) => fax.faxId === faxId) : undefined;

export const faxById = (state: BackendState, faxId: string): FaxRecord | undefined =>
  mailboxData(state).faxes.find((fax) => fax.faxId === faxId);

export const folderNameOf = (state: BackendState, fax: FaxRecord): string | null =>
  mailboxData(state).folders.find((folder) => folder.id === fax.folderId)?.name ?? null;

// Text arguments arrive as anything the document allowed; lists keep only their texts.
export const textList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
