/*
 * Tests the backend's HTTP surface over real connections: token checks, signed uploads and images,
 * injected faults, the control endpoint and cross-origin rules. Most tests share one backend,
 * which is reset before each of them; they first put it into a state through a control request and
 * then watch how an ordinary request fares. Order matters there, because a fault has to be set
 * before the request it should hit. Tests that need other start options run a backend of their own
 * and close it.
 */
import http from 'node:http';

import { parseAppOrigins } from '../src/config';
import { signImageUrl } from '../src/images';
import { type RunningBackend, startBackend } from '../src/server';
import { signUploadUrl } from '../src/uploads';

let backend: RunningBackend;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so addresses must be built from the url or port of
  // the running backend. The secret is fixed so that the tests can sign upload and image addresses
  // themselves.
  backend = await startBackend({ port: 0, uploadSecret: 'test-secret' });
});
afterAll(() => backend.close());
// Later tests compare the full lists of uploads and received requests, so entries left from a
// previous test would break them. Returning the promise makes Jest wait for the reset.
beforeEach(() => fetch(`${backend.url}/__control/reset`, { method: 'POST' }));

/**
 * Without a token the authorization header is sent empty, not left out. Reading the JSON is part
 * of the call, so a connection cut in the middle of the body also rejects here.
 */
