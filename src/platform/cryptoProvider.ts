// Randomness and, where the platform has one, a native AES-256-GCM cipher. The hybrid scheme
// above it picks Web Crypto first; this port serves engines without it (Hermes).
export interface AesGcm {
  // Gives the ciphertext with its 16-byte tag appended.
  seal(key: Uint8Array, iv: Uint8Array, aad: Uint8Array, plaintext: Uint8Array): Promise<Uint8Array>;
  open(key: Uint8Array, iv: Uint8Array, aad: Uint8Array, sealed: Uint8Array): Promise<Uint8Array>;
}

export interface CryptoProvider {
  randomBytes(length: number): Uint8Array;
  aesGcm: AesGcm | undefined;
}

export declare const cryptoProvider: CryptoProvider;
