/*
 * Tests the queue that holds requests while an access token is renewed. The first expired request
 * starts the refresh and later ones wait; when it ends, the waiting ones are settled in order of
 * arrival and the starter last. The first group drives the queue by hand with a promise it
 * controls, covering success, failure, a retry of the starter and a reset. The second replays
 * scripted events against a changing session token, to show which requests may go again and which
 * are dropped.
 */
import { createRefreshQueue, type WaitingRequest } from '@/services/api/refreshQueue';

/**
 * Hands out the promise together with its resolve and reject, so a test decides when the refresh
 * ends and can look at the queue before that.
 */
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

/**
 * setImmediate fires after the pending promise callbacks have run, so the queue has finished
 * reacting once this resolves.
 */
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
    // Three requests expired but waiting is 2: the one that started the refresh is not counted.
    expect(queue).toMatchObject({ refreshing: true, waiting: 2 });

    refresh.resolve();
    await settle();
    expect(refreshes).toHaveBeenCalledTimes(1);
    expect(log).toEqual(['second resumed', 'third resumed', 'first resumed']);
    expect(queue).toMatchObject({ refreshing: false, waiting: 0 });
  });

  it('fails every request when the refresh fails, and the next expiry starts a new refresh', async () => {
    // The first refresh is refused and the second succeeds, which shows that a failure does not
    // leave the queue stuck in its refreshing state.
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
    // The reset settles everything at once, the starter included. The refresh then resolves late,
    // and the log must gain no "resumed" entry from it, or a request would be settled twice.
    queue.reset('reset');
    refresh.resolve();
    await settle();

    expect(log).toEqual(['second failed: reset', 'first failed: reset']);
    expect(queue).toMatchObject({ refreshing: false, waiting: 0 });
  });
});

// Each step is one event: "expire a T0" (request a, sent with T0, is told its token expired),
// "refresh gives T1" or "refresh fails" (the refresh under way ends), "sign in B0", "logout".
const runSteps = async (steps: string[]) => {
  const session: { token?: string } = { token: 'T0' };
  // Holds the handles of the latest refresh, so a later step can end it. It stays undefined until
  // a refresh starts, hence the optional calls below.
  let pending: { resolve: () => void; reject: (cause: unknown) => void } | undefined;
  const refreshes = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        pending = { resolve, reject };
      }),
  );
  // The third argument lets the queue read the current token whenever it needs to. Compared with
  // sentWith, it tells whether a request still belongs to the session.
  const queue = createRefreshQueue(refreshes, (cause) => cause === 'unreachable', () => session.token);
  const log: string[] = [];
  for (const step of steps) {
    const words = step.split(' ');
    if (words[0] === 'expire') {
      queue.onAccessTokenExpired({
        sentWith: words[2],
        resume: (token) => log.push(`${words[1]} went with ${token}`),
        // Errors are logged by name, which is how SessionChanged reaches the expected logs; the
        // plain text 'unreachable' is logged as it is.
        fail: (failure) => log.push(`${words[1]} dropped: ${failure instanceof Error ? failure.name : String(failure)}`),
      });
    } else if (step.startsWith('refresh gives')) {
      // The new token is stored before the refresh resolves, because the queue reads it when
      // resuming. The other way round, requests could be resumed with the old one.
      session.token = words[2];
      pending?.resolve();
    } else if (step === 'refresh fails') {
      pending?.reject('unreachable');
    } else if (step.startsWith('sign in')) {
      session.token = words[2];
    } else if (step === 'logout') {
      session.token = undefined;
    }
    // Each event is fully worked off before the next one, so the order of the log follows from the
    // steps alone.
    await settle();
  }
  return { log, refreshes: refreshes.mock.calls.length };
};

describe('requests that wait for a token belong to one session', () => {
  // What links tokens is the refresh that replaced one with the next. After T0 to T1 to T2, a late
  // request sent with T0 goes with T2 and starts no third refresh. A sign-in breaks the chain: T5
  // did not come from T1, so a request sent with T1 is dropped even after T5 was renewed to T6.
  // The number closing each row is how many refreshes ran; it is 0 after a logout, where no
  // session is left to renew.
  it.each([
    ['a request of the session goes with the token its refresh gave', ['expire a T0', 'expire b T0', 'refresh gives T1'], ['b went with T1', 'a went with T1'], 1],
    ['one that a finished refresh already renewed goes at once', ['expire a T0', 'refresh gives T1', 'expire late T0'], ['a went with T1', 'late went with T1'], 1],
    ['one renewed by two refreshes goes with the newest token', ['expire a T0', 'refresh gives T1', 'expire b T1', 'refresh gives T2', 'expire late T0'], ['a went with T1', 'b went with T2', 'late went with T2'], 2],
    ['one of the last account after another sign-in is dropped', ['expire a T0', 'refresh gives T1', 'sign in B0', 'expire late T1'], ['a went with T1', 'late dropped: SessionChanged'], 1],
    ['one that comes back after a logout is dropped', ['logout', 'expire late T0'], ['late dropped: SessionChanged'], 0],
    ['one of the last account held while the next account refreshes is dropped', ['sign in B0', 'expire b B0', 'expire late T0', 'refresh gives B1'], ['late dropped: SessionChanged', 'b went with B1'], 1],
    ['the same account signed in again is another session', ['expire a T0', 'refresh gives T1', 'sign in T5', 'expire b T5', 'refresh gives T6', 'expire late T1'], ['a went with T1', 'b went with T6', 'late dropped: SessionChanged'], 2],
    ['the starter of a refresh that never got through goes again with its own token', ['expire a T0', 'expire b T0', 'refresh fails'], ['b dropped: unreachable', 'a went with T0'], 1],
    ['and is dropped when the session ended meanwhile', ['expire a T0', 'logout', 'refresh fails'], ['a dropped: SessionChanged'], 1],
  ])('%s', async (_label, steps, expected, refreshCount) => {
    const { log, refreshes } = await runSteps(steps);
    expect(log).toEqual(expected);
    // The count matters beside the log: a needless refresh could still leave the same entries.
    expect(refreshes).toBe(refreshCount);
  });
});
