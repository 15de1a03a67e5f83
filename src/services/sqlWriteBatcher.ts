import type { SqlDatabase, SqlParams, SqlRow } from '@/platform/sqliteEngine';

import type { Statement } from './sqlStatements';

// Writes wait up to one batch delay and then run together in one transaction. The first write
// of a quiet period starts the timer; later writes join without moving it. Each write's promise
// settles when its batch commits (or fails), so a caller never reports a lost write as saved.
// A savepoint per write keeps one failing statement from undoing the others.
export const DEFAULT_BATCH_DELAY_MS = 1000;

interface QueuedWrite extends Statement {
  resolve: () => void;
  reject: (error: unknown) => void;
}

export interface WriteBatcher {
  write(statement: Statement): Promise<void>;
  // Runs the held writes first, so a read sees every write made before it.
  read(statement: { sql: string; params: SqlParams }): Promise<SqlRow[]>;
  flush(): Promise<void>;
  // Drops the timer and the held writes; for tests.
  reset(): void;
}

export const createWriteBatcher = (database: () => Promise<SqlDatabase>, delayMs: number): WriteBatcher => {
  let batch: QueuedWrite[] = [];
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Database work runs one task at a time, in the order it was asked for.
  let queue: Promise<unknown> = Promise.resolve();

  const serial = <T>(task: () => Promise<T>): Promise<T> => {
    const result = queue.then(task);
    queue = result.catch(() => undefined);
    return result;
  };

  const runBatch = async (writes: QueuedWrite[]): Promise<void> => {
    if (!writes.length) return;
    const done: QueuedWrite[] = [];
    const failed: [QueuedWrite, unknown][] = [];
    try {
      const db = await database();
      await db.transaction(async (runner) => {
        for (const write of writes) {
          await runner.run('SAVEPOINT queued_write');
          try {
            await runner.run(write.sql, write.params);
            await runner.run('RELEASE queued_write');
            done.push(write);
          } catch (error) {
            await runner.run('ROLLBACK TO queued_write');
            await runner.run('RELEASE queued_write');
            failed.push([write, error]);
          }
        }
      });
    } catch (error) {
      for (const write of writes) write.reject(error);
      return;
    }
    for (const write of done) write.resolve();
    for (const [write, error] of failed) write.reject(error);
  };

  const flush = (): Promise<void> => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    const writes = batch;
    batch = [];
    return serial(() => runBatch(writes));
  };

  return {
    write(statement) {
      return new Promise<void>((resolve, reject) => {
        batch.push({ ...statement, resolve, reject });
        timer ??= setTimeout(() => void flush(), delayMs);
      });
    },
    read(statement) {
      void flush();
      return serial(async () => (await database()).all(statement.sql, statement.params));
    },
    flush,
    reset() {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      batch = [];
      queue = Promise.resolve();
    },
  };
};
