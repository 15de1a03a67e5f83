// Small promise helpers over IndexedDB for the web ports (secure store, files, database file).
const openings = new Map<string, Promise<IDBDatabase>>();

/**
 * Calls with the same name share one connection, so the store list counts only on the call that
 * opens it. Stores are created in the upgrade step, which at the fixed version 1 runs only for a
 * new database: a name added to the list later needs a higher version.
 */
export const openIndexedDb = (name: string, stores: readonly string[]): Promise<IDBDatabase> => {
  let opening = openings.get(name);
  if (!opening) {
    opening = new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(name, 1);
      request.onupgradeneeded = () => {
        for (const store of stores) {
          if (!request.result.objectStoreNames.contains(store)) request.result.createObjectStore(store);
        }
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error(`cannot open ${name}`));
      request.onblocked = () => reject(new Error(`opening ${name} is blocked`));
    });
    // A failed opening may succeed on a later try.
    opening.catch(() => openings.delete(name));
    // The catch above runs asynchronously, so its delete comes after this set.
    openings.set(name, opening);
  }
  return opening;
};

export const requestResult = <T>(request: IDBRequest<T>): Promise<T> =>
  new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });

/**
 * A successful put can still be undone by an abort, so a write counts as kept only at complete.
 * Call this before the transaction can finish: its events do not fire again, and the promise would
 * never settle.
 */
export const transactionDone = (transaction: IDBTransaction): Promise<void> =>
  new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });
