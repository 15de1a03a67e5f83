import { Globals } from '@/config/globals';
import { isRecord } from '@/services/guards';

import { isSecurePageAddress } from './ssoAddress';

export const SSO_CLIENT_ID = 'tandrel';

// A lookup that never answers must not leave the loading overlay up for good.
export const SSO_LOOKUP_TIMEOUT_MS = 30_000;

export type SsoLookupOutcome =
  | { kind: 'page'; address: string }
  | { kind: 'refused'; code: string | undefined }
  | { kind: 'failed' };

// The answer is read whatever the HTTP status: refusals come with an error status.
export const readSsoLookupAnswer = (answer: unknown): SsoLookupOutcome => {
  if (!isRecord(answer)) return { kind: 'failed' };
  const page = answer.redirect_url;
  if (page !== undefined && page !== null) {
    // A page address that would send the password in the clear is refused like an unknown code.
    return typeof page === 'string' && isSecurePageAddress(page)
      ? { kind: 'page', address: page }
      : { kind: 'refused', code: undefined };
  }
  const first: unknown = Array.isArray(answer.errors) ? answer.errors[0] : undefined;
  if (!isRecord(first)) return { kind: 'failed' };
  return { kind: 'refused', code: typeof first.error_code === 'string' ? first.error_code : undefined };
};

export const lookUpSsoPage = async (email: string, fetchImpl: typeof fetch = fetch): Promise<SsoLookupOutcome> => {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), SSO_LOOKUP_TIMEOUT_MS);
  try {
    const response = await fetchImpl(Globals.SSO_LOOKUP_URL, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ client_id: SSO_CLIENT_ID, email }),
      signal: abort.signal,
    });
    return readSsoLookupAnswer(await response.json());
  } catch {
    return { kind: 'failed' };
  } finally {
    clearTimeout(timer);
  }
};
