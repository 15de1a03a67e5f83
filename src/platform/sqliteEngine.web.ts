import initSqlJs from 'sql.js';

import type { SqliteEngine } from './sqliteEngine';
import { wrapSqlJsDatabase } from './sqlJsDatabase';
import { openIndexedDb, requestResult, transactionDone } from './webIndexedDb';

// sql.js keeps the database in memory; the file is saved to IndexedDB after every commit and
// loaded from there when the database is opened, so rows survive a reload.
const DATABASE = 'sqlite-files';
const FILES = 'files';

// The web build copies the WebAssembly file into the site's root (scripts/copy-sql-wasm.mjs).
const sqlJs = () => initSqlJs({ locateFile: () => '/sql-wasm-browser.wasm' });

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
