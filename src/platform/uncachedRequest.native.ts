import type { UncachedRequest } from './uncachedRequest';

// The phones' fetch is expo/fetch (Expo's runtime installs it over React Native's), whose native
// request takes no cache mode: `cache` is dropped. Its native clients keep HTTP caches of their
// own (OkHttp's in the app's cache folder on Android, the shared URLCache on iOS). OkHttp stores
// nothing for a request that says no-store, and no-cache keeps a stored answer from being used;
// iOS's URLCache goes by the answer's own headers.
export const uncachedRequest: UncachedRequest = { headers: { 'cache-control': 'no-cache, no-store' } };
