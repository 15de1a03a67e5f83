/*
 * Implements the file operations that createFileSystem needs with Node's promise API, on a folder
 * whose name carries the process id, so that runs side by side do not share files. Each operation
 * first turns its checked path into a real one, and cleanUp deletes the whole folder when the run
 * is over.
 */
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import type { FileSystem } from '@/platform/fileSystem';
import { type CheckedPath, createFileSystem, type FileSystemRoots } from '@/platform/fileSystemPaths';
import { base64ToBytes, bytesToBase64 } from '@/services/crypto/encoding';

// The file system port over a temporary folder, for the benchmark in Node.
const base = path.join(os.tmpdir(), `brelvo-bench-fs-${process.pid}`);
/**
 * The folder names must match the path kinds, because local builds the real path from the kind and
 * not from these URLs.
 */
const ROOTS: FileSystemRoots = {
  document: `file://${base}/document/`,
  cache: `file://${base}/cache/`,
  download: `file://${base}/download/`,
};

/**
 * For example, kind document with names bench and ORIGINAL becomes document/bench/ORIGINAL under
 * the base folder.
 */
const local = (p: CheckedPath): string => path.join(base, p.kind, ...p.names);

export const fileSystem: FileSystem = createFileSystem(ROOTS, {
  // Any failure of stat counts as absent, not just a missing file.
  exists: (p) => fs.stat(local(p)).then(() => true, () => false),
  makeDirectory: async (p) => {
    await fs.mkdir(local(p), { recursive: true });
  },
  list: (p) => fs.readdir(local(p)),
  copy: (from, to) => fs.cp(local(from), local(to), { recursive: true, force: true }),
  move: (from, to) => fs.rename(local(from), local(to)),
  // With force, removing a path that does not exist succeeds, so callers need no check first.
  remove: (p) => fs.rm(local(p), { recursive: true, force: true }),
  readBytes: async (p) => new Uint8Array(await fs.readFile(local(p))),
  writeBytes: (p, bytes) => fs.writeFile(local(p), bytes),
  readBase64: async (p) => bytesToBase64(new Uint8Array(await fs.readFile(local(p)))),
  writeBase64: (p, text) => fs.writeFile(local(p), base64ToBytes(text)),
});

export const cleanUp = (): Promise<void> => fs.rm(base, { recursive: true, force: true });
