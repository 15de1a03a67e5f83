import type { DocumentNode } from 'graphql';

import { endSession, session } from '@/services/session';

import { documentSource } from './documents/lazyDocument';
import { type WireForm, wireForm } from './documents/wireForm';
import { currentEndpoint } from './endpoint';
import type { GraphAnswer, GraphVariables } from './graphTypes';
import { type RefreshQueue, SessionChanged } from './refreshQueue';
import { withTimeout } from './timedFetch';
import { describeFailure, isRefreshTokenRequired, isRefreshTokenRequiredTokenExpired, maySendAgain, shouldRetry } from './tokenRules';
import { postOperation } from './transport';

// The request stages, in this order: retry, the bearer-token header, the refresh rule and the
// HTTP transport. Each takes the request and the stage behind it.

interface RoadRequest {
  readonly form: WireForm;
  readonly variables?: GraphVariables;
  // Raised when the caller gives the request up: nothing more goes out for it.
  readonly signal: AbortSignal;
  // The token the request goes out with; the header stage sets it.
  readonly token?: string;
}

type Send = (request: RoadRequest) => Promise<GraphAnswer>;

// The failure of a request given up while a stage waited.
export class RequestGivenUp extends Error {
  constructor() {
    super('The request was given up');
    this.name = 'RequestGivenUp';
  }
}

const stopIfGivenUp = (signal: AbortSignal): void => {
  if (signal.aborted) throw new RequestGivenUp();
};

const pause = (delayMs: number, signal: AbortSignal): Promise<void> =>
  new Promise((resolve, reject) => {
    const giveUp = () => {
      clearTimeout(timer);
      reject(new RequestGivenUp());
    };
    const timer = setTimeout(() => {
      signal.removeEventListener('abort', giveUp);
      resolve();
    }, delayMs);
    if (signal.aborted) giveUp();
    else signal.addEventListener('abort', giveUp, { once: true });
  });

export const RETRY_ATTEMPTS = 3;
const RETRY_DELAY_MS = { initial: 200, max: 2000 };

// Full jitter: a random wait up to twice the previous bound, at most the maximum.
const retryDelay = (failures: number): number =>
  Math.random() * Math.min(RETRY_DELAY_MS.max, RETRY_DELAY_MS.initial * 2 ** failures);

// Sends the request through the stages behind again after a failure the rules let it repeat.
// Every attempt passes the header stage, so it carries the token of that moment, and only while
// that token is the one the request first went out with or came from it by refreshes.
const retryStage =
  (next: Send, refreshQueue: RefreshQueue): Send =>
  async (request) => {
    const firstToken = session.token;
    for (let failures = 0; ; ) {
      try {
        return await next(request);
      } catch (error) {
        failures += 1;
        if (request.signal.aborted || failures >= RETRY_ATTEMPTS || !shouldRetry(error, request.form)) throw error;
      }
      await pause(retryDelay(failures), request.signal);
      if (!refreshQueue.isSameSession(firstToken)) throw new SessionChanged();
    }
  };

const headerStage =
  (next: Send): Send =>
  (request) =>
    next({ ...request, token: session.token });

// Only the session that the failing request belonged to ends; a newer sign-in is left alone.
const endSessionIfCurrent = (sentWith: string | undefined): void => {
  if (session.token && sentWith === session.token) void endSession('session_expired');
};

// The refresh rule. A request handed on again here skips the rule the second time: what comes
// back goes to the caller (and a failure up to the retry stage).
const errorStage =
  (next: Send, refreshQueue: RefreshQueue): Send =>
  async (request) => {
    try {
      return await next(request);
    } catch (error) {
      const failure = describeFailure(error);
      if (isRefreshTokenRequired(failure)) {
        const token = await new Promise<string | undefined>((resume, fail) =>
          refreshQueue.onAccessTokenExpired({ sentWith: request.token, resume, fail }),
        );
        stopIfGivenUp(request.signal);
        // Behind the header stage: the renewed token has to be put on here.
        return next({ ...request, token });
      }
      if (isRefreshTokenRequiredTokenExpired(failure)) {
        endSessionIfCurrent(request.token);
        throw error;
      }
      if (!maySendAgain(request.form)) throw error;
      stopIfGivenUp(request.signal);
      return next(request);
    }
  };

const bearerHeader = (token: string | undefined): string => (token ? `Bearer ${token}` : '');

// Only the variables that the operation uses go out.
const usedVariables = (variables: GraphVariables | undefined, names: ReadonlySet<string>): GraphVariables =>
  Object.fromEntries(Object.entries(variables ?? {}).filter(([name]) => names.has(name)));

// Read per request: the endpoint override changes with the session, and tests replace `fetch`.
const timedFetch = withTimeout((input, init) => globalThis.fetch(input, init));

const transport: Send = ({ form, variables, token, signal }) =>
  postOperation(
    timedFetch,
    currentEndpoint(),
    { operationName: form.operationName, variables: usedVariables(variables, form.variableNames), query: form.query },
    { authorization: bearerHeader(token) },
    signal,
  );

// Each document's wire form is worked out once.
const wireForms = new WeakMap<DocumentNode, WireForm>();
const wireFormOf = (document: DocumentNode): WireForm => {
  let form = wireForms.get(document);
  if (!form) {
    const source = documentSource(document);
    if (source === undefined) throw new TypeError('The document was not written with gql or lazyDocument');
    form = wireForm(source);
    wireForms.set(document, form);
  }
  return form;
};

export interface RequestRoad {
  // Resolves with the answer of the transport, rejects with the failure the stages let through.
  execute(document: DocumentNode, variables: GraphVariables | undefined, signal: AbortSignal): Promise<GraphAnswer>;
}

export const createRequestRoad = (refreshQueue: RefreshQueue): RequestRoad => {
  const road = retryStage(headerStage(errorStage(transport, refreshQueue)), refreshQueue);
  return {
    execute: async (document, variables, signal) => road({ form: wireFormOf(document), variables, signal }),
  };
};
