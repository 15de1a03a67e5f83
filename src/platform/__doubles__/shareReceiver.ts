/*
 * Plays the part of other apps sharing files. Tests set a pending share and register files by
 * address; the app reads both through the port, and copyTo writes a file's bytes into the
 * in-memory file system.
 */
import type { ReceivedShare, SharedFileInfo, SharePlaces, ShareReceiverPort } from '../shareReceiver';
import { fileSystem } from './fileSystem';

let pending: ReceivedShare | null = null;
const NO_PLACES: SharePlaces = { appId: 'com.brelvo.phone', shareCopyFolders: [] };
let places = NO_PLACES;
export const requests: number[] = [];
// Files other apps shared, by address; `info` false makes their details unreadable.
const files = new Map<string, { bytes: Uint8Array; info: SharedFileInfo | null }>();

export const shareReceiver: ShareReceiverPort = {
  async getReceivedShare() {
    requests.push(Date.now());
    // Reading does not use the share up: it is returned again until a test replaces it or resets.
    return pending;
  },
  sharePlaces: () => places,
  // Null for an unknown address as well as for a file set as unreadable, though copyTo still
  // copies the latter.
  describe: async (address) => files.get(address)?.info ?? null,
  async copyTo(address, destination) {
    const file = files.get(address);
    if (!file) throw new Error(`no shared file at ${address}`);
    await fileSystem.writeBytes(destination, file.bytes);
    return file.bytes.length;
  },
};

export const setReceivedShare = (share: ReceivedShare | null): void => {
  pending = share;
};

export const setSharePlaces = (next: SharePlaces): void => {
  places = next;
};

/** A file another app shares at `address`; `readable` false hides its name and size. */
export const setSharedFile = (address: string, name: string, size: number, readable = true): void => {
  // The content is as long as the stated size, so copyTo returns the same number: size 3 gives the
  // bytes 7, 7, 7.
  files.set(address, { bytes: new Uint8Array(size).fill(7), info: readable ? { name, size } : null });
};

export const resetDouble = (): void => {
  pending = null;
  places = NO_PLACES;
  requests.length = 0;
  files.clear();
};
