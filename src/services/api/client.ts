import { ApolloClient, ApolloLink, CombinedGraphQLErrors, HttpLink, InMemoryCache } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { RetryLink } from '@apollo/client/link/retry';
import type { DocumentNode } from 'graphql';
import { Observable, type Subscription } from 'rxjs';

import { ASYNC_STORAGE_KEY } from '@/config/globals';
import { LocalStorage } from '@/services/localStorage';
import { endSession, session } from '@/services/session';

import { refreshTokenMutation } from './documents/session';
import { currentEndpoint } from './endpoint';
import { createRefreshQueue } from './refreshQueue';
import {
  describeFailure,
  isRefreshTokenRequired,
  isRefreshTokenRequiredTokenExpired,
  maySendAgain,
  RefreshFailure,
  shouldRetry,
} from './tokenRules';
import type { RefreshTokenData } from './types';

export { currentEndpoint } from './endpoint';

export type GraphVariables = Record<string, unknown>;

// What the facade receives: one member per root field, and GraphQL errors when the server sent some.
export interface GraphResult<TData> {
  data?: TData | null;
  errors?: ReadonlyArray<{ message: string }>;
}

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

export const bearerHeader = (token: string | undefined): string => (token ? `Bearer ${token}` : '');

const sentAuthorization = (operation: ApolloLink.Operation): unknown =>
  (operation.getContext().headers as Record<string, unknown> | undefined)?.authorization;

const setAuthorization = (operation: ApolloLink.Operation, token: string | undefined): void => {
  operation.setContext(({ headers }: { headers?: Record<string, string> }) => ({
    headers: { ...headers, authorization: bearerHeader(token) },
  }));
};

// Only the session that the failing request belonged to ends; a newer sign-in is left alone.
const endSessionIfCurrent = (sentWith: unknown): void => {
  if (session.token && sentWith === bearerHeader(session.token)) void endSession('session_expired');
};

// The refresh operation. It goes out like any request, with the expired token: the device keeps
// no refresh token. Rejects when the answer holds no `refreshToken` member.
export const refreshSessionToken = async (): Promise<GraphResult<RefreshTokenData>> => {
  const result = await graphClient.mutate<RefreshTokenData>(refreshTokenMutation);
  const member = result.data?.refreshToken;
  if (!member) throw new GraphFailure(new Error('The refresh answer holds no refreshToken'));
  if (member.__typename === 'Authenticate' && member.token) {
    session.token = member.token;
    await LocalStorage.setItem(ASYNC_STORAGE_KEY.TOKEN, member.token);
  }
  return result;
};

// A refresh that gives no token ends the session: nothing signed in can work after it.
const refreshForWaitingRequests = async (): Promise<void> => {
  const expired = session.token;
  try {
    const result = await refreshSessionToken();
    const member = result.data?.refreshToken;
    if (member?.__typename !== 'Authenticate' || !member.token) throw new RefreshFailure(member);
  } catch (error) {
    if (expired && session.token === expired) void endSession('session_expired');
    throw error instanceof RefreshFailure ? error : new RefreshFailure(error);
  }
};

const refreshQueue = createRefreshQueue(refreshForWaitingRequests);

const retryStage = new RetryLink({
  delay: { initial: 300, max: 3000, jitter: true },
  attempts: { max: 3, retryIf: (error, operation) => shouldRetry(error, operation.operationType) },
});

const headerStage = new SetContextLink((context) => ({
  headers: { ...(context.headers as Record<string, string> | undefined), authorization: bearerHeader(session.token) },
}));

// The refresh rule. A request handed on again here skips the rule the second time: what comes
// back goes to the caller (and a failure up to the retry stage).
const errorStage = new ApolloLink(
  (operation, forward) =>
    new Observable<ApolloLink.Result>((observer) => {
      let closed = false;
      let again: Subscription | undefined;
      const sendAgain = () => {
        if (closed) return;
        again = forward(operation).subscribe({
          next: (result) => observer.next(result),
          error: (error: unknown) => observer.error(error),
          complete: () => observer.complete(),
        });
      };
      const first = forward(operation).subscribe({
        next: (result) => observer.next(result),
        complete: () => observer.complete(),
        error: (error: unknown) => {
          const failure = describeFailure(error);
          if (isRefreshTokenRequired(failure)) {
            refreshQueue.onAccessTokenExpired({
              // Behind the header stage: the new token has to be put on here.
              resume: () => {
                setAuthorization(operation, session.token);
                sendAgain();
              },
              fail: (cause) => observer.error(cause),
            });
          } else if (isRefreshTokenRequiredTokenExpired(failure)) {
            endSessionIfCurrent(sentAuthorization(operation));
            observer.error(error);
          } else if (maySendAgain(failure, operation.operationType)) {
            sendAgain();
          } else {
            observer.error(error);
          }
        },
      });
      return () => {
        closed = true;
        first.unsubscribe();
        again?.unsubscribe();
      };
    }),
);

const transport = new HttpLink({
  // Read per request: the endpoint override changes with the session.
  uri: () => currentEndpoint(),
  fetch: (input, init) => globalThis.fetch(input, init),
});

// Nothing is answered from the cache: every query and mutation goes to the network, and GraphQL
// errors come back inside the result together with whatever data came.
const apollo = new ApolloClient({
  link: ApolloLink.from([retryStage, headerStage, errorStage, transport]),
  cache: new InMemoryCache({ possibleTypes: {} }),
  // Each facade call is one request of its own, even when an identical one is in flight.
  queryDeduplication: false,
  devtools: { enabled: false },
});

interface ApolloOutcome {
  data?: unknown;
  error?: unknown;
}

// GraphQL errors stay inside the result; anything else is a failed request.
const toGraphResult = <TData>(outcome: ApolloOutcome): GraphResult<TData> => {
  if (!outcome.error) return { data: (outcome.data ?? null) as TData | null };
  if (CombinedGraphQLErrors.is(outcome.error)) {
    return { data: (outcome.error.data ?? outcome.data ?? null) as TData | null, errors: outcome.error.errors };
  }
  throw new GraphFailure(outcome.error);
};

const send = async <TData>(run: () => Promise<ApolloOutcome>): Promise<GraphResult<TData>> => {
  let outcome: ApolloOutcome;
  try {
    outcome = await run();
  } catch (error) {
    throw error instanceof GraphFailure ? error : new GraphFailure(error);
  }
  return toGraphResult<TData>(outcome);
};

export const graphClient: GraphClient = {
  query: <TData>(document: DocumentNode, variables?: GraphVariables) =>
    send<TData>(() => apollo.query({ query: document, variables, fetchPolicy: 'no-cache', errorPolicy: 'all' })),
  mutate: <TData>(document: DocumentNode, variables?: GraphVariables) =>
    send<TData>(() => apollo.mutate({ mutation: document, variables, fetchPolicy: 'no-cache', errorPolicy: 'all' })),
  // Empties the cached data only; requests in flight go on.
  clearCache: async () => {
    await apollo.cache.reset();
  },
};

// Tests only: forget a refresh under way and fail whatever waits for it.
export const resetRefreshState = (): void => {
  refreshQueue.reset(new RefreshFailure(new Error('reset')));
};
