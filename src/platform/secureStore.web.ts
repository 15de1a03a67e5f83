/*
 * Stores credentials in IndexedDB as AES-GCM ciphertext, one record per service name, with the key
 * in a second object store of the same database. Reads and writes share one key promise per page,
 * and the key is created on first need. Deleting an entry needs no key and leaves it in place for
 * the other services.
 */
import type { SecureStore } from './secureStore';
import { checkServiceName, parseSecureEntry } from './secureStoreEntries';
import { openIndexedDb, requestResult, transactionDone } from './webIndexedDb';

// Browsers have no keychain. Entries live in IndexedDB, apart from the plain key-value store,
// sealed with an AES-GCM key that the browser keeps non-extractable: script can use the key
// but never read it out. The service name is bound to its entry as authenticated data.
const DATABASE = 'secure-store';
const KEYS = 'keys';
const ENTRIES = 'entries';
const WRAPPING_KEY_ID = 'wrapping-key';
const IV_LENGTH = 12;

/**
 * The IV is kept beside the ciphertext because decryption needs the same one; it is not secret.
 */
interface SealedEntry {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

const database = (): Promise<IDBDatabase> => openIndexedDb(DATABASE, [KEYS, ENTRIES]);

/**
 * Holds the promise rather than the key, so calls made at the same time share one load.
 */
let wrappingKey: Promise<CryptoKey> | undefined;

const loadOrCreateWrappingKey = async (): Promise<CryptoKey> => {
  const db = await database();
  const stored = await requestResult<CryptoKey | undefined>(
    db.transaction(KEYS, 'readonly').objectStore(KEYS).get(WRAPPING_KEY_ID),
  );
  if (stored) return stored;
  const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  // Another tab may have stored its key first: `add` then fails and that key is used.
  const transaction = db.transaction(KEYS, 'readwrite');
  const adding = requestResult(transaction.objectStore(KEYS).add(created, WRAPPING_KEY_ID));
  try {
    await adding;
    await transactionDone(transaction);
    return created;
  } catch {
    const winner = await requestResult<CryptoKey | undefined>(
      db.transaction(KEYS, 'readonly').objectStore(KEYS).get(WRAPPING_KEY_ID),
    );
    // The add failed and no other tab's key is there, so the failure was not a lost race.
    if (!winner) throw new Error('secure store key could not be stored');
    return winner;
  }
};

const key = (): Promise<CryptoKey> => {
  wrappingKey ??= loadOrCreateWrappingKey().catch((error: unknown) => {
    // Forgetting a failed load lets the next call try again; otherwise the rejection would last
    // until the page reloads.
    wrappingKey = undefined;
    throw error;
  });
  return wrappingKey;
};

/**
 * Sealing and opening must use the same values: an entry sealed for service a and read as b fails
 * authentication.
 */
const params = (iv: Uint8Array<ArrayBuffer>, service: string): AesGcmParams => ({
  name: 'AES-GCM',
  iv,
  additionalData: new TextEncoder().encode(service),
});

export const secureStore: SecureStore = {
  async getEntry(service) {
    checkServiceName(service);
    const db = await database();
    const sealed = await requestResult<SealedEntry | undefined>(
      db.transaction(ENTRIES, 'readonly').objectStore(ENTRIES).get(service),
    );
    if (!sealed) return null;
    // A wrong key or altered data rejects here, unlike a missing entry, which gives null.
    const plain = await crypto.subtle.decrypt(params(sealed.iv, service), await key(), sealed.data);
    return parseSecureEntry(new TextDecoder().decode(plain));
  },

  async setEntry(service, entry) {
    checkServiceName(service);
    // A fresh IV for each write, since AES-GCM loses its protection when one is reused with the
    // same key.
    const iv = crypto.getRandomValues(new Uint8Array(IV_LENGTH));
    const data = await crypto.subtle.encrypt(
      params(iv, service),
      await key(),
      new TextEncoder().encode(JSON.stringify(entry)),
    );
    // Encryption is finished before the transaction opens, which would otherwise close while
    // waiting for it.
    const db = await database();
    const transaction = db.transaction(ENTRIES, 'readwrite');
    transaction.objectStore(ENTRIES).put({ iv, data } satisfies SealedEntry, service);
    await transactionDone(transaction);
  },

  async deleteEntry(service) {
    checkServiceName(service);
    const db = await database();
    const transaction = db.transaction(ENTRIES, 'readwrite');
    // Deleting a service that has no entry succeeds and changes nothing.
    transaction.objectStore(ENTRIES).delete(service);
    await transactionDone(transaction);
  },
};
