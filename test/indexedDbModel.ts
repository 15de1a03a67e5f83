// A small in-memory IndexedDB for Jest: the part the web ports use (open with an upgrade, one
// transaction over one store, get, put, add and delete by key). Requests answer after the caller
// has attached its handlers; a transaction completes once its requests have, and aborts when one
// fails (an `add` onto a taken key). Values are kept as given, as the browser keeps a CryptoKey.
type Handler = (() => void) | null;

interface ModelRequest<T> {
  result: T | undefined;
  error: Error | null;
  onsuccess: Handler;
  onerror: Handler;
}

interface ModelTransaction {
  error: Error | null;
  oncomplete: Handler;
  onerror: Handler;
  onabort: Handler;
  objectStore(name: string): ModelObjectStore;
}

interface ModelObjectStore {
  get(key: string): ModelRequest<unknown>;
  put(value: unknown, key: string): ModelRequest<string>;
  add(value: unknown, key: string): ModelRequest<string>;
  delete(key: string): ModelRequest<undefined>;
}

const later = (run: () => void) => setImmediate(run);

export const createIndexedDbModel = () => {
  const databases = new Map<string, Map<string, Map<string, unknown>>>();

  const transaction = (stores: Map<string, Map<string, unknown>>): ModelTransaction => {
    let pending = 0;
    let failed = false;
    const tx: ModelTransaction = {
      error: null,
      oncomplete: null,
      onerror: null,
      onabort: null,
      objectStore: (name) => {
        const store = stores.get(name);
        if (!store) throw new Error(`no object store ${name}`);
        const request = <T>(run: () => T): ModelRequest<T> => {
          const req: ModelRequest<T> = { result: undefined, error: null, onsuccess: null, onerror: null };
          pending += 1;
          later(() => {
            try {
              req.result = run();
              req.onsuccess?.();
            } catch (error) {
              req.error = error as Error;
              tx.error = req.error;
              failed = true;
              req.onerror?.();
              tx.onerror?.();
              tx.onabort?.();
            }
            pending -= 1;
            if (pending === 0 && !failed) later(() => tx.oncomplete?.());
          });
          return req;
        };
        return {
          get: (key) => request(() => store.get(key)),
          put: (value, key) => request(() => (store.set(key, value), key)),
          add: (value, key) =>
            request(() => {
              if (store.has(key)) throw Object.assign(new Error('Key already exists'), { name: 'ConstraintError' });
              store.set(key, value);
              return key;
            }),
          delete: (key) => request(() => void store.delete(key)),
        };
      },
    };
    return tx;
  };

  const open = (name: string) => {
    const request: ModelRequest<unknown> & { onupgradeneeded: Handler; onblocked: Handler } = {
      result: undefined,
      error: null,
      onsuccess: null,
      onerror: null,
      onupgradeneeded: null,
      onblocked: null,
    };
    later(() => {
      const fresh = !databases.has(name);
      const stores = databases.get(name) ?? new Map<string, Map<string, unknown>>();
      databases.set(name, stores);
      request.result = {
        objectStoreNames: { contains: (store: string) => stores.has(store) },
        createObjectStore: (store: string) => stores.set(store, new Map()),
        transaction: () => transaction(stores),
        close: () => undefined,
      };
      if (fresh) request.onupgradeneeded?.();
      request.onsuccess?.();
    });
    return request;
  };

  return { indexedDB: { open }, databases };
};
