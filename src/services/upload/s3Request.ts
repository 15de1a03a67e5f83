import { fileSystem } from '@/platform/fileSystem';

// The pre-signed address twice over, as the prepare operations hand it out.
export interface SignedAddress {
  url: string;
  signed_request: string;
}

export interface UploadSuccess {
  status: true;
  url: string;
}

// What a failed upload rejects with; status 0 when no answer came (transport failure, time-out).
export interface UploadFailure {
  status: number;
  statusText: string;
  // The request went out but its answer never came: the storage may have taken the package.
  answerLost: boolean;
}

// A stalled upload must end; its package may have arrived all the same (`answerLost`).
export const UPLOAD_TIMEOUT_MS = 120_000;

export const isUploadFailure = (value: unknown): value is UploadFailure =>
  typeof value === 'object' && value !== null && typeof (value as UploadFailure).status === 'number';

// PUTs the file's bytes as the whole body. Only HTTP 200 counts: the storage answers 200 to a
// stored object, so anything else (201 included) means the package was not taken as sent.
export const makeS3Request = async (
  address: SignedAddress,
  filePath: string,
  _name: string,
  timeoutMs: number = UPLOAD_TIMEOUT_MS,
): Promise<UploadSuccess> => {
  let bytes: Uint8Array;
  try {
    bytes = await fileSystem.readBytes(filePath);
  } catch (error) {
    throw { status: 0, statusText: `file not readable: ${String(error)}`, answerLost: false } satisfies UploadFailure;
  }
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  try {
    const response = await fetch(address.signed_request, {
      method: 'PUT',
      headers: { 'Content-Type': 'multipart/form-data' },
      body: bytes as BodyInit,
      signal: abort.signal,
    });
    if (response.status !== 200) {
      throw { status: response.status, statusText: response.statusText, answerLost: false } satisfies UploadFailure;
    }
    return { status: true, url: address.url };
  } catch (error) {
    if (isUploadFailure(error)) throw error;
    throw { status: 0, statusText: abort.signal.aborted ? 'timeout' : String(error), answerLost: true } satisfies UploadFailure;
  } finally {
    clearTimeout(timer);
  }
};
