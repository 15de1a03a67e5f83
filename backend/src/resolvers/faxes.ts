/*
 * Resolves the GraphQL queries and mutations on an account's faxes and folders. A resolver that
 * works on a service looks up its key among the account's services, then the fax or folder, and
 * returns an error record at the first miss, so a refused request leaves the faxes as they were.
 * Faxes and folders from the store are live objects: assigning to them is what saves a change. New
 * faxes start in prepare, which registers a pending upload and hands out a signed URL for it.
 */
import { apiError, type RequestContext, requireAccount, type ResolverModule } from '../graphql';
import { signImageUrl } from '../images';
import { forwardFaxes, forwardToEmail } from '../mailbox/forwards';
import { pageCountOf, pageWindow } from '../mailbox/pages';
import { searchFaxes } from '../mailbox/search';
import {
  FAX_NOT_FOUND,
  faxOfAccount,
  type FaxRecord,
  FOLDER_NOT_FOUND,
  folderById,
  folderNamed,
  foldersOf,
  isSystemFolderName,
  mailboxData,
  type MailboxService,
  newId,
  ownedService,
  seedMailbox,
  SERVICE_NOT_FOUND,
  systemFolder,
  textList,
} from '../mailbox/store';
import { folderList, folderPage } from '../mailbox/views';
import { signUploadUrl, UPLOAD_TTL_MS, uploadKeyFor } from '../uploads';

type Args = Record<string, unknown>;

const MAX_FOLDER_NAME = 50;

/**
 * For actions that receiving services alone offer: the key of an outbound service comes back
 * undefined, and the caller answers that the service was not found.
 */
const inboundService = (context: RequestContext, args: Args) =>
  ownedService(context.state, requireAccount(context), args.serviceKey, 'inbound');

// Every fax of the list must be the account's; otherwise nothing changes.
const faxesOfList = (context: RequestContext, accountId: string, faxIds: unknown): FaxRecord[] | undefined => {
  const ids = textList(faxIds);
  // An empty list has to be caught here, because every() is true for an empty array and the
  // request would pass as valid.
  if (ids.length === 0) return undefined;
  // An id given twice yields the same record twice. The callers' writes can be repeated without a
  // different result, but the id then appears twice in their answers.
  const faxes = ids.map((id) => faxOfAccount(context.state, accountId, id));
  return faxes.every((fax): fax is FaxRecord => !!fax) ? faxes : undefined;
};

/**
 * Checks a new folder name and returns the refusal, or undefined if it may be used. Length is
 * measured after trimming, so 50 characters pass and 51 do not. folderNamed ignores case, so
 * "Bills" and "bills" collide; ownId excuses the folder being renamed, which lets it change just
 * its case.
 */
const folderNameRefusal = (context: RequestContext, service: MailboxService, name: unknown, ownId?: string) => {
  const trimmed = typeof name === 'string' ? name.trim() : '';
  if (!trimmed) return apiError('FOLDER_NAME_REQUIRED', '400');
  if (trimmed.length > MAX_FOLDER_NAME) return apiError('FOLDER_NAME_TOO_LONG', '400');
  if (isSystemFolderName(trimmed)) return apiError('FOLDER_NAME_RESERVED', '400');
  const existing = folderNamed(context.state, service, trimmed);
  if (existing && existing.id !== ownId) return apiError('FOLDER_ALREADY_EXISTS', '400');
  return undefined;
};

const folderChange = (typename: string, folder: { id: string; name: string }) => ({
  __typename: typename,
  object_type: typename,
  folder: { __typename: 'Folder', id: folder.id, name: folder.name },
});

/**
 * Registers the upload under its key before the link is handed out, so that the key in the link
 * already has an entry with its account and service. The fax id is given out although no fax
 * record is created here. The id counter is shared with folders: at 900000 the next fax id is
 * "F900001".
 */
const prepare = (context: RequestContext, kind: 'send' | 'signedDoc', service: MailboxService, subject: string | null) => {
  const faxId = newId(context.state, 'F');
  const key = uploadKeyFor(faxId);
  mailboxData(context.state).pending.set(key, {
    key,
    faxId,
    kind,
    accountId: service.accountId,
    serviceKey: service.serviceKey,
    subject,
  });
  return { faxId, s3Url: signUploadUrl(context.publicOrigin, context.uploadSecret, key, UPLOAD_TTL_MS) };
};

