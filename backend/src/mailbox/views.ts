/*
 * Shapes stored faxes and folders into the records the resolvers return. Folder views start from
 * faxesInFolder, which decides what belongs to a folder, so counts and listed faxes follow the
 * same rule. pageOf cuts the lists and faxRecord builds the entries.
 */
import type { BackendState } from '../state';
import {
  type FaxRecord,
  folderNamed,
  folderNameOf,
  type FolderRecord,
  foldersOf,
  mailboxData,
  type MailboxService,
} from './store';

/**
 * Compares the timestamps as text, which gives time order as long as they share one ISO form; b
 * comes before a in the call so that later faxes lead.
 */
const newestFirst = (a: FaxRecord, b: FaxRecord) => b.completedTimestamp.localeCompare(a.completedTimestamp);

// What a folder shows: the trash holds every trashed fax of the service, other folders their stored faxes.
export const faxesInFolder = (state: BackendState, folder: FolderRecord): FaxRecord[] =>
  mailboxData(state)
    .faxes.filter((fax) =>
      folder.name === 'TRASH'
        ? fax.serviceKey === folder.serviceKey && fax.repositoryStatus === 'TRASH'
        : fax.folderId === folder.id && fax.repositoryStatus === 'STORED',
    )
    .sort(newestFirst);

export const folderRecord = (state: BackendState, folder: FolderRecord) => {
  const faxes = faxesInFolder(state, folder);
  const read = faxes.filter((fax) => fax.isRead).length;
  return {
    __typename: 'Folder',
    id: folder.id,
    name: folder.name,
    faxCountRead: read,
    faxCountUnread: faxes.length - read,
    faxTotalCount: faxes.length,
  };
};

/**
 * A fax moved to the trash keeps its folderId, so folderName still names the folder it was in. The
 * tags are copied so that a change to the result does not reach the stored fax.
 */
export const faxRecord = (state: BackendState, fax: FaxRecord) => ({
  __typename: 'Fax',
  object_type: 'Fax',
  serviceKey: fax.serviceKey,
  faxId: fax.faxId,
  completedTimestamp: fax.completedTimestamp,
  transmissionStatus: fax.transmissionStatus,
  originatingFaxNumber: fax.originatingFaxNumber,
  originatingFaxMachine: fax.originatingFaxMachine,
  destinationFaxNumber: fax.destinationFaxNumber,
  recipientName: fax.recipientName,
  direction: fax.direction,
  pages: fax.pages,
  isRead: fax.isRead,
  tags: [...fax.tags],
  repositoryStatus: fax.repositoryStatus,
  folderId: fax.folderId,
  folderName: folderNameOf(state, fax),
  purgeDate: fax.purgeDate,
  notificationSentTimestamp: fax.notificationSentTimestamp,
  notificationStatus: fax.notificationStatus,
  notificationResult: fax.notificationResult,
  outboundData: { subject: fax.subject },
});

// Negative or missing paging arguments read as the first page; the page size is capped.
export const pageOf = <T>(items: T[], limit: unknown, offset: unknown, maxLimit = 100): T[] => {
  // A limit of 500 becomes 100, and a missing one also gives maxLimit. With limit 20 and offset 40
  // the slice holds items 40 to 59; an offset past the end gives an empty list.
  const size = typeof limit === 'number' && limit > 0 ? Math.min(limit, maxLimit) : maxLimit;
  const start = typeof offset === 'number' && offset > 0 ? offset : 0;
  return items.slice(start, start + size);
};

export const folderPage = (state: BackendState, service: MailboxService, name: string) => {
  const folder = folderNamed(state, service, name);
  if (!folder) return undefined;
  const faxes = faxesInFolder(state, folder);
  return {
    __typename: 'Folder',
    id: folder.id,
    name: folder.name,
    faxTotalCount: faxes.length,
    // Paging is a function of the field's own arguments, so faxTotalCount above still counts the
    // whole folder.
    faxes: ({ limit, offset }: { limit?: number; offset?: number }) =>
      pageOf(faxes, limit, offset).map((fax) => faxRecord(state, fax)),
  };
};

/**
 * Reading the list can write to the store, because foldersOf creates the system folders of a
 * service that has none.
 */
export const folderList = (state: BackendState, service: MailboxService) =>
  foldersOf(state, service).map((folder) => folderRecord(state, folder));
