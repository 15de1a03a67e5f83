import { fileSystem } from '@/platform/fileSystem';
import { utf8Encode } from '@/services/crypto/encoding';
import { writeDeviceLog } from '@/services/deviceLog';
import { logger } from '@/services/logger';
import { isPathId } from '@/services/pathIds';

import { zipEntries } from './zipWriter';

export const PAYLOAD_FILE = 'payload.json';

// The package of one prepared fax: <document>/<faxId>/payload.json and <document>/<faxId>.zip.
export interface UploadPackage {
  faxId: string;
  folderPath: string;
  zipPath: string;
}

export class PackageError extends Error {
  override name = 'PackageError';
}

export const fileNameOf = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

export const packagePaths = (faxId: string): UploadPackage => {
  if (!isPathId(faxId)) throw new PackageError('the fax id cannot name a package');
  return {
    faxId,
    folderPath: fileSystem.path('document', faxId),
    zipPath: fileSystem.path('document', `${faxId}.zip`),
  };
};

// Writes payload.json into the package folder and zips the files, each under its own name and
// in the order given, with payload.json last. Any failure, payload.json included, rejects: a
// package without its description would be accepted by the upload and then never processed.
export const _convertToZip = async (filePaths: readonly string[], faxId: string, payloadText: string): Promise<UploadPackage> => {
  try {
    const paths = packagePaths(faxId);
    await fileSystem.makeDirectory(paths.folderPath);
    const payloadPath = fileSystem.path('document', faxId, PAYLOAD_FILE);
    await fileSystem.writeBytes(payloadPath, utf8Encode(payloadText));
    const files = [...filePaths, payloadPath];
    const entries = await Promise.all(files.map(async (path) => ({ name: fileNameOf(path), bytes: await fileSystem.readBytes(path) })));
    await fileSystem.writeBytes(paths.zipPath, zipEntries(entries));
    return paths;
  } catch (error) {
    logger.crash('error', 'Composefax._convertToZip', undefined, `Error in _convertToZip: ${String(error)}`);
    throw error instanceof PackageError ? error : new PackageError(String(error));
  }
};

// Deletes the ZIP file, then the package folder; the files that went into the ZIP stay.
export const recreationOfFolders = async (pkg: Pick<UploadPackage, 'folderPath' | 'zipPath'>): Promise<void> => {
  try {
    await fileSystem.remove(pkg.zipPath);
    await fileSystem.remove(pkg.folderPath);
  } catch (error) {
    writeDeviceLog('Problem in deleting temp files/folders: ', error);
  }
};
