/*
 * Runs one table of cases against three sides of the file-system port, so that web, Android and
 * iOS have to agree on results and on error texts. Each side has an `open` that hands out a port
 * over an empty store, and a case gets nothing but that port. Cases that differ only in operation
 * and destination are built by two factories and spread into the table. The loop at the end opens
 * a side anew for each case, so the order of cases doesn't matter.
 */
import type { FileSystem } from '@/platform/fileSystem';

import { resetPlatformDoubles } from '../../../test/platformDoubles';
import { createExpoFileSystemModel, type ModelPlatform } from './expoFileSystemModel';

// One table of cases for every side of the file-system port: the web side (the file tree the
// browser keeps in IndexedDB, here over a Map) and the phone side over a model of expo-file-system
// as it behaves on Android and on iOS.
type Side = { name: string; open: () => FileSystem };

/**
 * The native port binds to expo-file-system when it is loaded, so each `open` loads it again over
 * a new model.
 */
const phoneSide = (platform: ModelPlatform): Side => ({
  name: `phone (${platform})`,
  open: () => {
    const model = createExpoFileSystemModel(platform);
    let port: FileSystem | undefined;
    // The isolated registry keeps an already loaded port from being reused. `doMock` isn't
    // hoisted, so its factory can use `model`, but it has to run before the port is required.
    jest.isolateModules(() => {
      jest.doMock('expo-file-system', () => model.module);
      port = jest.requireActual<{ fileSystem: FileSystem }>('@/platform/fileSystem.native').fileSystem;
    });
    // The callback runs synchronously, so the port is set by now, which the type checker can't
    // see.
    return port!;
  },
});

const SIDES: Side[] = [
  {
    name: 'web',
    // The double's store outlives a case, so it is emptied before the port is handed out.
    open: () => {
      resetPlatformDoubles();
      return jest.requireActual<{ fileSystem: FileSystem }>('@/platform/__doubles__/fileSystem').fileSystem;
    },
  },
  phoneSide('android'),
  phoneSide('ios'),
];

const bytes = (...values: number[]): Uint8Array => Uint8Array.from(values);
const read = async (fs: FileSystem, path: string): Promise<number[]> => Array.from(await fs.readBytes(path));

// A fax folder with a page and a subfolder, the shape the page cache keeps.
const makeFolder = async (fs: FileSystem, name: string): Promise<string> => {
  // Only the subfolder is made explicitly. The write of p1.png relies on `makeDirectory` creating
  // the parents too.
  const folder = fs.path('document', name);
  await fs.makeDirectory(fs.path('document', name, 'sub'));
  await fs.writeBytes(fs.path('document', name, 'p1.png'), bytes(1));
  await fs.writeBytes(fs.path('document', name, 'sub', 'p2.png'), bytes(2));
  return folder;
};

/**
 * These are also the port's method names, which lets the factories call `fs[op]`.
 */
type Relocation = 'copy' | 'move';
/**
 * A title and the steps to run; `it.each` spreads the pair into its arguments.
 */
type Case = [string, (fs: FileSystem) => Promise<void>];

/**
 * A file replaces a file at the destination but never a folder. In the refused case both the
 * folder's content and the source must still be there.
 */
const fileOnto = (op: Relocation, onto: 'nothing' | 'a file' | 'a folder'): Case => [
  `${op} of a file onto ${onto}`,
  async (fs) => {
    const from = fs.path('document', 'page.png');
    const to = fs.path('document', 'dest.png');
    await fs.writeBytes(from, bytes(7, 7));
    if (onto === 'a file') await fs.writeBytes(to, bytes(9));
    if (onto === 'a folder') {
      await fs.makeDirectory(to);
      await fs.writeBytes(fs.path('document', 'dest.png', 'keep.png'), bytes(5));
      await expect(fs[op](from, to)).rejects.toThrow('a folder is in the way');
      expect(await read(fs, fs.path('document', 'dest.png', 'keep.png'))).toEqual([5]);
      expect(await read(fs, from)).toEqual([7, 7]);
      // Nothing was relocated, so the checks for a successful copy or move below don't apply.
      return;
    }
    await fs[op](from, to);
    expect(await read(fs, to)).toEqual([7, 7]);
    // A copy leaves the source, so true is expected; a move takes it away, so false.
    expect(await fs.exists(from)).toBe(op === 'copy');
  },
];

