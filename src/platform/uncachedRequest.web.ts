import type { UncachedRequest } from './uncachedRequest';

// The browser neither reads its cache for the request nor stores the answer. A header instead
// would make every page image a cross-origin request that needs a preflight.
export const uncachedRequest: UncachedRequest = { cache: 'no-store' };
