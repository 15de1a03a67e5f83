import { fileSystem } from '@/platform/fileSystem';
import { checkPathId } from '@/services/pathIds';

// The page cache of one fax: <document>/<faxId> with its subfolders.
export const SUBFOLDERS = ['ENCRYPTED', 'ORIGINAL', 'MODIFIED', 'SIGNATURE', 'PDF', 'PRINT'] as const;
export type Subfolder = (typeof SUBFOLDERS)[number];

// Written last, once every page is encrypted: only then does the folder count as a cache hit.
export const COMPLETION_RECORD = 'complete.json';

export interface FaxFolders {
  faxId: string;
  root: string;
  ENCRYPTED: string;
  ORIGINAL: string;
  MODIFIED: string;
  SIGNATURE: string;
  PDF: string;
  PRINT: string;
  record: string;
}

// Refuses an id that could name anything but a folder of its own under the document directory.
export const faxFolders = (faxId: unknown): FaxFolders => {
  const id = checkPathId(faxId, 'the fax id');
  const sub = (name: string) => fileSystem.path('document', id, name);
  return {
    faxId: id,
    root: fileSystem.path('document', id),
    ENCRYPTED: sub('ENCRYPTED'),
    ORIGINAL: sub('ORIGINAL'),
    MODIFIED: sub('MODIFIED'),
    SIGNATURE: sub('SIGNATURE'),
    PDF: sub('PDF'),
    PRINT: sub('PRINT'),
    record: sub(COMPLETION_RECORD),
  };
};

export const inFolder = (folder: string, name: string): string => `${folder}/${name}`;

// Folder creation failures are only logged by callers; the next file write reports for real.
// The folders are made side by side: each makes the same missing parents, which is harmless.
export const makeFolders = async (folders: FaxFolders, names: readonly Subfolder[]): Promise<void> => {
  await Promise.all(
    names.map((name) =>
      fileSystem.makeDirectory(folders[name]).catch(() => {
        // The write into the folder fails later and says why.
      }),
    ),
  );
};
