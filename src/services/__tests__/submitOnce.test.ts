/*
 * Checks the gate that lets one task run at a time and the helper that postpones a task past the
 * current event. A trigger that meets a closed gate is dropped, not queued, and resolves to
 * undefined. The gate has to reopen however its task ends. `heldTask` keeps a task pending so that
 * a test can act while the gate is closed.
 */
import { afterThisEvent, createSubmitGate } from '../submitOnce';

// A task that stays running until the test lets it end.
const heldTask = <T>() => {
  // Both are assigned only when the task is called, so a test must start the task before it ends
  // it.
  let finish!: (value: T) => void;
  let fail!: (error: Error) => void;
  const task = jest.fn(
    () =>
      new Promise<T>((resolve, reject) => {
        finish = resolve;
        fail = reject;
      }),
  );
  // The arrows look up `finish` and `fail` at call time; returning the variables directly would
  // capture them while still undefined.
  return { task, finish: (value: T) => finish(value), fail: (error: Error) => fail(error) };
};

describe('the submit gate', () => {
  it('drops a second trigger while the first runs, even in the same turn, and gives the first its result', async () => {
    const { runOnce, isRunning } = createSubmitGate();
    const first = heldTask<string>();
    const second = jest.fn(async () => 'second');

    const running = runOnce(first.task);
    // No await separates the two calls, so the gate must close synchronously within the first
    // `runOnce`.
    const dropped = runOnce(second);
    expect(isRunning()).toBe(true);
    await expect(dropped).resolves.toBeUndefined();
    expect(second).not.toHaveBeenCalled();

    first.finish('sent');
    await expect(running).resolves.toBe('sent');
    expect(first.task).toHaveBeenCalledTimes(1);
    expect(isRunning()).toBe(false);
  });

  const endings: [string, (held: ReturnType<typeof heldTask<string>>) => Promise<unknown>, boolean][] = [
    ['ends', async (held) => held.finish('done'), false],
    ['rejects', async (held) => held.fail(new Error('offline')), true],
  ];

  it.each(endings)('opens again once the first task %s', async (_name, end, rejects) => {
    const { runOnce } = createSubmitGate();
    const held = heldTask<string>();
    const running = runOnce(held.task);
    // Both handlers are attached before the task ends, so the rejecting case never counts as an
    // unhandled rejection.
    const outcome = running.then(
      (value) => ({ value }),
      (error: Error) => ({ error: error.message }),
    );
    await end(held);
    expect(await outcome).toEqual(rejects ? { error: 'offline' } : { value: 'done' });

    // This task returns a plain string; `runOnce` still answers with a promise.
    const next = jest.fn(() => 'again');
    await expect(runOnce(next)).resolves.toBe('again');
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('opens again after a task that throws before it returns', async () => {
    const { runOnce } = createSubmitGate();
    await expect(
      runOnce(() => {
        throw new Error('broken');
      }),
    ).rejects.toThrow('broken');
    await expect(runOnce(() => 'again')).resolves.toBe('again');
  });

  it('keeps separate gates apart: one screen running does not block another', async () => {
    const one = createSubmitGate();
    const other = createSubmitGate();
    const held = heldTask<string>();
    void one.runOnce(held.task);
    await expect(other.runOnce(() => 'other')).resolves.toBe('other');
    held.finish('done');
  });
});

describe('afterThisEvent', () => {
  it('starts the task only after the current event and hands back what it gives', async () => {
    const task = jest.fn(async () => 'later');
    const result = afterThisEvent(task);
    // Checked without an await in between, so a task started synchronously would fail here.
    expect(task).not.toHaveBeenCalled();
    await expect(result).resolves.toBe('later');
    await expect(
      afterThisEvent(() => {
        throw new Error('failed');
      }),
    ).rejects.toThrow('failed');
  });
});
