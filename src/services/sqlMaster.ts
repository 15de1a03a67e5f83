import { AppState, type NativeEventSubscription } from 'react-native';

import type { SqlDatabase, SqlRow, SqlValue } from '@/platform/sqliteEngine';
import { sqliteEngine } from '@/platform/sqliteEngine';

import {
  buildClearTable,
  buildCreateTable,
  buildDelete,
  buildInsert,
  buildSelect,
  buildUpdate,
  type ColumnDefinition,
  type SqlRecord,
  toSqlValue,
} from './sqlStatements';
import { createWriteBatcher, DEFAULT_BATCH_DELAY_MS } from './sqlWriteBatcher';

export const DATABASE_ID = 'VESKOR';

let database: Promise<SqlDatabase> | undefined;
let appStateSubscription: NativeEventSubscription | undefined;

const open = (): Promise<SqlDatabase> => {
  // Writes of the last second would be lost if the app were ended in the background.
  appStateSubscription ??= AppState.addEventListener('change', (state) => {
    if (state === 'background') void batcher.flush();
  });
  database ??= sqliteEngine.open(`${DATABASE_ID}.db`).catch((error: unknown) => {
    // A later call tries again.
    database = undefined;
    throw error;
  });
  return database;
};

const batcher = createWriteBatcher(open, DEFAULT_BATCH_DELAY_MS);

// Named placeholders (":id", "$id" or "@id") take the value of the record's key "id".
const namedParams = (values: SqlRecord): Record<string, SqlValue> =>
  Object.fromEntries(
    Object.entries(values).map(([key, value]) => [/^[:$@]/.test(key) ? key : `:${key}`, toSqlValue(value)]),
  );

// A failure to build a statement reaches the caller the same way as a failure to run it.
const attempt = <T>(run: () => Promise<T>): Promise<T> => {
  try {
    return run();
  } catch (error) {
    return Promise.reject(error);
  }
};

export const SqlMaster = {
  // Opens the database once per process; later calls do nothing. A failed open is reported
  // through the reads and writes, which try to open it again.
  async init(): Promise<void> {
    await open().catch(() => undefined);
  },

  createTable: (table: string, columns: readonly ColumnDefinition[]): Promise<void> =>
    attempt(() => batcher.write({ sql: buildCreateTable(table, columns), params: [] })),

  select: (
    table: string,
    columns: readonly string[] = [],
    whereColumns: readonly string[] = [],
    whereValues: readonly unknown[] = [],
    furtherValues: readonly unknown[] = [],
  ): Promise<SqlRow[]> =>
    attempt(() => batcher.read(buildSelect(table, columns, whereColumns, [...whereValues, ...furtherValues]))),

  insert: (table: string, record: SqlRecord): Promise<void> =>
    attempt(() => batcher.write(buildInsert(table, record))),

  update: (table: string, record: SqlRecord, where: SqlRecord, _unused?: unknown): Promise<void> =>
    attempt(() => batcher.write(buildUpdate(table, record, where))),

  delete: (table: string, where: SqlRecord): Promise<void> =>
    attempt(() => batcher.write(buildDelete(table, where))),

  clearTable: (table: string): Promise<void> =>
    attempt(() => batcher.write(buildClearTable(table))),

  executeSQL: (sql: string): Promise<void> => batcher.write({ sql, params: [] }),

  // Runs at once, outside the batch (after the held writes), and gives the first row only.
  executeCustomeSQL: async (sql: string, values: SqlRecord = {}): Promise<SqlRow[]> =>
    (await attempt(() => batcher.read({ sql, params: namedParams(values) }))).slice(0, 1),

  // Runs the held writes now.
  flush: (): Promise<void> => batcher.flush(),
};

// Back to a process that has not opened the database; for tests.
export const resetSqlMasterState = (): void => {
  batcher.reset();
  appStateSubscription?.remove();
  appStateSubscription = undefined;
  database = undefined;
};
