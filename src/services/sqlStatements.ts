/*
 * Turns names and records into SQL text with a list of values in placeholder order; nothing here
 * touches the database. Names go through one pattern check, and a bad name or value throws a
 * TypeError at once, which `SqlMaster` turns into a rejected promise.
 */
import type { SqlValue } from '@/platform/sqliteEngine';

// Statement texts of the local database. Names come from the app's own tables; every value is
// bound through a placeholder and never becomes part of the text.
export interface ColumnDefinition {
  name: string;
  dataType: string;
  isNotNull: boolean;
  options: string;
}

export interface Statement {
  sql: string;
  params: SqlValue[];
}

export type SqlRecord = Readonly<Record<string, unknown>>;

/**
 * Anchored at both ends, so a quote, space or dot anywhere fails: `main.Draft` is refused.
 */
const IDENTIFIER = /^[A-Za-z_][A-Za-z0-9_]*$/;

const name = (identifier: string): string => {
  if (!IDENTIFIER.test(identifier)) throw new TypeError('not a table or column name');
  return identifier;
};

/**
 * Missing values become NULL and true becomes 1; a Date or plain object throws, so callers must
 * serialise it first.
 */
export const toSqlValue = (value: unknown): SqlValue => {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string' || typeof value === 'number' || value instanceof Uint8Array) return value;
  if (typeof value === 'boolean') return value ? 1 : 0;
  throw new TypeError('a column value must be a text, a number, a boolean, bytes or null');
};

// One entry {column: value}; no entry means no row may match.
const whereEntry = (where: SqlRecord): [string, unknown] => {
  const [entry] = Object.entries(where);
  if (!entry) throw new TypeError('a where record needs a column');
  return [name(entry[0]), entry[1]];
};

export const buildCreateTable = (table: string, columns: readonly ColumnDefinition[]): string => {
  // For example, `integerKey('tag_id')` gives `"tag_id" integer PRIMARY KEY AUTOINCREMENT`.
  const definitions = columns.map(
    (column) =>
      `"${name(column.name)}" ${column.dataType} ${column.isNotNull ? 'NOT NULL ' : ''}${column.options}`,
  );
  return `CREATE TABLE IF NOT EXISTS ${name(table)} (${definitions.join(',')})`;
};

export const buildSelect = (
  table: string,
  columns: readonly string[],
  whereColumns: readonly string[],
  params: readonly unknown[],
): Statement => {
  const columnText = columns.length ? columns.map((column) => (column === '*' ? column : name(column))).join(',') : '*';
  // Without both columns and values there is no WHERE: every row is selected, and the values are
  // dropped because no placeholder would take them.
  const where = params.length && whereColumns.length ? ` WHERE ${whereColumns.map((c) => `${name(c)}=?`).join(' AND ')}` : '';
  return { sql: `SELECT ${columnText} FROM ${name(table)}${where}`, params: where ? params.map(toSqlValue) : [] };
};

export const buildInsert = (table: string, record: SqlRecord): Statement => {
  // `Object.keys` and `Object.values` share one order, which pairs each column with its value.
  const columns = Object.keys(record).map(name);
  return {
    sql: `INSERT INTO ${name(table)} (${columns.join(',')}) VALUES (${columns.map(() => '?').join(',')})`,
    params: Object.values(record).map(toSqlValue),
  };
};

/**
 * SET values bind first, the compared one last: `{draftData: 'x'}` where `{draft_id: 7}` binds
 * `['x', '7']`.
 */
export const buildUpdate = (table: string, record: SqlRecord, where: SqlRecord): Statement => {
  const [column, value] = whereEntry(where);
  const assignments = Object.keys(record).map((key) => `${name(key)}=?`);
  return {
    sql: `UPDATE ${name(table)} SET ${assignments.join(',')} WHERE ${column} = ?`,
    // The compared value goes as text; the integer key column converts it back.
    params: [...Object.values(record).map(toSqlValue), value === undefined || value === null ? null : String(value)],
  };
};

export const buildDelete = (table: string, where: SqlRecord): Statement => {
  const [column, value] = whereEntry(where);
  // A null value matches no row, since `= NULL` is never true in SQL.
  return { sql: `DELETE FROM ${name(table)} WHERE ${column} = ?`, params: [toSqlValue(value)] };
};

export const buildClearTable = (table: string): Statement => ({ sql: `DELETE FROM ${name(table)}`, params: [] });
