import { fileSystem } from '@/platform/fileSystem';
import type { Fax } from '@/services/api/types/faxes';
import { writeDeviceLog } from '@/services/deviceLog';
import { isPathId } from '@/services/pathIds';

import { readCompleteCache } from './cacheRecord';
import { faxFolders, inFolder } from './folders';
import { acquireSlot, CancelledError, checkGeneration, jobState, releaseSlot } from './jobs';
import { buildFaxCache, type DownloadedFaxData } from './pageCache';
import { fetchWindowFromBackend, type PageWindowFetch } from './pageWindows';
import { _downloadFax, isTurskBuild, pdfNameOf } from './partnerPdf';

type PrefetchFax = Pick<Fax, 'faxId' | 'pages'>;

// The prefetch keeps no plain page at rest, so its page list names the display copies the
// viewer writes when it opens the fax from the cache (openFaxPages).
const dataFromNames = (faxId: string, names: readonly string[]): DownloadedFaxData => {
  const folders = faxFolders(faxId);
  return { sliderImages: names.map((name) => ({ imageURL: inFolder(folders.ORIGINAL, name) })), sourceURL: pdfNameOf(faxId) };
};

const runPrefetch = async (fax: PrefetchFax, fetchWindow: PageWindowFetch, serviceKey: string): Promise<DownloadedFaxData | undefined> => {
  const stillWanted = checkGeneration(jobState.generation);
  await acquireSlot();
  try {
    stillWanted();
    // The viewer owns an open fax's folder.
    if (jobState.open.has(fax.faxId)) return undefined;
    jobState.busy.add(fax.faxId);
    const folders = faxFolders(fax.faxId);
    const complete = await readCompleteCache(folders);
    if (complete) return dataFromNames(fax.faxId, complete.names);
    await fileSystem.remove(folders.root);
    const outcome = await buildFaxCache(folders, fetchWindow, serviceKey, fax.pages, false, stillWanted);
    if (isTurskBuild() && outcome.kind === 'built') _downloadFax(outcome.pdfUrl, fax.faxId);
    if (outcome.kind === 'built') {
      if (outcome.complete) return dataFromNames(fax.faxId, outcome.names);
      // Pages without their encrypted copy cannot be shown later; the viewer fetches again.
      await fileSystem.remove(folders.root);
      return undefined;
    }
    // A refused or empty single window is a fax without pages; more windows make it a failure.
    return outcome.windows === 1 ? { sliderImages: [], sourceURL: pdfNameOf(fax.faxId) } : undefined;
  } catch (error) {
    if (!(error instanceof CancelledError)) writeDeviceLog('Prefetch failed: ', error);
    // No half-built folder stays behind to be taken for a cache.
    await fileSystem.remove(faxFolders(fax.faxId).root).catch(() => undefined);
    return undefined;
  } finally {
    jobState.busy.delete(fax.faxId);
    releaseSlot();
  }
};

// Caches one fax's pages in the background; resolves with its page data, or nothing after a
// failure. A second call for a fax whose job is queued or running shares that job.
export const loadFaxes = (
  fax: PrefetchFax,
  fetchWindow: PageWindowFetch = fetchWindowFromBackend,
  serviceKey: string,
  _position?: number,
): Promise<DownloadedFaxData | undefined> => {
  if (!isPathId(fax.faxId)) return Promise.resolve(undefined);
  const existing = jobState.jobs.get(fax.faxId) as Promise<DownloadedFaxData | undefined> | undefined;
  if (existing) return existing;
  const job = runPrefetch(fax, fetchWindow, serviceKey).finally(() => {
    if (jobState.jobs.get(fax.faxId) === job) jobState.jobs.delete(fax.faxId);
  });
  jobState.jobs.set(fax.faxId, job);
  return job;
};

// What the fax list calls for its first page: one job per fax, a few at a time, each result
// handed over as it arrives. Never throws.
export const prefetchFirstPage = (
  faxes: readonly PrefetchFax[],
  serviceKey: string,
  onResult: (faxId: string, data: DownloadedFaxData) => void,
  fetchWindow: PageWindowFetch = fetchWindowFromBackend,
): Promise<void> =>
  Promise.all(
    faxes.map((fax, position) =>
      loadFaxes(fax, fetchWindow, serviceKey, position).then((data) => {
        if (data) onResult(fax.faxId, data);
      }),
    ),
  ).then(() => undefined);
