import { makeS3Request, UPLOAD_TIMEOUT_MS,type UploadFailure } from './s3Request';
import { _convertToZip, packagePaths, recreationOfFolders, type UploadPackage } from './uploadPackage';

export type { UploadFailure } from './s3Request';
export { makeS3Request } from './s3Request';
export type { UploadPackage } from './uploadPackage';
export { _convertToZip, PackageError, recreationOfFolders } from './uploadPackage';

export type SendPackageResult =
  | { ok: true; package: UploadPackage }
  | { ok: false; stage: 'package'; error: unknown }
  | { ok: false; stage: 'upload'; error: UploadFailure };

// Packs the files with payload.json, PUTs the ZIP to the pre-signed address and removes the
// package whatever the outcome: a failed send gets a new fax id and a new package next time,
// and the ZIP holds the documents in the clear. Never throws.
export const sendUploadPackage = async (
  filePaths: readonly string[],
  faxId: string,
  payloadText: string,
  s3Url: string,
  timeoutMs: number = UPLOAD_TIMEOUT_MS,
): Promise<SendPackageResult> => {
  let pkg: UploadPackage;
  try {
    pkg = await _convertToZip(filePaths, faxId, payloadText);
  } catch (error) {
    await cleanUpAfterFailedPacking(faxId);
    return { ok: false, stage: 'package', error };
  }
  try {
    await makeS3Request({ url: s3Url, signed_request: s3Url }, pkg.zipPath, faxId, timeoutMs);
    return { ok: true, package: pkg };
  } catch (error) {
    return { ok: false, stage: 'upload', error: error as UploadFailure };
  } finally {
    await recreationOfFolders(pkg);
  }
};

const cleanUpAfterFailedPacking = async (faxId: string): Promise<void> => {
  try {
    await recreationOfFolders(packagePaths(faxId));
  } catch {
    // An id that cannot name a package never made one.
  }
};
