import { base64ToBytes, bytesToBase64 } from './encoding';
import type { CheckedPath, RawFileSystem } from './fileSystemPaths';

// A file tree kept in a flat key store (IndexedDB on the web, a Map under Jest). Keys are
// "<root>/<name>/<name>"; a folder's key ends with "/", a file's does not.
export interface FlatStore {
  get(key: string): Promise<Uint8Array | undefined>;
  has(key: string): Promise<boolean>;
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
  const isFolder = async (path: CheckedPath): Promise<boolean> =>
    path.names.length === 0 || store.has(folderKey(path));

  const requireParent = async (path: CheckedPath): Promise<void> => {
    const parent = parentKey(path);
    if (parent && !(await store.has(parent))) throw new Error('the parent folder does not exist');
  };

  const writeFile = async (path: CheckedPath, bytes: Uint8Array): Promise<void> => {
    await requireParent(path);
    if (await isFolder(path)) throw new Error('a folder is in the way');
    await store.apply(new Map([[fileKey(path), bytes.slice()]]), []);
  };

  const readFile = async (path: CheckedPath): Promise<Uint8Array> => {
    const bytes = await store.get(fileKey(path));
    if (!bytes) throw missing(path);
    return bytes.slice();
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
      if (await store.has(fileKey(to))) throw new Error('a file is in the way');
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
      return (await isFolder(path)) || store.has(fileKey(path));
    },

    async makeDirectory(path) {
      const writes = new Map<string, Uint8Array>();
      for (let depth = 1; depth <= path.names.length; depth += 1) {
        const prefix = { ...path, names: path.names.slice(0, depth) };
        if (await store.has(fileKey(prefix))) throw new Error('a file is in the way');
        if (!(await store.has(folderKey(prefix)))) writes.set(folderKey(prefix), EMPTY);
      }
      if (writes.size) await store.apply(writes, []);
    },

    async list(path) {
      if (!(await isFolder(path))) throw missing(path);
      const prefix = path.names.length ? folderKey(path) : `${path.kind}/`;
      const names = new Set<string>();
      for (const key of await store.keysUnder(prefix)) {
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
