import { entries as storedValues } from '@/platform/__doubles__/keyValueStore';
import { entries as credentials } from '@/platform/__doubles__/secureStore';
import { fileSystem } from '@/platform/fileSystem';
import {
  DECRYPT_IMAGE_FAILED,
  ENCRYPT_IMAGE_FAILED,
  KeyPairCrypto,
  PRIVATE_KEY_ENTRY,
  PUBLIC_KEY_ENTRY,
  resetKeyPairCryptoState,
} from '@/services/keyPairCrypto';

import { resetPlatformDoubles } from '../../../test/platformDoubles';

const folder = (name: string) => fileSystem.path('document', 'fax-9', name);
const original = fileSystem.path('document', 'fax-9', 'ORIGINAL', 'page-1.png');
const encrypted = fileSystem.path('document', 'fax-9', 'ENCRYPTED', 'page-1.png');
const decrypted = fileSystem.path('document', 'fax-9', 'ORIGINAL', 'page-1-shown.png');

// Bytes that any text round trip would mangle: NUL, invalid UTF-8, every value.
const pageBytes = Uint8Array.from({ length: 70_000 }, (_, i) => (i * 7919) % 256);

let deviceLog: jest.SpyInstance;

beforeEach(async () => {
  resetPlatformDoubles();
  resetKeyPairCryptoState();
  deviceLog = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  for (const name of ['ORIGINAL', 'ENCRYPTED']) await fileSystem.makeDirectory(folder(name));
  await fileSystem.writeBytes(original, pageBytes);
});

afterEach(() => jest.restoreAllMocks());

describe('page file encryption', () => {
  it('gives the same bytes back after a round trip, and the encrypted file hides them', async () => {
    await KeyPairCrypto.init();
    await expect(KeyPairCrypto.encryptImage(original, encrypted)).resolves.toBe(encrypted);
    await expect(KeyPairCrypto.decryptImage(encrypted, decrypted)).resolves.toBe(decrypted);

    const sealed = await fileSystem.readBytes(encrypted);
    expect(sealed.length).toBe(pageBytes.length + 94);
    expect(Buffer.from(sealed).includes(Buffer.from(pageBytes.subarray(100, 132)))).toBe(false);
    expect(Buffer.from(await fileSystem.readBytes(decrypted)).equals(Buffer.from(pageBytes))).toBe(true);
    expect(deviceLog).not.toHaveBeenCalled();
  });

  it.each([
    ['encryptImage', 'the public key', PUBLIC_KEY_ENTRY, ENCRYPT_IMAGE_FAILED],
    ['decryptImage', 'the private key', PRIVATE_KEY_ENTRY, DECRYPT_IMAGE_FAILED],
  ] as const)('%s without %s gives no value and its log line', async (operation, _key, entry, logText) => {
    await KeyPairCrypto.init();
    await KeyPairCrypto.encryptImage(original, encrypted);
    storedValues.delete(entry);
    credentials.delete(entry);

    const input = operation === 'encryptImage' ? original : encrypted;
    await expect(KeyPairCrypto[operation](input, decrypted)).resolves.toBeUndefined();
    expect(deviceLog).toHaveBeenCalledTimes(1);
    expect(String(deviceLog.mock.calls[0][0]).startsWith(logText)).toBe(true);
    expect(await fileSystem.exists(decrypted)).toBe(false);
  });

  it('passes failures on the file itself to the caller', async () => {
    await KeyPairCrypto.init();
    const missing = fileSystem.path('document', 'fax-9', 'ORIGINAL', 'missing.png');
    await expect(KeyPairCrypto.encryptImage(missing, encrypted)).rejects.toThrow('no such file');
    // A page that is not an encrypted message (or was made with another pair) fails to decrypt.
    await expect(KeyPairCrypto.decryptImage(original, decrypted)).rejects.toThrow();
    expect(deviceLog).not.toHaveBeenCalled();
  });
});
