/*
 * Packs named byte buffers into one ZIP archive in memory. Each entry is described twice, by a
 * local header in front of its data and by a central directory record that points back to that
 * header. The directory and the end record follow the last entry.
 */
import { crc32, deflateRawSync } from 'node:zlib';

// A minimal ZIP writer for upload packages: stored entries, or deflated ones when asked.
export const makeZip = (entries: { name: string; bytes: Buffer; deflate?: boolean }[]): Buffer => {
  const locals: Buffer[] = [];
  const directory: Buffer[] = [];
  let offset = 0;
  for (const entry of entries) {
    const name = Buffer.from(entry.name, 'utf8');
    const data = entry.deflate ? deflateRawSync(entry.bytes) : entry.bytes;
    const header = Buffer.alloc(30);
    header.writeUInt32LE(0x04034b50, 0);
    header.writeUInt16LE(20, 4);
    header.writeUInt16LE(entry.deflate ? 8 : 0, 8);
    // The checksum and the size at 22 describe the unpacked bytes, while the size at 18 counts the
    // bytes as stored.
    header.writeUInt32LE(crc32(entry.bytes), 14);
    header.writeUInt32LE(data.length, 18);
    header.writeUInt32LE(entry.bytes.length, 22);
    header.writeUInt16LE(name.length, 26);
    const central = Buffer.alloc(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt16LE(20, 4);
    central.writeUInt16LE(20, 6);
    central.writeUInt16LE(entry.deflate ? 8 : 0, 10);
    central.writeUInt32LE(crc32(entry.bytes), 16);
    central.writeUInt32LE(data.length, 20);
    central.writeUInt32LE(entry.bytes.length, 24);
    central.writeUInt16LE(name.length, 28);
    // Offset is still the start of this entry's local header: 0 for the first, then 30 + 5 + 10 =
    // 45 after a 5-byte name with 10 stored bytes.
    central.writeUInt32LE(offset, 42);
    locals.push(header, name, data);
    directory.push(central, name);
    offset += header.length + name.length + data.length;
  }
  const directoryBytes = Buffer.concat(directory);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(entries.length, 8);
  end.writeUInt16LE(entries.length, 10);
  end.writeUInt32LE(directoryBytes.length, 12);
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...locals, directoryBytes, end]);
};
