import type { Fax } from '@/services/api/types/faxes';
import { type DownloadedFaxData, loadFaxes, type PageWindowFetch } from '@/services/faxCache';

export type { DownloadedFaxData, PageWindowFetch } from '@/services/faxCache';

// Caches a fax's pages in the background. Resolves with the pages, or with nothing on a failure;
// never rejects. The list calls it once per fax of its first page and does not wait; the cache
// runs a few faxes at a time, one job per fax, and leaves alone a fax the viewer has open.
export const prefetchFaxPages = (
  fax: Fax,
  fetchWindow: PageWindowFetch,
  serviceKey: string,
  position: number,
): Promise<DownloadedFaxData | undefined> => loadFaxes(fax, fetchWindow, serviceKey, position).catch(() => undefined);
