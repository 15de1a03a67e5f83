/*
 * Binds the shared path checks and the flat file tree to one IndexedDB object store. A call has
 * its path checked, the tree turns it into keys, and the store here runs each request in a
 * transaction of its own.
 */
import type { FileSystem } from './fileSystem';
import { createFileSystem, type FileSystemRoots } from './fileSystemPaths';
import { createFlatFileTree, type FlatStore } from './flatFileTree';
import { openIndexedDb, requestResult, transactionDone } from './webIndexedDb';

// The browser keeps the app's files in IndexedDB, one record per file or folder.
const DATABASE = 'file-system';
const NODES = 'nodes';

const ROOTS: FileSystemRoots = {
  document: 'idb:///document/',
  cache: 'idb:///cache/',
  download: 'idb:///download/',
};

const nodes = async (mode: IDBTransactionMode): Promise<{ transaction: IDBTransaction; store: IDBObjectStore }> => {
  const db = await openIndexedDb(DATABASE, [NODES]);
  const transaction = db.transaction(NODES, mode);
  return { transaction, store: transaction.objectStore(NODES) };
};

const indexedDbStore: FlatStore = {
  async get(key) {
    const { store } = await nodes('readonly');
    return requestResult<Uint8Array | undefined>(store.get(key));
  },
  async hasEach(keys) {
    const { store } = await nodes('readonly');
    // All counts are requested before any is awaited, since an IndexedDB transaction closes once
    // it has no requests pending.
    const counts = await Promise.all(keys.map((key) => requestResult(store.count(key))));
    return counts.map((count) => count > 0);
  },
  async keysUnder(prefix) {
    const { store } = await nodes('readonly');
    // The range includes the prefix itself, so a folder's own key is among the results.
    const keys = await requestResult(store.getAllKeys(IDBKeyRange.bound(prefix, `${prefix}\uffff`)));
    return keys.map(String);
  },
  async apply(writes, deletions) {
    const { transaction, store } = await nodes('readwrite');
    // Deletions go first: when a folder is replaced, a key can be in both lists and must end up
    // written.
    for (const key of deletions) store.delete(key);
    for (const [key, bytes] of writes) store.put(bytes, key);
    await transactionDone(transaction);
  },
};

export const fileSystem: FileSystem = createFileSystem(ROOTS, createFlatFileTree(indexedDbStore));
