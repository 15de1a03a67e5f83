import { fileSystem } from '@/platform/fileSystem';
import { imageResize } from '@/platform/imageResize';
import { KeyPairCrypto } from '@/services/keyPairCrypto';

import { type FaxFolders, inFolder } from './folders';

// Pages are kept fitted into this box, enlarged or reduced, as PNG.
export const PAGE_BOX = { width: 1545, height: 2000, fit: 'inside' } as const;

export class PageDownloadError extends Error {
  override name = 'PageDownloadError';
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

// React Native's fetch types know no `cache`; browsers honour it, phones ignore it.
const NO_STORE: RequestInit = { cache: 'no-store' } as RequestInit & { cache: string };

export const fetchBytes = async (address: string, accept: (response: Response) => boolean): Promise<Uint8Array> => {
  const response = await fetch(address, NO_STORE);
  if (!accept(response)) throw new PageDownloadError(`page answered ${response.status} ${response.headers.get('content-type') ?? ''}`);
  return new Uint8Array(await response.arrayBuffer());
};

// Download, fit, encrypt, one step after the other. The raw download goes once the fitted copy
// exists; the fitted copy stays only when the caller shows it, else only ciphertext remains.
export const _downloadAllFax = async (
  address: string,
  n: number,
  folders: FaxFolders,
  keepDisplayCopy: boolean,
): Promise<DownloadedPage> => {
  const name = `${n}.png`;
  const raw = inFolder(folders.ORIGINAL, `${n}.download`);
  const shown = inFolder(folders.ORIGINAL, name);
  try {
    await fileSystem.writeBytes(raw, await fetchBytes(address, isImageAnswer));
    await imageResize.resize(raw, shown, PAGE_BOX);
  } finally {
    await fileSystem.remove(raw);
  }
  const encrypted = (await KeyPairCrypto.encryptImage(shown, inFolder(folders.ENCRYPTED, name))) !== undefined;
  if (!keepDisplayCopy) await fileSystem.remove(shown);
  return { name, path: shown, encrypted };
};
