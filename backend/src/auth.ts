/*
 * Issues bearer tokens, reads them from an authorization header and checks them against the token
 * map in the shared state. Expiring a token only sets a flag on its entry, so checkToken can still
 * tell an expired token from an unknown one.
 */
import { randomBytes } from 'node:crypto';

import type { BackendState } from './state';

export type TokenCheck =
  | { ok: true; accountId: string }
  | { ok: false; message: 'ACCESS_TOKEN_EXPIRED' | 'INVALID_TOKEN' };

export const issueToken = (state: BackendState, accountId: string): string => {
  const token = `tok_${randomBytes(18).toString('base64url')}`;
  state.tokens.set(token, { accountId, expired: false, revoked: false });
  return token;
};

export const bearerToken = (authorization: string | undefined): string | undefined => {
  const match = /^Bearer (.+)$/.exec(authorization ?? '');
  return match?.[1];
};

export const checkToken = (state: BackendState, token: string | undefined): TokenCheck => {
  const issued = token ? state.tokens.get(token) : undefined;
  // Revoked is tested before expired, so a token that is both answers INVALID_TOKEN.
  if (!issued || issued.revoked) return { ok: false, message: 'INVALID_TOKEN' };
  if (issued.expired) return { ok: false, message: 'ACCESS_TOKEN_EXPIRED' };
  return { ok: true, accountId: issued.accountId };
};

export const expireTokens = (state: BackendState, token?: string): number => {
  let count = 0;
  for (const [value, issued] of state.tokens) {
    // Without a token every entry is marked, and entries that had already expired are counted
    // again.
    if (token && value !== token) continue;
    issued.expired = true;
    count += 1;
  }
  return count;
};
