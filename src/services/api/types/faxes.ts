/*
 * Describes faxes, folders and the operations on them: the records shown, the success member of
 * each operation, the inputs, and the `data` object each answer arrives in. A `...Data` interface
 * has one root field that holds the success member or an `ApiError`, told apart by `__typename`.
 * The success members are mostly thin: they repeat ids or a few changed fields, so a caller
 * updates its own copy of a fax or folder from them and does not get a full record back.
 */
import type { ApiError, Maybe } from './common';

export interface FaxOutboundData {
  subject?: Maybe<string>;
}

// A fax as the lists and the viewer use it. A folder page's fax carries its tags; a search hit
// carries where it lies instead (service, folder, recipient) and no tags.
export interface Fax {
  __typename?: 'Fax';
  /**
   * The only field a fax is certain to have, and so the one to identify it by.
   */
  faxId: string;
  completedTimestamp?: Maybe<string>;
  transmissionStatus?: Maybe<string>;
  originatingFaxNumber?: Maybe<string>;
  originatingFaxMachine?: Maybe<string>;
  destinationFaxNumber?: Maybe<string>;
  direction?: Maybe<string>;
  /**
   * `pageWindowStarts` turns this count into windows of 20 pages: 45 pages give three, starting at
   * 1, 21 and 41, while null or 0 still gives one.
   */
  pages?: Maybe<number>;
  isRead?: Maybe<boolean>;
  tags?: Maybe<string[]>;
  repositoryStatus?: Maybe<string>;
  outboundData?: Maybe<FaxOutboundData>;
  object_type?: Maybe<string>;
  serviceKey?: Maybe<string>;
  recipientName?: Maybe<string>;
  folderId?: Maybe<string>;
  folderName?: Maybe<string>;
  purgeDate?: Maybe<string>;
  notificationSentTimestamp?: Maybe<string>;
  notificationStatus?: Maybe<string>;
  notificationResult?: Maybe<string>;
}

/**
 * Both the id and the address may be missing, so an entry in a list of images does not prove there
 * is a picture to load.
 */
export interface FaxImage {
  __typename?: 'FaxImage';
  object_type?: Maybe<string>;
  faxId?: Maybe<string>;
  imageUrl?: Maybe<string>;
}

export interface Folder {
  __typename?: 'Folder';
  id?: Maybe<string>;
  name: string;
  faxCountRead?: Maybe<number>;
  faxCountUnread?: Maybe<number>;
  faxTotalCount?: Maybe<number>;
}

export interface FolderSingle {
  __typename: 'FolderSingle';
  /**
   * Not the `Folder` type: this shape brings the faxes themselves and a total, but no separate
   * read and unread counts.
   */
  folder?: Maybe<{ name: string; faxTotalCount?: Maybe<number>; id?: Maybe<string>; faxes?: Maybe<Fax[]> }>;
}

export interface FaxList {
  __typename: 'FaxList';
  faxes?: Maybe<Fax[]>;
}

export interface FaxSingle {
  __typename: 'FaxSingle';
  /**
   * Holds no `faxId` of its own, so the caller must remember which fax it asked for.
   */
  fax?: Maybe<{
    pages?: Maybe<number>;
    imageUrl?: Maybe<string>;
    thumbnails?: Maybe<{ imageUrl?: Maybe<string> }[]>;
    images?: Maybe<FaxImage[]>;
  }>;
}

export interface FaxUpdate {
  __typename: 'FaxUpdate';
  object_type?: Maybe<string>;
  /**
   * Only the read flag comes back; the other fields of the fax have to be kept from the earlier
   * copy.
   */
  fax?: Maybe<{ isRead?: Maybe<boolean> }>;
}

export interface FaxListDelete {
  __typename: 'FaxListDelete';
  faxIds?: Maybe<string[]>;
}

export interface FaxMultipleMove {
  __typename: 'FaxMultipleMove';
  faxIds?: Maybe<string[]>;
  folderId?: Maybe<string>;
  object_type?: Maybe<string>;
}

/**
 * Names the faxes but, unlike `FaxMultipleMove`, no folder.
 */
export interface FaxMultipleRemoveFromCustomFolder {
  __typename: 'FaxMultipleRemoveFromCustomFolder';
  object_type?: Maybe<string>;
  faxIds?: Maybe<string[]>;
}

/**
 * Even a success member may lack the fax or `s3Url`, so both need a check before use; once `fax`
 * is there, its id is too.
 */
export interface FaxCreate {
  __typename: 'FaxCreate';
  object_type?: Maybe<string>;
  fax?: Maybe<{ faxId: string }>;
  s3Url?: Maybe<string>;
}

