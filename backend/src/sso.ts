import { randomBytes } from 'node:crypto';

import type { BackendState } from './state';

// Corporate sign-on: the lookup answers with the sign-in page's address; the page, after a
// correct password, sends the browser to the callback address with a one-time code.

export interface SsoAccount {
  email: string;
  accountId: string;
  password: string;
}

export interface PendingSsoCode {
  accountId: string;
  correlationId: string;
}

export const ssoAccounts = (state: BackendState): SsoAccount[] =>
  ((state.fixtures.sso as { accounts?: SsoAccount[] } | undefined)?.accounts ?? []);

export const ssoCodes = (state: BackendState): Map<string, PendingSsoCode> => {
  const existing = state.data.ssoCodes as Map<string, PendingSsoCode> | undefined;
  if (existing) return existing;
  const created = new Map<string, PendingSsoCode>();
  state.data.ssoCodes = created;
  return created;
};

export const lookupAnswer = (state: BackendState, origin: string, email: unknown): Record<string, unknown> => {
  const account =
    typeof email === 'string'
      ? ssoAccounts(state).find((candidate) => candidate.email.toLowerCase() === email.trim().toLowerCase())
      : undefined;
  if (!account) return { errors: [{ code: 'SSO001', message: 'No corporate account for this address' }] };
  return { redirect_url: `${origin}/sso/login?login_hint=${encodeURIComponent(account.email)}` };
};

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

export const loginPage = (hint: string, failed: boolean): string => `<!doctype html>
<html><head><meta charset="utf-8"><title>Corporate sign-in</title></head>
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
    (candidate) => candidate.email.toLowerCase() === email.trim().toLowerCase() && candidate.password === password,
  );
  if (!account) return undefined;
  const code = randomBytes(12).toString('base64url');
  const correlationId = randomBytes(8).toString('hex');
  ssoCodes(state).set(code, { accountId: account.accountId, correlationId });
  const target = new URL(callbackUrl);
  target.searchParams.set('code', code);
  target.searchParams.set('correlation_id', correlationId);
  return target.toString();
};
