import { readFileSync } from 'node:fs';

import initSqlJs, { type Database } from 'sql.js';

import type { SqlDatabase, SqliteEngine } from '../sqliteEngine';
import { wrapSqlJsDatabase } from '../sqlJsDatabase';

// Real SQLite (sql.js) in memory for Jest. Databases stay open by file name until reset, so a
// second open sees the rows, as a restarted app would. `transactions` lists the statements
// of every committed transaction, in order.
const databases = new Map<string, Database>();
export const transactions: string[][] = [];
export const opened: string[] = [];

let current: string[] | undefined;
// Compiled and started synchronously: a test that counts promise turns must not race the
// engine's loading, which would otherwise finish whenever the machine gets to it.
const wasmModule = new WebAssembly.Module(readFileSync(require.resolve('sql.js/dist/sql-wasm.wasm')));
const sqlJs = initSqlJs({
  instantiateWasm: (imports, started) => {
    started(new WebAssembly.Instance(wasmModule, imports));
    return {};
  },
});

export const sqliteEngine: SqliteEngine = {
  async open(fileName): Promise<SqlDatabase> {
    opened.push(fileName);
    const SQL = await sqlJs;
    let db = databases.get(fileName);
    if (!db) {
      db = new SQL.Database();
      databases.set(fileName, db);
    }
    const wrapped = wrapSqlJsDatabase(db, async () => undefined, (sql) => current?.push(sql));
    return {
      ...wrapped,
      async transaction(work) {
        const statements: string[] = [];
        current = statements;
        try {
          await wrapped.transaction(work);
          transactions.push(statements);
        } finally {
          current = undefined;
        }
      },
    };
  },
};

export const resetDouble = (): void => {
  for (const db of databases.values()) db.close();
  databases.clear();
  transactions.length = 0;
  opened.length = 0;
};
