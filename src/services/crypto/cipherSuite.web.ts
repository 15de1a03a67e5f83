/*
 * Builds the web's suite once, at module load, from the global Web Crypto object.
 */
import type { CipherSuite } from './cipherSuite.types';
import { createWebCryptoSuite } from './webCryptoSuite';

export const cipherSuite: CipherSuite = createWebCryptoSuite(globalThis.crypto) as CipherSuite;
