/*
 * Checks that the phone's SQLite engine reports the failing statement's own error, even when the
 * rollback after it fails too. A fake database logs each statement and its closing in mockLog, so
 * the cases compare both the error a caller gets and the order of steps. The log and the rollback
 * switch are reset before each case.
 */
import type { SqliteEngine } from '@/platform/sqliteEngine';

// expo-sqlite's exclusive transaction as its source runs it: BEGIN, the work, COMMIT; on any
// failure ROLLBACK, whose own failure replaces the first one; the connection is closed last.
const mockLog: string[] = [];
let mockRollbackFails = false;

jest.mock('expo-sqlite', () => ({
  openDatabaseAsync: async () => ({
    async withExclusiveTransactionAsync(task: (txn: unknown) => Promise<void>) {
      const exec = async (sql: string) => {
        mockLog.push(sql);
        // Thrown inside the catch block below, this error leaves before the first one is stored
        // and so replaces it; the finally block still logs the close. The engine therefore has to
        // keep the statement's error itself.
        if (sql === 'ROLLBACK' && mockRollbackFails) throw new Error('cannot rollback - no transaction is active');
      };
      let error: unknown;
      try {
        await exec('BEGIN');
        await task({
          runAsync: async (sql: string) => {
            mockLog.push(sql);
            if (sql.startsWith('BAD')) throw new Error('near "BAD": syntax error');
          },
          getAllAsync: async () => [],
        });
        await exec('COMMIT');
      } catch (e) {
        await exec('ROLLBACK');
        error = e;
      } finally {
        mockLog.push('close');
      }
      if (error) throw error;
    },
  }),
}));

const { sqliteEngine } = jest.requireActual<{ sqliteEngine: SqliteEngine }>('@/platform/sqliteEngine.native');

beforeEach(() => {
  mockLog.length = 0;
  mockRollbackFails = false;
});

describe('phone SQLite transaction', () => {
  it.each([
    ['rolls back and reports the failing statement', false],
    ['reports the failing statement when the rollback fails too', true],
  ])('%s', async (_name, rollbackFails) => {
    mockRollbackFails = rollbackFails;
    const db = await sqliteEngine.open('VESKOR');
    await expect(
      db.transaction(async (runner) => {
        await runner.run('INSERT INTO Draft VALUES (1)');
        await runner.run('BAD SQL');
      }),
    ).rejects.toThrow('syntax error');
    // A failing rollback is logged before it throws, so both rows expect the same list.
    expect(mockLog).toEqual(['BEGIN', 'INSERT INTO Draft VALUES (1)', 'BAD SQL', 'ROLLBACK', 'close']);
  });

  it('commits work that succeeds', async () => {
    const db = await sqliteEngine.open('VESKOR');
    await db.transaction(async (runner) => runner.run('INSERT INTO Draft VALUES (1)'));
    expect(mockLog).toEqual(['BEGIN', 'INSERT INTO Draft VALUES (1)', 'COMMIT', 'close']);
  });
});
