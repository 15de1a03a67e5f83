import { randomBytes } from 'node:crypto';

import type { BackendState } from './state';

// Corporate sign-on: the lookup answers with the sign-in page's address; the page, after a
// correct password, sends the browser to the callback address with a one-time code.

export const SSO_CLIENT_ID = 'tandrel';

export interface SsoAccount {
  email: string;
  accountId: string;
  password: string;
  // The page refuses this account after its password with a redirect carrying error_code.
  pageErrorCode?: string;
}

// A lookup that the service refuses for this address, with the code it answers.
export interface SsoLookupRefusal {
  email: string;
  errorCode: string;
}

interface SsoFixture {
  accounts?: SsoAccount[];
  lookupRefusals?: SsoLookupRefusal[];
}

export interface PendingSsoCode {
  accountId: string;
  correlationId: string;
}

export interface SsoAnswer {
  status: number;
  body: unknown;
  type?: string;
  location?: string;
}

const fixture = (state: BackendState): SsoFixture => (state.fixtures.sso as SsoFixture | undefined) ?? {};

export const ssoAccounts = (state: BackendState): SsoAccount[] => fixture(state).accounts ?? [];

export const ssoCodes = (state: BackendState): Map<string, PendingSsoCode> => {
  const existing = state.data.ssoCodes as Map<string, PendingSsoCode> | undefined;
  if (existing) return existing;
  const created = new Map<string, PendingSsoCode>();
  state.data.ssoCodes = created;
  return created;
};

const sameAddress = (a: string, b: string): boolean => a.trim().toLowerCase() === b.trim().toLowerCase();

const refused = (status: number, errorCode: string, message: string): SsoAnswer => ({
  status,
  body: { errors: [{ error_code: errorCode, message }] },
});

// The lookup's answer to a request body (already parsed; undefined when it was not JSON).
export const lookupAnswer = (state: BackendState, origin: string, body: Record<string, unknown> | undefined): SsoAnswer => {
  if (!body || body.client_id !== SSO_CLIENT_ID || typeof body.email !== 'string' || body.email.trim() === '') {
    return refused(400, 'SSO007', 'The request needs the client identifier and an e-mail address');
  }
  const email = body.email;
  const refusal = (fixture(state).lookupRefusals ?? []).find((candidate) => sameAddress(candidate.email, email));
  // A refusal is an answer like any other; only a request the service cannot read is a 400.
  if (refusal) return refused(200, refusal.errorCode, 'Single sign-on refused for this address');
  const account = ssoAccounts(state).find((candidate) => sameAddress(candidate.email, email));
  if (!account) return refused(200, 'SSO001', 'No corporate account for this address');
  return { status: 200, body: { redirect_url: `${origin}/sso/login?login_hint=${encodeURIComponent(account.email)}` } };
};

const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

// A page shown inside the app's web view on the web cannot be read across origins: it tells
// the frame's parent where it is, as a phone's web view would report it. The address carries
// no secret (the code only ever appears on the callback address).
const REPORT_ADDRESS_SCRIPT =
  "<script>if (window.parent !== window) window.parent.postMessage({ type: 'webview-navigation', url: window.location.href }, '*');</script>";

export const loginPage = (hint: string, failed: boolean): string => `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Corporate sign-in</title>
${REPORT_ADDRESS_SCRIPT}</head>
<body>
<h1>Corporate sign-in</h1>
${failed ? '<p role="alert">The e-mail address or password is not correct.</p>' : ''}
<form method="post" action="/sso/login">
<label>E-mail <input name="email" type="email" value="${escapeHtml(hint)}"></label>
<label>Password <input name="password" type="password"></label>
<button type="submit">Sign in</button>
</form>
</body></html>`;

// Returns the callback address to redirect to, or undefined when the credentials are wrong.
export const completeLogin = (
  state: BackendState,
  callbackUrl: string,
  email: string,
  password: string,
): string | undefined => {
  const account = ssoAccounts(state).find(
    (candidate) => sameAddress(candidate.email, email) && candidate.password === password,
  );
  if (!account) return undefined;
  const correlationId = randomBytes(8).toString('hex');
  const target = new URL(callbackUrl);
  if (account.pageErrorCode) {
    target.searchParams.set('error_code', account.pageErrorCode);
    target.searchParams.set('correlation_id', correlationId);
    return target.toString();
  }
  const code = randomBytes(12).toString('base64url');
  ssoCodes(state).set(code, { accountId: account.accountId, correlationId });
  target.searchParams.set('code', code);
  target.searchParams.set('correlation_id', correlationId);
  return target.toString();
};

const HTML = 'text/html; charset=utf-8';

// The lookup and the sign-in page; undefined for any other request.
export const answerSsoRequest = (
  state: BackendState,
  request: { url: URL; method: string; body: Buffer; origin: string; callbackUrl: string },
  parseJson: (bytes: Buffer) => Record<string, unknown> | undefined,
): SsoAnswer | undefined => {
  const { url, method } = request;
  if (url.pathname === '/corporate/lookup' && method === 'POST') {
    return lookupAnswer(state, request.origin, parseJson(request.body));
  }
  if (url.pathname !== '/sso/login') return undefined;
  if (method === 'GET') return { status: 200, body: loginPage(url.searchParams.get('login_hint') ?? '', false), type: HTML };
  if (method !== 'POST') return undefined;
  const form = new URLSearchParams(request.body.toString('utf8'));
  const email = form.get('email') ?? '';
  const target = completeLogin(state, request.callbackUrl, email, form.get('password') ?? '');
  if (!target) return { status: 401, body: loginPage(email, true), type: HTML };
  return { status: 302, body: '', location: target };
};
