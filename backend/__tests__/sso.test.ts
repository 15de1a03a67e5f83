/*
 * Walks through corporate sign-on over plain HTTP: a lookup turns an address into a sign-in page,
 * posting that page's form redirects to the callback with a code and a correlation id, and the
 * login mutation trades that pair for a token. The helpers each perform one of these steps, and
 * `callbackOf` runs the form post to supply what `exchange` needs. Pending codes live in the
 * backend's state, which the tests read through `ssoCodes`. That state is reset before each test,
 * so a size of zero means the test itself stored no code.
 */
import { type RunningBackend, startBackend } from '../src/server';
import { ssoCodes } from '../src/sso';

/**
 * Never requested: `postLogin` doesn't follow redirects, so the host needn't exist.
 */
const CALLBACK = 'https://app.example.test/sso-callback.html';

let backend: RunningBackend;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so `backend.url` is known only after this and the
  // helpers read it when called.
  backend = await startBackend({ port: 0, ssoCallbackUrl: CALLBACK });
});
afterAll(() => backend.close());
// Returning the promise makes Jest wait for the reset before the test starts.
beforeEach(() => fetch(`${backend.url}/__control/reset`, { method: 'POST' }));

/**
 * A string goes out unencoded while still labelled as JSON, which is how a test sends a malformed
 * body.
 */
const lookUp = async (body: unknown) => {
  const response = await fetch(`${backend.url}/corporate/lookup`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
};

/**
 * With `redirect: 'manual'` the 302 and its `location` header stay readable; by default `fetch`
 * would follow it to the callback host.
 */
const postLogin = (email: string, password: string) =>
  fetch(`${backend.url}/sso/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ email, password }).toString(),
    redirect: 'manual',
  });

describe('the sign-on lookup', () => {
  it('answers a known address with the sign-in page of this backend', async () => {
    const answer = await lookUp({ client_id: 'tandrel', email: 'Corp.User@vidado.test' });

    expect(answer.status).toBe(200);
    expect(answer.body).toEqual({
      redirect_url: `${backend.url}/sso/login?login_hint=corp.user%40vidado.test`,
    });
  });

  // A refusal still has status 200, so a caller must look at `errors` to notice it. An address
  // nobody has gets the same code as `sso001`, `SSO001`.
  it.each([
    ['sso001@vidado.test', 'SSO001'],
    ['sso002@vidado.test', 'SSO002'],
    ['sso003@vidado.test', 'SSO003'],
    ['sso004@vidado.test', 'SSO004'],
    ['sso005@vidado.test', 'SSO005'],
    ['sso006@vidado.test', 'SSO006'],
    ['sso007@vidado.test', 'SSO007'],
    ['sso008@vidado.test', 'SSO008'],
    ['sso010@vidado.test', 'SSO010'],
    ['sso-unknown@vidado.test', 'SSO999'],
    ['nobody@vidado.test', 'SSO001'],
  ])('refuses %s with the code %s and no page', async (email, code) => {
    const answer = await lookUp({ client_id: 'tandrel', email });

    expect(answer.status).toBe(200);
    expect(answer.body.redirect_url).toBeUndefined();
    expect(answer.body.errors).toEqual([expect.objectContaining({ error_code: code })]);
  });

  // These share the code `SSO007` with a refused address above; the status, 400 against 200, tells
  // them apart.
  it.each([
    ['another client', { client_id: 'someone-else', email: 'corp.user@vidado.test' }],
    ['no address', { client_id: 'tandrel' }],
    ['a body that is not JSON', 'email=corp.user@vidado.test'],
  ])('answers a request with %s as a bad request', async (_label, body) => {
    const answer = await lookUp(body);

    expect(answer.status).toBe(400);
    expect(answer.body.errors).toEqual([expect.objectContaining({ error_code: 'SSO007' })]);
  });
});

const LOGIN_SSO = `mutation LoginSSO($code: String, $correlationId: String) {
  login(code: $code, correlationId: $correlationId) {
    __typename ... on Authenticate { token suspendedFlag } ... on ApiError { message }
  }
}`;

const exchange = async (code: string, correlationId: string | null) => {
  const response = await fetch(`${backend.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query: LOGIN_SSO, variables: { code, correlationId } }),
  });
  return ((await response.json()) as { data: { login: Record<string, unknown> } }).data.login;
};

