/*
 * Runs `SqlMaster` against an SQLite double that records opened files and transactions. Writes are
 * held in a queue and committed together when a timer ends, when `flush` is called, when a read
 * needs them or when the app leaves the foreground. Each test starts with freshly created tables
 * and an empty transaction record. A write's promise settles only after its batch has run, so
 * tests must trigger that run before awaiting it.
 */
import { AppState } from 'react-native';

import { opened, transactions } from '@/platform/__doubles__/sqliteEngine';

import { resetPlatformDoubles } from '../../../test/platformDoubles';
import { resetSqlMasterState, SqlMaster } from '../sqlMaster';
import { TableDefinitions } from '../tableDefinitions';

const createTables = () =>
  Promise.all(Object.entries(TableDefinitions).map(([table, columns]) => SqlMaster.createTable(table, columns)));

const drafts = async () => (await SqlMaster.select('Draft')).map((row) => row.draftData);

beforeEach(async () => {
  resetPlatformDoubles();
  resetSqlMasterState();
  await SqlMaster.init();
  // The promises are kept unawaited until `flush` has run, because awaiting them first would leave
  // the setup waiting for the batch timer.
  const tables = createTables();
  await SqlMaster.flush();
  await tables;
  // Emptied in place, since the array is shared with the double; the counts in the tests then
  // leave out the table creation.
  transactions.length = 0;
});

afterEach(() => jest.useRealTimers());

