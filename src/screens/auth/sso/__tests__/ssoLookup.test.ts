/*
 * Runs the lookup with an injected fetch, so no case touches the network. The tests cover the
 * request sent, the reading of the answer and the ways it can break down. A failure comes back as
 * an outcome value and not as a rejection, which lets the caller branch on kind alone.
 */
import { Globals } from '@/config/globals';

import { lookUpSsoPage, SSO_LOOKUP_TIMEOUT_MS } from '../ssoLookup';

/**
 * The unused parameters give mock.calls its types, so a test can unpack the url and init.
 */
const answering = (status: number, body: unknown) =>
  jest.fn(async (_url: RequestInfo | URL, _init?: RequestInit) => new Response(JSON.stringify(body), { status }));

describe('the sign-on lookup', () => {
  it('posts the client identifier and the address, in that order, as JSON', async () => {
    const fetchImpl = answering(200, { redirect_url: 'https://idp.example/login' });

    await lookUpSsoPage('corp.admin@vidado.test', fetchImpl);

    const [url, init] = fetchImpl.mock.calls[0];
    expect(url).toBe(Globals.SSO_LOOKUP_URL);
    expect(init).toMatchObject({ method: 'POST', headers: { 'Content-Type': 'application/json' } });
    // Compared as text because a parsed object would not show the order of the keys.
    expect(init?.body).toBe('{"client_id":"tandrel","email":"corp.admin@vidado.test"}');
  });

  // The body decides, not the status: a usable page wins over errors, a null page falls through to
  // the first error, and with neither the lookup has failed.
  it.each([
    ['a page', 200, { redirect_url: 'https://idp.example/login' }, { kind: 'page', address: 'https://idp.example/login' }],
    [
      'a page beside errors',
      200,
      { redirect_url: 'https://idp.example/login', errors: [{ error_code: 'SSO001' }] },
      { kind: 'page', address: 'https://idp.example/login' },
    ],
    ['the first error of an error status', 404, { errors: [{ error_code: 'SSO002' }, { error_code: 'SSO003' }] }, { kind: 'refused', code: 'SSO002' }],
    ['errors beside a null page', 200, { redirect_url: null, errors: [{ error_code: 'SSO010' }] }, { kind: 'refused', code: 'SSO010' }],
    ['an error without a code', 400, { errors: [{ message: 'no' }] }, { kind: 'refused', code: undefined }],
    ['a page in the clear', 200, { redirect_url: 'http://idp.example/login' }, { kind: 'refused', code: undefined }],
    ['neither field', 200, {}, { kind: 'failed' }],
    ['an empty error list', 500, { errors: [] }, { kind: 'failed' }],
  ])('reads %s', async (_label, status, body, outcome) => {
    expect(await lookUpSsoPage('a@b.cd', answering(status, body))).toEqual(outcome);
  });

  // The HTML answer breaks in response.json(), inside the same try as the request, so both rows
  // end alike.
  it.each([
    ['a request that fails', jest.fn(async () => Promise.reject(new TypeError('Network request failed')))],
    ['an answer that is not JSON', jest.fn(async () => new Response('<html>', { status: 502 }))],
  ])('gives a failure for %s', async (_label, fetchImpl) => {
    expect(await lookUpSsoPage('a@b.cd', fetchImpl)).toEqual({ kind: 'failed' });
  });

  it('gives up on a lookup that never answers', async () => {
    // Must come before the call, which sets its timeout at once.
    jest.useFakeTimers();
    try {
      const hanging = jest.fn(
        (_url: RequestInfo | URL, init?: RequestInit) =>
          new Promise<Response>((_resolve, reject) => {
            // The mock has to reject on abort itself, as a real fetch does; otherwise the awaited
            // lookup would never settle.
            init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
          }),
      );
      const outcome = lookUpSsoPage('a@b.cd', hanging);
      // The call has already run up to its fetch, so the timer and the abort listener both exist
      // when the clock moves.
      jest.advanceTimersByTime(SSO_LOOKUP_TIMEOUT_MS);
      expect(await outcome).toEqual({ kind: 'failed' });
    } finally {
      // In finally, so a failed expectation does not leave fake timers to later tests.
      jest.useRealTimers();
    }
  });
});
