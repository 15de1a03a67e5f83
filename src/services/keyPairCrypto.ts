import { fileSystem } from '@/platform/fileSystem';
import { keyValueStore } from '@/platform/keyValueStore';
import { secureStore } from '@/platform/secureStore';

import { cipherSuite } from './crypto/cipherSuite';
import { asciiToBytes, base64ToBytes, bytesToAscii, bytesToBase64, utf8Decode, utf8Encode } from './crypto/encoding';
import { decryptBytes, encryptBytes } from './crypto/hybridCipher';
import { writeDeviceLog } from './deviceLog';

// "PUBLIC_KEY" sits in the plain key-value store; "PRIVATE_KEY" only in the credential store,
// as an entry of its own that no logout deletes.
export const PUBLIC_KEY_ENTRY = 'PUBLIC_KEY';
export const PRIVATE_KEY_ENTRY = 'PRIVATE_KEY';

export const ENCRYPT_IMAGE_FAILED = 'EXCEPTIONS Encryption: ';
export const DECRYPT_IMAGE_FAILED = 'EXCEPTIONS for Decryptions: ';

class MissingKeyError extends Error {
  override name = 'MissingKeyError';
}

// One run per process, shared by every caller, so values are never written before the pair exists.
let keyPairSetup: Promise<void> | undefined;

const readPublicKey = async () => {
  const exported = await keyValueStore.getItem(PUBLIC_KEY_ENTRY);
  if (!exported) throw new MissingKeyError('no public key stored');
  return cipherSuite.importPublicKey(base64ToBytes(exported));
};

const readPrivateKey = async () => {
  const entry = await secureStore.getEntry(PRIVATE_KEY_ENTRY);
  if (!entry?.password) throw new MissingKeyError('no private key stored');
  return cipherSuite.importPrivateKey(base64ToBytes(entry.password));
};

const setUpKeyPair = async (): Promise<void> => {
  try {
    // A store that cannot be read fails here and keeps the entries: only absence makes a new pair.
    const [privateEntry, publicEntry] = await Promise.all([
      secureStore.getEntry(PRIVATE_KEY_ENTRY),
      keyValueStore.getItem(PUBLIC_KEY_ENTRY),
    ]);
    if (privateEntry?.password && publicEntry) return;
    const pair = await cipherSuite.generateKeyPair();
    // The private half first: a public key without its private half would take values no one can read.
    await secureStore.setEntry(PRIVATE_KEY_ENTRY, {
      username: PRIVATE_KEY_ENTRY,
      password: bytesToBase64(pair.privateKey),
    });
    await keyValueStore.setItem(PUBLIC_KEY_ENTRY, bytesToBase64(pair.publicKey));
  } catch {
    // The entries stay as they were; the next start tries again.
  }
};

const init = (): Promise<void> => {
  keyPairSetup ??= setUpKeyPair();
  return keyPairSetup;
};

// Gives B1: Base64 of the encrypted message of the text's UTF-8 bytes.
const encryptString = async (text: string): Promise<string> => {
  await init();
  const message = await encryptBytes(cipherSuite, await readPublicKey(), utf8Encode(text));
  return bytesToBase64(message);
};

// Takes T as stored (Base64 of B1) and gives the text back.
const decryptString = async (stored: string): Promise<string> => {
  await init();
  const privateKey = await readPrivateKey();
  const message = base64ToBytes(bytesToAscii(base64ToBytes(stored)));
  return utf8Decode(await decryptBytes(cipherSuite, privateKey, message));
};

// Files go bytes to bytes and are never held as text. Reading the key and the file overlap.
const encryptImage = async (inputPath: string, outputPath: string): Promise<string | undefined> => {
  await init();
  const [key, plain] = await Promise.allSettled([readPublicKey(), fileSystem.readBytes(inputPath)]);
  if (key.status === 'rejected') {
    writeDeviceLog(ENCRYPT_IMAGE_FAILED, key.reason);
    return undefined;
  }
  if (plain.status === 'rejected') throw plain.reason;
  await fileSystem.writeBytes(outputPath, await encryptBytes(cipherSuite, key.value, plain.value));
  return outputPath;
};

const decryptImage = async (inputPath: string, outputPath: string): Promise<string | undefined> => {
  await init();
  const [key, sealed] = await Promise.allSettled([readPrivateKey(), fileSystem.readBytes(inputPath)]);
  if (key.status === 'rejected') {
    writeDeviceLog(DECRYPT_IMAGE_FAILED, key.reason);
    return undefined;
  }
  if (sealed.status === 'rejected') throw sealed.reason;
  await fileSystem.writeBytes(outputPath, await decryptBytes(cipherSuite, key.value, sealed.value));
  return outputPath;
};

export const KeyPairCrypto = { init, encryptString, decryptString, encryptImage, decryptImage };

// Stored text T from B1: the second Base64 wrapping, over the ASCII of the first.
export const wrapStoredText = (inner: string): string => bytesToBase64(asciiToBytes(inner));

// Forgets that the pair was set up, as a new process would; for tests.
export const resetKeyPairCryptoState = (): void => {
  keyPairSetup = undefined;
};
