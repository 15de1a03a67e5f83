import type { UncachedRequest } from './uncachedRequest';

// The phones' fetch is expo/fetch (Expo's runtime installs it over React Native's), whose native
// request takes no cache mode: `cache` is dropped. Its native clients keep HTTP caches of their
// own (OkHttp's in the app's cache folder on Android, the shared URLCache on iOS). A request that
// says no-store itself is not stored, and no-cache keeps a stored answer from being used.
export const uncachedRequest: UncachedRequest = { headers: { 'cache-control': 'no-cache, no-store' } };