/**
 * A folder replaces a folder as a whole, without merging, and is refused where a file stands.
 * "old.png" is there to show up in the listing if the two were merged.
 */
const folderOnto = (op: Relocation, onto: 'nothing' | 'a folder' | 'a file'): Case => [
  `${op} of a folder onto ${onto}`,
  async (fs) => {
    const from = await makeFolder(fs, 'A');
    const to = fs.path('document', 'B');
    if (onto === 'a folder') {
      await fs.makeDirectory(to);
      await fs.writeBytes(fs.path('document', 'B', 'old.png'), bytes(3));
    }
    if (onto === 'a file') {
      await fs.writeBytes(to, bytes(4));
      await expect(fs[op](from, to)).rejects.toThrow('a file is in the way');
      expect(await read(fs, to)).toEqual([4]);
      expect(await fs.list(from)).toEqual(['p1.png', 'sub']);
      return;
    }
    await fs[op](from, to);
    // The destination is replaced: nothing of it is left and the source is not nested inside it.
    expect(await fs.list(to)).toEqual(['p1.png', 'sub']);
    // The listing shows only the top level, so this read proves that the subfolder's content came
    // along.
    expect(await read(fs, fs.path('document', 'B', 'sub', 'p2.png'))).toEqual([2]);
    expect(await fs.exists(from)).toBe(op === 'copy');
  },
];

/**
 * The last two are the percent-encoded forms of "fax#1.pdf" and "a b.png". A side that decoded or
 * encoded names could mix them up with the plain ones.
 */
const ODD_NAMES = ['fax#1.pdf', 'page?2.png', '100%.png', 'my fax.pdf', 'fax%231.pdf', 'a%20b.png'];

