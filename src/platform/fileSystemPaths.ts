import type { DirectoryKind, FileSystem } from './fileSystem';

export const DIRECTORY_KINDS: readonly DirectoryKind[] = ['document', 'cache', 'download'];

// Root addresses per platform, each ending with "/".
export type FileSystemRoots = Readonly<Record<DirectoryKind, string>>;

export class RefusedPathError extends Error {
  override name = 'RefusedPathError';
}

// A path that has passed the checks: a root and the names below it.
export interface CheckedPath {
  kind: DirectoryKind;
  names: readonly string[];
  uri: string;
}

// Names come from the backend too (fax ids): only plain ones, so that no escape (a "%2e%2e" that
// address parsing turns into ".."), no "." for the root itself and no control character gets by.
const PLAIN_NAME = /^[A-Za-z0-9_-][A-Za-z0-9._-]*$/;
// The one fixed name of the app's own outside that form: copies of picked files, "attachment(3).pdf".
const ATTACHMENT_COPY = /^attachment\(\d+\)(-\d+)?\.[A-Za-z0-9]+$/;

const checkName = (name: string): void => {
  if (!(PLAIN_NAME.test(name) || ATTACHMENT_COPY.test(name)) || name.includes('..')) {
    throw new RefusedPathError('a path name may hold only letters, digits, ".", "_" and "-", and may not start with "."');
  }
};

export const buildPath = (roots: FileSystemRoots, kind: DirectoryKind, names: readonly string[]): string => {
  if (!DIRECTORY_KINDS.includes(kind)) throw new RefusedPathError('unknown root directory');
  names.forEach(checkName);
  return roots[kind] + names.join('/');
};

export const checkPath = (roots: FileSystemRoots, path: string): CheckedPath => {
  // The longest root first: on phones the download root lies inside the document root.
  const kinds = [...DIRECTORY_KINDS].sort((a, b) => roots[b].length - roots[a].length);
  for (const kind of kinds) {
    const root = roots[kind];
    if (path !== root && path !== root.slice(0, -1) && !path.startsWith(root)) continue;
    const rest = path.slice(root.length).replace(/\/$/, '');
    const names = rest === '' ? [] : rest.split('/');
    names.forEach(checkName);
    return { kind, names, uri: root + names.join('/') };
  }
  throw new RefusedPathError('path is outside the app directories');
};

// What each platform supplies; it only ever sees checked paths.
export interface RawFileSystem {
  exists(path: CheckedPath): Promise<boolean>;
  makeDirectory(path: CheckedPath): Promise<void>;
  list(path: CheckedPath): Promise<string[]>;
  copy(from: CheckedPath, to: CheckedPath): Promise<void>;
  move(from: CheckedPath, to: CheckedPath): Promise<void>;
  remove(path: CheckedPath): Promise<void>;
  readBytes(path: CheckedPath): Promise<Uint8Array>;
  writeBytes(path: CheckedPath, bytes: Uint8Array): Promise<void>;
  readBase64(path: CheckedPath): Promise<string>;
  writeBase64(path: CheckedPath, base64: string): Promise<void>;
}

// A root itself may be looked at and listed, never replaced, moved or deleted.
const inside = (path: CheckedPath): CheckedPath => {
  if (path.names.length === 0) throw new RefusedPathError('a root directory cannot be changed');
  return path;
};

export const createFileSystem = (roots: FileSystemRoots, raw: RawFileSystem): FileSystem => {
  const at = (path: string) => checkPath(roots, path);
  // Checks run before the platform is called, so a refused path never reaches it.
  const checked =
    <Args extends unknown[], Result>(run: (...args: Args) => Promise<Result>) =>
    (...args: Args): Promise<Result> => {
      try {
        return run(...args);
      } catch (error) {
        return Promise.reject(error);
      }
    };
  return {
    root: (kind) => buildPath(roots, kind, []),
    path: (kind, ...names) => buildPath(roots, kind, names),
    exists: checked((path: string) => raw.exists(at(path))),
    makeDirectory: checked((path: string) => raw.makeDirectory(at(path))),
    list: checked((path: string) => raw.list(at(path))),
    copy: checked((from: string, to: string) => raw.copy(inside(at(from)), inside(at(to)))),
    move: checked((from: string, to: string) => raw.move(inside(at(from)), inside(at(to)))),
    remove: checked((path: string) => raw.remove(inside(at(path)))),
    readBytes: checked((path: string) => raw.readBytes(inside(at(path)))),
    writeBytes: checked((path: string, bytes: Uint8Array) => raw.writeBytes(inside(at(path)), bytes)),
    readBase64: checked((path: string) => raw.readBase64(inside(at(path)))),
    writeBase64: checked((path: string, base64: string) => raw.writeBase64(inside(at(path)), base64)),
  };
};
