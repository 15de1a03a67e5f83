import { fileSystem } from '@/platform/fileSystem';
import { writeDeviceLog } from '@/services/deviceLog';
import { isPathId } from '@/services/pathIds';

import { COMPLETION_RECORD, SUBFOLDERS } from './folders';
import { dropPreparedOpenings, jobState } from './jobs';
import { pdfDownloadsSettled, removeShownPdfs } from './partnerPdf';

const CACHE_ENTRIES = new Set<string>([...SUBFOLDERS, COMPLETION_RECORD]);

// A logout leaves no fax page on the device: running prefetch jobs are stopped and waited for,
// then every fax folder of the document directory goes, and the partner brand's PDFs.
export const purgeFaxCaches = (): Promise<void> => {
  jobState.purging = purge();
  return jobState.purging;
};

// The purge a logout started, for whoever must see it finished.
export const pendingPurge = (): Promise<void> => jobState.purging;

const purge = async (): Promise<void> => {
  jobState.generation += 1;
  dropPreparedOpenings();
  await Promise.allSettled([...jobState.jobs.values()]);
  jobState.open.clear();
  try {
    const root = fileSystem.root('document');
    for (const name of await fileSystem.list(root)) {
      if (!isPathId(name)) continue;
      const folder = fileSystem.path('document', name);
      const inside = await fileSystem.list(folder).catch(() => [] as string[]);
      if (inside.some((entry) => CACHE_ENTRIES.has(entry))) await fileSystem.remove(folder);
    }
  } catch (error) {
    writeDeviceLog('Problem in deleting fax caches: ', error);
  }
  await pdfDownloadsSettled();
  await removeShownPdfs();
};
