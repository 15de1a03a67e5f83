/*
 * Checks when one GraphQL request gives up, how often it has been sent by then, and that nothing
 * of it keeps running. Each table row gives a script to a fake fetch, starts one request through
 * graphClient under fake timers, and expects it to settle at an exact millisecond. The fake
 * tallies open exchanges, which must be back at zero after a long further wait. Fetch, the session
 * token and the refresh state are shared between rows, so hooks set them up afresh.
 */
import { graphClient, resetRefreshState } from '@/services/api/client';
import { gql } from '@/services/api/documents/lazyDocument';
import { REQUEST_BUDGET_MS, RequestTimeout } from '@/services/api/timedFetch';
import { clearSignedInValues, session } from '@/services/session';

// Jest lifts this call above the imports, so the client already loads with the fake storage. The
// factory has to call require itself, because imported bindings are not ready at that point.
jest.mock('@/services/localStorage', () => require('../../../../test/fakeLocalStorage'));

// What the fake network does with one request: answer after a while, refuse the connection at
// once, or never answer. Every exchange gives up when its signal is aborted.
type Reply = { after: number; status?: number; body: unknown } | 'refuse' | 'hang';
/**
 * The count nth starts at 1 and runs per operation name, so a script can treat a repeat
 * differently from the first send.
 */
type Script = (operationName: string, nth: number) => Reply;

const fakeFetch = (script: Script) => {
  const counts = new Map<string, number>();
  const exchanges = { open: 0 };
  const send = jest.fn(
    (_input: RequestInfo | URL, init?: RequestInit) =>
      new Promise<Response>((answer, fail) => {
        exchanges.open += 1;
        let done = false;
        // An exchange can be ended twice, for instance by an abort and later by its answer timer,
        // which is not cancelled. The done flag lets open go down just once per exchange.
        const end = () => {
          if (!done) exchanges.open -= 1;
          done = true;
        };
        const resolve = (response: Response) => {
          if (!done) answer(response);
          end();
        };
        const reject = (error: unknown) => {
          if (!done) fail(error);
          end();
        };
        const name = String(JSON.parse(String(init?.body)).operationName);
        counts.set(name, (counts.get(name) ?? 0) + 1);
        const reply = script(name, counts.get(name) ?? 1);
        init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        if (reply === 'refuse') reject(new TypeError('fetch failed'));
        else if (reply !== 'hang') {
          const response = new Response(JSON.stringify(reply.body), { status: reply.status ?? 200, headers: { 'content-type': 'application/json' } });
          setTimeout(() => resolve(response), reply.after);
        }
      }),
  );
  return { send, exchanges };
};

const userQuery = gql`query GetUser { userSingle { ... on UserSingle { user { id } } } }`;
const forgotMutation = gql`mutation forgotPassword($faxNumber: String) { passwordForgot(faxNumber: $faxNumber) { ... on ApiError { message } } }`;
const user = { userSingle: { __typename: 'UserSingle', user: { __typename: 'User', id: '1001' } } };
const expired = { userSingle: { __typename: 'ApiError', message: 'ACCESS_TOKEN_EXPIRED' } };

const appFetch = globalThis.fetch;
beforeEach(() => {
  jest.useFakeTimers();
  // The longest retry waits, so the times below are exact.
  jest.spyOn(Math, 'random').mockReturnValue(1);
  clearSignedInValues();
  resetRefreshState();
  session.token = 'T0';
});
afterEach(() => {
  globalThis.fetch = appFetch;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

type Outcome = 'answer' | 'no answer in time' | 'refused';

describe('the time budget of one request', () => {
  it.each<[string, 'query' | 'mutate', Script, Outcome, number, Record<string, number>]>([
    ['a query that is never answered ends at the budget, its repeat given up', 'query', () => 'hang', 'no answer in time', REQUEST_BUDGET_MS, { GetUser: 2 }],
    ['a mutation that is never answered ends at its exchange limit, sent once', 'mutate', () => 'hang', 'no answer in time', 30_000, { forgotPassword: 1 }],
    // Two sends per attempt, three attempts, waits of 400 and 800 ms between them.
    ['a query whose connection is refused ends once its repeats are spent', 'query', () => 'refuse', 'refused', 1_200, { GetUser: 6 }],
    ['a query answered within the budget gets its answer', 'query', () => ({ after: 29_000, body: { data: user } }), 'answer', 29_000, { GetUser: 1 }],
    ['a repeat that would answer after the budget is dropped', 'query', (_name, nth) => (nth === 1 ? 'hang' : { after: 20_000, body: { data: user } }), 'no answer in time', REQUEST_BUDGET_MS, { GetUser: 2 }],
    [
      'a query waiting for a refresh that never answers ends at the budget',
      'query',
      (name) => (name === 'GetUser' ? { after: 0, status: 401, body: { data: expired } } : 'hang'),
      'no answer in time',
      REQUEST_BUDGET_MS,
      { GetUser: 1, RefreshToken: 2 },
    ],
  ])('%s', async (_label, kind, script, outcome, settlesAt, sends) => {
    const { send: network, exchanges } = fakeFetch(script);
    globalThis.fetch = network as typeof fetch;
    const started = Date.now();
    let settled: { at: number; outcome: Outcome } | undefined;
    const document = kind === 'query' ? userQuery : forgotMutation;
    // Both outcomes are stored instead of thrown, so the promise can settle while the clock is
    // being advanced without an unhandled rejection. A failure whose cause is not a RequestTimeout
    // is recorded as refused, whatever it was.
    void graphClient[kind](document, { faxNumber: '5551230001' }).then(
      () => (settled = { at: Date.now() - started, outcome: 'answer' }),
      (failure: { cause?: unknown }) =>
        (settled = { at: Date.now() - started, outcome: failure.cause instanceof RequestTimeout ? 'no answer in time' : 'refused' }),
    );

    // The async form lets promise callbacks run between timers, which is needed because a repeat
    // sets its timers only after the previous failure. For the refused query, it must still be
    // pending at 1_199 ms and settled at 1_200.
    await jest.advanceTimersByTimeAsync(settlesAt - 1);
    expect(settled).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toEqual({ at: settlesAt, outcome });

    // Nothing more goes out for the request, and what was under way was stopped.
    await jest.advanceTimersByTimeAsync(200_000);
    const names = network.mock.calls.map(([, init]) => String(JSON.parse(String(init?.body)).operationName));
    // This looks only at the listed names; the total below catches any other operation. For {
    // GetUser: 1, RefreshToken: 2 } exactly three sends are allowed.
    expect(Object.fromEntries(Object.keys(sends).map((name) => [name, names.filter((sent) => sent === name).length]))).toEqual(sends);
    expect(names).toHaveLength(Object.values(sends).reduce((sum, count) => sum + count, 0));
    expect(exchanges.open).toBe(0);
    expect(session.token).toBe('T0');
  });
});
