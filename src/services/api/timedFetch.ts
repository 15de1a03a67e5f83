// A request that is never answered must not hold a screen (or the sign-in overlay) for ever.
export const REQUEST_TIMEOUT_MS = 30_000;

// The most a caller waits for one request, its repeats and any refresh it waits for included.
export const REQUEST_BUDGET_MS = 45_000;

// Fails the request the way a dropped connection does: no answer came.
export class RequestTimeout extends Error {
  constructor(timeoutMs: number) {
    super(`No answer within ${timeoutMs} ms`);
    this.name = 'RequestTimeout';
  }
}

type Fetch = typeof fetch;

// `fetch` with a time limit on the answer's arrival; the caller's own abort still works.
export const withTimeout =
  (send: Fetch, timeoutMs: number = REQUEST_TIMEOUT_MS): Fetch =>
  (input, init) => {
    const controller = new AbortController();
    const outer = init?.signal;
    const passAbort = () => controller.abort(outer?.reason);
    if (outer?.aborted) passAbort();
    else outer?.addEventListener('abort', passAbort, { once: true });
    return new Promise<Response>((resolve, reject) => {
      const timer = setTimeout(() => {
        reject(new RequestTimeout(timeoutMs));
        controller.abort();
      }, timeoutMs);
      send(input, { ...init, signal: controller.signal })
        .then(resolve, reject)
        .finally(() => {
          clearTimeout(timer);
          outer?.removeEventListener('abort', passAbort);
        });
    });
  };
