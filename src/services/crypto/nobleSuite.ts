import { hkdf } from '@noble/hashes/hkdf.js';
import { sha256 } from '@noble/hashes/sha2.js';

import type { AesGcm, CryptoProvider } from '@/platform/cryptoProvider';

import {
  checkPublicKeyBytes,
  type CipherSuite,
  HKDF_INFO,
  hkdfSalt,
  joinPrivateKey,
  splitPrivateKey,
} from './cipherSuite.types';
import { p256 } from './p256';

interface NoblePrivateKey {
  scalar: Uint8Array;
  publicKey: Uint8Array;
}

// For engines without Web Crypto (Hermes): key agreement in audited pure JS, the bulk cipher
// the platform's own (every phone has one; a pure-JS AES would only add weight to the bundle).
// Randomness comes from the provider: noble's own default reads a global that Hermes does not have.
export const createNobleSuite = ({
  randomBytes,
  aesGcm,
}: CryptoProvider): CipherSuite<Uint8Array, NoblePrivateKey, Uint8Array> => {
  const cipher = (): AesGcm => {
    if (!aesGcm) throw new Error('this platform has no AES-GCM cipher');
    return aesGcm;
  };

  const newScalar = (): Uint8Array => p256.utils.randomSecretKey(randomBytes(48));

  // The x coordinate alone, as Web Crypto's ECDH gives it.
  const agree = (scalar: Uint8Array, peer: Uint8Array): Uint8Array =>
    p256.getSharedSecret(scalar, peer, true).subarray(1);

  const checkPoint = (bytes: Uint8Array): Uint8Array => {
    p256.Point.fromBytes(checkPublicKeyBytes(bytes)).assertValidity();
    return bytes;
  };

  return {
    name: 'noble with native AES-GCM',

    async generateKeyPair() {
      const scalar = newScalar();
      const publicKey = p256.getPublicKey(scalar, false);
      return { publicKey, privateKey: joinPrivateKey(scalar, publicKey) };
    },

    async importPublicKey(bytes) {
      return checkPoint(bytes);
    },

    async importPrivateKey(bytes) {
      const { scalar, publicKey } = splitPrivateKey(bytes);
      if (!p256.utils.isValidSecretKey(scalar)) throw new Error('private key is out of range');
      return { scalar, publicKey: checkPoint(publicKey) };
    },

    async wrapKey(recipient) {
      const scalar = newScalar();
      const ephemeralPublicKey = p256.getPublicKey(scalar, false);
      const shared = agree(scalar, recipient);
      return {
        ephemeralPublicKey,
        key: hkdf(sha256, shared, hkdfSalt(ephemeralPublicKey, recipient), HKDF_INFO, 32),
      };
    },

    async unwrapKey(own, ephemeralPublicKey) {
      const shared = agree(own.scalar, checkPoint(ephemeralPublicKey));
      return hkdf(sha256, shared, hkdfSalt(ephemeralPublicKey, own.publicKey), HKDF_INFO, 32);
    },

    async seal(key, iv, aad, plaintext) {
      return cipher().seal(key, iv, aad, plaintext);
    },

    async open(key, iv, aad, ciphertext) {
      return cipher().open(key, iv, aad, ciphertext);
    },

    randomBytes,
  };
};
