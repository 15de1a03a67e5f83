import { openDatabaseAsync, type SQLiteBindParams } from 'expo-sqlite';

import type { SqliteEngine, SqlParams, SqlRow } from './sqliteEngine';

const bind = (params: SqlParams = []): SQLiteBindParams => params as SQLiteBindParams;

export const sqliteEngine: SqliteEngine = {
  async open(fileName) {
    const db = await openDatabaseAsync(fileName);
    return {
      run: async (sql, params) => {
        await db.runAsync(sql, bind(params));
      },
      all: (sql, params) => db.getAllAsync<SqlRow>(sql, bind(params)),
      // Exclusive, so no statement from outside the work runs inside the transaction. When the
      // rollback fails too, the module reports the rollback's error; the caller gets the work's own.
      transaction: async (work) => {
        let failure: { error: unknown } | undefined;
        try {
          await db.withExclusiveTransactionAsync(async (txn) => {
            try {
              await work({
                run: async (sql, params) => {
                  await txn.runAsync(sql, bind(params));
                },
                all: (sql, params) => txn.getAllAsync<SqlRow>(sql, bind(params)),
              });
            } catch (error) {
              failure = { error };
              throw error;
            }
          });
        } catch (error) {
          throw failure ? failure.error : error;
        }
      },
    };
  },
};
