import { type Zippable, zipSync } from 'fflate';

export interface ZipEntry {
  name: string;
  bytes: Uint8Array;
}

// PNG and JPEG are already compressed; deflating them again costs time and saves nothing.
const STORED = /\.(png|jpe?g|gif|webp|pdf|zip)$/i;

export class DuplicateEntryError extends Error {
  override name = 'DuplicateEntryError';
}

// One ZIP archive with every entry at the top level, in the order given.
export const zipEntries = (entries: readonly ZipEntry[]): Uint8Array => {
  const zippable: Zippable = {};
  for (const { name, bytes } of entries) {
    // Two files of one name would leave only the last in the archive.
    if (Object.prototype.hasOwnProperty.call(zippable, name)) throw new DuplicateEntryError(`two files named ${name}`);
    zippable[name] = [bytes, { level: STORED.test(name) ? 0 : 6 }];
  }
  return zipSync(zippable);
};
