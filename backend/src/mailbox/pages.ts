/*
 * Turns the pages of a fax into signed links and answers those links when they are fetched.
 * pageWindow signs one path per page, and serveImage checks a URL before it looks up the fax and
 * picks a PDF, an uploaded page or a generated one. Both take the page count from pageCountOf, so
 * a link and the answer to it agree on which pages exist.
 */
import { checkImageUrl, imageTypeOf, renderPage, renderPdf, signImageUrl } from '../images';
import type { BackendState } from '../state';
import { faxById, type FaxRecord, mailboxData } from './store';

export interface ImageAnswer {
  status: number;
  body: Buffer | { error: string };
  type: string;
}

const refusal = (status: number, error: string): ImageAnswer => ({ status, body: { error }, type: 'application/json' });

// A fax's page count: the pages uploaded with a signed copy, else the recorded count.
export const pageCountOf = (state: BackendState, fax: FaxRecord): number =>
  mailboxData(state).uploadedPages.get(fax.faxId)?.length ?? fax.pages;

// The page images of one window, from its 1-based first page; pages past the end are left out.
export const pageWindow = (state: BackendState, fax: FaxRecord, origin: string, secret: string, startPage: unknown, numPages: unknown) => {
  const first = typeof startPage === 'number' && startPage > 0 ? startPage : 1;
  const count = typeof numPages === 'number' && numPages > 0 ? Math.min(numPages, 100) : 20;
  // The window includes both ends: first 3 with count 2 gives last 4, so pages 3 and 4. In a fax
  // of 3 pages the same request stops at 3.
  const last = Math.min(pageCountOf(state, fax), first + count - 1);
  const pages: number[] = [];
  for (let page = first; page <= last; page += 1) pages.push(page);
  return pages.map((page) => signImageUrl(origin, secret, `${fax.faxId}/${page}.png`));
};

export const serveImage = (state: BackendState, url: URL, secret: string): ImageAnswer => {
  const request = checkImageUrl(url, secret);
  if (!request.ok) return refusal(request.status, request.reason);
  const fax = faxById(state, request.faxId);
  if (!fax) return refusal(404, 'no such fax');
  if (request.format === 'pdf') return { status: 200, body: renderPdf(fax.faxId, pageCountOf(state, fax)), type: 'application/pdf' };
  const uploaded = mailboxData(state).uploadedPages.get(fax.faxId);
  const pages = pageCountOf(state, fax);
  // Pages count from 1 while the uploaded array counts from 0, so page 0 and pages past the end
  // must be refused before the index below is used.
  if (request.page < 1 || request.page > pages) return refusal(404, 'no such page');
  if (uploaded) {
    const bytes = uploaded[request.page - 1];
    return { status: 200, body: bytes, type: imageTypeOf(bytes) };
  }
  const size = mailboxData(state).pageSize;
  return { status: 200, body: renderPage(fax.faxId, request.page, pages, size?.width, size?.height), type: 'image/png' };
};