describe('SqlMaster', () => {
  it('opens the database file of "VESKOR" once per process', async () => {
    // This is the second `init`, after the one in `beforeEach`, and must not open the file again.
    await SqlMaster.init();
    expect(opened).toEqual(['VESKOR.db']);
  });

  it('commits writes made at 0, 300 and 900 ms once, in one transaction, at 1000 ms', async () => {
    jest.useFakeTimers();
    const settled: string[] = [];
    const write = (n: number) =>
      SqlMaster.insert('Draft', { draftData: `draft ${n}` }).then(() => settled.push(`draft ${n}`));

    const writes = [write(1)];
    await jest.advanceTimersByTimeAsync(300);
    writes.push(write(2));
    await jest.advanceTimersByTimeAsync(600);
    writes.push(write(3));
    // The clock now stands at 300 + 600 + 99 = 999 ms. Nothing may be committed yet, which also
    // shows that later writes do not restart the timer begun by the first.
    await jest.advanceTimersByTimeAsync(99);
    expect(transactions).toHaveLength(0);
    expect(settled).toEqual([]);

    await jest.advanceTimersByTimeAsync(1);
    await Promise.all(writes);
    expect(transactions).toHaveLength(1);
    expect(transactions[0].filter((sql) => sql.startsWith('INSERT'))).toHaveLength(3);
    expect(settled).toEqual(['draft 1', 'draft 2', 'draft 3']);
  });

  it('lets a read see the writes queued before it without waiting for the timer', async () => {
    jest.useFakeTimers();
    const saved = SqlMaster.insert('Draft', { draftData: 'first' });
    // Fake time never advances here, so the read itself has to push the queued insert through.
    await expect(drafts()).resolves.toEqual(['first']);
    await saved;

    const rows = await SqlMaster.select('Draft', ['draft_id']);
    const removed = SqlMaster.delete('Draft', { draft_id: rows[0].draft_id });
    await expect(drafts()).resolves.toEqual([]);
    await removed;
    // One transaction holds the insert and one the delete; the selects add none, even the one with
    // nothing queued before it.
    expect(transactions).toHaveLength(2);
  });

  it('updates the row whose key matches the value bound as text', async () => {
    // Array elements are evaluated in order, so both inserts are queued before `flush` is called.
    // Awaiting an insert on its own would wait for the timer.
    await Promise.all([SqlMaster.insert('Draft', { draftData: 'a' }), SqlMaster.insert('Draft', { draftData: 'b' }), SqlMaster.flush()]);
    const [first] = await SqlMaster.select('Draft', ['draft_id'], ['draftData'], ['a']);
    await Promise.all([SqlMaster.update('Draft', { draftData: 'a2' }, { draft_id: first.draft_id }), SqlMaster.flush()]);
    await expect(drafts()).resolves.toEqual(['a2', 'b']);
  });

  it.each([
    ["a quote and a statement", "x'); DROP TABLE Draft; --"],
    ['an always-true condition', '" OR 1=1 --'],
    ['JSON with quotes', '{"subject":"It\'s \\"urgent\\"","recipients":[]}'],
  ])('stores a value holding %s as text', async (_name, value) => {
    await Promise.all([SqlMaster.insert('Draft', { draftData: value }), SqlMaster.flush()]);
    await expect(drafts()).resolves.toEqual([value]);
    await expect(SqlMaster.select('Draft', [], ['draftData'], [value])).resolves.toHaveLength(1);
  });

  it('changes no row for a where record without a value, and refuses one without a column', async () => {
    await Promise.all([SqlMaster.insert('Draft', { draftData: 'kept' }), SqlMaster.flush()]);
    // The key is present but its value is undefined, so the delete runs and matches no row. An
    // empty record is refused instead, because without a condition the statement would hit the
    // whole table.
    await Promise.all([SqlMaster.delete('Draft', { draft_id: undefined }), SqlMaster.flush()]);
    await expect(SqlMaster.delete('Draft', {})).rejects.toThrow(TypeError);
    await expect(SqlMaster.update('Draft', { draftData: 'lost' }, {})).rejects.toThrow(TypeError);
    await expect(drafts()).resolves.toEqual(['kept']);
  });

  it('reads the whole table when the where lists hold no values', async () => {
    void SqlMaster.insert('Draft', { draftData: 'a' });
    void SqlMaster.insert('Draft', { draftData: 'b' });
    await expect(SqlMaster.select('Draft', ['*'], ['draft_id'], [])).resolves.toHaveLength(2);
  });

  it('rejects only the write that failed; the rest of its batch is committed', async () => {
    const good = SqlMaster.insert('Draft', { draftData: 'saved' });
    // The failing write sits between two good ones, so the test covers writes both before and
    // after the failure in the same batch.
    const bad = SqlMaster.insert('Missing', { draftData: 'lost' });
    const alsoGood = SqlMaster.insert('Draft', { draftData: 'saved too' });
    void SqlMaster.flush();
    await expect(bad).rejects.toThrow('no such table');
    await expect(Promise.all([good, alsoGood])).resolves.toBeDefined();
    await expect(drafts()).resolves.toEqual(['saved', 'saved too']);
  });

  it('runs the held writes when the app goes to the background', async () => {
    jest.useFakeTimers();
    // Picks the handler from the latest `addEventListener` call, the one belonging to the current
    // `init`.
    const listener = (AppState.addEventListener as jest.Mock).mock.calls.at(-1)[1] as (state: string) => void;
    const saved = SqlMaster.insert('Draft', { draftData: 'last second' });
    listener('background');
    await saved;
    expect(transactions).toHaveLength(1);
  });

  it('keeps tables and rows when the tables are created again in a new process', async () => {
    await Promise.all([SqlMaster.insert('Draft', { draftData: 'kept' }), SqlMaster.flush()]);
    // Only the module state is reset, not the platform doubles, so the database contents survive
    // as they would across a restart.
    resetSqlMasterState();
    await SqlMaster.init();
    const tables = createTables();
    await SqlMaster.flush();
    await tables;
    await expect(drafts()).resolves.toEqual(['kept']);
  });

  it('fails a read of a missing table toward its caller', async () => {
    await expect(SqlMaster.select('Missing')).rejects.toThrow('no such table');
  });

  it('binds named values in a direct statement and gives the first row only', async () => {
    void SqlMaster.insert('Draft', { draftData: 'a' });
    void SqlMaster.insert('Draft', { draftData: 'a' });
    const rows = await SqlMaster.executeCustomeSQL('SELECT draftData FROM Draft WHERE draftData = :text', { text: 'a' });
    // Two rows match, but the direct statement returns just one.
    expect(rows).toEqual([{ draftData: 'a' }]);
  });
});
