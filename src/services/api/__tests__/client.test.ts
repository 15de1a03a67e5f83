/*
 * Drives the GraphQL client end to end against a local backend that records requests and can be
 * told to delay, drop, refuse or forge answers. A request passes through endpoint choice,
 * authorization, retry and token refresh, and the tests judge it by what the backend received and
 * what the caller got back. Session, refresh state and both stores are shared module state, so
 * they are reset before each test. A recurring rule is that a request belongs to the session that
 * sent it and must not act on a later one.
 */
import { entries as keyValueEntries } from '@/platform/__doubles__/keyValueStore';
import { graphClient, resetRefreshState } from '@/services/api/client';
import { gql } from '@/services/api/documents/lazyDocument';
import { timeZonesQuery } from '@/services/api/documents/session';
import { forgotPassword, getTimeZoneList, getUser } from '@/services/api/session';
import { clearSignedInValues, registerSessionEnd, session } from '@/services/session';

import { storedValues } from '../../../../test/fakeLocalStorage';
import { watchConsoleForSecrets,withLocalBackend } from '../../../../test/localBackend';

// Jest hoists these mocks above the imports, so each factory loads its helper with `require`
// instead of using an imported name.
jest.mock('@/config/globals', () => require('../../../../test/localBackend').mockGlobals());
jest.mock('@/config/buildSettings', () => require('../../../../test/localBackend').mockDevBuild());
jest.mock('@/services/localStorage', () => require('../../../../test/fakeLocalStorage'));

const backend = withLocalBackend();
/**
 * Starts watching the console when the file loads; the last test reads what was gathered.
 */
const secrets = watchConsoleForSecrets(backend, ['Demo-pass-1']);

/**
 * Sets only the token in memory. Tests that care about the stored copy write `TOKEN` themselves.
 */
const signInDirectly = async (): Promise<string> => {
  session.token = await backend.tokenFor('5551230001', 'Demo-pass-1');
  return session.token;
};

const apiError = (message: string) => ({ __typename: 'ApiError', object_type: 'API_ERROR', code: '401', message });

/**
 * Without an `operationName` the forged answer is not tied to one operation, so the next request
 * takes it.
 */
const answerOnce = (status: number, body: unknown, operationName?: string) =>
  backend.control('fail', { mode: 'answer', status, body, operationName });

const operationNames = () => backend.graphqlRequests().map((request) => request.operationName);
const refreshRequests = () => backend.graphqlRequests().filter((request) => request.operationName === 'RefreshToken');

const sessionEnded = jest.fn();

beforeEach(() => {
  clearSignedInValues();
  // A refresh left over from one test would otherwise influence how the next test's expired
  // requests are handled.
  resetRefreshState();
  storedValues.clear();
  keyValueEntries.clear();
  sessionEnded.mockReset();
  registerSessionEnd(sessionEnded);
});

describe('request stages', () => {
  it.each([
    ['with a token', true],
    ['without a token', false],
  ])('sends the authorization header %s', async (_label, signedIn) => {
    const token = signedIn ? await signInDirectly() : undefined;
    await getTimeZoneList();
    expect(backend.graphqlRequests()[0].authorization).toBe(token ? `Bearer ${token}` : '');
  });

  it('posts to the session endpoint while it is set and to the configured one once it is cleared', async () => {
    // The path alone tells the two endpoints apart. The client must read `session.baseUrl` for
    // each request, since clearing it affects the very next one.
    session.baseUrl = `${backend.url}/eu/graphql`;
    await getTimeZoneList();
    session.baseUrl = undefined;
    await getTimeZoneList();
    expect(backend.graphqlRequests().map((request) => request.path)).toEqual(['/eu/graphql', '/graphql']);
  });

  it('does not send to an endpoint override that is not a safe address', async () => {
    // This address must receive nothing; the query goes to the configured endpoint instead and
    // still returns its data.
    session.baseUrl = 'http://192.0.2.10/graphql';
    const result = await getTimeZoneList();
    expect(backend.graphqlRequests().map((request) => request.path)).toEqual(['/graphql']);
    expect(result).toMatchObject({ data: { timeZones: { __typename: 'TimeZoneList' } } });
  });

  it('adds type names below the root and answers every query from the network', async () => {
    await signInDirectly();
    const first = await getUser();
    const second = await getUser();

    // Two requests for two identical calls show that the second was not served from a cache.
    expect(operationNames()).toEqual(['GetUser', 'GetUser']);
    const user = second?.data?.userSingle?.__typename === 'UserSingle' ? second.data.userSingle.user : null;
    expect(user?.account?.__typename).toBe('UserAccount');
    expect(user?.services?.[0].planDetail?.__typename).toBe('PlanDetail');
    expect(first).toEqual(second);
  });

  it('keeps GraphQL errors inside the result with whatever data came', async () => {
    // Status 200 with an error list is not a failure for the client: the caller gets a result
    // holding both parts, not null.
    await answerOnce(200, { data: { timeZones: null }, errors: [{ message: 'zones unavailable' }] });
    const result = await graphClient.query(timeZonesQuery);
    expect(result).toEqual({ data: { timeZones: null }, errors: [expect.objectContaining({ message: 'zones unavailable' })] });
  });
});

