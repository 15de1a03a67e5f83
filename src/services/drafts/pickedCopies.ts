import { fileSystem } from '@/platform/fileSystem';

import { readStoredDrafts, type StoredDraft } from './draftTable';

// The app's own copies of picked and shared files: the pickers' copy in the cache folder
// "Picked/<id>.<extension>" and the copy in the download folder "attachment(N).<extension>". They
// live as long as a form or a saved draft lists them: they go when their fax is sent, when the
// form is discarded, with their draft, and at logout (all but those of the drafts that stay).
export const PICKED_FOLDER = 'Picked';
const DOWNLOAD_COPY = /^attachment\(\d+\)(-\d+)?\.[A-Za-z0-9]+$/;

// The places a record names a file by (attachment records, as forms and drafts keep them).
export interface AttachmentFiles {
  uri?: unknown;
  originalFilePath?: unknown;
  previewFile?: unknown;
}

// The two folders, as paths ending with "/".
export interface CopyFolders {
  picked: string;
  download: string;
}

export const copyFolders = (): CopyFolders => ({
  picked: `${fileSystem.path('cache', PICKED_FOLDER)}/`,
  download: fileSystem.root('download').replace(/\/?$/, '/'),
});

const nameInside = (path: string, folder: string): string | undefined => {
  if (!path.startsWith(folder)) return undefined;
  const name = path.slice(folder.length);
  return name !== '' && !name.includes('/') ? name : undefined;
};

// Whether a path is one of the app's own copies: a shared file used in place, a scan, or any
// other app's file is never one.
export const isOwnCopy = (path: string, folders: CopyFolders): boolean => {
  if (nameInside(path, folders.picked) !== undefined) return true;
  const name = nameInside(path, folders.download);
  return name !== undefined && DOWNLOAD_COPY.test(name);
};

export const ownCopiesOf = (attachment: AttachmentFiles, folders: CopyFolders): string[] => {
  const paths = [attachment.uri, attachment.originalFilePath, attachment.previewFile].filter(
    (path): path is string => typeof path === 'string' && isOwnCopy(path, folders),
  );
  return [...new Set(paths)];
};

const listed = (attachments: readonly AttachmentFiles[], folders: CopyFolders): Set<string> =>
  new Set(attachments.flatMap((attachment) => ownCopiesOf(attachment, folders)));

// The copies of these attachments that no kept draft lists.
export const copiesToRemove = (
  attachments: readonly AttachmentFiles[],
  kept: readonly AttachmentFiles[],
  folders: CopyFolders,
): string[] => {
  const keep = listed(kept, folders);
  return [...listed(attachments, folders)].filter((path) => !keep.has(path));
};

// At logout: every copy in the two folders that no kept draft lists.
export const leftoverCopies = (
  present: { picked: readonly string[]; download: readonly string[] },
  kept: readonly AttachmentFiles[],
  folders: CopyFolders,
): string[] => {
  const keep = listed(kept, folders);
  const paths = [
    ...present.picked.map((name) => folders.picked + name),
    ...present.download.map((name) => folders.download + name),
  ].filter((path) => isOwnCopy(path, folders));
  return paths.filter((path) => !keep.has(path));
};

export const attachmentsOf = (drafts: readonly StoredDraft[]): AttachmentFiles[] =>
  drafts.flatMap(({ record }) => (Array.isArray(record?.attachments) ? (record.attachments as AttachmentFiles[]) : []));

const removeAll = async (paths: readonly string[]): Promise<void> => {
  for (const path of paths) {
    try {
      await fileSystem.remove(path);
    } catch {
      // A copy that cannot be removed is only left over until the next logout.
    }
  }
};

// Removes the copies of these attachments unless a saved draft (other than `except`) lists them.
export const removeUnlistedCopies = async (attachments: readonly AttachmentFiles[], except?: number): Promise<void> => {
  const kept = (await readStoredDrafts()).filter((draft) => draft.draftId !== except);
  await removeAll(copiesToRemove(attachments, attachmentsOf(kept), copyFolders()));
};

const namesIn = (folder: string): Promise<string[]> => fileSystem.list(folder.replace(/\/$/, '')).catch(() => []);

export const sweepLeftoverCopies = async (): Promise<void> => {
  const folders = copyFolders();
  const [picked, download, drafts] = await Promise.all([namesIn(folders.picked), namesIn(folders.download), readStoredDrafts()]);
  await removeAll(leftoverCopies({ picked, download }, attachmentsOf(drafts), folders));
};
