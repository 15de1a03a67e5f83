import { KeyPairCrypto } from '@/services/keyPairCrypto';

import { type CompleteCache, newBuildName, writeCompletionRecord } from './cacheRecord';
import { type FaxFolders, inFolder, makeFolders } from './folders';
import { mapLimit } from './limit';
import { sortFn } from './names';
import { _downloadAllFax } from './pageDownload';
import { fetchPageAddresses, type PageWindowFetch } from './pageWindows';

// One page of the open fax: a file-system path of its display copy ("" when it could not be
// decrypted), after a cache hit its position, and the build of the cache it was written from
// (pictures of one path and build are the same, so one read can serve to measure and to draw).
export interface SliderImage {
  imageURL: string;
  index?: number;
  version?: string;
}

export interface DownloadedFaxData {
  sliderImages: SliderImage[];
  sourceURL: string;
}

// Pages of one fax fetched at a time; enough to keep the line busy without holding a whole
// fax of decoded images in memory at once.
export const PAGE_CONCURRENCY = 6;

// Hears of the page list as it fills: every position of the fax, "" until its page is written.
export type PagesProgress = (pages: SliderImage[]) => void;

const pageRecord = (imageURL: string, index: number, indexed: boolean, version: string | undefined): SliderImage => ({
  imageURL,
  ...(indexed ? { index } : {}),
  ...(version && imageURL ? { version } : {}),
});

const progressList = (count: number, onPages: PagesProgress | undefined, indexed: boolean, version: string | undefined) => {
  const list: SliderImage[] = Array.from({ length: count }, (_, index) => pageRecord('', index, indexed, undefined));
  return (index: number, imageURL: string): void => {
    if (!onPages) return;
    list[index] = pageRecord(imageURL, index, indexed, version);
    onPages([...list]);
  };
};

// The first item on its own, so that nothing competes with the page the viewer shows first,
// then the others a few at a time; results keep the items' order.
const firstThenRest = async <T, R>(items: readonly T[], work: (item: T, index: number) => Promise<R>): Promise<R[]> => {
  if (items.length === 0) return [];
  const first = await work(items[0], 0);
  const rest = await mapLimit(items.slice(1), PAGE_CONCURRENCY, (item, index) => work(item, index + 1));
  return [first, ...rest];
};

export type BuildOutcome =
  | { kind: 'built'; names: string[]; pages: SliderImage[]; pdfUrl: string | undefined; complete: boolean }
  | { kind: 'refused'; windows: number }
  // No answer or no fax; `noImages` when the backend answered with a fax that lists no page.
  | { kind: 'none'; windows: number; noImages?: boolean };

// Fetches the addresses and every page into the fax's folder; the completion record comes last
// and only when every page has its encrypted copy. `stillWanted` is asked between steps so a
// job cancelled by a logout stops writing; `signal` also stops the page downloads under way.
export const buildFaxCache = async (
  folders: FaxFolders,
  fetchWindow: PageWindowFetch,
  serviceKey: string,
  pages: unknown,
  keepDisplayCopies: boolean,
  stillWanted: () => void = () => undefined,
  onPages?: PagesProgress,
  signal?: AbortSignal,
): Promise<BuildOutcome> => {
  const addresses = await fetchPageAddresses(fetchWindow, serviceKey, folders.faxId, pages);
  stillWanted();
  if (addresses.kind !== 'fax') return addresses;
  if (addresses.images.length === 0) return { kind: 'none', windows: 1, noImages: true };
  await makeFolders(folders, ['ORIGINAL', 'MODIFIED', 'SIGNATURE', 'ENCRYPTED', 'PRINT']);
  const build = newBuildName();
  // Display copies are named by page number, so position i of the sorted list is page i + 1.
  const report = progressList(addresses.images.length, onPages, false, build);
  const downloaded = await firstThenRest(addresses.images, async (image, i) => {
    stillWanted();
    const page = await _downloadAllFax(image.imageUrl ?? '', i + 1, folders, keepDisplayCopies, signal);
    report(i, inFolder(folders.ORIGINAL, page.name));
    return page;
  });
  stillWanted();
  const complete = downloaded.every((page) => page.encrypted);
  if (complete) await writeCompletionRecord(folders, downloaded.map((page) => page.name), build);
  const names = downloaded.map((page) => page.name).sort(sortFn);
  return {
    kind: 'built',
    names,
    pages: names.map((name, index) => pageRecord(inFolder(folders.ORIGINAL, name), index, false, build)),
    pdfUrl: addresses.pdfUrl,
    complete,
  };
};

// Decrypts the encrypted copies into ORIGINAL one after the other, in page order, so that
// nothing competes with the first page while it is shown; `stillWanted` is asked before each
// page, so a viewer that closes stops it.
export const restoreFaxCache = async (
  folders: FaxFolders,
  { names, build }: CompleteCache,
  onPages?: PagesProgress,
  stillWanted: () => void = () => undefined,
): Promise<SliderImage[]> => {
  await makeFolders(folders, ['ORIGINAL', 'MODIFIED', 'SIGNATURE', 'PRINT']);
  const report = progressList(names.length, onPages, true, build);
  const pages: SliderImage[] = [];
  for (const [index, name] of names.entries()) {
    stillWanted();
    const shown = (await KeyPairCrypto.decryptImage(inFolder(folders.ENCRYPTED, name), inFolder(folders.ORIGINAL, name))) ?? '';
    report(index, shown);
    pages.push(pageRecord(shown, index, true, build));
  }
  return pages;
};
