// The device's SQLite: expo-sqlite on phones, sql.js (SQLite compiled to WebAssembly) in the
// browser. Values are always bound, never put into statement text.
export type SqlValue = string | number | null | Uint8Array;
export type SqlParams = readonly SqlValue[] | Readonly<Record<string, SqlValue>>;
export type SqlRow = Record<string, SqlValue>;

export interface SqlRunner {
  run(sql: string, params?: SqlParams): Promise<void>;
  all(sql: string, params?: SqlParams): Promise<SqlRow[]>;
}

export interface SqlDatabase extends SqlRunner {
  // One transaction: committed (and kept) when the work resolves, rolled back when it throws.
  transaction(work: (runner: SqlRunner) => Promise<void>): Promise<void>;
}

export interface SqliteEngine {
  open(fileName: string): Promise<SqlDatabase>;
}

export declare const sqliteEngine: SqliteEngine;
