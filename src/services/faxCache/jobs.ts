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
  // The viewer's openings by fax id, until they end: a second opening of a fax waits for the first.
  openings: Map<string, Promise<unknown>>;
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
  openings: new Map(),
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

export const resetFaxCacheJobs = (): void => {
  jobState.generation += 1;
  jobState.jobs.clear();
  jobState.busy.clear();
  jobState.open.clear();
  jobState.openings.clear();
  jobState.active = 0;
  jobState.peak = 0;
  for (const release of jobState.waiting.splice(0)) release();
};