const graphql = async (query: string, token?: string, variables: Record<string, unknown> = {}) => {
  const response = await fetch(`${backend.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: token ? `Bearer ${token}` : '' },
    body: JSON.stringify({ query, variables }),
  });
  return { status: response.status, body: await response.json() };
};

const LOGIN = `mutation Login($username: String, $password: String) {
  login(username: $username, password: $password) { ... on Authenticate { token } ... on ApiError { message } }
}`;
const GET_USER = `query GetUser { userSingle { ... on UserSingle { user { id } } ... on ApiError { message } } }`;
const REFRESH = `mutation RefreshToken { refreshToken { __typename ... on Authenticate { token } ... on ApiError { message } } }`;

const signIn = async (): Promise<string> => {
  const { body } = await graphql(LOGIN, undefined, { username: '5551230001', password: 'Demo-pass-1' });
  return body.data.login.token as string;
};

describe('tokens', () => {
  it('answers an expired token with a transport failure whose data names the field', async () => {
    const token = await signIn();
    // Shows that the token works first, so the 401 below can only stem from the expiry.
    expect((await graphql(GET_USER, token)).body.data.userSingle.user.id).toBe('1001');

    await fetch(`${backend.url}/__control/expire-tokens`, { method: 'POST' });
    const expired = await graphql(GET_USER, token);

    expect(expired.status).toBe(401);
    // The error also sits under the queried field, so a client that reads the data learns the
    // reason despite the 401 status.
    expect(expired.body.data.userSingle).toMatchObject({ __typename: 'ApiError', message: 'ACCESS_TOKEN_EXPIRED' });
  });

  it('refreshes with the expired token alone and the new token works', async () => {
    const token = await signIn();
    await fetch(`${backend.url}/__control/expire-tokens`, { method: 'POST' });
    // The expired token is the only credential in this call; no password is sent again.
    const refreshed = await graphql(REFRESH, token);
    const next = refreshed.body.data.refreshToken.token as string;

    expect(next).toMatch(/^tok_/);
    expect(next).not.toBe(token);
    expect((await graphql(GET_USER, next)).status).toBe(200);
  });

  it.each([
    ['no token', undefined],
    ['an unknown token', 'tok_forged'],
  ])('calls %s an invalid token', async (_label, token) => {
    const answer = await graphql(GET_USER, token);
    expect(answer.status).toBe(401);
    expect(answer.body.data.userSingle.message).toBe('INVALID_TOKEN');
  });

  it('refuses a refresh when told to, inside a normal answer', async () => {
    const token = await signIn();
    // The token is still valid here, so the refusal comes from the mode alone.
    await fetch(`${backend.url}/__control/refresh-mode`, { method: 'POST', body: JSON.stringify({ mode: 'refuse' }) });
    const refused = await graphql(REFRESH, token);
    // Unlike an expired token on a query, a refused refresh keeps status 200 and shows only in the
    // union type.
    expect(refused.status).toBe(200);
    expect(refused.body.data.refreshToken).toMatchObject({ __typename: 'ApiError', message: 'REFRESH_TOKEN_EXPIRED' });
  });

  it('rejects documents that do not validate against the schema', async () => {
    const answer = await graphql('query { noSuchField }');
    // Validation fails before any field is resolved, so the answer has a top-level errors list and
    // not an ApiError inside the data.
    expect(answer.status).toBe(400);
    expect(answer.body.errors[0].message).toMatch(/noSuchField/);
  });
});

describe('uploads', () => {
  const put = (url: string) => fetch(url, { method: 'PUT', body: new Uint8Array([1, 2, 3]) });

  it('takes a signed address and records the bytes', async () => {
    // The lifetime is in milliseconds, so this address is good for one minute.
    const response = await put(signUploadUrl(backend.url, 'test-secret', 'F77.zip', 60_000));
    expect(response.status).toBe(200);
    const uploads = await (await fetch(`${backend.url}/__control/uploads`, { method: 'POST' })).json();
    // The bytes 1, 2, 3 are the 24 bits 000000 010000 001000 000011, which base64 writes as AQID.
    expect(uploads).toEqual([expect.objectContaining({ key: 'F77.zip', size: 3, base64: 'AQID' })]);
  });

  // Each function alters an address that was signed correctly. Swapping the key or the expiry
  // gives the same reason as having no signature, because the signature covers both values.
  it.each([
    ['unsigned', (url: string) => url.split('?')[0], 'unsigned'],
    ['signed for another key', (url: string) => url.replace('F77.zip', 'F78.zip'), 'unsigned'],
    ['with a changed expiry', (url: string) => url.replace(/expires=\d+/, 'expires=99999999999999'), 'unsigned'],
  ])('refuses an address %s', async (_label, tamper, reason) => {
    const response = await put(tamper(signUploadUrl(backend.url, 'test-secret', 'F77.zip', 60_000)));
    expect(response.status).toBe(403);
    expect((await response.json()).error).toBe(reason);
  });

  it('refuses an expired address', async () => {
    // The last argument replaces the signing time: two minutes ago plus a lifetime of one minute
    // ends one minute in the past. The signature itself is right, hence the different reason.
    const response = await put(signUploadUrl(backend.url, 'test-secret', 'F77.zip', 60_000, Date.now() - 120_000));
    expect(response.status).toBe(403);
    expect((await response.json()).error).toBe('expired');
  });
});

describe('faults and pages', () => {
  it('fails the next request when told to, then answers again', async () => {
    // With a count of 1 the fault is used up by the first query. The second reaches the normal
    // token check and gets 401 because it carries no token.
    await fetch(`${backend.url}/__control/fail`, { method: 'POST', body: JSON.stringify({ count: 1, status: 503 }) });
    expect((await graphql(GET_USER)).status).toBe(503);
    expect((await graphql(GET_USER)).status).toBe(401);
  });

  it('drops the connection when told to', async () => {
    await fetch(`${backend.url}/__control/fail`, { method: 'POST', body: JSON.stringify({ mode: 'drop' }) });
    await expect(graphql(GET_USER)).rejects.toThrow();
  });

  it('holds a request until it is released, and handles it then as the state stands', async () => {
    const token = await signIn();
    await fetch(`${backend.url}/__control/fail`, { method: 'POST', body: JSON.stringify({ mode: 'hold' }) });
    const held = graphql(GET_USER, token);
    // Waits until the backend really holds the request. Otherwise the release could come first and
    // find nothing to let go.
    while (!backend.state.held.length) await new Promise((resolve) => setTimeout(resolve, 5));
    // The token was valid when the request arrived and expires while it waits. The 401 below
    // proves that the token is checked on release, not on arrival.
    await fetch(`${backend.url}/__control/expire-tokens`, { method: 'POST' });

    const release = await fetch(`${backend.url}/__control/release`, { method: 'POST' });
    expect(await release.json()).toEqual({ released: 1 });
    expect(await held).toMatchObject({ status: 401, body: { data: { userSingle: { message: 'ACCESS_TOKEN_EXPIRED' } } } });
  });

  it('closes the connection of a held request on a reset', async () => {
    await fetch(`${backend.url}/__control/fail`, { method: 'POST', body: JSON.stringify({ mode: 'hold' }) });
    const held = graphql(GET_USER);
    while (!backend.state.held.length) await new Promise((resolve) => setTimeout(resolve, 5));
    // The held request is never handled, so its missing token plays no part; the caller just sees
    // the connection end.
    await fetch(`${backend.url}/__control/reset`, { method: 'POST' });
    await expect(held).rejects.toThrow();
  });

  it('runs a request whose answer it is told to lose, then cuts the connection', async () => {
    const control = (action: string, body?: Record<string, unknown>) =>
      fetch(`${backend.url}/__control/${action}`, { method: 'POST', body: JSON.stringify(body ?? {}) }).then((response) => response.json());
    await control('fail', { mode: 'lose', path: '/graphql' });
    // The answer's head arrives, its body never does.
    await expect(graphql(LOGIN, undefined, { username: '5551230001', password: 'Demo-pass-1' })).rejects.toThrow();
    // The log shows a login that ran with status 200 although the caller got an error. The control
    // calls made here are missing from the list, so they are not logged.
    expect(await control('received')).toEqual([expect.objectContaining({ path: '/graphql', status: 200, rootFields: ['login'] })]);

    // The trailing star covers every upload key, so the fault need not name F77.zip.
    await control('fail', { mode: 'lose', path: '/uploads/*' });
    await expect(fetch(signUploadUrl(backend.url, 'test-secret', 'F77.zip', 60_000), { method: 'PUT', body: new Uint8Array([1]) })).rejects.toThrow();
    expect(await control('uploads')).toEqual([expect.objectContaining({ key: 'F77.zip', size: 1 })]);
  });

  it('serves the page images of a known fax only, at signed addresses', async () => {
    const signed = (resource: string) => signImageUrl(backend.url, 'test-secret', resource);
    // The page exists, but an address without a signature is refused before anything is served.
    expect((await fetch(`${backend.url}/images/F1001/2.png`)).status).toBe(403);
    const page = await fetch(signed('F1001/2.png'));
    expect(page.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await page.arrayBuffer());
    expect(bytes.subarray(1, 4).toString()).toBe('PNG');
    // A PNG starts with an 8-byte signature, then 4 bytes of chunk length and 4 of chunk type. The
    // width therefore lies at offset 16 and the height at 20, both big-endian.
    expect(bytes.readUInt32BE(16)).toBe(1545);
    expect(bytes.readUInt32BE(20)).toBe(2000);
    // The signature is valid here, so the 404 is about the page itself: F1001 has no third page.
    expect((await fetch(signed('F1001/3.png'))).status).toBe(404);
  });
});

// A raw request, so that Host and Origin can be set as a web page or a rebinding host would.
const rawRequest = (
  port: number,
  method: string,
  path: string,
  headers: Record<string, string> = {},
  body = '{}',
): Promise<{ status: number; headers: http.IncomingHttpHeaders; body: string }> =>
  new Promise((resolve, reject) => {
    // The connection always goes to loopback, whatever the Host header claims.
    const request = http.request({ host: '127.0.0.1', port, method, path, headers }, (response) => {
      // Chunks are joined before decoding, so a character split across two of them survives.
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks).toString() }),
      );
    });
    request.on('error', reject);
    request.end(method === 'GET' || method === 'OPTIONS' ? undefined : body);
  });

describe('the control endpoint', () => {
  // A function, because the port is known only after beforeAll has run, while the describe body
  // runs earlier.
  const own = () => ({ host: `127.0.0.1:${backend.port}` });

  // The headers of a row are spread over the matching host, so each row departs from an acceptable
  // call in one respect. A wrong method gives 405; a foreign host, a wrong port or any of these
  // origins gives 403, even the origin that the API accepts.
  it.each([
    ['a GET', 'GET', {}, 405],
    ['a preflight', 'OPTIONS', { origin: 'http://evil.example', 'access-control-request-method': 'POST' }, 405],
    ['a POST from a web page on another origin', 'POST', { origin: 'http://evil.example' }, 403],
    ['a POST from a page of the app itself', 'POST', { origin: 'http://127.0.0.1:8081' }, 403],
    ['a POST to a rebinding host name', 'POST', { host: 'evil.example' }, 403],
    ['a POST naming another port', 'POST', { host: '127.0.0.1:1' }, 403],
  ])('refuses %s and says nothing about cross-origin use', async (_label, method, headers, status) => {
    const answer = await rawRequest(backend.port, method, '/__control/security-codes', { ...own(), ...headers });
    expect(answer.status).toBe(status);
    // Without such headers a browser gives a page no access to the answer.
    expect(Object.keys(answer.headers).filter((name) => name.startsWith('access-control-'))).toEqual([]);
  });

  it.each([['127.0.0.1'], ['localhost']])('answers a plain POST to %s at its own port', async (name) => {
    const answer = await rawRequest(backend.port, 'POST', '/__control/received', { host: `${name}:${backend.port}` });
    expect(answer.status).toBe(200);
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('still lets the app call the API from its own origin', async () => {
    // The counterpart to the refusals above: the same origin passes on the API path.
    const answer = await rawRequest(backend.port, 'OPTIONS', '/graphql', { ...own(), origin: 'http://127.0.0.1:8081' });
    expect(answer.status).toBe(204);
    expect(answer.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8081');
  });

  it('keeps only the newest requests in its log', async () => {
    // With room for three entries, five requests push out /a and /b. They are awaited one by one,
    // which fixes their order in the log.
    const small = await startBackend({ port: 0, maxReceived: 3 });
    try {
      for (const path of ['/a', '/b', '/c', '/d', '/e']) await fetch(`${small.url}${path}`);
      const received = await (await fetch(`${small.url}/__control/received`, { method: 'POST' })).json();
      expect(received.map((entry: { path: string }) => entry.path)).toEqual(['/c', '/d', '/e']);
    } finally {
      // Closed even when an expectation fails, so that no open server outlives the test.
      await small.close();
    }
  });
});

describe('cross-origin answers', () => {
  let served: RunningBackend;
  beforeAll(async () => {
    served = await startBackend({ port: 0, appOrigins: ['http://127.0.0.1:5173'] });
  });
  afterAll(() => served.close());

  // Origins are compared whole, port included, so 5174 fails where 5173 passes. Browsers send the
  // literal text null as the origin of a sandboxed frame.
  it.each([
    ['the app itself', 'http://127.0.0.1:5173', 204, 'http://127.0.0.1:5173'],
    ['another site', 'http://evil.example', 403, undefined],
    ['another port on loopback', 'http://127.0.0.1:5174', 403, undefined],
    ['a sandboxed frame', 'null', 403, undefined],
  ])('a preflight from %s', async (_label, origin, status, allowed) => {
    const answer = await rawRequest(served.port, 'OPTIONS', '/graphql', { origin, 'access-control-request-method': 'POST' });
    expect(answer.status).toBe(status);
    expect(answer.headers['access-control-allow-origin']).toBe(allowed);
    // Sent on refusals as well, so a cache does not hand one origin's answer to another.
    expect(answer.headers.vary).toBe('origin');
  });

  it('names no origin to a page of another site, and none to a caller that sends none', async () => {
    // The request is still answered with 200; it is the missing header that keeps a browser from
    // showing the answer to the page.
    const foreign = await rawRequest(served.port, 'GET', '/health', { origin: 'http://evil.example' });
    const plain = await rawRequest(served.port, 'GET', '/health');
    expect([foreign.status, plain.status]).toEqual([200, 200]);
    expect(foreign.headers['access-control-allow-origin']).toBeUndefined();
    expect(plain.headers['access-control-allow-origin']).toBeUndefined();
  });

  // An unset and an empty variable both give undefined rather than an empty list, and the space
  // after a comma is trimmed.
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['http://127.0.0.1:5173/, http://localhost:5173', ['http://127.0.0.1:5173', 'http://localhost:5173']],
  ])('reads the origins %p from the environment', (text, origins) => {
    expect(parseAppOrigins(text)).toEqual(origins);
  });
});

describe('GraphQL requests', () => {
  // These texts are pasted into the body as raw JSON. The first arrives as a string that merely
  // contains an object, which must not be parsed a second time.
  it.each([['a text', '"{\\"a\\":1}"'], ['a list', '[1]'], ['a number', '5']])(
    'answer variables sent as %s with 400 and a short message',
    async (_label, variables) => {
      const answer = await rawRequest(
        backend.port,
        'POST',
        '/graphql',
        { host: `127.0.0.1:${backend.port}`, 'content-type': 'application/json' },
        `{"query":"query { timeZones { __typename } }","variables":${variables}}`,
      );
      expect(answer.status).toBe(400);
      // The whole body is compared, so nothing may stand beside the errors list.
      expect(JSON.parse(answer.body)).toEqual({ errors: [expect.objectContaining({ message: 'Variables must be a JSON object.' })] });
    },
  );
});
