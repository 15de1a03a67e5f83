import type { SqlJsStatic } from 'sql.js';

import type { SqliteEngine } from './sqliteEngine';
import { wrapSqlJsDatabase } from './sqlJsDatabase';
import { openIndexedDb, requestResult, transactionDone } from './webIndexedDb';

// sql.js keeps the database in memory; the file is saved to IndexedDB after every commit and
// loaded from there when the database is opened, so rows survive a reload.
const DATABASE = 'sqlite-files';
const FILES = 'files';

// SQLite's script and WebAssembly load when the database is first opened (the root opens it once
// the first screen has settled). The web build copies the WebAssembly file into the site's root
// (scripts/lib/sqlWasm.mjs).
let engine: Promise<SqlJsStatic> | undefined;
const sqlJs = () =>
  (engine ??= import('sql.js')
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
