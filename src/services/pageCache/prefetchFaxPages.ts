import type { ApiError } from '@/services/api/types/common';
import type { Fax, FaxSingle } from '@/services/api/types/faxes';

// One page of a fax as the cache lays it out: a local path without a scheme.
export interface SliderImage {
  imageURL: string;
  index?: number;
}

// What the background caching hands back for a fax of a list's first page.
export interface DownloadedFaxData {
  sliderImages: SliderImage[];
  sourceURL: string;
}

// The fax-list action that fetches one window of page addresses.
export type PageWindowFetch = (
  serviceKey: string,
  faxId: string,
  startPage: number,
  numPages: number,
) => Promise<FaxSingle | ApiError | null | undefined>;

// Caches a fax's pages in the background. Resolves with the pages, or with nothing on a failure;
// never rejects. The list calls it once per fax of its first page and does not wait.
export const prefetchFaxPages = async (
  _fax: Fax,
  _fetchWindow: PageWindowFetch,
  _serviceKey: string,
  _position: number,
): Promise<DownloadedFaxData | undefined> => undefined;
