import posix from 'node:path/posix';

// A small in-memory stand-in for expo-file-system's `File`, `Directory` and `Paths`, used to run
// the file-system contract against the phone side. The JavaScript layer is the module's own
// (`Paths.join` escapes names given as segments, `name` decodes them); what happens below it follows
// the module's Android sources (FileSystemPath.kt, CopyMoveStrategy.kt, FileSystemFile.kt) and iOS
// sources (FileSystemPath.swift, FileSystemFile.swift). Where the two differ the model takes a
// platform.
type PathUtilitiesModule = {
  PathUtilities: {
    join(...paths: (string | { uri: string })[]): string;
    basename(path: string | { uri: string }): string;
  };
};
const { PathUtilities } = jest.requireActual<PathUtilitiesModule>(
  '../../../node_modules/expo-file-system/src/pathUtilities',
);

export type ModelPlatform = 'android' | 'ios';

type Node = { kind: 'file'; bytes: Uint8Array; order: number } | { kind: 'dir'; order: number };

export interface ExpoFileSystemModel {
  platform: ModelPlatform;
  nodes: Map<string, Node>;
  module: Record<string, unknown>;
  reset(): void;
}

export const DOCUMENT_URI = 'file:///data/user/0/com.brelvo.phone/files/';
export const CACHE_URI = 'file:///data/user/0/com.brelvo.phone/cache/';

