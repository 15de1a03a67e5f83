import { cacheDirectives, sentByPhone } from '../../../test/phoneFetch';
import type { UncachedRequest } from '../uncachedRequest';

// One table of cases for both sides of the port, each over the fetch its platform runs: the
// browser's standard Request (Node's is the same standard), and on phones expo/fetch's JavaScript
// over a model of its native module (test/phoneFetch.ts).
interface Sent {
  url: string;
  // The fetch's own cache mode, where the platform has one.
  cache?: string;
  directives: string[];
}

const sides: [string, UncachedRequest, (address: string, init: RequestInit) => Promise<Sent>][] = [
  [
    'web',
    jest.requireActual<{ uncachedRequest: UncachedRequest }>('../uncachedRequest.web').uncachedRequest,
    async (address, init) => {
      const request = new Request(address, init);
      return { url: request.url, cache: request.cache, directives: cacheDirectives([...request.headers.entries()]) };
    },
  ],
  [
    'phone',
    jest.requireActual<{ uncachedRequest: UncachedRequest }>('../uncachedRequest.native').uncachedRequest,
    async (address, init) => {
      const sent = await sentByPhone(address, init);
      return { url: sent.url, directives: cacheDirectives(sent.headers) };
    },
  ],
];

// Addresses as the backend hands them out: plain, and pre-signed (their query is part of the signature).
const ADDRESSES = [
  'https://pages.brelvo.test/faxes/77/1.png',
  'https://bucket.brelvo.test/faxes/77/1.png?X-Amz-Expires=900&X-Amz-Signature=abc123',
  'https://bucket.brelvo.test/faxes/77/1.png?_=kept&sig=abc',
];

describe.each(sides)('an uncached download (%s)', (_side, uncached, send) => {
  it.each(ADDRESSES)('goes to %s exactly as given', async (address) => {
    expect((await send(address, { ...uncached } as RequestInit)).url).toBe(address);
  });

  it('asks that no copy of the answer be stored, and none be used', async () => {
    const { cache, directives } = await send(ADDRESSES[0], { ...uncached } as RequestInit);
    expect(cache === 'no-store' || (directives.includes('no-store') && directives.includes('no-cache'))).toBe(true);
  });
});

it("the phone's fetch drops the browser's cache option", async () => {
  // Why the phone side asks through the header instead: expo/fetch's native request has no cache mode.
  expect(cacheDirectives((await sentByPhone(ADDRESSES[0], { cache: 'no-store' })).headers)).toEqual([]);
});
