import type { DocumentNode } from 'graphql';

import { ASYNC_STORAGE_KEY } from '@/config/globals';
import { LocalStorage } from '@/services/localStorage';
import { endSession, session } from '@/services/session';

import { refreshTokenMutation } from './documents/session';
import type { GraphAnswer, GraphResult, GraphVariables } from './graphTypes';
import { createRefreshQueue } from './refreshQueue';
import { createRequestRoad } from './requestRoad';
import { REQUEST_BUDGET_MS, RequestTimeout } from './timedFetch';
import { isRefusedRefresh, RefreshFailure } from './tokenRules';
import type { RefreshTokenData } from './types/session';

export { currentEndpoint } from './endpoint';
export type { GraphResult, GraphVariables } from './graphTypes';

// A rejected request. It deliberately has no `data` member: the facade's return rules rely on that.
export class GraphFailure extends Error {
  override readonly cause: unknown;
  constructor(cause: unknown) {
    super('GraphQL request failed');
    this.name = 'GraphFailure';
    this.cause = cause;
  }
}

export interface GraphClient {
  query<TData>(document: DocumentNode, variables?: GraphVariables): Promise<GraphResult<TData>>;
  mutate<TData>(document: DocumentNode, variables?: GraphVariables): Promise<GraphResult<TData>>;
  clearCache(): Promise<void>;
}

// The refresh operation. It goes out like any request, with the expired token: the device keeps
// no refresh token. Rejects when the answer holds no `refreshToken` member, and when the session
// it went out for has ended meanwhile (a logout, another sign-in): that token is dropped.
export const refreshSessionToken = async (): Promise<GraphResult<RefreshTokenData>> => {
  const expired = session.token;
  const result = await graphClient.mutate<RefreshTokenData>(refreshTokenMutation);
  const member = result.data?.refreshToken;
  if (!member) throw new GraphFailure(new Error('The refresh answer holds no refreshToken'));
  if (session.token !== expired) throw new RefreshFailure(member, 'stale');
  if (member.__typename === 'Authenticate' && member.token) {
    session.token = member.token;
    await LocalStorage.setItem(ASYNC_STORAGE_KEY.TOKEN, member.token);
  }
  return result;
};

const causeOf = (error: unknown): unknown => (error instanceof GraphFailure ? error.cause : error);

// Only a refresh the backend refuses ends the session; one that never got through leaves it as
// it is, and the next expired request tries again.
const refreshForWaitingRequests = async (): Promise<void> => {
  const expired = session.token;
  let member: RefreshTokenData['refreshToken'] | undefined;
  try {
    member = (await refreshSessionToken()).data?.refreshToken;
  } catch (error) {
    if (error instanceof RefreshFailure) throw error;
    if (!isRefusedRefresh(causeOf(error))) throw new RefreshFailure(error, 'unreachable');
  }
  if (member?.__typename !== 'Authenticate' || !member.token) {
    if (expired && session.token === expired) void endSession('session_expired');
    throw new RefreshFailure(member, 'refused');
  }
};

// After a refresh that never got through, the request that started it gets its own answer.
const refreshQueue = createRefreshQueue(
  refreshForWaitingRequests,
  (cause) => cause instanceof RefreshFailure && cause.outcome === 'unreachable',
  () => session.token,
);

const requestRoad = createRequestRoad(refreshQueue);

// One time budget for the whole request: once it is spent the caller gets the failure, nothing
// more goes out for the request, and an answer that still comes is dropped.
const withinBudget = <T>(run: (signal: AbortSignal) => Promise<T>): Promise<T> => {
  const budget = new AbortController();
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(new RequestTimeout(REQUEST_BUDGET_MS));
      budget.abort();
    }, REQUEST_BUDGET_MS);
    run(budget.signal)
      .then(resolve, reject)
      .finally(() => clearTimeout(timer));
  });
};

const send = async <TData>(document: DocumentNode, variables?: GraphVariables): Promise<GraphResult<TData>> => {
  let answer: GraphAnswer;
  try {
    answer = await withinBudget((signal) => requestRoad.execute(document, variables, signal));
  } catch (error) {
    throw new GraphFailure(error);
  }
  const data = (answer.data ?? null) as TData | null;
  return answer.errors ? { data, errors: answer.errors } : { data };
};

export const graphClient: GraphClient = {
  query: send,
  mutate: send,
  // No answer is ever kept, so there is nothing to empty.
  clearCache: async () => undefined,
};

// Tests only: forget a refresh under way and fail whatever waits for it.
export const resetRefreshState = (): void => {
  refreshQueue.reset(new RefreshFailure(new Error('reset')));
};