export const createExpoFileSystemModel = (platform: ModelPlatform): ExpoFileSystemModel => {
  const nodes = new Map<string, Node>();
  let counter = 0;
  const fail = (message: string): never => {
    throw new Error(message);
  };

  // The native side reads a URI text as a URL: a query or fragment is not part of the path, and
  // escapes are decoded. Android's java.io.File(URI) refuses a query or a fragment outright.
  const pathOf = (uri: string): string => {
    const url = new URL(uri);
    if (platform === 'android' && (url.search || url.hash)) fail('URI has a query or fragment component');
    return posix.normalize(decodeURIComponent(url.pathname)).replace(/(.)\/$/, '$1');
  };
  // `Paths.info(uri)` hands the text to java.net.URI on Android, which refuses a blank or a stray "%".
  const strictPathOf = (uri: string): string => {
    if (platform === 'android' && (/\s/.test(uri) || /%(?![0-9a-fA-F]{2})/.test(uri))) fail('Illegal character in path');
    return pathOf(uri);
  };
  // URIs the native side hands back (list) are escaped, as File.toURI() and URL.absoluteString do.
  const uriOf = (path: string, isDirectory: boolean): string =>
    `file://${path.split('/').map(encodeURIComponent).join('/')}${isDirectory ? '/' : ''}`;

  const parent = (path: string): string => posix.dirname(path);
  const isDir = (path: string): boolean => nodes.get(path)?.kind === 'dir';
  const isFile = (path: string): boolean => nodes.get(path)?.kind === 'file';
  const under = (path: string): string[] => [...nodes.keys()].filter((key) => key === path || key.startsWith(`${path}/`));
  const removeTree = (path: string): void => under(path).forEach((key) => nodes.delete(key));
  const copyTree = (from: string, to: string): void => {
    if (to === from || to.startsWith(`${from}/`)) fail('cannot copy a folder into itself');
    for (const key of under(from).sort()) {
      const node = nodes.get(key)!;
      nodes.set(to + key.slice(from.length), node.kind === 'file' ? { ...node, bytes: node.bytes.slice(), order: counter++ } : { kind: 'dir', order: counter++ });
    }
  };

  type Relocation = { overwrite?: boolean };
  abstract class Entry {
    readonly uri: string;
    constructor(...uris: (string | Entry)[]) {
      this.uri = PathUtilities.join(...uris);
    }
    get name(): string {
      return PathUtilities.basename(this.uri);
    }
    protected get path(): string {
      return pathOf(this.uri);
    }
    delete(): void {
      if (!nodes.has(this.path)) fail('path does not exist');
      removeTree(this.path);
    }
    abstract readonly isDirectoryEntry: boolean;

    // Where a copy or move lands (getMoveOrCopyPath / prepareAsDestination): the Unix rule, so a
    // file or a folder given an existing folder goes inside it.
    protected target(destination: Entry): string {
      const to = destination.path;
      if (!destination.isDirectoryEntry) {
        if (this.isDirectoryEntry) fail('cannot copy or move a folder to a file');
        // Android checks the destination's type first; iOS does not, and the overwrite below removes a folder.
        if (platform === 'android' && isDir(to)) fail('a folder exists at the file path');
        if (!isDir(parent(to))) fail('destination does not exist');
        return to;
      }
      if (platform === 'android' && isFile(to)) fail('a file exists at the folder path');
      if (!this.isDirectoryEntry) {
        if (!isDir(to)) fail('destination does not exist');
        return posix.join(to, posix.basename(this.path));
      }
      if (isDir(to)) return posix.join(to, posix.basename(this.path));
      if (!isDir(parent(to))) fail('destination does not exist');
      return to;
    }

    private relocate(destination: Entry, options: Relocation, keepSource: boolean): void {
      const from = this.path;
      if (this.isDirectoryEntry ? !isDir(from) : !isFile(from)) fail('source does not exist');
      const to = this.target(destination);
      // The overwrite removes whatever stands at the target, a folder with all it holds too.
      if (nodes.has(to)) {
        if (!options.overwrite) fail('destination already exists');
        removeTree(to);
      }
      if (this.isDirectoryEntry) copyTree(from, to);
      else nodes.set(to, { ...(nodes.get(from) as Node), order: counter++ });
      if (!keepSource) removeTree(from);
    }

    async copy(destination: Entry, options: Relocation = {}): Promise<void> {
      this.relocate(destination, options, true);
    }
    async move(destination: Entry, options: Relocation = {}): Promise<void> {
      this.relocate(destination, options, false);
    }
  }

  class File extends Entry {
    readonly isDirectoryEntry = false;
    get exists(): boolean {
      return isFile(this.path);
    }
    // iOS removes whatever stands at the path before it makes the file (a folder too, even without
    // overwrite, since `exists` is false for a folder); Android refuses a folder there.
    create(options: { intermediates?: boolean; overwrite?: boolean } = {}): void {
      const path = this.path;
      if (platform === 'android' && isDir(path)) fail('a folder exists at the file path');
      if (isFile(path) && !options.overwrite) fail('it already exists');
      if (options.intermediates) new Directory(uriOf(parent(path), true)).create({ intermediates: true, idempotent: true });
      if (!isDir(parent(path))) fail('parent directory does not exist');
      removeTree(path);
      nodes.set(path, { kind: 'file', bytes: new Uint8Array(0), order: counter++ });
    }
    write(content: string | Uint8Array, options: { encoding?: 'utf8' | 'base64' } = {}): void {
      const path = this.path;
      if (isDir(path)) fail('a folder exists at the file path');
      if (!isDir(parent(path))) fail('parent directory does not exist');
      const bytes =
        typeof content === 'string'
          ? Uint8Array.from(Buffer.from(content, options.encoding === 'base64' ? 'base64' : 'utf8'))
          : content.slice();
      nodes.set(path, { kind: 'file', bytes, order: nodes.get(path)?.order ?? counter++ });
    }
    private read(): Uint8Array {
      const node = nodes.get(this.path);
      if (node?.kind !== 'file') fail('file does not exist');
      return (node as { bytes: Uint8Array }).bytes.slice();
    }
    async bytes(): Promise<Uint8Array> {
      return this.read();
    }
    async base64(): Promise<string> {
      return Buffer.from(this.read()).toString('base64');
    }
  }

  class Directory extends Entry {
    readonly isDirectoryEntry = true;
    get exists(): boolean {
      return isDir(this.path);
    }
    create(options: { intermediates?: boolean; idempotent?: boolean; overwrite?: boolean } = {}): void {
      const path = this.path;
      if (isFile(path)) fail('a file exists at the folder path');
      if (isDir(path)) {
        if (options.idempotent) return;
        if (!options.overwrite) fail('it already exists');
        removeTree(path);
      }
      const missing: string[] = [];
      for (let at = path; !isDir(at) && at !== '/'; at = parent(at)) {
        if (isFile(at)) fail('a file exists at the folder path');
        missing.unshift(at);
      }
      if (missing.length > 1 && !options.intermediates) fail('parent directory does not exist');
      missing.forEach((at) => nodes.set(at, { kind: 'dir', order: counter++ }));
    }
    // The platform's own order, which is no particular one: the model gives the newest first.
    list(): (File | Directory)[] {
      const path = this.path;
      if (!isDir(path)) fail('directory does not exist');
      return [...nodes.entries()]
        .filter(([key]) => parent(key) === path && key !== path)
        .sort(([, a], [, b]) => b.order - a.order)
        .map(([key, node]) => (node.kind === 'dir' ? new Directory(uriOf(key, true)) : new File(uriOf(key, false))));
    }
  }

  const Paths = {
    get document() {
      return new Directory(DOCUMENT_URI);
    },
    get cache() {
      return new Directory(CACHE_URI);
    },
    info(...uris: string[]) {
      const path = strictPathOf(uris.join('/'));
      return nodes.has(path) ? { exists: true, isDirectory: isDir(path) } : { exists: false, isDirectory: null };
    },
    join: PathUtilities.join,
    basename: PathUtilities.basename,
  };

  const reset = (): void => {
    nodes.clear();
    counter = 0;
    for (const root of [DOCUMENT_URI, CACHE_URI]) new Directory(root).create({ intermediates: true, idempotent: true });
  };
  reset();

  return { platform, nodes, module: { File, Directory, Paths }, reset };
};
