// One token refresh at a time. Requests that find the token expired while a refresh runs wait
// here, first in first out, and go again once it has given a new token.

export interface WaitingRequest {
  resume(): void;
  fail(failure: unknown): void;
}

export interface RefreshQueue {
  // A request failed with an expired access token.
  onAccessTokenExpired(request: WaitingRequest): void;
  readonly refreshing: boolean;
  readonly waiting: number;
  // Fails whatever still waits and forgets a refresh under way (tests, and nothing else).
  reset(failure: unknown): void;
}

// `sendStarterAgain` tells, for a failed refresh, whether the request that started it goes on
// (it gets its own answer) or fails with the ones that waited.
export const createRefreshQueue = (
  refresh: () => Promise<void>,
  sendStarterAgain: (cause: unknown) => boolean = () => false,
): RefreshQueue => {
  let generation = 0;
  let refreshing = false;
  let starter: WaitingRequest | undefined;
  let held: WaitingRequest[] = [];

  const takeHeld = (): WaitingRequest[] => {
    const taken = held;
    held = [];
    return taken;
  };

  const run = async (first: WaitingRequest): Promise<void> => {
    const started = generation;
    let failure: { cause: unknown } | undefined;
    try {
      await refresh();
    } catch (cause) {
      failure = { cause };
    }
    if (started !== generation) return;
    const waiting = takeHeld();
    starter = undefined;
    if (failure) {
      refreshing = false;
      for (const request of waiting) request.fail(failure.cause);
      if (sendStarterAgain(failure.cause)) first.resume();
      else first.fail(failure.cause);
      return;
    }
    for (const request of waiting) request.resume();
    refreshing = false;
    first.resume();
  };

  return {
    onAccessTokenExpired(request) {
      if (refreshing) {
        held.push(request);
        return;
      }
      refreshing = true;
      starter = request;
      void run(request);
    },
    get refreshing() {
      return refreshing;
    },
    get waiting() {
      return held.length;
    },
    reset(failure) {
      generation += 1;
      refreshing = false;
      const stranded = [...takeHeld(), ...(starter ? [starter] : [])];
      starter = undefined;
      for (const request of stranded) request.fail(failure);
    },
  };
};
