import type { SqlJsStatic } from 'sql.js';

import type { SqliteEngine } from './sqliteEngine';
import { wrapSqlJsDatabase } from './sqlJsDatabase';
import { openIndexedDb, requestResult, transactionDone } from './webIndexedDb';

// sql.js keeps the database in memory; the file is saved to IndexedDB after every commit and
// loaded from there when the database is opened, so rows survive a reload.
const DATABASE = 'sqlite-files';
const FILES = 'files';

// Resolves when the browser is idle after drawing its first frame (or after a while at the
// latest, as a hidden tab draws no frames).
const idleAfterFirstFrame = (): Promise<void> =>
  new Promise((resolve) => {
    const whenIdle = () =>
      typeof requestIdleCallback === 'function' ? requestIdleCallback(() => resolve(), { timeout: 1000 }) : setTimeout(resolve, 0);
    let framed = false;
    const afterFrame = () => {
      if (framed) return;
      framed = true;
      whenIdle();
    };
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(afterFrame, 0));
    setTimeout(afterFrame, 1000);
  });

// SQLite's script and WebAssembly start only then, so they take nothing from the splash; an
// open asked for earlier waits for them. The web build copies the WebAssembly file into the
// site's root (scripts/lib/sqlWasm.mjs).
let engine: Promise<SqlJsStatic> | undefined;
const sqlJs = () =>
  (engine ??= idleAfterFirstFrame()
    .then(() => import('sql.js'))
    .then(({ default: initSqlJs }) => initSqlJs({ locateFile: () => '/sql-wasm-browser.wasm' }))
    .catch((error: unknown) => {
      // A later open tries again.
      engine = undefined;
      throw error;
    }));

const files = async (mode: IDBTransactionMode) => {
  const db = await openIndexedDb(DATABASE, [FILES]);
  const transaction = db.transaction(FILES, mode);
  return { transaction, store: transaction.objectStore(FILES) };
};

export const sqliteEngine: SqliteEngine = {
  async open(fileName) {
    const [SQL, saved] = await Promise.all([
      sqlJs(),
      files('readonly').then(({ store }) => requestResult<Uint8Array | undefined>(store.get(fileName))),
    ]);
    const db = new SQL.Database(saved);
    return wrapSqlJsDatabase(db, async () => {
      const { transaction, store } = await files('readwrite');
      store.put(db.export(), fileName);
      await transactionDone(transaction);
    });
  },
};
