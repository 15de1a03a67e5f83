// The three roots the app keeps files under.
export type DirectoryKind = 'document' | 'cache' | 'download';

// The app's files: the document, cache and download directories and what lies under them.
// Paths are texts made by `path`; every operation refuses a path outside the three roots.
export interface FileSystem {
  root(kind: DirectoryKind): string;
  // Builds a path under a root; refuses a name that is empty or holds "/", "\" or "..".
  path(kind: DirectoryKind, ...names: string[]): string;
  exists(path: string): Promise<boolean>;
  // Makes the folder and any missing parents; an existing folder is fine.
  makeDirectory(path: string): Promise<void>;
  // Names of the entries of a folder.
  list(path: string): Promise<string[]>;
  // Copy and move replace what the destination held.
  copy(from: string, to: string): Promise<void>;
  move(from: string, to: string): Promise<void>;
  // Deletes a file or a folder with its contents; a missing path is fine.
  remove(path: string): Promise<void>;
  readBytes(path: string): Promise<Uint8Array>;
  // Writes a file into an existing folder, replacing the file.
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  readBase64(path: string): Promise<string>;
  writeBase64(path: string, base64: string): Promise<void>;
}

export declare const fileSystem: FileSystem;
