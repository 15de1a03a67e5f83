// One token refresh at a time. Requests that find the token expired while a refresh runs wait
// here, first in first out, and go again once it has given a new token.
//
// A request goes again only with a token that refreshes of its own session gave: one that went
// out before a logout or another sign-in is dropped, never sent with the next account's token.

export interface WaitingRequest {
  // The token the request went out with.
  readonly sentWith?: string;
  // Goes again with this token.
  resume(token: string | undefined): void;
  fail(failure: unknown): void;
}

export interface RefreshQueue {
  // A request failed with an expired access token.
  onAccessTokenExpired(request: WaitingRequest): void;
  // Whether the session's token is `sentWith` itself or came from it through refreshes.
  isSameSession(sentWith: string | undefined): boolean;
  readonly refreshing: boolean;
  readonly waiting: number;
  // Fails whatever still waits and forgets a refresh under way (tests, and nothing else).
  reset(failure: unknown): void;
}

// Why a request that waited for a token is dropped.
export class SessionChanged extends Error {
  constructor() {
    super('The session changed since the request went out');
    this.name = 'SessionChanged';
  }
}

// Enough for any request still under way: each link is a whole token lifetime.
const LINEAGE_LENGTH = 8;

// The tokens of the current session that refreshes gave, oldest first.
const createLineage = () => {
  let tokens: (string | undefined)[] = [];
  return {
    renewed(expired: string | undefined, fresh: string) {
      tokens = (tokens.at(-1) === expired ? [...tokens, fresh] : [expired, fresh]).slice(-LINEAGE_LENGTH);
    },
    // Whether `current` is `sentWith` itself or came from it through refreshes.
    descends(sentWith: string | undefined, current: string | undefined): boolean {
      if (sentWith === current) return true;
      if (current === undefined) return false;
      const from = tokens.indexOf(sentWith);
      return from >= 0 && tokens.indexOf(current, from + 1) > from;
    },
    forget() {
      tokens = [];
    },
  };
};

// `sendStarterAgain` tells, for a failed refresh, whether the request that started it goes on
// (it gets its own answer) or fails with the ones that waited. `currentToken` reads the
// session's token.
export const createRefreshQueue = (
  refresh: () => Promise<void>,
  sendStarterAgain: (cause: unknown) => boolean = () => false,
  currentToken: () => string | undefined = () => undefined,
): RefreshQueue => {
  const lineage = createLineage();
  let generation = 0;
  let refreshing = false;
  let starter: WaitingRequest | undefined;
  let held: WaitingRequest[] = [];

  const takeHeld = (): WaitingRequest[] => {
    const taken = held;
    held = [];
    return taken;
  };

  const isSameSession = (sentWith: string | undefined): boolean => lineage.descends(sentWith, currentToken());

  const resumeIfSameSession = (request: WaitingRequest): void => {
    const token = currentToken();
    if (lineage.descends(request.sentWith, token)) request.resume(token);
    else request.fail(new SessionChanged());
  };

  const run = async (first: WaitingRequest): Promise<void> => {
    const started = generation;
    const expired = currentToken();
    let failure: { cause: unknown } | undefined;
    try {
      await refresh();
    } catch (cause) {
      failure = { cause };
    }
    if (started !== generation) return;
    const fresh = currentToken();
    if (!failure && fresh !== undefined && fresh !== expired) lineage.renewed(expired, fresh);
    const waiting = takeHeld();
    starter = undefined;
    if (failure) {
      refreshing = false;
      for (const request of waiting) request.fail(failure.cause);
      if (sendStarterAgain(failure.cause)) resumeIfSameSession(first);
      else first.fail(failure.cause);
      return;
    }
    for (const request of waiting) resumeIfSameSession(request);
    refreshing = false;
    resumeIfSameSession(first);
  };

  return {
    onAccessTokenExpired(request) {
      if (refreshing) {
        held.push(request);
        return;
      }
      // The token changed while the request was under way: a refresh that ended meanwhile
      // renewed it, or the session is another one.
      if (request.sentWith !== currentToken()) {
        resumeIfSameSession(request);
        return;
      }
      refreshing = true;
      starter = request;
      void run(request);
    },
    isSameSession,
    get refreshing() {
      return refreshing;
    },
    get waiting() {
      return held.length;
    },
    reset(failure) {
      generation += 1;
      refreshing = false;
      lineage.forget();
      const stranded = [...takeHeld(), ...(starter ? [starter] : [])];
      starter = undefined;
      for (const request of stranded) request.fail(failure);
    },
  };
};
