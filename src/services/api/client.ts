import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { RetryLink } from '@apollo/client/link/retry';
import { addTypenameToDocument } from '@apollo/client/utilities';
import type { DocumentNode } from 'graphql';
import { firstValueFrom, Observable, type Subscription } from 'rxjs';

import { ASYNC_STORAGE_KEY } from '@/config/globals';
import { LocalStorage } from '@/services/localStorage';
import { endSession, session } from '@/services/session';

import { refreshTokenMutation } from './documents/session';
import { currentEndpoint } from './endpoint';
import { createRefreshQueue } from './refreshQueue';
import { withTimeout } from './timedFetch';
import {
  describeFailure,
  isRefreshTokenRequired,
  isRefreshTokenRequiredTokenExpired,
  isRefusedRefresh,
  maySendAgain,
  RefreshFailure,
  shouldRetry,
} from './tokenRules';
import type { RefreshTokenData } from './types/session';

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

const bearerHeader = (token: string | undefined): string => (token ? `Bearer ${token}` : '');

const sentAuthorization = (operation: ApolloLink.Operation): unknown =>
  (operation.getContext().headers as Record<string, unknown> | undefined)?.authorization;

const setAuthorization = (operation: ApolloLink.Operation, token: string | undefined): void => {
  operation.setContext(({ headers }: { headers?: Record<string, string> }) => ({
    headers: { ...headers, authorization: bearerHeader(token) },
  }));
};

const renewedSinceSent = (operation: ApolloLink.Operation): boolean =>
  sentAuthorization(operation) !== bearerHeader(session.token);

// Only the session that the failing request belonged to ends; a newer sign-in is left alone.
const endSessionIfCurrent = (sentWith: unknown): void => {
  if (session.token && sentWith === bearerHeader(session.token)) void endSession('session_expired');
};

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
);

const retryStage = new RetryLink({
  delay: { initial: 200, max: 2000, jitter: true },
  attempts: { max: 3, retryIf: (error, operation) => shouldRetry(error, operation) },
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
          if (isRefreshTokenRequired(failure) && !refreshQueue.refreshing && renewedSinceSent(operation)) {
            // A refresh that ended while this request was under way already renewed the token.
            if (session.token) {
              setAuthorization(operation, session.token);
              sendAgain();
            } else {
              observer.error(error);
            }
          } else if (isRefreshTokenRequired(failure)) {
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
          } else if (maySendAgain(operation)) {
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
  fetch: withTimeout((input, init) => globalThis.fetch(input, init)),
});

const requestRoad = ApolloLink.from([retryStage, headerStage, errorStage, transport]);

// Holds the result cache; nothing reads from it, and requests go down the road directly, so
// every query and mutation reaches the network and GraphQL errors stay inside the result.
const apollo = new ApolloClient({
  link: requestRoad,
  cache: new InMemoryCache({ possibleTypes: {} }),
  devtools: { enabled: false },
});

// Every object of a result names its type: `__typename` goes into every selection below the root.
const withTypenames = new WeakMap<DocumentNode, DocumentNode>();
const prepared = (document: DocumentNode): DocumentNode => {
  let sent = withTypenames.get(document);
  if (!sent) {
    sent = addTypenameToDocument(document);
    withTypenames.set(document, sent);
  }
  return sent;
};

const send = async <TData>(document: DocumentNode, variables?: GraphVariables): Promise<GraphResult<TData>> => {
  let answer: ApolloLink.Result;
  try {
    answer = await firstValueFrom(
      ApolloLink.execute(requestRoad, { query: prepared(document), variables }, { client: apollo }),
    );
  } catch (error) {
    throw new GraphFailure(error);
  }
  const { data, errors } = answer as { data?: TData | null; errors?: GraphResult<TData>['errors'] };
  return errors ? { data: data ?? null, errors } : { data: data ?? null };
};

export const graphClient: GraphClient = {
  query: send,
  mutate: send,
  // Empties the cached data only; requests in flight go on.
  clearCache: async () => {
    await apollo.cache.reset();
  },
};

// Tests only: forget a refresh under way and fail whatever waits for it.
export const resetRefreshState = (): void => {
  refreshQueue.reset(new RefreshFailure(new Error('reset')));
};
