import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { RetryLink } from '@apollo/client/link/retry';
import { addTypenameToDocument } from '@apollo/client/utilities';
import type { DocumentNode } from 'graphql';
import { parse } from 'graphql/language/parser';
import { firstValueFrom, Observable, type Subscription } from 'rxjs';

import { endSession, session } from '@/services/session';

import { installDocumentParser } from './documents/lazyDocument';
import { currentEndpoint } from './endpoint';
import type { GraphVariables } from './graphTypes';
import type { RefreshQueue } from './refreshQueue';
import { withTimeout } from './timedFetch';
import { describeFailure, isRefreshTokenRequired, isRefreshTokenRequiredTokenExpired, maySendAgain, shouldRetry } from './tokenRules';

installDocumentParser((source) => parse(source));

// The request stages over Apollo: retry, the bearer-token header, the refresh rule and the HTTP
// transport. The client loads this module with its first request, so Apollo, GraphQL and RxJS
// stay out of start-up.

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

export interface RequestRoad {
  // Resolves with the answer of the transport, rejects with the failure the stages let through.
  execute(document: DocumentNode, variables?: GraphVariables): Promise<ApolloLink.Result>;
  clearCache(): Promise<void>;
}

export const createRequestRoad = (refreshQueue: RefreshQueue): RequestRoad => {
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

  return {
    execute: (document, variables) =>
      firstValueFrom(ApolloLink.execute(requestRoad, { query: prepared(document), variables }, { client: apollo })),
    // Empties the cached data only; requests in flight go on.
    clearCache: async () => {
      await apollo.cache.reset();
    },
  };
};
