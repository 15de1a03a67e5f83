import type { UncachedRequest } from './uncachedRequest';

// React Native's fetch (whatwg-fetch) turns `cache: 'no-store'` into "_=<time>" added to the
// address, which breaks a signed address, and the native clients under it keep HTTP caches of
// their own (OkHttp's in the app's cache folder on Android, NSURLCache on iOS). A request that
// says no-store itself is never stored, and no-cache keeps a stored answer from being used.
export const uncachedRequest: UncachedRequest = { headers: { 'cache-control': 'no-cache, no-store' } };
