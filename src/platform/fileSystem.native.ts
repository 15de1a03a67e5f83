import { Directory, File, Paths } from 'expo-file-system';

import type { DirectoryKind, FileSystem } from './fileSystem';
import { type CheckedPath, createFileSystem, type FileSystemRoots } from './fileSystemPaths';

const withSlash = (uri: string): string => (uri.endsWith('/') ? uri : `${uri}/`);

const DOWNLOAD_FOLDER = 'Download';

// Phones give no app-owned downloads folder without a system picker; downloads stay
// private to the app in a folder of the document directory.
const rootDirectory: Record<DirectoryKind, () => Directory> = {
  document: () => Paths.document,
  cache: () => Paths.cache,
  download: () => new Directory(Paths.document, DOWNLOAD_FOLDER),
};

const ROOTS: FileSystemRoots = {
  document: withSlash(Paths.document.uri),
  cache: withSlash(Paths.cache.uri),
  download: withSlash(rootDirectory.download().uri),
};

// The download folder does not come with the app; each root is made once, before its first use.
const readyRoots = new Set<DirectoryKind>();
const root = (kind: DirectoryKind): Directory => {
  const directory = rootDirectory[kind]();
  if (!readyRoots.has(kind)) {
    directory.create({ intermediates: true, idempotent: true });
    readyRoots.add(kind);
  }
  return directory;
};

// Names are handed to the module as segments, which it escapes: glued into a URI text, "#", "?",
// "%" and blanks would name another file or none.
const fileAt = (path: CheckedPath): File => new File(root(path.kind), ...path.names);
const folderAt = (path: CheckedPath): Directory =>
  path.names.length === 0 ? root(path.kind) : new Directory(root(path.kind), ...path.names);

const parentOf = (path: CheckedPath): CheckedPath => ({ ...path, names: path.names.slice(0, -1), uri: '' });
const samePath = (a: CheckedPath, b: CheckedPath): boolean => a.kind === b.kind && a.names.join('/') === b.names.join('/');
const isInside = (inner: CheckedPath, outer: CheckedPath): boolean =>
  inner.kind === outer.kind && outer.names.every((name, index) => inner.names[index] === name);

const missing = (path: CheckedPath): Error => new Error(`no such file or folder: ${path.names.join('/')}`);

// The module follows the Unix rule (a copy onto an existing folder lands inside it) and its
// overwrite deletes whatever stands at the target, a folder with its contents too. The checks here
// keep the port's own rules: a folder in the way is refused and a folder destination is replaced.
const requireParent = (path: CheckedPath): void => {
  if (!folderAt(parentOf(path)).exists) throw new Error('the parent folder does not exist');
};

const writable = (path: CheckedPath): File => {
  requireParent(path);
  if (folderAt(path).exists) throw new Error('a folder is in the way');
  return fileAt(path);
};

const relocate = async (from: CheckedPath, to: CheckedPath, keepSource: boolean): Promise<void> => {
  requireParent(to);
  const sourceFile = fileAt(from);
  if (sourceFile.exists) {
    if (folderAt(to).exists) throw new Error('a folder is in the way');
    if (samePath(from, to)) return;
    const target = fileAt(to);
    await (keepSource ? sourceFile.copy(target, { overwrite: true }) : sourceFile.move(target, { overwrite: true }));
    return;
  }
  const sourceFolder = folderAt(from);
  if (!sourceFolder.exists) throw missing(from);
  if (isInside(to, from)) throw new Error('a folder cannot go into itself');
  if (fileAt(to).exists) throw new Error('a file is in the way');
  const target = folderAt(to);
  // Removed first, so that the folder takes its place instead of going inside it.
  if (target.exists) target.delete();
  await (keepSource ? sourceFolder.copy(folderAt(to)) : sourceFolder.move(folderAt(to)));
};

export const fileSystem: FileSystem = createFileSystem(ROOTS, {
  exists: async (path) => folderAt(path).exists || fileAt(path).exists,
  makeDirectory: async (path) => {
    if (path.names.length > 0 && fileAt(path).exists) throw new Error('a file is in the way');
    folderAt(path).create({ intermediates: true, idempotent: true });
  },
  list: async (path) => {
    const folder = folderAt(path);
    if (!folder.exists) throw missing(path);
    // The download root lies in the document root but is a root of its own, not an entry of it.
    const isDownloadRoot = (entry: File | Directory) =>
      path.kind === 'document' && path.names.length === 0 && entry instanceof Directory && entry.name === DOWNLOAD_FOLDER;
    return folder
      .list()
      .filter((entry) => !isDownloadRoot(entry))
      .map((entry) => entry.name)
      .sort();
  },
  copy: (from, to) => relocate(from, to, true),
  move: (from, to) => relocate(from, to, false),
  async remove(path) {
    const file = fileAt(path);
    if (file.exists) file.delete();
    const folder = folderAt(path);
    if (folder.exists) folder.delete();
  },
  readBytes: (path) => fileAt(path).bytes(),
  writeBytes: async (path, bytes) => writable(path).write(bytes),
  readBase64: (path) => fileAt(path).base64(),
  writeBase64: async (path, base64) => writable(path).write(base64, { encoding: 'base64' }),
});
