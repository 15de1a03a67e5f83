import type { CryptoProvider } from './cryptoProvider';

// The web build uses Web Crypto directly; only randomness is asked of this port there.
export const cryptoProvider: CryptoProvider = {
  randomBytes: (length) => globalThis.crypto.getRandomValues(new Uint8Array(length)),
  aesGcm: undefined,
};