const CASES: Case[] = [
  [
    'writes and reads back bytes and Base64',
    async (fs) => {
      const all = Uint8Array.from({ length: 256 }, (_, i) => i);
      const page = fs.path('cache', 'page.png');
      await fs.writeBytes(page, all);
      expect(Array.from(await fs.readBytes(page))).toEqual(Array.from(all));
      const base64 = Buffer.from(all).toString('base64');
      expect(await fs.readBase64(page)).toBe(base64);
      // Two bytes go over 256, so reading back exactly [1, 2] shows that no tail of the old
      // content stays.
      await fs.writeBase64(page, Buffer.from([1, 2]).toString('base64'));
      expect(await read(fs, page)).toEqual([1, 2]);
    },
  ],
  [
    'refuses a write into a missing folder',
    async (fs) => {
      await expect(fs.writeBytes(fs.path('document', 'none', 'page.png'), bytes(1))).rejects.toThrow('parent folder');
      // The refused write must not leave the missing folder behind.
      expect(await fs.exists(fs.path('document', 'none'))).toBe(false);
    },
  ],
  [
    'makes nested folders, and again without complaint',
    async (fs) => {
      const folder = fs.path('document', 'fax-1', 'ORIGINAL');
      await fs.makeDirectory(folder);
      await fs.makeDirectory(folder);
      expect(await fs.list(fs.path('document', 'fax-1'))).toEqual(['ORIGINAL']);
      expect(await fs.list(folder)).toEqual([]);
    },
  ],
  [
    'lists names in sorted order',
    async (fs) => {
      // Names sort as text, not as numbers: "10.png" comes before "2.png" because "1" sorts before
      // "2". The folder "c" takes its place among the files.
      for (const name of ['b.png', 'a.png', '10.png', '2.png']) await fs.writeBytes(fs.path('document', name), bytes(1));
      await fs.makeDirectory(fs.path('document', 'c'));
      expect(await fs.list(fs.root('document'))).toEqual(['10.png', '2.png', 'a.png', 'b.png', 'c']);
    },
  ],
  [
    'uses every root before anything was made in it',
    async (fs) => {
      for (const kind of ['download', 'document', 'cache'] as const) {
        expect(await fs.exists(fs.root(kind))).toBe(true);
        // Each root is listed before its own write, so a fax.pdf written to an earlier root would
        // show here if two roots shared a place.
        expect(await fs.list(fs.root(kind))).toEqual([]);
        await fs.writeBytes(fs.path(kind, 'fax.pdf'), bytes(kind.length));
        expect(await read(fs, fs.path(kind, 'fax.pdf'))).toEqual([kind.length]);
      }
    },
  ],
  ['refuses to list a missing folder', async (fs) => expect(fs.list(fs.path('document', 'none'))).rejects.toThrow()],
  ...(['copy', 'move'] as const).flatMap((op) => [
    fileOnto(op, 'nothing'),
    fileOnto(op, 'a file'),
    fileOnto(op, 'a folder'),
    folderOnto(op, 'nothing'),
    folderOnto(op, 'a folder'),
    folderOnto(op, 'a file'),
  ]),
  [
    'refuses a write where a folder stands, and keeps the folder',
    async (fs) => {
      await makeFolder(fs, 'A');
      await expect(fs.writeBytes(fs.path('document', 'A'), bytes(1))).rejects.toThrow('a folder is in the way');
      // "AQ==" is the single byte 1, so both ways of writing try the same content.
      await expect(fs.writeBase64(fs.path('document', 'A'), 'AQ==')).rejects.toThrow('a folder is in the way');
      expect(await read(fs, fs.path('document', 'A', 'sub', 'p2.png'))).toEqual([2]);
    },
  ],
  [
    'refuses names with "#", "?", "%" and blanks on every side alike',
    async (fs) => {
      const folder = await makeFolder(fs, 'A');
      for (const name of ODD_NAMES) {
        // The builder throws at once, while the write, given a string joined by hand, rejects its
        // promise. Both have to refuse with the same text.
        expect(() => fs.path('document', 'A', name)).toThrow('a path name may hold only');
        await expect(fs.writeBytes(`${folder}/${name}`, bytes(1))).rejects.toThrow('a path name may hold only');
      }
      expect(await fs.list(folder)).toEqual(['p1.png', 'sub']);
    },
  ],
  [
    'removes a file, a folder with its contents, and a missing path without complaint',
    async (fs) => {
      const folder = await makeFolder(fs, 'A');
      await fs.remove(fs.path('document', 'A', 'p1.png'));
      expect(await fs.list(folder)).toEqual(['sub']);
      await fs.remove(folder);
      await fs.remove(folder);
      expect(await fs.exists(folder)).toBe(false);
      expect(await fs.list(fs.root('document'))).toEqual([]);
    },
  ],
  [
    'keeps a file copied or moved onto itself',
    async (fs) => {
      const page = fs.path('document', 'page.png');
      await fs.writeBytes(page, bytes(1));
      // If the destination were cleared before the source was read, the page would be lost here.
      await fs.copy(page, page);
      await fs.move(page, page);
      expect(await read(fs, page)).toEqual([1]);
    },
  ],
  [
    'refuses to put a folder inside itself',
    async (fs) => {
      const folder = await makeFolder(fs, 'A');
      await expect(fs.copy(folder, fs.path('document', 'A', 'sub', 'A'))).rejects.toThrow('into itself');
      // Unlike a file, a folder moved onto its own path is refused and not treated as done.
      await expect(fs.move(folder, folder)).rejects.toThrow('into itself');
      expect(await fs.list(folder)).toEqual(['p1.png', 'sub']);
    },
  ],
  [
    'reports a missing file as a failure',
    async (fs) => {
      await expect(fs.readBytes(fs.path('document', 'none.png'))).rejects.toThrow();
      await expect(fs.copy(fs.path('document', 'none.png'), fs.path('document', 'x.png'))).rejects.toThrow();
      // A failed copy must not leave an empty destination.
      expect(await fs.exists(fs.path('document', 'x.png'))).toBe(false);
    },
  ],
];

// The 24 cases run on each of the three sides, 72 tests in all.
describe.each(SIDES)('file system, $name side', (side) => {
  it.each(CASES)('%s', async (_name, run) => run(side.open()));
});
