import { base64ToBytes, bytesToBase64 } from './encoding';
import type { CheckedPath, RawFileSystem } from './fileSystemPaths';

// A file tree kept in a flat key store (IndexedDB on the web, a Map under Jest). Keys are
// "<root>/<name>/<name>"; a folder's key ends with "/", a file's does not.
export interface FlatStore {
  get(key: string): Promise<Uint8Array | undefined>;
  // Which of the keys are present, asked together (one round trip where the store has them).
  hasEach(keys: readonly string[]): Promise<boolean[]>;
  keysUnder(prefix: string): Promise<string[]>;
  // Applies the deletions, then the writes, together.
  apply(writes: ReadonlyMap<string, Uint8Array>, deletions: readonly string[]): Promise<void>;
}

const EMPTY = new Uint8Array(0);

const fileKey = (path: CheckedPath): string => [path.kind, ...path.names].join('/');
const folderKey = (path: CheckedPath): string => `${fileKey(path)}/`;
const parentKey = (path: CheckedPath): string | undefined =>
  path.names.length > 1 ? `${[path.kind, ...path.names.slice(0, -1)].join('/')}/` : undefined;

const missing = (path: CheckedPath): Error => new Error(`no such file or folder: ${path.names.join('/')}`);

export const createFlatFileTree = (store: FlatStore): RawFileSystem => {
  const has = async (key: string): Promise<boolean> => (await store.hasEach([key]))[0];

  const isFolder = async (path: CheckedPath): Promise<boolean> => path.names.length === 0 || has(folderKey(path));

  // A file goes into an existing folder and never over a folder; both asked at once.
  const checkFileTarget = async (path: CheckedPath): Promise<void> => {
    const parent = parentKey(path);
    const [folderInTheWay, parentThere] = await store.hasEach(parent ? [folderKey(path), parent] : [folderKey(path)]);
    if (parent && !parentThere) throw new Error('the parent folder does not exist');
    if (folderInTheWay) throw new Error('a folder is in the way');
  };

  const writeFile = async (path: CheckedPath, bytes: Uint8Array): Promise<void> => {
    await checkFileTarget(path);
    await store.apply(new Map([[fileKey(path), bytes.slice()]]), []);
  };

  const readFile = async (path: CheckedPath): Promise<Uint8Array> => {
    const bytes = await store.get(fileKey(path));
    if (!bytes) throw missing(path);
    return bytes.slice();
  };

  const requireParent = async (path: CheckedPath): Promise<void> => {
    const parent = parentKey(path);
    if (parent && !(await has(parent))) throw new Error('the parent folder does not exist');
  };

  const relocate = async (from: CheckedPath, to: CheckedPath, keepSource: boolean): Promise<void> => {
    await requireParent(to);
    const writes = new Map<string, Uint8Array>();
    const deletions: string[] = [];
    const source = await store.get(fileKey(from));
    if (source) {
      if (await isFolder(to)) throw new Error('a folder is in the way');
      writes.set(fileKey(to), source);
      if (!keepSource) deletions.push(fileKey(from));
    } else if (await isFolder(from)) {
      if (folderKey(to).startsWith(folderKey(from))) throw new Error('a folder cannot go into itself');
      if (await has(fileKey(to))) throw new Error('a file is in the way');
      // The destination folder is replaced, not merged into.
      deletions.push(...(await store.keysUnder(folderKey(to))));
      const keys = await store.keysUnder(folderKey(from));
      for (const key of keys) {
        const target = folderKey(to) + key.slice(folderKey(from).length);
        writes.set(target, key.endsWith('/') ? EMPTY : ((await store.get(key)) ?? EMPTY));
      }
      if (!keepSource) deletions.push(...keys);
    } else {
      throw missing(from);
    }
    await store.apply(writes, deletions);
  };

  return {
    async exists(path) {
      if (path.names.length === 0) return true;
      const [folder, file] = await store.hasEach([folderKey(path), fileKey(path)]);
      return folder || file;
    },

    async makeDirectory(path) {
      const levels = path.names.map((_, depth) => ({ ...path, names: path.names.slice(0, depth + 1) }));
      // Every level's file and folder keys, asked at once.
      const present = await store.hasEach(levels.flatMap((level) => [fileKey(level), folderKey(level)]));
      const writes = new Map<string, Uint8Array>();
      levels.forEach((level, depth) => {
        if (present[2 * depth]) throw new Error('a file is in the way');
        if (!present[2 * depth + 1]) writes.set(folderKey(level), EMPTY);
      });
      if (writes.size) await store.apply(writes, []);
    },

    async list(path) {
      const prefix = path.names.length ? folderKey(path) : `${path.kind}/`;
      // A folder's own key lies under its prefix too, so one look answers whether it is there.
      const keys = await store.keysUnder(prefix);
      if (path.names.length > 0 && !keys.includes(prefix)) throw missing(path);
      const names = new Set<string>();
      for (const key of keys) {
        const [name] = key.slice(prefix.length).split('/');
        if (name) names.add(name);
      }
      return [...names].sort();
    },

    copy: (from, to) => relocate(from, to, true),
    move: (from, to) => relocate(from, to, false),

    async remove(path) {
      const keys = [fileKey(path), ...(await store.keysUnder(folderKey(path)))];
      await store.apply(new Map(), keys);
    },

    readBytes: readFile,
    writeBytes: writeFile,
    readBase64: async (path) => bytesToBase64(await readFile(path)),
    writeBase64: (path, base64) => writeFile(path, base64ToBytes(base64)),
  };
};
