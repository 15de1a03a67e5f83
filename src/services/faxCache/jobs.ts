// Who works in which fax folder: the prefetch jobs and the viewer. Process-wide, with a reset.
export class CancelledError extends Error {
  override name = 'CancelledError';
}

interface JobState {
  // Bumped by a logout: every job of an older generation stops at its next step.
  generation: number;
  // Prefetch jobs by fax id, queued or running; one per fax.
  jobs: Map<string, Promise<unknown>>;
  // Faxes whose job works in its folder right now.
  busy: Set<string>;
  // Folders a viewer shows; no prefetch starts in them.
  open: Set<string>;
  // The viewer's work in a fax's folder (opening, closing), by fax id, the last one queued:
  // each waits for the one before, so nothing of an earlier opening writes after a close.
  viewerWork: Map<string, Promise<unknown>>;
  // Openings begun for a fax the user tapped, until its viewer takes them over (viewerPages).
  prepared: Map<string, { drop(): void }>;
  active: number;
  peak: number;
  waiting: (() => void)[];
  // The last logout's purge of the fax caches.
  purging: Promise<void>;
}

export const jobState: JobState = {
  generation: 0,
  jobs: new Map(),
  busy: new Set(),
  open: new Set(),
  viewerWork: new Map(),
  prepared: new Map(),
  active: 0,
  peak: 0,
  waiting: [],
  purging: Promise.resolve(),
};

// Faxes prefetched at a time. The first list page has 20 faxes; a few at a time keep the
// network and the cipher busy without starving the screen that is being used.
export const PREFETCH_CONCURRENCY = 3;

export const acquireSlot = async (): Promise<void> => {
  if (jobState.active >= PREFETCH_CONCURRENCY) await new Promise<void>((resolve) => jobState.waiting.push(resolve));
  jobState.active += 1;
  jobState.peak = Math.max(jobState.peak, jobState.active);
};

export const releaseSlot = (): void => {
  jobState.active -= 1;
  jobState.waiting.shift()?.();
};

export const checkGeneration = (generation: number) => (): void => {
  if (generation !== jobState.generation) throw new CancelledError('the session ended');
};

// The highest number of prefetch jobs that ran at once since the last reset.
export const prefetchPeak = (): number => jobState.peak;

// A logout: the openings begun for tapped faxes stop, and no viewer takes them over.
export const dropPreparedOpenings = (): void => {
  for (const entry of jobState.prepared.values()) entry.drop();
  jobState.prepared.clear();
};

export const resetFaxCacheJobs = (): void => {
  jobState.generation += 1;
  jobState.jobs.clear();
  jobState.busy.clear();
  jobState.open.clear();
  jobState.viewerWork.clear();
  dropPreparedOpenings();
  jobState.active = 0;
  jobState.peak = 0;
  for (const release of jobState.waiting.splice(0)) release();
};

// Runs the viewer's `work` in a fax's folder once its earlier work there has ended, however that
// ended.
export const afterViewerWork = <T>(faxId: string, work: () => Promise<T>): Promise<T> => {
  const earlier = jobState.viewerWork.get(faxId) ?? Promise.resolve();
  const run = earlier.catch(() => undefined).then(work);
  jobState.viewerWork.set(faxId, run);
  const forget = () => {
    if (jobState.viewerWork.get(faxId) === run) jobState.viewerWork.delete(faxId);
  };
  run.then(forget, forget);
  return run;
};
