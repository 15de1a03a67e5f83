import { getRandomValues } from 'expo-crypto';

import type { RandomValuesPort } from './randomValues';

type IntegerArray = Int8Array | Uint8Array | Uint8ClampedArray | Int16Array | Uint16Array | Int32Array | Uint32Array;

// Web Crypto's limit for one call, in bytes.
const QUOTA_BYTES = 65536;

const isIntegerArray = (value: unknown): value is IntegerArray =>
  value instanceof Int8Array ||
  value instanceof Uint8Array ||
  value instanceof Uint8ClampedArray ||
  value instanceof Int16Array ||
  value instanceof Uint16Array ||
  value instanceof Int32Array ||
  value instanceof Uint32Array;

// Fills the array in place from expo-crypto (SecRandomCopyBytes on iOS, SecureRandom on Android)
// and gives it back, as Web Crypto's method does; what Web Crypto refuses is refused.
const fill = <T extends ArrayBufferView>(array: T): T => {
  if (!isIntegerArray(array)) throw new TypeError('getRandomValues takes an integer typed array');
  if (array.byteLength > QUOTA_BYTES) throw new RangeError(`getRandomValues gives at most ${QUOTA_BYTES} bytes a call`);
  getRandomValues(array);
  return array;
};

// Hermes has no `crypto`: without this, uuid throws at the first id (an attachment's copy, a
// placement, a signature, a PDF's page folder).
export const randomValues: RandomValuesPort = {
  installRandomValues() {
    const global = globalThis as { crypto?: { getRandomValues?: unknown } };
    if (typeof global.crypto?.getRandomValues === 'function') return;
    global.crypto = { ...global.crypto, getRandomValues: fill };
  },
};
