import { randomBytes as nodeRandomBytes } from 'node:crypto';

import type { CryptoProvider } from '../cryptoProvider';

// Node's randomness; no native cipher, so code on this port falls back to the pure-JS one.
export const cryptoProvider: CryptoProvider = {
  randomBytes: (length) => new Uint8Array(nodeRandomBytes(length)),
  aesGcm: undefined,
};
