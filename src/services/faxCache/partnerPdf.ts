import { BRAND_NAME } from '@/config/appConstants';
import { buildSettings } from '@/config/buildSettings';
import { fileSystem } from '@/platform/fileSystem';
import { writeDeviceLog } from '@/services/deviceLog';
import { isPathId } from '@/services/pathIds';

import { faxFolders, inFolder } from './folders';
import { jobState } from './jobs';
import { fetchBytes } from './pageDownload';

// The partner brand's whole-fax PDF for its native printing. It lies in the fax's PRINT folder
// while no viewer shows the fax, and in the download folder only while the viewer shows it (the
// print module reads it there).

export const isTurskBuild = (): boolean => buildSettings.APP_NAME === BRAND_NAME.TURSK;

export const pdfNameOf = (faxId: string): string => `${faxId}.pdf`;

const PDF_NAME = /^(.+)\.pdf$/;

const shownPdf = (faxId: string): string => fileSystem.path('download', pdfNameOf(faxId));
const keptPdf = (faxId: string): string => inFolder(faxFolders(faxId).PRINT, pdfNameOf(faxId));

// Where the PDF belongs right now: beside the viewer's pages while it shows the fax, else kept.
const placeFor = (faxId: string): string => (jobState.open.has(faxId) ? shownPdf(faxId) : keptPdf(faxId));

const downloads = new Set<Promise<void>>();

// Downloads the PDF in the background into its place; a logout meanwhile drops it. Every failure
// is silent.
export const _downloadFax = (address: string | undefined, faxId: string): void => {
  if (!address || !isPathId(faxId)) return;
  const generation = jobState.generation;
  const download: Promise<void> = new Promise<void>((resolve) => setTimeout(() => resolve(), 0))
    .then(() => fetchBytes(address, (response) => response.status === 200))
    .then(async (bytes) => {
      if (generation !== jobState.generation) return;
      const target = placeFor(faxId);
      if (target === keptPdf(faxId)) await fileSystem.makeDirectory(faxFolders(faxId).PRINT);
      await fileSystem.writeBytes(target, bytes);
    })
    .catch(() => undefined)
    .finally(() => downloads.delete(download));
  downloads.add(download);
};

// Resolves once every PDF download under way has ended.
export const pdfDownloadsSettled = (): Promise<void> => Promise.all([...downloads]).then(() => undefined);

// The viewer opening a fax from its cache: the kept PDF goes where the print module reads it.
// Gives the PDF's name, or "" when there is none.
export const showKeptPdf = async (faxId: string): Promise<string> => {
  const kept = keptPdf(faxId);
  if (!(await fileSystem.exists(kept))) return '';
  await fileSystem.move(kept, shownPdf(faxId));
  return pdfNameOf(faxId);
};

// After a print job and when the viewer closes: the PDF goes back into the fax's PRINT folder. A
// logout meanwhile has removed the fax's cache, and then the PDF goes too.
export const keepShownPdf = async (faxId: string): Promise<void> => {
  const shown = shownPdf(faxId);
  if (!(await fileSystem.exists(shown))) return;
  await jobState.purging;
  if (!(await fileSystem.exists(faxFolders(faxId).root))) {
    await fileSystem.remove(shown);
    return;
  }
  await fileSystem.makeDirectory(faxFolders(faxId).PRINT);
  await fileSystem.move(shown, keptPdf(faxId));
};

// A logout: every whole-fax PDF of the download folder goes (the PRINT folders go with the fax
// caches). Attachment copies lie there too, under names no fax id takes, and stay.
export const removeShownPdfs = async (): Promise<void> => {
  try {
    for (const name of await fileSystem.list(fileSystem.root('download'))) {
      const faxId = PDF_NAME.exec(name)?.[1];
      if (faxId !== undefined && isPathId(faxId)) await fileSystem.remove(fileSystem.path('download', name));
    }
  } catch (error) {
    writeDeviceLog('Problem in deleting print files: ', error);
  }
};
