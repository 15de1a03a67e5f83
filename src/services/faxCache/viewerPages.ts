import { isAndroid } from '@/platform/detection';
import { fileSystem } from '@/platform/fileSystem';
import type { Fax } from '@/services/api/types/faxes';
import { writeDeviceLog } from '@/services/deviceLog';

import { readCompleteCache } from './cacheRecord';
import { type FaxFolders, faxFolders } from './folders';
import { CancelledError, jobState } from './jobs';
import { buildFaxCache, type PagesProgress, restoreFaxCache, type SliderImage } from './pageCache';
import { fetchWindowFromBackend, type PageWindowFetch } from './pageWindows';
import { _downloadFax, isTurskBuild, pdfNameOf, showKeptPdf } from './partnerPdf';

// The cache folders of the fax the viewer shows; set when it opens one, cleared when it closes.
export interface FaxCacheGlobals {
  faxDownloadDir: string;
  faxDownloadDir_ENCRYPTED: string;
  faxDownloadDir_ORIGINAL: string;
  faxDownloadDir_MODIFIED: string;
  faxDownloadDir_SIGNATURE: string;
  faxDownloadDir_PDF: string;
  faxDownloadDir_PRINT: string;
}

export const faxCacheGlobals: Partial<FaxCacheGlobals> = {};

const setGlobals = (folders: FaxFolders | undefined): void => {
  faxCacheGlobals.faxDownloadDir = folders?.root;
  faxCacheGlobals.faxDownloadDir_ENCRYPTED = folders?.ENCRYPTED;
  faxCacheGlobals.faxDownloadDir_ORIGINAL = folders?.ORIGINAL;
  faxCacheGlobals.faxDownloadDir_MODIFIED = folders?.MODIFIED;
  faxCacheGlobals.faxDownloadDir_SIGNATURE = folders?.SIGNATURE;
  faxCacheGlobals.faxDownloadDir_PDF = folders?.PDF;
  faxCacheGlobals.faxDownloadDir_PRINT = folders?.PRINT;
};

export type OpenOutcome =
  // From the encrypted cache, no request.
  | 'hit'
  | 'fetched'
  // The backend refused the first page window: the viewer shows "downloadError".
  | 'refused'
  // The fax has no pages to show (no page count, or the backend lists no images).
  | 'empty'
  // A fax with pages whose pages could not be fetched (no answer, or a failure on the way).
  | 'failed'
  // The fax id cannot name a folder; nothing was touched.
  | 'refusedId';

export interface OpenedFax {
  sliderImages: SliderImage[];
  // The whole-fax PDF's file name (partner brand), else "".
  sourceURL: string;
  outcome: OpenOutcome;
}

// The viewer's fetch: the cache when it is complete (prefetched or from an earlier opening),
// else the pages from the backend into a rebuilt cache. The folder is the viewer's until
// closeFaxPages; a prefetch working in it, or an earlier opening of the same fax still ending,
// is waited for first. `onPages` hears of the page list each time a page's display copy is
// written, so the first page can be shown before the others; `signal` ends a fetch whose viewer
// has gone (its pages are not kept).
export const openFaxPages = async (
  fax: Pick<Fax, 'faxId' | 'pages'>,
  serviceKey: string,
  fetchWindow: PageWindowFetch = fetchWindowFromBackend,
  onPages?: PagesProgress,
  signal?: AbortSignal,
): Promise<OpenedFax> => {
  let folders: FaxFolders;
  try {
    folders = faxFolders(fax.faxId);
  } catch {
    setGlobals(undefined);
    return { sliderImages: [], sourceURL: '', outcome: 'refusedId' };
  }
  jobState.open.add(folders.faxId);
  setGlobals(folders);
  const earlier = jobState.openings.get(folders.faxId);
  const opening = (async () => {
    await earlier?.catch(() => undefined);
    return openInFolder(folders, fax, serviceKey, fetchWindow, onPages, signal);
  })();
  jobState.openings.set(folders.faxId, opening);
  try {
    return await opening;
  } finally {
    if (jobState.openings.get(folders.faxId) === opening) jobState.openings.delete(folders.faxId);
  }
};

const openInFolder = async (
  folders: FaxFolders,
  fax: Pick<Fax, 'faxId' | 'pages'>,
  serviceKey: string,
  fetchWindow: PageWindowFetch,
  onPages: PagesProgress | undefined,
  signal: AbortSignal | undefined,
): Promise<OpenedFax> => {
  if (jobState.busy.has(folders.faxId)) await jobState.jobs.get(folders.faxId)?.catch(() => undefined);
  // A failed page stops the others too, so nothing writes into the folder once it is removed.
  const stop = new AbortController();
  const stopWithCaller = () => stop.abort();
  if (signal?.aborted) stop.abort();
  else signal?.addEventListener('abort', stopWithCaller, { once: true });
  const stillWanted = (): void => {
    if (stop.signal.aborted) throw new CancelledError('the viewer no longer shows the fax');
  };
  try {
    stillWanted();
    const names = await readCompleteCache(folders);
    if (names) {
      const sliderImages = await restoreFaxCache(folders, names, onPages);
      // Only Android's print module reads the PDF from the download folder.
      const sourceURL = isTurskBuild() && isAndroid() ? await showKeptPdf(folders.faxId) : '';
      return { sliderImages, sourceURL, outcome: 'hit' };
    }
    // An incomplete folder is never trusted: it is rebuilt from scratch.
    await fileSystem.remove(folders.root);
    const outcome = await buildFaxCache(folders, fetchWindow, serviceKey, fax.pages, true, stillWanted, onPages, stop.signal);
    if (outcome.kind === 'refused') return { sliderImages: [], sourceURL: '', outcome: 'refused' };
    if (outcome.kind === 'none') return { sliderImages: [], sourceURL: '', outcome: outcome.noImages || !hasPages(fax) ? 'empty' : 'failed' };
    let sourceURL = '';
    if (isTurskBuild() && isAndroid()) {
      _downloadFax(outcome.pdfUrl, folders.faxId);
      sourceURL = pdfNameOf(folders.faxId);
    }
    return { sliderImages: outcome.pages, sourceURL, outcome: 'fetched' };
  } catch (error) {
    stop.abort();
    if (!(error instanceof CancelledError)) writeDeviceLog('Fax pages not loaded: ', error);
    await fileSystem.remove(folders.root).catch(() => undefined);
    return { sliderImages: [], sourceURL: '', outcome: 'failed' };
  } finally {
    signal?.removeEventListener('abort', stopWithCaller);
  }
};

const hasPages = (fax: Pick<Fax, 'faxId' | 'pages'>): boolean => typeof fax.pages === 'number' && fax.pages > 0;

// Plain pages are shown only while the viewer is open: the display copies, the burned pages and
// the placed signatures go when it closes; the encrypted copies and the record stay.
export const closeFaxPages = async (faxId: string): Promise<void> => {
  jobState.open.delete(faxId);
  if (faxCacheGlobals.faxDownloadDir === (safeRoot(faxId) ?? '')) setGlobals(undefined);
  let folders: FaxFolders;
  try {
    folders = faxFolders(faxId);
  } catch {
    return;
  }
  for (const folder of [folders.ORIGINAL, folders.MODIFIED, folders.SIGNATURE, folders.PDF]) {
    await fileSystem.remove(folder).catch((error: unknown) => writeDeviceLog('Problem in deleting shown pages: ', error));
  }
};

const safeRoot = (faxId: string): string | undefined => {
  try {
    return faxFolders(faxId).root;
  } catch {
    return undefined;
  }
};
