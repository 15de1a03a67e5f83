// One submission at a time: a second tap on Save or Send while the first request is still on its
// way is dropped, so nothing reaches the backend twice.

export type RunOnce = <T>(task: () => T | Promise<T>) => Promise<T | undefined>;

export interface SubmitGate {
  /** Runs the task unless one is running; a dropped trigger resolves with undefined at once. */
  runOnce: RunOnce;
  isRunning: () => boolean;
}

export const createSubmitGate = (): SubmitGate => {
  let running = false;
  const runOnce: RunOnce = async (task) => {
    if (running) return undefined;
    // Claimed before the task starts, so a trigger in the same turn already finds it taken.
    running = true;
    try {
      return await task();
    } finally {
      running = false;
    }
  };
  return { runOnce, isRunning: () => running };
};

/** Runs the task after the current event has finished, resolving with its result. */
export const afterThisEvent = <T>(task: () => T | Promise<T>): Promise<T> =>
  new Promise<T>((resolve, reject) => {
    setTimeout(() => {
      Promise.resolve().then(task).then(resolve, reject);
    }, 0);
  });