describe('token refresh', () => {
  // A name of its own for each query lets the tests follow single requests through the record.
  const userQuery = (name: string) => gql`query ${name} { userSingle { ... on UserSingle { user { id } } } }`;
  const expireTokens = () => backend.control('expire-tokens');

  it('refreshes once for three expired requests and sends them again in order, with the new token', async () => {
    const expired = await signInDirectly();
    await expireTokens();
    // Holding the refresh for 200 ms gives all three expired answers time to arrive while it is
    // still running, so they have to share it.
    await backend.control('fail', { mode: 'delay', delayMs: 200, operationName: 'RefreshToken' });

    // What the client sent and which answers told it the token had expired, in its own order.
    const sent: { name: string; authorization: string }[] = [];
    const expiredAnswers: string[] = [];
    const appFetch = globalThis.fetch;
    // Names are noted before the real fetch and expiries after it, which gives the order as the
    // client saw it. Arrival order at the backend could differ for parallel requests.
    globalThis.fetch = async (input, init) => {
      const name = JSON.parse(String(init?.body)).operationName as string;
      sent.push({ name, authorization: new Headers(init?.headers).get('authorization') ?? '' });
      const response = await appFetch(input, init);
      if (response.status === 401) expiredAnswers.push(name);
      return response;
    };
    let results;
    try {
      results = await Promise.all(['UserA', 'UserB', 'UserC'].map((name) => graphClient.query(userQuery(name))));
    } finally {
      globalThis.fetch = appFetch;
    }

    expect(results).toEqual(Array(3).fill({ data: { userSingle: expect.objectContaining({ user: expect.anything() }) } }));
    expect(refreshRequests()).toEqual([expect.objectContaining({ authorization: `Bearer ${expired}` })]);
    expect(expiredAnswers).toHaveLength(3);
    const refreshAt = sent.findIndex((request) => request.name === 'RefreshToken');
    expect(sent.slice(0, refreshAt).map((request) => request.name).sort()).toEqual(['UserA', 'UserB', 'UserC']);
    const sentAgain = sent.slice(refreshAt + 1);
    // The request whose expiry started the refresh goes last, after those that waited for it. If
    // the expired answers came as B, A, C, the requests are sent again as A, C, B.
    expect(sentAgain.map((request) => request.name)).toEqual([...expiredAnswers.slice(1), expiredAnswers[0]]);
    expect(session.token).not.toBe(expired);
    expect(sentAgain.map((request) => request.authorization)).toEqual(Array(3).fill(`Bearer ${session.token}`));
    // The renewed token has to reach storage as well as memory, or a restart would bring back the
    // expired one.
    expect(storedValues.get('TOKEN')).toBe(session.token);
  });

  it('sends a request whose token was renewed while it was under way again with the new token, without a second refresh', async () => {
    const expired = await signInDirectly();
    await expireTokens();
    // `UserSlow` leaves with the old token but hears of its expiry only after `UserFast` has
    // already had it renewed. The client has to notice that the token changed meanwhile and send
    // again without refreshing.
    await backend.control('fail', { mode: 'delay', delayMs: 300, operationName: 'UserSlow' });

    const results = await Promise.all([graphClient.query(userQuery('UserSlow')), graphClient.query(userQuery('UserFast'))]);

    expect(results.map((result) => JSON.stringify(result))).toEqual(Array(2).fill(expect.stringContaining('"id":"1001"')));
    expect(refreshRequests()).toEqual([expect.objectContaining({ authorization: `Bearer ${expired}` })]);
    const slow = backend.graphqlRequests().filter((request) => request.operationName === 'UserSlow');
    expect(slow.map((request) => request.authorization)).toEqual([`Bearer ${expired}`, `Bearer ${session.token}`]);
  });

  // Both rows answer 401 without meeting the refresh rule, which needs the exact message under a
  // matching root field. Such a query is treated as an ordinary failure: one more send, two
  // requests in total, and the second gets a normal answer.
  it.each([
    ['a message that differs in letter case', 401, { userSingle: apiError('access_token_expired') }, 'GetUser'],
    ['the right message under a field outside the refresh rule', 401, { timeZones: apiError('ACCESS_TOKEN_EXPIRED') }, undefined],
  ])('starts no refresh for %s, and sends the query once more', async (_label, status, data, operationName) => {
    await signInDirectly();
    await answerOnce(status, { data }, operationName);
    const result = operationName ? await getUser() : await getTimeZoneList();

    expect(refreshRequests()).toEqual([]);
    expect(backend.graphqlRequests()).toHaveLength(2);
    expect(result).toMatchObject({ data: {} });
  });

  it('starts no refresh for an ApiError inside a normal answer and hands the result over unchanged', async () => {
    await signInDirectly();
    // The message is the one that means expiry, but the status is 200, so it reaches the caller as
    // data.
    await answerOnce(200, { data: { userSingle: apiError('ACCESS_TOKEN_EXPIRED') } });
    const result = await getUser();

    expect(refreshRequests()).toEqual([]);
    expect(result).toEqual({ data: { userSingle: apiError('ACCESS_TOKEN_EXPIRED') } });
  });

  it('settles every waiting request and ends the session when the backend refuses the refresh', async () => {
    await signInDirectly();
    storedValues.set('TOKEN', session.token);
    storedValues.set('REMEMBER_ME', true);
    keyValueEntries.set('PUBLIC_KEY', 'the installation key');
    await expireTokens();
    await backend.control('refresh-mode', { mode: 'refuse' });

    // Three calls share one refused refresh. All must settle with null; one left waiting would
    // hang the test.
    const results = await Promise.all([getUser(), getUser(), getUser()]);

    expect(results).toEqual([null, null, null]);
    expect(refreshRequests()).toHaveLength(1);
    const afterRefresh = operationNames().slice(operationNames().indexOf('RefreshToken'));
    expect(afterRefresh).not.toContain('GetUser');
    expect(sessionEnded.mock.calls).toEqual([['session_expired']]);
    expect(session.token).toBeUndefined();
    // Ending the session removes the stored token but not the preference, and the installation key
    // in the other store stays as well.
    expect([...storedValues.keys()]).toEqual(['REMEMBER_ME']);
    expect(keyValueEntries.get('PUBLIC_KEY')).toBe('the installation key');
  });

  // The last column is the number of refresh sends. A failing transport is tried six times,
  // whereas a GraphQL error is a proper answer and is not tried again.
  it.each([
    // The retry stage and the error stage together send the refresh six times.
    ['never answered', { mode: 'drop', count: 6, operationName: 'RefreshToken' }, 6],
    ['answered with a server error', { mode: 'status', status: 503, count: 6, operationName: 'RefreshToken' }, 6],
    ['failing with a GraphQL error', undefined, 1],
  ])('keeps the session when the refresh is %s, fails the waiting requests and sends the first one again', async (_label, fault, refreshSends) => {
    const expired = await signInDirectly();
    storedValues.set('TOKEN', expired);
    await expireTokens();
    if (fault) await backend.control('fail', fault);
    else await backend.control('refresh-mode', { mode: 'fail' });

    const results = await Promise.all([getUser(), getUser(), getUser()]);

    expect(results).toEqual([null, null, null]);
    expect(refreshRequests()).toHaveLength(refreshSends);
    // `lastIndexOf` skips the repeated refreshes. After the final one a single `GetUser` follows:
    // the request that started the refresh goes out once more, still with the expired token, and
    // fails, while the two waiting ones are not sent.
    const afterRefresh = operationNames().slice(operationNames().lastIndexOf('RefreshToken') + 1);
    expect(afterRefresh).toEqual(['GetUser']);
    expect(sessionEnded).not.toHaveBeenCalled();
    expect(session.token).toBe(expired);
    expect(storedValues.get('TOKEN')).toBe(expired);

    // The next expiry starts a new refresh, which now gets through.
    await backend.control('refresh-mode', { mode: 'issue' });
    const later = await getUser();
    expect(later?.data?.userSingle?.__typename).toBe('UserSingle');
    expect(refreshRequests()).toHaveLength(refreshSends + 1);
    expect(session.token).not.toBe(expired);
  });

  // `moveOn` changes the session during the refresh. It yields undefined for the logout and the
  // new token for the other sign-in, and `kept` says whether a token should remain.
  it.each([
    ['after a logout', () => clearSignedInValues(), undefined],
    ['after another user signed in', async () => signInDirectly(), 'newer'],
  ])('drops a refreshed token that comes back %s and fails what waited for it', async (_label, moveOn, kept) => {
    const expired = await signInDirectly();
    storedValues.set('TOKEN', expired);
    await expireTokens();
    await backend.control('fail', { mode: 'delay', delayMs: 300, operationName: 'RefreshToken' });

    const pending = Promise.all([getUser(), getUser()]);
    // Waits until the refresh has reached the backend, which then holds it for 300 ms, so the
    // session changes while the answer is still outstanding.
    while (refreshRequests().length === 0) await new Promise((resolve) => setTimeout(resolve, 10));
    const newer = await moveOn();
    if (newer) storedValues.set('TOKEN', newer);

    expect(await pending).toEqual([null, null]);
    expect(session.token).toBe(kept ? newer : undefined);
    // `clearSignedInValues` leaves storage alone, so after the logout the old stored value must
    // still be there; a renewed token in its place would mean the late answer was written.
    expect(storedValues.get('TOKEN')).toBe(kept ? newer : expired);
    expect(sessionEnded).not.toHaveBeenCalled();
    const afterRefresh = operationNames().slice(operationNames().indexOf('RefreshToken') + 1);
    expect(afterRefresh).not.toContain('GetUser');
  });

  // A refused refresh must leave nothing behind that blocks the next one, so a second sign-in
  // followed by an expiry has to refresh with the second token.
  it('starts a new refresh on the next expiry after a refused one', async () => {
    await signInDirectly();
    await expireTokens();
    await backend.control('refresh-mode', { mode: 'refuse' });
    expect(await getUser()).toBeNull();

    await backend.control('refresh-mode', { mode: 'issue' });
    const second = await signInDirectly();
    await expireTokens();
    const result = await getUser();

    expect(result?.data?.userSingle?.__typename).toBe('UserSingle');
    expect(refreshRequests()).toEqual([expect.objectContaining({ authorization: `Bearer ${second}` })]);
  });

  // These messages mean that a refresh cannot help. One request goes out, the session ends at
  // once, and the endpoint override goes with it while the biometrics preference stays.
  it.each(['REFRESH_TOKEN_EXPIRED', 'INVALID_TOKEN'])(
    'ends the session on %s and hands the failure over without sending again',
    async (message) => {
      await signInDirectly();
      storedValues.set('TOKEN', session.token);
      storedValues.set('USER_INFO', { id: '1001' });
      storedValues.set('BIOMETRICS_ENABLED', true);
      session.baseUrl = `${backend.url}/eu/graphql`;
      await answerOnce(401, { data: { userSingle: apiError(message) } });

      expect(await getUser()).toBeNull();
      expect(backend.graphqlRequests()).toHaveLength(1);
      expect(sessionEnded.mock.calls).toEqual([['session_expired']]);
      expect(session).toMatchObject({ token: undefined, baseUrl: undefined });
      expect([...storedValues.keys()]).toEqual(['BIOMETRICS_ENABLED']);
    },
  );

  it('leaves a newer session alone when a request of the old one reports a dead token', async () => {
    await signInDirectly();
    await backend.control('fail', {
      mode: 'answer',
      status: 401,
      delayMs: 200,
      body: { data: { userSingle: apiError('INVALID_TOKEN') } },
    });
    const pending = getUser();
    // Once the request has arrived it surely carries the old token; only then does the new sign-in
    // replace it, well inside the 200 ms delay.
    while (backend.graphqlRequests().length === 0) await new Promise((resolve) => setTimeout(resolve, 10));
    const newer = await signInDirectly();

    expect(await pending).toBeNull();
    // The dead token is the one the request was sent with, not the current one, so neither the
    // callback nor the newer token may be touched.
    expect(sessionEnded).not.toHaveBeenCalled();
    expect(session.token).toBe(newer);
  });
});

