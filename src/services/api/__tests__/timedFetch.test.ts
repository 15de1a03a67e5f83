/*
 * Checks that a fetch wrapped by withTimeout fails with RequestTimeout at its limit and aborts the
 * exchange, and that a caller can still abort by itself. A sign-in then shows the limit at work
 * through the whole client. The fake fetch ends only by abort, so a limit that did not abort would
 * leave its promise open.
 */
import { signIn } from '@/services/api/session';
import { RequestTimeout, withTimeout } from '@/services/api/timedFetch';

// A fetch that never answers and gives up only when its signal is aborted.
const neverAnswers = jest.fn(
  (_input: RequestInfo | URL, init?: RequestInit) =>
    new Promise<Response>((_resolve, reject) => {
      init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
    }),
);

beforeEach(() => {
  jest.useFakeTimers();
  neverAnswers.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('withTimeout', () => {
  it('fails a request that gets no answer in time and stops the exchange', async () => {
    // The catch is attached at once and turns the error into a value, so a rejection during the
    // clock steps below is not reported as unhandled.
    const outcome = withTimeout(neverAnswers, 30_000)('http://127.0.0.1/graphql', { method: 'POST' }).catch(
      (error: unknown) => error,
    );
    await jest.advanceTimersByTimeAsync(29_999);
    expect(neverAnswers.mock.calls[0][1]?.signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);

    expect(await outcome).toBeInstanceOf(RequestTimeout);
    expect(neverAnswers.mock.calls[0][1]?.signal?.aborted).toBe(true);
  });

  it('hands an answer over and lets the caller abort on its own', async () => {
    const answer = new Response('{}');
    await expect(withTimeout(async () => answer, 1_000)('http://127.0.0.1/graphql')).resolves.toBe(answer);
    // A timer left behind after an answer would later abort a finished exchange.
    expect(jest.getTimerCount()).toBe(0);

    const caller = new AbortController();
    const outcome = withTimeout(neverAnswers, 1_000)('http://127.0.0.1/graphql', { signal: caller.signal }).catch(
      (error: unknown) => error,
    );
    caller.abort();
    // The caller's abort keeps its own error and is not reported as a RequestTimeout.
    expect(await outcome).toMatchObject({ name: 'AbortError' });
  });
});

describe('a sign-in that is never answered', () => {
  it('fails once the time limit has passed, sent once and not again', async () => {
    // No hook restores fetch here, so the finally block must, even when an expectation fails.
    const appFetch = globalThis.fetch;
    globalThis.fetch = neverAnswers as typeof fetch;
    try {
      const outcome = signIn('5551230001', 'Demo-pass-1', {
        handsetToken: '',
        product: '',
        osVersion: '',
        appVersion: '',
        handsetMake: '',
        handsetModel: '',
      });
      await jest.advanceTimersByTimeAsync(30_000);
      const result = await outcome;
      expect(result).toMatchObject({ name: 'GraphFailure', cause: expect.any(RequestTimeout) });
      expect(neverAnswers).toHaveBeenCalledTimes(1);
    } finally {
      globalThis.fetch = appFetch;
    }
  });
});
