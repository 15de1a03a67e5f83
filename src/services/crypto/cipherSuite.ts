import type { CipherSuite } from './cipherSuite.types';

// Resolved per platform by the bundler (cipherSuite.web.ts / cipherSuite.native.ts).
export declare const cipherSuite: CipherSuite;
