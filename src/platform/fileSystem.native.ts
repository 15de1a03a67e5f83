import { Directory, File, Paths } from 'expo-file-system';

import type { FileSystem } from './fileSystem';
import { type CheckedPath, createFileSystem, type FileSystemRoots } from './fileSystemPaths';

const withSlash = (uri: string): string => (uri.endsWith('/') ? uri : `${uri}/`);

// Phones give no app-owned downloads folder without a system picker; downloads stay
// private to the app in a folder of the document directory.
const ROOTS: FileSystemRoots = {
  document: withSlash(Paths.document.uri),
  cache: withSlash(Paths.cache.uri),
  download: withSlash(new Directory(Paths.document, 'Download').uri),
};

const isDirectory = (path: CheckedPath): boolean => Paths.info(path.uri).isDirectory === true;

const entryAt = (path: CheckedPath): File | Directory =>
  isDirectory(path) ? new Directory(path.uri) : new File(path.uri);

const fileAt = (path: CheckedPath): File => {
  const file = new File(path.uri);
  if (!file.exists) file.create({ overwrite: true });
  return file;
};

export const fileSystem: FileSystem = createFileSystem(ROOTS, {
  exists: async (path) => Paths.info(path.uri).exists,
  makeDirectory: async (path) => new Directory(path.uri).create({ intermediates: true, idempotent: true }),
  list: async (path) => new Directory(path.uri).list().map((entry) => entry.name),
  async copy(from, to) {
    const source = entryAt(from);
    await source.copy(source instanceof Directory ? new Directory(to.uri) : new File(to.uri), { overwrite: true });
  },
  async move(from, to) {
    const source = entryAt(from);
    await source.move(source instanceof Directory ? new Directory(to.uri) : new File(to.uri), { overwrite: true });
  },
  async remove(path) {
    if (Paths.info(path.uri).exists) entryAt(path).delete();
  },
  readBytes: (path) => new File(path.uri).bytes(),
  writeBytes: async (path, bytes) => fileAt(path).write(bytes),
  readBase64: (path) => new File(path.uri).base64(),
  writeBase64: async (path, base64) => fileAt(path).write(base64, { encoding: 'base64' }),
});
