import { BRAND_NAME } from '@/config/appConstants';
import { buildSettings } from '@/config/buildSettings';
import { fileSystem } from '@/platform/fileSystem';
import { KeyPairCrypto } from '@/services/keyPairCrypto';

import { writeCompletionRecord } from './cacheRecord';
import { type FaxFolders, inFolder, makeFolders } from './folders';
import { mapLimit } from './limit';
import { sortFn } from './names';
import { _downloadAllFax, fetchBytes } from './pageDownload';
import { fetchPageAddresses, type PageWindowFetch } from './pageWindows';

// One page of the open fax: a file-system path of its display copy ("" when it could not be
// decrypted) and, after a cache hit, its position.
export interface SliderImage {
  imageURL: string;
  index?: number;
}

export interface DownloadedFaxData {
  sliderImages: SliderImage[];
  sourceURL: string;
}

// Pages of one fax fetched at a time; enough to keep the line busy without holding a whole
// fax of decoded images in memory at once.
export const PAGE_CONCURRENCY = 6;

export const isTurskBuild = (): boolean => buildSettings.APP_NAME === BRAND_NAME.TURSK;

export const pdfNameOf = (faxId: string): string => `${faxId}.pdf`;

export type BuildOutcome =
  | { kind: 'built'; names: string[]; pages: SliderImage[]; pdfUrl: string | undefined; complete: boolean }
  | { kind: 'refused'; windows: number }
  | { kind: 'none'; windows: number };

// Fetches the addresses and every page into the fax's folder; the completion record comes last
// and only when every page has its encrypted copy. `stillWanted` is asked between steps so a
// job cancelled by a logout stops writing.
export const buildFaxCache = async (
  folders: FaxFolders,
  fetchWindow: PageWindowFetch,
  serviceKey: string,
  pages: unknown,
  keepDisplayCopies: boolean,
  stillWanted: () => void = () => undefined,
  onPage?: (index: number) => void,
): Promise<BuildOutcome> => {
  const addresses = await fetchPageAddresses(fetchWindow, serviceKey, folders.faxId, pages);
  stillWanted();
  if (addresses.kind !== 'fax') return addresses;
  if (addresses.images.length === 0) return { kind: 'none', windows: 1 };
  await makeFolders(folders, ['ORIGINAL', 'MODIFIED', 'SIGNATURE', 'ENCRYPTED', 'PRINT']);
  const downloaded = await mapLimit(addresses.images, PAGE_CONCURRENCY, async (image, i) => {
    stillWanted();
    const page = await _downloadAllFax(image.imageUrl ?? '', i + 1, folders, keepDisplayCopies);
    onPage?.(i);
    return page;
  });
  stillWanted();
  const complete = downloaded.every((page) => page.encrypted);
  if (complete) await writeCompletionRecord(folders, downloaded.map((page) => page.name));
  const names = downloaded.map((page) => page.name).sort(sortFn);
  return {
    kind: 'built',
    names,
    pages: names.map((name) => ({ imageURL: inFolder(folders.ORIGINAL, name) })),
    pdfUrl: addresses.pdfUrl,
    complete,
  };
};

// Decrypts the encrypted copies into ORIGINAL, in page order.
export const restoreFaxCache = async (
  folders: FaxFolders,
  names: readonly string[],
  onPage?: (index: number) => void,
): Promise<SliderImage[]> => {
  await makeFolders(folders, ['ORIGINAL', 'MODIFIED', 'SIGNATURE', 'PRINT']);
  return mapLimit(names, PAGE_CONCURRENCY, async (name, index) => {
    const shown = await KeyPairCrypto.decryptImage(inFolder(folders.ENCRYPTED, name), inFolder(folders.ORIGINAL, name));
    onPage?.(index);
    return { imageURL: shown ?? '', index };
  });
};

// The partner brand's whole-fax PDF for its native printing; every failure is silent.
export const _downloadFax = (address: string | undefined, fileName: string): void => {
  if (!address) return;
  setTimeout(() => {
    fetchBytes(address, (response) => response.status === 200)
      .then((bytes) => fileSystem.writeBytes(fileSystem.path('download', fileName), bytes))
      .catch(() => undefined);
  }, 0);
};