const callbackOf = async (email: string) => {
  // If the sign-in gave no `location`, `new URL('')` throws, so a failed sign-in stops the test
  // here and not later at the exchange.
  const target = new URL((await postLogin(email, 'Corp-pass-1')).headers.get('location') ?? '');
  return { code: target.searchParams.get('code') ?? '', correlationId: target.searchParams.get('correlation_id') };
};

describe('the sign-in page', () => {
  it('shows a form for the hinted address that tells a framing app where it is', async () => {
    // The hint holds a quote and angle brackets, which could end the `value` attribute or open a
    // tag. The page must show them as `&#34;`, `&#60;` and `&#62;`.
    const response = await fetch(`${backend.url}/sso/login?login_hint=${encodeURIComponent('a"<b>@vidado.test')}`);
    const html = await response.text();

    expect(response.headers.get('content-type')).toContain('text/html');
    expect(html).toContain('<form method="post" action="/sso/login">');
    expect(html).toContain('value="a&#34;&#60;b&#62;@vidado.test"');
    expect(html).toContain("postMessage({ type: 'webview-navigation', url: window.location.href }");
  });

  it('sends a correct sign-in to the callback with a pending one-time code', async () => {
    const response = await postLogin('corp.user@vidado.test', 'Corp-pass-1');
    const target = new URL(response.headers.get('location') ?? '');

    expect(response.status).toBe(302);
    expect(`${target.origin}${target.pathname}`).toBe(CALLBACK);
    const code = target.searchParams.get('code') ?? '';
    const correlationId = target.searchParams.get('correlation_id');
    expect(code).not.toBe('');
    // The stored entry must hold the same correlation id as the redirect, since the exchange
    // accepts the code only with that id.
    expect(ssoCodes(backend.state).get(code)).toEqual({ accountId: '1006', correlationId });
  });

  it('refuses a wrong password on the page itself', async () => {
    const response = await postLogin('corp.user@vidado.test', 'wrong');

    expect(response.status).toBe(401);
    expect(await response.text()).toContain('role="alert"');
    // A failed attempt must leave no code behind that could be exchanged later.
    expect(ssoCodes(backend.state).size).toBe(0);
  });

  it('sends a refused account to the callback with an error code and no code', async () => {
    const response = await postLogin('corp.refused@vidado.test', 'Corp-pass-1');
    const target = new URL(response.headers.get('location') ?? '');

    expect(target.searchParams.get('error_code')).toBe('SSO005');
    expect(target.searchParams.has('code')).toBe(false);
    expect(ssoCodes(backend.state).size).toBe(0);
  });

  it('takes a code once, and only with its own correlation id', async () => {
    const { code, correlationId } = await callbackOf('corp.user@vidado.test');

    // The order matters. The wrong id is refused without using up the code, so the second call
    // succeeds, and that success spends the code, so the identical third call fails.
    expect(await exchange(code, 'another-id')).toEqual({ __typename: 'ApiError', message: 'INVALID_SSO_CODE' });
    expect(await exchange(code, correlationId)).toMatchObject({ __typename: 'Authenticate', suspendedFlag: 0 });
    expect(await exchange(code, correlationId)).toEqual({ __typename: 'ApiError', message: 'INVALID_SSO_CODE' });
  });

  it('signs a suspended account in with its suspension flag', async () => {
    const { code, correlationId } = await callbackOf('corp.suspended@vidado.test');

    // Suspension doesn't block the sign-in: the answer is still `Authenticate`, and only the flag
    // differs, 1 instead of 0.
    expect(await exchange(code, correlationId)).toMatchObject({ __typename: 'Authenticate', suspendedFlag: 1 });
  });
});
