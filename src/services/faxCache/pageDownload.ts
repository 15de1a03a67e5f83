import { buildSettings } from '@/config/buildSettings';
import { fileSystem } from '@/platform/fileSystem';
import { imageResize } from '@/platform/imageResize';
import { uncachedRequest } from '@/platform/uncachedRequest';
import { KeyPairCrypto } from '@/services/keyPairCrypto';

import { type FaxFolders, inFolder } from './folders';

// Pages are kept fitted into this box, enlarged or reduced, as PNG.
export const PAGE_BOX = { width: 1545, height: 2000, fit: 'inside' } as const;

// A page image that never answers must not keep the viewer loading for good. Long enough for a
// page over a slow phone network, as for the other requests; a test build may shorten it.
export const PAGE_DOWNLOAD_TIMEOUT_MS = 30_000;

export const pageDownloadTimeoutMs = (setting: string | undefined = buildSettings.PAGE_DOWNLOAD_TIMEOUT_MS): number => {
  const value = Number(setting);
  return Number.isInteger(value) && value > 0 ? value : PAGE_DOWNLOAD_TIMEOUT_MS;
};

export class PageDownloadError extends Error {
  override name = 'PageDownloadError';
}

export class PageDownloadTimeout extends PageDownloadError {
  override name = 'PageDownloadTimeout';
}

export interface DownloadedPage {
  // <n>.png, named by page number so that no two pages can share a file.
  name: string;
  // The plain display copy in ORIGINAL, when one is kept.
  path: string;
  encrypted: boolean;
}

const isImageAnswer = (response: Response): boolean =>
  response.status === 200 && (response.headers.get('content-type') ?? '').toLowerCase().startsWith('image/');

/**
 * The bytes at an address, the whole answer within the time limit; `signal` lets the caller stop
 * waiting (a viewer that closes). Either way the request itself is aborted.
 */
export const fetchBytes = async (
  address: string,
  accept: (response: Response) => boolean,
  signal?: AbortSignal,
  timeoutMs: number = pageDownloadTimeoutMs(),
): Promise<Uint8Array> => {
  const controller = new AbortController();
  let stop: ((reason: unknown) => void) | undefined;
  const stopped = new Promise<never>((_, reject) => {
    stop = (reason) => {
      reject(reason);
      controller.abort();
    };
  });
  const onAbort = () => stop?.(new PageDownloadError('the page is no longer wanted'));
  if (signal?.aborted) onAbort();
  else signal?.addEventListener('abort', onAbort, { once: true });
  const timer = setTimeout(() => stop?.(new PageDownloadTimeout(`no page within ${timeoutMs} ms`)), timeoutMs);
  const download = async (): Promise<Uint8Array> => {
    // Straight from the network, and no copy kept outside the app's own (encrypted) cache.
    const response = await fetch(address, { ...uncachedRequest, signal: controller.signal } as RequestInit);
    if (!accept(response)) throw new PageDownloadError(`page answered ${response.status} ${response.headers.get('content-type') ?? ''}`);
    return new Uint8Array(await response.arrayBuffer());
  };
  try {
    // The race holds even where an engine lets an aborted read run on.
    return await Promise.race([download(), stopped]);
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', onAbort);
  }
};

// Download, fit, encrypt, one step after the other. The raw download goes once the fitted copy
// exists; the fitted copy stays only when the caller shows it, else only ciphertext remains.
export const _downloadAllFax = async (
  address: string,
  n: number,
  folders: FaxFolders,
  keepDisplayCopy: boolean,
  signal?: AbortSignal,
): Promise<DownloadedPage> => {
  const name = `${n}.png`;
  const raw = inFolder(folders.ORIGINAL, `${n}.download`);
  const shown = inFolder(folders.ORIGINAL, name);
  try {
    await fileSystem.writeBytes(raw, await fetchBytes(address, isImageAnswer, signal));
    await imageResize.resize(raw, shown, PAGE_BOX);
  } finally {
    await fileSystem.remove(raw);
  }
  const encrypted = (await KeyPairCrypto.encryptImage(shown, inFolder(folders.ENCRYPTED, name))) !== undefined;
  if (!keepDisplayCopy) await fileSystem.remove(shown);
  return { name, path: shown, encrypted };
};