// Runs `call` with a fetch that signs another session in (a new token) once `after` requests
// named `operationName` have been answered.
const signInAgainAfter = async <T>(operationName: string, after: number, call: () => Promise<T>) => {
  // The token is fetched before the wrapper is installed, so that request is not counted and the
  // switch itself needs no waiting.
  const newer = await backend.tokenFor('5551230001', 'Demo-pass-1');
  const appFetch = globalThis.fetch;
  let answered = 0;
  globalThis.fetch = async (input, init) => {
    const response = await appFetch(input, init);
    // The counter rises only for the named operation, because `&&` stops earlier for others. The
    // token changes before the response is returned, so the client already sees the new session
    // when it handles the answer.
    if (JSON.parse(String(init?.body)).operationName === operationName && ++answered === after) session.token = newer;
    return response;
  };
  try {
    return { result: await call(), newer };
  } finally {
    globalThis.fetch = appFetch;
  }
};

describe('a request of a session that has ended', () => {
  // Here, too, the token differs from the one sent, as after a renewal, but it comes from another
  // sign-in. A changed token alone is therefore no reason to send again.
  it('is not sent with the next session\'s token when its own token turns out expired', async () => {
    await signInDirectly();
    await answerOnce(401, { data: { userSingle: apiError('ACCESS_TOKEN_EXPIRED') } }, 'GetUser');

    const { result, newer } = await signInAgainAfter('GetUser', 1, () => getUser());

    expect(result).toBeNull();
    expect(operationNames()).toEqual(['GetUser']);
    expect(backend.graphqlRequests().some((request) => request.authorization === `Bearer ${newer}`)).toBe(false);
  });

  it('is not repeated by the retry stage once another session has signed in', async () => {
    await signInDirectly();
    // Both sends get a 503 and the session changes with the second answer. The retry stage has to
    // check the session before a third send, so the record stops at two.
    await backend.control('fail', { status: 503, count: 2, operationName: 'GetUser' });

    const { result } = await signInAgainAfter('GetUser', 2, () => getUser());

    expect(result).toBeNull();
    expect(operationNames()).toEqual(['GetUser', 'GetUser']);
  });
});