export interface FaxSignedDocCreate {
  __typename: 'FaxSignedDocCreate';
  object_type?: Maybe<string>;
  /**
   * Brings the subject back in `outboundData`, which the plain `FaxCreate` does not; the input,
   * `CreateSignedDocFax`, has no subject to send.
   */
  fax?: Maybe<{ faxId: string; outboundData?: Maybe<FaxOutboundData> }>;
  s3Url?: Maybe<string>;
}

/**
 * A success member can still report failures: of faxes a, b and c, `faxIdSuccess` may hold a and c
 * and `faxIdFail` b. Checking `__typename` alone is not enough to call the forward complete.
 */
export interface ForwardFaxMultipleFax {
  __typename: 'ForwardFaxMultipleFax';
  object_type?: Maybe<string>;
  faxIdFail?: Maybe<string[]>;
  faxIdSuccess?: Maybe<string[]>;
}

/**
 * Splits the outcome as `ForwardFaxMultipleFax` does, but by e-mail address and not by fax.
 */
export interface ForwardFaxToEmail {
  __typename: 'ForwardFaxToEmail';
  object_type?: Maybe<string>;
  emailSuccess?: Maybe<string[]>;
  emailFail?: Maybe<string[]>;
}

export interface FolderList {
  __typename: 'FolderList';
  object_type?: Maybe<string>;
  /**
   * An array despite the singular name.
   */
  folder?: Maybe<Folder[]>;
}

/**
 * Create, rename and delete answer in the same shape; the type argument fixes the `__typename`
 * that tells them apart. Here even the folder's name may be missing, while `Folder` requires it.
 */
type FolderChange<TName extends string> = {
  __typename: TName;
  folder?: Maybe<{ id?: Maybe<string>; name?: Maybe<string> }>;
  object_type?: Maybe<string>;
};
export type FolderCreate = FolderChange<'FolderCreate'>;
export type FolderUpdate = FolderChange<'FolderUpdate'>;
export type FolderDelete = FolderChange<'FolderDelete'>;

// Inputs, as the documents declare them.
export interface CreateFax {
  /**
   * `createFaxInput` takes this from the build settings, so it does not vary from one fax to the
   * next.
   */
  apiClientIpAddress: string;
  resolution: string;
  /**
   * `createFaxInput` puts `EMPTY_FAX_SUBJECT` here for null, undefined or "". A subject of one
   * blank counts as filled and goes out unchanged.
   */
  subject: string;
}

export interface CreateSignedDocFax {
  apiClientIpAddress: string;
}

export interface Recipient {
  fax_number: string;
  name: string;
  company?: string;
}

/** @public The backend's input record of a folder create or rename. */
export interface CreateFolder {
  name: string;
}


// What each operation's `data` holds.
export interface FolderSingleData { folderSingle?: Maybe<FolderSingle | ApiError> }
/**
 * The keys of these interfaces are the answer's root fields. Several of them, `faxList` and
 * `folderList` among them, also stand as text in `TOKEN_CHECKED_FIELDS`, where the compiler will
 * not notice a rename.
 */
export interface FaxListData { faxList?: Maybe<FaxList | ApiError> }
export interface FaxSingleData { faxSingle?: Maybe<FaxSingle | ApiError> }
/**
 * Root field and type word differ here: `faxSingleUpdate` holds a member marked 'FaxUpdate', so
 * the one cannot be derived from the other.
 */
export interface FaxSingleUpdateData { faxSingleUpdate?: Maybe<FaxUpdate | ApiError> }
export interface FaxListDeleteData { faxListDelete?: Maybe<FaxListDelete | ApiError> }
export interface FaxMultipleMoveData { faxMultipleMove?: Maybe<FaxMultipleMove | ApiError> }
export interface FaxMultipleRemoveFromCustomFolderData {
  faxMultipleRemoveFromCustomFolder?: Maybe<FaxMultipleRemoveFromCustomFolder | ApiError>;
}
/**
 * Likewise, preparing a fax answers with 'FaxCreate', and the signed document below with
 * 'FaxSignedDocCreate'.
 */
export interface FaxPrepareSendData { faxPrepareSend?: Maybe<FaxCreate | ApiError> }
export interface FaxPrepareSignedDocData { faxPrepareSignedDoc?: Maybe<FaxSignedDocCreate | ApiError> }
export interface ForwardFaxMultipleFaxData { forwardFaxMultipleFax?: Maybe<ForwardFaxMultipleFax | ApiError> }
export interface ForwardFaxToEmailData { forwardFaxToEmail?: Maybe<ForwardFaxToEmail | ApiError> }
export interface FolderListData { folderList?: Maybe<FolderList | ApiError> }
export interface FolderCreateData { folderCreate?: Maybe<FolderCreate | ApiError> }
export interface FolderUpdateData { folderUpdate?: Maybe<FolderUpdate | ApiError> }
export interface FolderDeleteData { folderDelete?: Maybe<FolderDelete | ApiError> }
