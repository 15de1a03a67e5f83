/*
 * Puts one async function on `window` that takes a backend origin, a bearer token and fax ids and
 * resolves to timing figures. It wraps the GraphQL query in a fetcher and hands that to the cache
 * service, for two timed opens of F1003 and then a prefetch of the given ids. Order matters:
 * folders are removed before the cold open and before the prefetch, while the cached open relies
 * on what the cold one stored.
 */
import { fileSystem } from '@/platform/fileSystem';
import { closeFaxPages, openFaxPages, type PageWindowFetch } from '@/services/faxCache';
import { prefetchPeak, resetFaxCacheJobs } from '@/services/faxCache/jobs';
import { loadFaxes } from '@/services/faxCache/prefetch';
import { KeyPairCrypto } from '@/services/keyPairCrypto';

// The page cache in the browser against the local backend: a 45-page fax opened cold and from
// the cache, and a first list page prefetched.
export interface PageCacheFigures {
  platform: string;
  pages: number;
  cold: { firstPageMs: number; allPagesMs: number };
  cached: { firstPageMs: number; allPagesMs: number };
  prefetch: { faxes: number; totalMs: number; peakConcurrency: number };
}

type BenchWindow = { runPageCacheBench: (backend: string, token: string, faxIds: string[]) => Promise<PageCacheFigures> };

const WINDOW_QUERY = `query GetFaxesForId($serviceKey: String, $id: String!, $startPage: Int, $numPages: Int) {
  faxSingle(serviceKey: $serviceKey, faxId: $id) {
    __typename
    ... on FaxSingle { fax { pages imageUrl(desiredFormat: "PDF") images(startPage: $startPage, numPages: $numPages) { object_type faxId imageUrl } } }
    ... on ApiError { code message }
  }
}`;

const SERVICE = 'SK-IN-1001';

const timedOpen = async (fetchWindow: PageWindowFetch, faxId: string, pages: number) => {
  const start = performance.now();
  let firstPageMs = 0;
  const opened = await openFaxPages({ faxId, pages }, SERVICE, fetchWindow, () => {
    // `||=` keeps the first nonzero elapsed time, so later calls of the callback leave it alone.
    firstPageMs ||= performance.now() - start;
  });
  const allPagesMs = performance.now() - start;
  // A short result would look fast, so a wrong page count fails the run instead of giving a
  // figure.
  if (opened.sliderImages.length !== pages) throw new Error(`${opened.outcome}: ${opened.sliderImages.length} pages`);
  return { firstPageMs, allPagesMs };
};

(window as unknown as BenchWindow).runPageCacheBench = async (backend, token, faxIds) => {
  const fetchWindow: PageWindowFetch = async (serviceKey, id, startPage, numPages) => {
    const response = await fetch(`${backend}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ operationName: 'GetFaxesForId', query: WINDOW_QUERY, variables: { serviceKey, id, startPage, numPages } }),
    });
    // A reply without `data` gives undefined; an `ApiError` reply is passed on as it came.
    return ((await response.json()) as { data?: { faxSingle?: never } }).data?.faxSingle;
  };
  await KeyPairCrypto.init();
  await fileSystem.remove(fileSystem.path('document', 'F1003'));
  const cold = await timedOpen(fetchWindow, 'F1003', 45);
  await closeFaxPages('F1003');
  const cached = await timedOpen(fetchWindow, 'F1003', 45);
  await closeFaxPages('F1003');

  resetFaxCacheJobs();
  for (const faxId of faxIds) await fileSystem.remove(fileSystem.path('document', faxId));
  // The clock starts once the folders are gone. All loads start together, and the peak is read
  // after they have finished.
  const start = performance.now();
  await Promise.all(faxIds.map((faxId, position) => loadFaxes({ faxId, pages: undefined }, fetchWindow, SERVICE, position)));
  const prefetch = { faxes: faxIds.length, totalMs: performance.now() - start, peakConcurrency: prefetchPeak() };
  return { platform: `Chromium ${navigator.userAgent.match(/Chrome\/([\d.]+)/)?.[1] ?? ''}`, pages: 45, cold, cached, prefetch };
};
