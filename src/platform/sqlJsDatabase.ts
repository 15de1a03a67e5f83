import type { Database, SqlValue as SqlJsValue } from 'sql.js';

import type { SqlDatabase, SqlParams, SqlRow, SqlRunner } from './sqliteEngine';

type BindParams = SqlJsValue[] | Record<string, SqlJsValue>;

// sql.js runs synchronously; this gives it the port's asynchronous form. `afterCommit` lets
// the browser save the database file once a transaction is in.
export const wrapSqlJsDatabase = (
  db: Database,
  afterCommit: () => Promise<void>,
  onStatement: (sql: string) => void = () => undefined,
): SqlDatabase => {
  const runner: SqlRunner = {
    async run(sql, params: SqlParams = []) {
      onStatement(sql);
      db.run(sql, params as BindParams);
    },
    async all(sql, params: SqlParams = []) {
      onStatement(sql);
      const statement = db.prepare(sql);
      try {
        statement.bind(params as BindParams);
        const rows: SqlRow[] = [];
        while (statement.step()) rows.push(statement.getAsObject() as SqlRow);
        return rows;
      } finally {
        statement.free();
      }
    },
  };

  let inTransaction = false;
  return {
    ...runner,
    async run(sql, params) {
      await runner.run(sql, params);
      if (!inTransaction) await afterCommit();
    },
    async transaction(work) {
      db.run('BEGIN');
      inTransaction = true;
      try {
        await work(runner);
        db.run('COMMIT');
      } catch (error) {
        try {
          db.run('ROLLBACK');
        } catch {
          // SQLite may have rolled the transaction back itself.
        }
        throw error;
      } finally {
        inTransaction = false;
      }
      await afterCommit();
    },
  };
};
