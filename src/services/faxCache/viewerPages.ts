import { isAndroid } from '@/platform/detection';
import { fileSystem } from '@/platform/fileSystem';
import { localImage } from '@/platform/localImage';
import type { Fax } from '@/services/api/types/faxes';
import { writeDeviceLog } from '@/services/deviceLog';

import { readCompleteCache } from './cacheRecord';
import { type FaxFolders, faxFolders } from './folders';
import { afterViewerWork, CancelledError, jobState } from './jobs';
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
// closeFaxPages; a prefetch working in it, or the viewer's earlier opening or closing of the
// same fax, is waited for first. `onPages` hears of the page list each time a page's display
// copy is written, so the first page can be shown before the others; `signal` ends the work of
// a viewer that has gone (a complete cache stays; pages being fetched are not kept). An opening
// prepared when the fax was tapped (prepareFaxPages) is taken over.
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
  const open = () => afterViewerWork(folders.faxId, async () => (await openInFolder(folders, fax, serviceKey, fetchWindow, onPages, signal)) as OpenedFax);
  // Queued at once, so that a closing asked for right after comes after it.
  const entry = jobState.prepared.get(folders.faxId) as PreparedOpening | undefined;
  if (!entry) return open();
  return (await takePrepared(folders.faxId, entry, onPages, signal)) ?? open();
};

const failed: OpenedFax = { sliderImages: [], sourceURL: '', outcome: 'failed' };

const showsPdf = (): boolean => isTurskBuild() && isAndroid();

// With `restoreOnly`, only a complete cache is opened (undefined otherwise, nothing touched).
const openInFolder = async (
  folders: FaxFolders,
  fax: Pick<Fax, 'faxId' | 'pages'>,
  serviceKey: string,
  fetchWindow: PageWindowFetch,
  onPages: PagesProgress | undefined,
  signal: AbortSignal | undefined,
  restoreOnly = false,
): Promise<OpenedFax | undefined> => {
  if (jobState.busy.has(folders.faxId)) await jobState.jobs.get(folders.faxId)?.catch(() => undefined);
  // A failed page stops the others too, so nothing writes into the folder once it is removed.
  const stop = new AbortController();
  const stopWithCaller = () => stop.abort();
  if (signal?.aborted) stop.abort();
  else signal?.addEventListener('abort', stopWithCaller, { once: true });
  const stillWanted = (): void => {
    if (stop.signal.aborted) throw new CancelledError('the viewer no longer shows the fax');
  };
  // The viewer closing on the way is no failure of the cache.
  const gone = () => signal?.aborted === true;
  try {
    stillWanted();
    const cached = await readCompleteCache(folders);
    if (cached) {
      try {
        const sliderImages = await restoreFaxCache(folders, cached, onPages, stillWanted);
        // Only Android's print module reads the PDF from the download folder; a prepared opening
        // leaves it kept until a viewer takes the fax.
        const sourceURL = !restoreOnly && showsPdf() ? await showKeptPdf(folders.faxId) : '';
        return { sliderImages, sourceURL, outcome: 'hit' };
      } catch (error) {
        stop.abort();
        if (gone()) return failed;
        // Encrypted copies that cannot be read are no cache: the next opening fetches again.
        writeDeviceLog('Fax pages not restored: ', error);
        await fileSystem.remove(folders.root).catch(() => undefined);
        return failed;
      }
    }
    if (restoreOnly) return undefined;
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
    if (restoreOnly && !(error instanceof CancelledError)) return undefined;
    if (!gone() && !(error instanceof CancelledError)) writeDeviceLog('Fax pages not loaded: ', error);
    // A folder left half filled is never taken for a cache.
    await fileSystem.remove(folders.root).catch(() => undefined);
    return failed;
  } finally {
    signal?.removeEventListener('abort', stopWithCaller);
  }
};

// A fax the user has just tapped: its viewer comes a moment later (the list opens it after a
// short wait), and a complete cache is restored meanwhile, its first page read and measured for
// drawing. Nothing is asked of the backend and an incomplete folder is left as it is: the viewer
// deals with those itself.
interface PreparedOpening {
  pages: SliderImage[] | undefined;
  listeners: Set<PagesProgress>;
  result: Promise<OpenedFax | undefined>;
  stop: AbortController;
  unclaimed: ReturnType<typeof setTimeout>;
  drop(): void;
}

