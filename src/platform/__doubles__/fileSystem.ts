import type { FileSystem } from '../fileSystem';
import { createFileSystem, type FileSystemRoots } from '../fileSystemPaths';
import { createFlatFileTree, type FlatStore } from '../flatFileTree';

// In-memory file tree for Jest, with the same path rules as the app's. `calls` records what
// reached the store, so tests can prove that a refused path never got that far.
export const ROOTS: FileSystemRoots = {
  document: 'memory:///document/',
  cache: 'memory:///cache/',
  download: 'memory:///download/',
};

export const nodes = new Map<string, Uint8Array>();
export const calls: string[] = [];

const memoryStore: FlatStore = {
  get: async (key) => {
    calls.push(`get ${key}`);
    return nodes.get(key);
  },
  hasEach: async (keys) => {
    calls.push(`hasEach ${keys.join(' ')}`);
    return keys.map((key) => nodes.has(key));
  },
  keysUnder: async (prefix) => {
    calls.push(`keysUnder ${prefix}`);
    return [...nodes.keys()].filter((key) => key.startsWith(prefix)).sort();
  },
  apply: async (writes, deletions) => {
    calls.push(`apply ${[...writes.keys(), ...deletions].join(' ')}`);
    for (const key of deletions) nodes.delete(key);
    for (const [key, bytes] of writes) nodes.set(key, bytes);
  },
};

export const fileSystem: FileSystem = createFileSystem(ROOTS, createFlatFileTree(memoryStore));

export const resetDouble = (): void => {
  nodes.clear();
  calls.length = 0;
};
