import { PhoneRequest } from '../../../test/phoneFetch';
import type { UncachedRequest } from '../uncachedRequest';

// One table of cases for both sides of the port, each over the fetch its platform runs: the
// browser's standard Request (Node's is the same standard), and on phones React Native's fetch,
// which is whatwg-fetch over the native XMLHttpRequest (react-native/Libraries/Network/fetch.js).
type RequestModel = new (address: string, init: RequestInit) => { url: string; cache?: string; headers: Headers };

const sides: [string, UncachedRequest, RequestModel][] = [
  ['web', jest.requireActual<{ uncachedRequest: UncachedRequest }>('../uncachedRequest.web').uncachedRequest, Request],
  ['phone', jest.requireActual<{ uncachedRequest: UncachedRequest }>('../uncachedRequest.native').uncachedRequest, PhoneRequest],
];

// Addresses as the backend hands them out: plain, and pre-signed (their query is part of the signature).
const ADDRESSES = [
  'https://pages.brelvo.test/faxes/77/1.png',
  'https://bucket.brelvo.test/faxes/77/1.png?X-Amz-Expires=900&X-Amz-Signature=abc123',
  'https://bucket.brelvo.test/faxes/77/1.png?_=kept&sig=abc',
];

const directives = (header: string | null): string[] => (header ?? '').split(',').map((part) => part.trim().toLowerCase());

describe.each(sides)('an uncached download (%s)', (_side, uncached, PlatformRequest) => {
  it.each(ADDRESSES)('goes to %s exactly as given', (address) => {
    expect(new PlatformRequest(address, { ...uncached } as RequestInit).url).toBe(address);
  });

  it('asks that no copy of the answer be stored, and none be used', () => {
    const request = new PlatformRequest(ADDRESSES[0], { ...uncached } as RequestInit);
    const header = directives(request.headers.get('cache-control'));
    expect(request.cache === 'no-store' || (header.includes('no-store') && header.includes('no-cache'))).toBe(true);
  });
});

it("React Native's fetch reads the browser's option as a changed address", () => {
  // Why the phone side asks through the header instead.
  const { url } = new PhoneRequest(ADDRESSES[1], { cache: 'no-store' });
  expect(url).not.toBe(ADDRESSES[1]);
});