// A prepared fax whose viewer has not come by then is closed again (its plain pages go).
export const PREPARED_UNCLAIMED_MS = 5000;

export const prepareFaxPages = (fax: Pick<Fax, 'faxId' | 'pages'>, unclaimedMs: number = PREPARED_UNCLAIMED_MS): void => {
  let folders: FaxFolders;
  try {
    folders = faxFolders(fax.faxId);
  } catch {
    return;
  }
  const { faxId } = folders;
  // A prefetch still filling the folder, or a viewer already in it, is left to the viewer.
  if (jobState.prepared.has(faxId) || jobState.busy.has(faxId) || jobState.open.has(faxId)) return;
  jobState.open.add(faxId);
  const stop = new AbortController();
  const entry: PreparedOpening = {
    pages: undefined,
    listeners: new Set(),
    result: Promise.resolve(undefined),
    stop,
    unclaimed: setTimeout(() => {
      if (jobState.prepared.get(faxId) !== entry) return;
      jobState.prepared.delete(faxId);
      entry.drop();
      void closeFaxPages(faxId);
    }, unclaimedMs),
    drop: () => {
      clearTimeout(entry.unclaimed);
      stop.abort();
    },
  };
  const hear: PagesProgress = (pages) => {
    const first = pages[0];
    if (!entry.pages?.[0]?.imageURL && first?.imageURL) void localImage.localImageSize(first.imageURL, first.version).catch(() => undefined);
    entry.pages = pages;
    entry.listeners.forEach((listener) => listener(pages));
  };
  entry.result = afterViewerWork(faxId, () => openInFolder(folders, fax, '', fetchWindowFromBackend, hear, stop.signal, true));
  jobState.prepared.set(faxId, entry);
};

// The viewer takes a prepared opening over: the pages so far at once, the rest as they come.
// Undefined when none was prepared, or the cache was not complete after all.
const takePrepared = async (
  faxId: string,
  entry: PreparedOpening,
  onPages: PagesProgress | undefined,
  signal: AbortSignal | undefined,
): Promise<OpenedFax | undefined> => {
  jobState.prepared.delete(faxId);
  clearTimeout(entry.unclaimed);
  const stop = () => entry.stop.abort();
  if (signal?.aborted) stop();
  else signal?.addEventListener('abort', stop, { once: true });
  if (onPages) {
    if (entry.pages) onPages(entry.pages);
    entry.listeners.add(onPages);
  }
  try {
    const opened = await entry.result;
    if (opened?.outcome === 'hit' && showsPdf()) return { ...opened, sourceURL: await showKeptPdf(faxId) };
    return opened;
  } finally {
    if (onPages) entry.listeners.delete(onPages);
    signal?.removeEventListener('abort', stop);
  }
};

const hasPages = (fax: Pick<Fax, 'faxId' | 'pages'>): boolean => typeof fax.pages === 'number' && fax.pages > 0;

// Plain pages are shown only while the viewer is open: the display copies, the burned pages and
// the placed signatures go when it closes; the encrypted copies and the record stay.
// The opening is waited for first (a closing viewer has stopped it), so no page lands after.
export const closeFaxPages = async (faxId: string): Promise<void> => {
  jobState.open.delete(faxId);
  if (faxCacheGlobals.faxDownloadDir === (safeRoot(faxId) ?? '')) setGlobals(undefined);
  let folders: FaxFolders;
  try {
    folders = faxFolders(faxId);
  } catch {
    return;
  }
  await afterViewerWork(folders.faxId, async () => {
    for (const folder of [folders.ORIGINAL, folders.MODIFIED, folders.SIGNATURE, folders.PDF]) {
      await fileSystem.remove(folder).catch((error: unknown) => writeDeviceLog('Problem in deleting shown pages: ', error));
    }
  });
};

const safeRoot = (faxId: string): string | undefined => {
  try {
    return faxFolders(faxId).root;
  } catch {
    return undefined;
  }
};
