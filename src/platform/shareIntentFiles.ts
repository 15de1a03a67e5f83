import type { ReceivedShare, SharedFileInfo } from './shareReceiver';

// One file of expo-share-intent's native answer: Android reports a content address (and a copy in
// the app's cache that a share may not point at), iOS a file address in the shared container.
interface NativeSharedFile {
  contentUri?: string | null;
  path?: string | null;
  filePath?: string | null;
  fileName?: string | null;
  fileSize?: string | number | null;
  mimeType?: string | null;
}

export interface SharedFiles {
  share: ReceivedShare;
  // What the module already read about each address (its display name and size).
  details: ReadonlyMap<string, SharedFileInfo>;
  // The file the module wrote for each address: iOS's share extension copies every file into the
  // App Group folder; Android's module may copy it into the app's cache, or name where it lies.
  moduleFiles: ReadonlyMap<string, string>;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

const parse = (value: unknown): unknown => {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value);
  } catch {
    return undefined;
  }
};

// Shared addresses travel joined by ",", so a comma inside one is escaped (the same address in URL terms).
const escapeCommas = (address: string): string => address.replace(/,/g, '%2C');

const addressOf = (file: NativeSharedFile): string | undefined => {
  const address = file.contentUri || file.path;
  return typeof address === 'string' && address !== '' ? escapeCommas(address) : undefined;
};

// Turns the module's change event into the share the app takes in; text and links are not files
// to send and give none.
export const sharedFilesOf = (value: unknown): SharedFiles | null => {
  const intent = parse(value);
  if (!isRecord(intent) || !Array.isArray(intent.files)) return null;
  const details = new Map<string, SharedFileInfo>();
  const moduleFiles = new Map<string, string>();
  const addresses: string[] = [];
  for (const entry of intent.files as unknown[]) {
    // Android's single-file answer carries a stray pair beside the file record.
    if (!isRecord(entry)) continue;
    const file = entry as NativeSharedFile;
    const address = addressOf(file);
    if (!address) continue;
    addresses.push(address);
    const size = Number(file.fileSize);
    if (file.fileName) details.set(address, { name: file.fileName, size: Number.isFinite(size) ? size : 0 });
    const written = file.contentUri ? file.filePath : file.path;
    if (typeof written === 'string' && written !== '') moduleFiles.set(address, written);
  }
  if (addresses.length === 0) return null;
  const mimeTypes = (intent.files as unknown[]).filter(isRecord).map((file) => file.mimeType);
  const mimeType = mimeTypes.length === 1 && typeof mimeTypes[0] === 'string' ? mimeTypes[0] : null;
  return { share: { data: addresses.join(','), extraData: null, mimeType }, details, moduleFiles };
};
