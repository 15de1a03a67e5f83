/*
 * Times four ways of encrypting and decrypting the same pages and returns the median figures for
 * each: the app's image functions on files, its hybrid cipher in memory, and plain AES-GCM both in
 * memory and on files. The variants run one after another through a shared timing helper, each as
 * an encrypt pass over the whole set followed by a decrypt pass that consumes what the first one
 * left behind. The file variants share one bench folder, which is emptied at the start and removed
 * after the last variant.
 */
import { fileSystem } from '@/platform/fileSystem';
import { cipherSuite } from '@/services/crypto/cipherSuite';
import { decryptBytes, encryptBytes } from '@/services/crypto/hybridCipher';
import { KeyPairCrypto } from '@/services/keyPairCrypto';

// Encrypts and decrypts the pages through the app's page cache functions, and beside them runs
// the platform's own AES-256-GCM (crypto.subtle) over the same bytes in the same run: in memory,
// and file to file through the same file system port, so the cost of the files shows apart.
export interface Timing {
  /**
   * Milliseconds for the whole set of pages, not per page: with 45 pages, 90 ms means 2 ms a page.
   */
  encryptMs: number;
  decryptMs: number;
}

export interface BenchFigures {
  platform: string;
  pages: number;
  bytes: number;
  rounds: number;
  cipherSuite: string;
  encryptImage: Timing;
  /**
   * Key import happens before the clock starts, so this figure holds the per-page scheme without
   * key loading or file access.
   */
  hybridInMemory: Timing;
  nativeInMemory: Timing;
  nativeFileToFile: Timing;
}

const ROUNDS = 5;

/**
 * Sorts a copy and takes the middle value: five rounds give index 2, the third smallest. An even
 * count would give the upper of the two middle values.
 */
const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const sameBytes = (a: Uint8Array, b: Uint8Array): boolean => a.length === b.length && a.every((v, i) => v === b[i]);

// The first round warms up and is not counted.
const time = async (encrypt: () => Promise<void>, decrypt: () => Promise<void>): Promise<Timing> => {
  const encryptTimes: number[] = [];
  const decryptTimes: number[] = [];
  // Runs from 0 up to and including ROUNDS, so six passes give five samples. Encrypt must come
  // first in each pass, because decrypt reads its output.
  for (let round = 0; round <= ROUNDS; round += 1) {
    let start = performance.now();
    await encrypt();
    const encrypted = performance.now() - start;
    start = performance.now();
    await decrypt();
    const decrypted = performance.now() - start;
    if (round > 0) {
      encryptTimes.push(encrypted);
      decryptTimes.push(decrypted);
    }
  }
  return { encryptMs: median(encryptTimes), decryptMs: median(decryptTimes) };
};

export const runImageCryptoBench = async (platform: string, pages: Uint8Array[]): Promise<BenchFigures> => {
  await KeyPairCrypto.init();
  const benchDir = fileSystem.path('document', 'bench');
  // Clears what an earlier run may have left, so that the folders made next start empty.
  await fileSystem.remove(benchDir);
  for (const name of ['ORIGINAL', 'ENCRYPTED', 'SHOWN']) await fileSystem.makeDirectory(fileSystem.path('document', 'bench', name));
  const file = (folder: string, i: number) => fileSystem.path('document', 'bench', folder, `page-${i + 1}.png`);
  for (const [i, page] of pages.entries()) await fileSystem.writeBytes(file('ORIGINAL', i), page);
  // Awaits each page before starting the next, so the times are sequential sums and gain nothing
  // from parallel work.
  const each = async (work: (i: number) => Promise<unknown>) => {
    for (let i = 0; i < pages.length; i += 1) await work(i);
  };

  const encryptImage = await time(
    () => each(async (i) => void (await KeyPairCrypto.encryptImage(file('ORIGINAL', i), file('ENCRYPTED', i)))),
    () => each(async (i) => void (await KeyPairCrypto.decryptImage(file('ENCRYPTED', i), file('SHOWN', i)))),
  );
  // Checks the output of the last round, outside the timing. It has to happen here, because the
  // native file variant below writes to the same SHOWN files.
  for (const [i, page] of pages.entries()) {
    if (!sameBytes(await fileSystem.readBytes(file('SHOWN', i)), page)) throw new Error(`page ${i + 1} differs`);
  }

  // The same scheme with the keys already imported and no files.
  const pair = await cipherSuite.generateKeyPair();
  const [publicKey, privateKey] = await Promise.all([
    cipherSuite.importPublicKey(pair.publicKey),
    cipherSuite.importPrivateKey(pair.privateKey),
  ]);
  const messages: Uint8Array[] = [];
  const hybridInMemory = await time(
    () => each(async (i) => (messages[i] = await encryptBytes(cipherSuite, publicKey, pages[i]))),
    () => each((i) => decryptBytes(cipherSuite, privateKey, messages[i])),
  );

  const { subtle } = globalThis.crypto;
  const key = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  // Derived from the page index, so decrypt can rebuild it without storing it: page 0 gets twelve
  // bytes of 1, page 1 twelve of 2. Bytes wrap at 256, so values stay distinct for up to 256
  // pages.
  const iv = (i: number) => new Uint8Array(12).fill(i + 1);
  const sealed: ArrayBuffer[] = [];
  const nativeInMemory = await time(
    () => each(async (i) => (sealed[i] = await subtle.encrypt({ name: 'AES-GCM', iv: iv(i) }, key, pages[i] as Uint8Array<ArrayBuffer>))),
    () => each((i) => subtle.decrypt({ name: 'AES-GCM', iv: iv(i) }, key, sealed[i])),
  );

  const nativeFileToFile = await time(
    () =>
      each(async (i) => {
        const plain = (await fileSystem.readBytes(file('ORIGINAL', i))) as Uint8Array<ArrayBuffer>;
        const box = await subtle.encrypt({ name: 'AES-GCM', iv: iv(i) }, key, plain);
        await fileSystem.writeBytes(file('ENCRYPTED', i), new Uint8Array(box));
      }),
    () =>
      each(async (i) => {
        const box = (await fileSystem.readBytes(file('ENCRYPTED', i))) as Uint8Array<ArrayBuffer>;
        const plain = await subtle.decrypt({ name: 'AES-GCM', iv: iv(i) }, key, box);
        await fileSystem.writeBytes(file('SHOWN', i), new Uint8Array(plain));
      }),
  );
  await fileSystem.remove(benchDir);

  return {
    platform,
    pages: pages.length,
    bytes: pages.reduce((sum, page) => sum + page.length, 0),
    rounds: ROUNDS,
    cipherSuite: cipherSuite.name,
    encryptImage,
    hybridInMemory,
    nativeInMemory,
    nativeFileToFile,
  };
};
