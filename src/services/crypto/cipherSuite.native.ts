import { cryptoProvider } from '@/platform/cryptoProvider';

import type { CipherSuite } from './cipherSuite.types';
import { createNobleSuite } from './nobleSuite';
import { createWebCryptoSuite } from './webCryptoSuite';

// Hermes has no Web Crypto; an engine that has it (Node under tests, a future Hermes) uses it.
const webCrypto = (globalThis as { crypto?: Crypto }).crypto;

export const cipherSuite: CipherSuite = (
  webCrypto?.subtle ? createWebCryptoSuite(webCrypto) : createNobleSuite(cryptoProvider)
) as CipherSuite;
