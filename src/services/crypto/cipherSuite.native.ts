import { cryptoProvider } from '@/platform/cryptoProvider';

import type { CipherSuite } from './cipherSuite.types';
import { createNobleSuite } from './nobleSuite';

// Hermes has no Web Crypto: the phones use the pure-JS suite over the platform's randomness and
// cipher, which gives byte-identical results to the web's.
export const cipherSuite: CipherSuite = createNobleSuite(cryptoProvider) as CipherSuite;
