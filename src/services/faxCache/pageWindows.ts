import { GraphAPI } from '@/services/api';
import type { ApiError } from '@/services/api/types/common';
import type { FaxImage, FaxSingle } from '@/services/api/types/faxes';

// Pages are listed 20 at a time from a 1-based start page.
export const paginationSize = 20;

export type PageWindowResult = FaxSingle | ApiError | null | undefined;

// (service key, fax id, start page, number of pages), as the fax-list action takes them.
export type PageWindowFetch = (serviceKey: string, faxId: string, startPage: number, numPages: number) => Promise<PageWindowResult>;

export const fetchWindowFromBackend: PageWindowFetch = (serviceKey, faxId, startPage, numPages) =>
  GraphAPI.getFax(serviceKey, faxId, startPage, numPages) as Promise<PageWindowResult>;

export const getFaxesWithoutPage = (fetchWindow: PageWindowFetch, b: number, serviceKey: string, faxId: string, size = paginationSize) =>
  fetchWindow(serviceKey, faxId, size * b + 1, size);

export const windowCount = (pages: unknown): number => {
  const count = typeof pages === 'number' && pages > 0 ? Math.ceil(pages / paginationSize) : 0;
  return count > 0 ? count : 1;
};

export type PageAddresses =
  | { kind: 'fax'; pdfUrl: string | undefined; images: FaxImage[] }
  // Window 0 was refused by the backend.
  | { kind: 'refused'; windows: number }
  // Window 0 gave nothing (transport failure) or no fax.
  | { kind: 'none'; windows: number };

const isFax = (result: PageWindowResult): result is FaxSingle =>
  !!result && (result as FaxSingle).__typename === 'FaxSingle' && !!(result as FaxSingle).fax;

export class WindowError extends Error {
  override name = 'WindowError';
}

// Windows one after the other; a later window that is not a fax fails the whole fetch.
export const fetchPageAddresses = async (
  fetchWindow: PageWindowFetch,
  serviceKey: string,
  faxId: string,
  pages: unknown,
): Promise<PageAddresses> => {
  const windows = windowCount(pages);
  const first = await getFaxesWithoutPage(fetchWindow, 0, serviceKey, faxId);
  if (!isFax(first)) return first && first.__typename === 'ApiError' ? { kind: 'refused', windows } : { kind: 'none', windows };
  const images = [...(first.fax?.images ?? [])];
  for (let b = 1; b < windows; b += 1) {
    const next = await getFaxesWithoutPage(fetchWindow, b, serviceKey, faxId);
    if (!isFax(next)) throw new WindowError(`page window ${b} brought no fax`);
    images.push(...(next.fax?.images ?? []));
  }
  return { kind: 'fax', pdfUrl: first.fax?.imageUrl ?? undefined, images };
};