describe('sending again after a failure', () => {
  // The fourth column counts sends: queries go out twice, mutations once, because repeating a
  // mutation could carry out its effect twice. A row without a type name expects null, since its
  // only attempt failed.
  it.each([
    ['a query answered with an error status', () => getTimeZoneList(), { status: 503 }, 2, 'TimeZoneList'],
    ['a mutation answered with an error status', () => forgotPassword('5551230001'), { status: 503 }, 1, undefined],
    ['a query that got no answer', () => getTimeZoneList(), { mode: 'drop' }, 2, 'TimeZoneList'],
    // The server may have run it before the connection dropped.
    ['a mutation that got no answer', () => forgotPassword('5551230001'), { mode: 'drop' }, 1, undefined],
  ])('sends %s the right number of times', async (_label, call, fault, sends, typename) => {
    await backend.control('fail', fault);
    const result = await call();

    expect(backend.graphqlRequests()).toHaveLength(sends);
    if (typename) expect(JSON.stringify(result)).toContain(`"__typename":"${typename}"`);
    else expect(result).toBeNull();
  });
});

describe('console', () => {
  it('holds no password, token or code after all of the above', () => {
    // Has to stay the last test, as it judges the console output of all tests before it.
    expect(secrets.leaked()).toEqual([]);
  });
});
