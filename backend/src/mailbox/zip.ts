/*
 * Unpacks a ZIP held in memory by way of its central directory: it finds the end record, walks the
 * directory entries it points to, and follows each one to its local header and data.
 */
import { inflateRawSync } from 'node:zlib';

export interface ZipEntry {
  name: string;
  bytes: Buffer;
}

const END_OF_DIRECTORY = 0x06054b50;
const DIRECTORY_ENTRY = 0x02014b50;
const LOCAL_HEADER = 0x04034b50;
// Uploads are a few pages; anything that inflates past this is refused rather than held in memory.
const MAX_ENTRY_BYTES = 64 * 1024 * 1024;

// Reads the entries of a ZIP file (stored or deflated, no ZIP64); throws on anything else.
export const readZip = (zip: Buffer): ZipEntry[] => {
  let end = -1;
  // The end record takes 22 bytes and may be followed by a comment of up to 0xffff bytes, so the
  // search runs backwards over that range.
  for (let offset = zip.length - 22; offset >= Math.max(0, zip.length - 22 - 0xffff); offset -= 1) {
    if (zip.readUInt32LE(offset) === END_OF_DIRECTORY) {
      end = offset;
      break;
    }
  }
  if (end < 0) throw new Error('not a ZIP file');
  const count = zip.readUInt16LE(end + 10);
  let cursor = zip.readUInt32LE(end + 16);
  const entries: ZipEntry[] = [];
  for (let index = 0; index < count; index += 1) {
    if (zip.readUInt32LE(cursor) !== DIRECTORY_ENTRY) throw new Error('broken ZIP directory');
    const method = zip.readUInt16LE(cursor + 10);
    const compressedSize = zip.readUInt32LE(cursor + 20);
    const size = zip.readUInt32LE(cursor + 24);
    const nameLength = zip.readUInt16LE(cursor + 28);
    const extraLength = zip.readUInt16LE(cursor + 30);
    const commentLength = zip.readUInt16LE(cursor + 32);
    const localOffset = zip.readUInt32LE(cursor + 42);
    const name = zip.toString('utf8', cursor + 46, cursor + 46 + nameLength);
    cursor += 46 + nameLength + extraLength + commentLength;

    if (zip.readUInt32LE(localOffset) !== LOCAL_HEADER) throw new Error('broken ZIP entry');
    // The local header has its own name and extra lengths, which can differ from the directory's.
    // With localOffset 0, a name of 8 bytes and no extra field, the data starts at 38.
    const start = localOffset + 30 + zip.readUInt16LE(localOffset + 26) + zip.readUInt16LE(localOffset + 28);
    const data = zip.subarray(start, start + compressedSize);
    if (size > MAX_ENTRY_BYTES) throw new Error('ZIP entry too large');
    if (name.endsWith('/')) continue;
    // Copied, because subarray shares memory with the whole upload.
    if (method === 0) entries.push({ name, bytes: Buffer.from(data) });
    else if (method === 8) entries.push({ name, bytes: inflateRawSync(data, { maxOutputLength: MAX_ENTRY_BYTES }) });
    else throw new Error(`ZIP method ${method} not supported`);
  }
  return entries;
};
