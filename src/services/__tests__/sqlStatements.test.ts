/*
 * Pins the exact SQL text and parameter list that each statement builder returns, without a
 * database. Values travel as `?` parameters, while table and column names become part of the text
 * and are therefore checked. Input that cannot be turned into a bounded statement throws a
 * `TypeError`.
 */
import { buildCreateTable, buildDelete, buildInsert, buildSelect, buildUpdate } from '../sqlStatements';
import { TableDefinitions } from '../tableDefinitions';

describe('statement texts', () => {
  // Order and spacing count here, including the space left after a column type when no further
  // option follows.
  it('creates the five tables in order with their exact texts', () => {
    expect(Object.entries(TableDefinitions).map(([table, columns]) => buildCreateTable(table, columns))).toEqual([
      'CREATE TABLE IF NOT EXISTS Tags ("tag_id" integer PRIMARY KEY AUTOINCREMENT,"tagName" TEXT )',
      'CREATE TABLE IF NOT EXISTS Draft ("draft_id" integer PRIMARY KEY AUTOINCREMENT,"draftData" TEXT )',
      'CREATE TABLE IF NOT EXISTS Signatures ("signature_id" integer PRIMARY KEY AUTOINCREMENT,"signature_data" TEXT )',
      'CREATE TABLE IF NOT EXISTS Faxviewer ("faxviewer_id" integer PRIMARY KEY AUTOINCREMENT,"service_id" TEXT ,"message_id" TEXT ,"path_list" TEXT )',
      'CREATE TABLE IF NOT EXISTS SignedDocs ("signed_doc_id" integer PRIMARY KEY AUTOINCREMENT,"signed_path_list" TEXT ,"signed_doc" TEXT ,"signed_doc_file_name" TEXT )',
    ]);
    expect(buildCreateTable('T', [{ name: 'a', dataType: 'TEXT', isNotNull: true, options: '' }])).toBe(
      'CREATE TABLE IF NOT EXISTS T ("a" TEXT NOT NULL )',
    );
  });

  // An empty column list becomes `*`. Where columns without any values drop the condition
  // entirely, so `draft_id` with `[]` selects the whole table.
  it.each([
    ['no where values', [], ['draft_id'], [], { sql: 'SELECT * FROM Draft', params: [] }],
    ['where values', ['draftData'], ['draft_id', 'x'], [4, 'y'], { sql: 'SELECT draftData FROM Draft WHERE draft_id=? AND x=?', params: [4, 'y'] }],
  ])('selects with %s', (_name, columns, whereColumns, params, expected) => {
    expect(buildSelect('Draft', columns, whereColumns, params)).toEqual(expected);
  });

  it('binds every value of inserts, updates and deletes', () => {
    expect(buildInsert('Draft', { draftData: '{"subject":"Hi"}' })).toEqual({
      sql: 'INSERT INTO Draft (draftData) VALUES (?)',
      params: ['{"subject":"Hi"}'],
    });
    // The update binds its key as the text '3', whereas the delete below keeps the number 3. The
    // SET value comes before the key, matching the order of the placeholders.
    expect(buildUpdate('Draft', { draftData: 'x' }, { draft_id: 3 })).toEqual({
      sql: 'UPDATE Draft SET draftData=? WHERE draft_id = ?',
      params: ['x', '3'],
    });
    expect(buildDelete('Draft', { draft_id: 3 })).toEqual({ sql: 'DELETE FROM Draft WHERE draft_id = ?', params: [3] });
  });

  // Names cannot be bound as parameters, so anything beyond a plain identifier has to be refused.
  // An object as a value is refused too; callers must serialize it first.
  it.each([
    ['a table name holding SQL', () => buildInsert('Draft; DROP TABLE Tags', { a: 1 })],
    ['a column name holding SQL', () => buildInsert('Draft', { 'draftData) VALUES (1); --': 1 })],
    ['an update without a where column', () => buildUpdate('Draft', { draftData: 'x' }, {})],
    ['a delete without a where column', () => buildDelete('Draft', {})],
    ['a record as a value', () => buildInsert('Draft', { draftData: { subject: 'x' } })],
  ])('refuses %s', (_name, build) => {
    expect(build).toThrow(TypeError);
  });
});