export const faxResolvers: ResolverModule = {
  seed: seedMailbox,
  Query: {
    // Sending services have folders too (their "SENT"): an account that only sends signs in on them.
    folderList: (args, context) => {
      const service = ownedService(context.state, requireAccount(context), args.serviceKey);
      if (!service) return SERVICE_NOT_FOUND();
      return { __typename: 'FolderList', object_type: 'FolderList', folder: folderList(context.state, service) };
    },
    folderSingle: (args, context) => {
      const service = ownedService(context.state, requireAccount(context), args.serviceKey);
      if (!service) return SERVICE_NOT_FOUND();
      // A name that is not text ends in the same answer as a name that matches no folder.
      const folder = typeof args.name === 'string' ? folderPage(context.state, service, args.name) : undefined;
      if (!folder) return FOLDER_NOT_FOUND();
      return { __typename: 'FolderSingle', object_type: 'FolderSingle', folder };
    },
    faxList: (args, context) => {
      const accountId = requireAccount(context);
      // The service key must belong to the account, but it does not narrow the search to that
      // service.
      if (!ownedService(context.state, accountId, args.serviceKey)) return SERVICE_NOT_FOUND();
      return searchFaxes(context.state, accountId, args);
    },
    faxSingle: (args, context) => {
      const accountId = requireAccount(context);
      if (!ownedService(context.state, accountId, args.serviceKey)) return SERVICE_NOT_FOUND();
      // Looks through the whole account, so the fax may belong to another of its services than the
      // one named by serviceKey.
      const fax = faxOfAccount(context.state, accountId, args.faxId);
      if (!fax) return FAX_NOT_FOUND();
      const { publicOrigin, uploadSecret } = context;
      return {
        __typename: 'FaxSingle',
        object_type: 'FaxSingle',
        fax: {
          pages: pageCountOf(context.state, fax),
          // The format is an argument of this field, hence the function. Any value other than
          // 'PDF' gives null instead of a link.
          imageUrl: ({ desiredFormat }: Args) =>
            desiredFormat === 'PDF' ? signImageUrl(publicOrigin, uploadSecret, `${fax.faxId}.pdf`) : null,
          // Thumbnails use the same page links as images below; the two differ in the fields
          // around the link.
          thumbnails: ({ startPage, numPages }: Args) =>
            pageWindow(context.state, fax, publicOrigin, uploadSecret, startPage, numPages).map((imageUrl) => ({
              imageUrl,
            })),
          images: ({ startPage, numPages }: Args) =>
            pageWindow(context.state, fax, publicOrigin, uploadSecret, startPage, numPages).map((imageUrl) => ({
              __typename: 'FaxImage',
              object_type: 'FaxImage',
              faxId: fax.faxId,
              imageUrl,
            })),
        },
      };
    },
  },
  Mutation: {
    faxSingleUpdate: (args, context) => {
      const accountId = requireAccount(context);
      if (!ownedService(context.state, accountId, args.serviceKey)) return SERVICE_NOT_FOUND();
      const fax = faxOfAccount(context.state, accountId, args.faxId);
      if (!fax) return FAX_NOT_FOUND();
      const isRead = (args.input as Args | undefined)?.isRead;
      // A missing or non-boolean isRead changes nothing, and the answer then reports the current
      // value.
      if (typeof isRead === 'boolean') fax.isRead = isRead;
      return { __typename: 'FaxUpdate', object_type: 'FaxUpdate', fax: { isRead: fax.isRead } };
    },
    faxListDelete: (args, context) => {
      const accountId = requireAccount(context);
      if (!ownedService(context.state, accountId, args.serviceKey)) return SERVICE_NOT_FOUND();
      const faxes = faxesOfList(context, accountId, args.faxIds);
      if (!faxes) return FAX_NOT_FOUND();
      const data = mailboxData(context.state);
      // Sent faxes have no trash: they are always purged.
      const purged = new Set(
        faxes.filter((fax) => args.purgeImmediately === true || fax.direction === 'OUTBOUND').map((fax) => fax.faxId),
      );
      // Deleting F1 (inbound) and F2 (outbound) without purgeImmediately removes F2 from the store
      // here, while F1 stays and is marked as trash below. The local list still holds both
      // records, so the loop and the answer can go on using it.
      data.faxes = data.faxes.filter((fax) => !purged.has(fax.faxId));
      for (const fax of faxes) {
        // Uploaded pages are kept in a map of their own and would stay in memory after their fax
        // was gone.
        if (purged.has(fax.faxId)) data.uploadedPages.delete(fax.faxId);
        else fax.repositoryStatus = 'TRASH';
      }
      return { __typename: 'FaxListDelete', object_type: 'FaxListDelete', faxIds: faxes.map((fax) => fax.faxId) };
    },
    faxMultipleMove: (args, context) => {
      const accountId = requireAccount(context);
      const service = ownedService(context.state, accountId, args.serviceKey, 'inbound');
      if (!service) return SERVICE_NOT_FOUND();
      const faxes = faxesOfList(context, accountId, args.faxIds);
      // faxesOfList accepts any fax of the account; a move must also stay within the service, as
      // its target folder belongs to that service.
      if (!faxes || faxes.some((fax) => fax.serviceKey !== service.serviceKey)) return FAX_NOT_FOUND();
      // A target is named by its id, or by its name when the mailbox has no id for it.
      const target =
        folderById(context.state, service, args.folderId) ??
        (typeof args.folderId === 'string' ? folderNamed(context.state, service, args.folderId) : undefined);
      if (!target) return FOLDER_NOT_FOUND();
      if (target.name === 'SENT' || faxes.some((fax) => fax.direction === 'OUTBOUND')) {
        return apiError('INVALID_MOVE', '400');
      }
      const inbox = systemFolder(context.state, service, 'INBOX');
      // Custom means a folder whose name is not a system name, so SIGNED_DOCS and DOCUMENTS do not
      // count. A folderId that the service does not know does not count either.
      const fromCustom = (fax: FaxRecord) => {
        const folder = folderById(context.state, service, fax.folderId);
        return !!folder && !isSystemFolderName(folder.name);
      };
      // Moving from a custom folder to the Inbox needs the caller's explicit consent. The whole
      // list is tested before the loop, so one such fax stops the move for all of them.
      if (target.id === inbox?.id && args.allowCustomFolderToInbox !== true && faxes.some(fromCustom)) {
        return apiError('CUSTOM_FOLDER_TO_INBOX_NOT_ALLOWED', '400');
      }
      for (const fax of faxes) {
        if (target.name === 'TRASH') {
          // The trash is a status, not a folder assignment: folderId stays as it was, and
          // faxesInFolder finds trashed faxes by service and status.
          fax.repositoryStatus = 'TRASH';
        } else {
          // Status and folder change together, so moving a trashed fax to another folder also
          // restores it.
          fax.repositoryStatus = 'STORED';
          fax.folderId = target.id;
        }
      }
      return {
        __typename: 'FaxMultipleMove',
        object_type: 'FaxMultipleMove',
        faxIds: faxes.map((fax) => fax.faxId),
        folderId: target.id,
      };
    },
    faxMultipleRemoveFromCustomFolder: (args, context) => {
      const accountId = requireAccount(context);
      const service = ownedService(context.state, accountId, args.serviceKey, 'inbound');
      if (!service) return SERVICE_NOT_FOUND();
      const source = folderById(context.state, service, args.folderId);
      // SIGNED_DOCS and DOCUMENTS are missing from this list, so faxes can be taken out of them as
      // well as out of custom folders.
      if (!source || ['INBOX', 'SENT', 'TRASH'].includes(source.name)) return FOLDER_NOT_FOUND();
      const faxes = faxesOfList(context, accountId, args.faxIds);
      // Each fax must lie in the named folder; a single one from elsewhere refuses the whole
      // request.
      if (!faxes || faxes.some((fax) => fax.folderId !== source.id)) return FAX_NOT_FOUND();
      const inbox = systemFolder(context.state, service, 'INBOX');
      if (!inbox) return FOLDER_NOT_FOUND();
      for (const fax of faxes) {
        fax.folderId = inbox.id;
        // A trashed fax keeps its folderId and can therefore match the source, so the status is
        // set to make it show up in the Inbox.
        fax.repositoryStatus = 'STORED';
      }
      return {
        __typename: 'FaxMultipleRemoveFromCustomFolder',
        object_type: 'FaxMultipleRemoveFromCustomFolder',
        faxIds: faxes.map((fax) => fax.faxId),
      };
    },
    faxPrepareSend: (args, context) => {
      const service = ownedService(context.state, requireAccount(context), args.serviceKey, 'outbound');
      if (!service) return SERVICE_NOT_FOUND();
      const input = (args.input ?? {}) as Args;
      // A subject that is not text is stored as null rather than refused.
      const subject = typeof input.subject === 'string' ? input.subject : null;
      const { faxId, s3Url } = prepare(context, 'send', service, subject);
      return { __typename: 'FaxCreate', object_type: 'FaxCreate', fax: { faxId }, s3Url };
    },
    faxPrepareSignedDoc: (args, context) => {
      const service = inboundService(context, args);
      if (!service) return SERVICE_NOT_FOUND();
      const { faxId, s3Url } = prepare(context, 'signedDoc', service, null);
      return {
        __typename: 'FaxSignedDocCreate',
        object_type: 'FaxSignedDocCreate',
        fax: { faxId, outboundData: { subject: null } },
        s3Url,
      };
    },
    forwardFaxMultipleFax: (args, context) => forwardFaxes(context.state, requireAccount(context), args),
    forwardFaxToEmail: (args, context) => forwardToEmail(context.state, requireAccount(context), args),
    folderCreate: (args, context) => {
      const service = inboundService(context, args);
      if (!service) return SERVICE_NOT_FOUND();
      const name = (args.input as Args | undefined)?.name;
      const refusal = folderNameRefusal(context, service, name);
      if (refusal) return refusal;
      const folder = { id: newId(context.state), serviceKey: service.serviceKey, name: String(name).trim() };
      // The system folders have to exist before the new folder is added, because foldersOf creates
      // them just for a service that has no folders at all.
      foldersOf(context.state, service);
      mailboxData(context.state).folders.push(folder);
      return folderChange('FolderCreate', folder);
    },
    folderUpdate: (args, context) => {
      const service = inboundService(context, args);
      if (!service) return SERVICE_NOT_FOUND();
      const folder = folderById(context.state, service, args.folderId);
      if (!folder) return FOLDER_NOT_FOUND();
      // System folders are looked up by name elsewhere, as with the Inbox in folderDelete, so they
      // must keep their names.
      if (isSystemFolderName(folder.name)) return apiError('FOLDER_NOT_EDITABLE', '400');
      const name = (args.input as Args | undefined)?.name;
      const refusal = folderNameRefusal(context, service, name, folder.id);
      if (refusal) return refusal;
      // The name is known to be text by now, since folderNameRefusal rejects anything else. The
      // trimmed form is stored, the same one that was checked.
      folder.name = String(name).trim();
      return folderChange('FolderUpdate', folder);
    },
    // The faxes of a deleted folder go back to the Inbox: nothing is lost with the folder.
    folderDelete: (args, context) => {
      const service = inboundService(context, args);
      if (!service) return SERVICE_NOT_FOUND();
      const folder = folderById(context.state, service, args.folderId);
      if (!folder) return FOLDER_NOT_FOUND();
      if (isSystemFolderName(folder.name)) return apiError('FOLDER_NOT_DELETABLE', '400');
      const inbox = systemFolder(context.state, service, 'INBOX');
      // Checked before any change: without an Inbox the faxes would have nowhere to go, so the
      // folder stays.
      if (!inbox) return FOLDER_NOT_FOUND();
      const data = mailboxData(context.state);
      // Trashed faxes are moved too, as their status is not looked at. If their folderId were left
      // behind, it would point to a folder that no longer exists, and folderNameOf would return
      // null.
      for (const fax of data.faxes) if (fax.folderId === folder.id) fax.folderId = inbox.id;
      data.folders = data.folders.filter((candidate) => candidate.id !== folder.id);
      return folderChange('FolderDelete', folder);
    },
  },
};
