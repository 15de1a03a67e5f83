import { createRefreshQueue, type WaitingRequest } from '@/services/api/refreshQueue';

const deferred = () => {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

// A request that writes what happened to it into a shared log.
const request = (name: string, log: string[]): WaitingRequest => ({
  resume: () => log.push(`${name} resumed`),
  fail: (failure) => log.push(`${name} failed: ${String(failure)}`),
});

const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('refresh queue', () => {
  it('runs one refresh, resumes the waiting requests first in first out and then the one that started it', async () => {
    const refresh = deferred();
    const refreshes = jest.fn(() => refresh.promise);
    const queue = createRefreshQueue(refreshes);
    const log: string[] = [];

    queue.onAccessTokenExpired(request('first', log));
    queue.onAccessTokenExpired(request('second', log));
    queue.onAccessTokenExpired(request('third', log));
    expect(queue).toMatchObject({ refreshing: true, waiting: 2 });

    refresh.resolve();
    await settle();
    expect(refreshes).toHaveBeenCalledTimes(1);
    expect(log).toEqual(['second resumed', 'third resumed', 'first resumed']);
    expect(queue).toMatchObject({ refreshing: false, waiting: 0 });
  });

  it('fails every request when the refresh fails, and the next expiry starts a new refresh', async () => {
    const refreshes = jest.fn().mockRejectedValueOnce('refused').mockResolvedValueOnce(undefined);
    const queue = createRefreshQueue(refreshes);
    const log: string[] = [];

    queue.onAccessTokenExpired(request('first', log));
    queue.onAccessTokenExpired(request('second', log));
    await settle();
    expect(log).toEqual(['second failed: refused', 'first failed: refused']);
    expect(queue.refreshing).toBe(false);

    queue.onAccessTokenExpired(request('later', log));
    await settle();
    expect(refreshes).toHaveBeenCalledTimes(2);
    expect(log.at(-1)).toBe('later resumed');
  });

  it('fails the waiting requests but sends the first one again when the failure says so', async () => {
    const queue = createRefreshQueue(
      () => Promise.reject(new Error('unreachable')),
      (cause) => cause instanceof Error && cause.message === 'unreachable',
    );
    const log: string[] = [];

    queue.onAccessTokenExpired(request('first', log));
    queue.onAccessTokenExpired(request('second', log));
    await settle();

    expect(log).toEqual(['second failed: Error: unreachable', 'first resumed']);
    expect(queue).toMatchObject({ refreshing: false, waiting: 0 });
  });

  it('fails whatever waits on a reset and ignores the refresh that was under way', async () => {
    const refresh = deferred();
    const queue = createRefreshQueue(() => refresh.promise);
    const log: string[] = [];

    queue.onAccessTokenExpired(request('first', log));
    queue.onAccessTokenExpired(request('second', log));
    queue.reset('reset');
    refresh.resolve();
    await settle();

    expect(log).toEqual(['second failed: reset', 'first failed: reset']);
    expect(queue).toMatchObject({ refreshing: false, waiting: 0 });
  });
});
