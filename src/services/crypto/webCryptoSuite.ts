/*
 * Builds a cipher suite on a given Web Crypto object from P-256 key agreement, HKDF with SHA-256
 * and AES-GCM with a 256-bit key. Wrapping makes a one-time key pair and agrees on a secret with
 * the recipient's public key; unwrapping reaches the same secret from the recipient's private key
 * and the one-time public key. Both then go through one derivation that also takes the two public
 * keys, which is why raw public bytes travel beside each imported key. Sealing and opening use the
 * resulting message key.
 */
import {
  checkPublicKeyBytes,
  type CipherSuite,
  HKDF_INFO,
  hkdfSalt,
  joinPrivateKey,
  type KeyPairBytes,
  splitPrivateKey,
} from './cipherSuite.types';
import { base64ToBytes, bytesToBase64 } from './encoding';

const ECDH = { name: 'ECDH', namedCurve: 'P-256' } as const;
const AES_KEY = { name: 'AES-GCM', length: 256 } as const;

interface WebPublicKey {
  key: CryptoKey;
  bytes: Uint8Array;
}

interface WebPrivateKey {
  key: CryptoKey;
  publicKey: Uint8Array;
}

const toBase64Url = (bytes: Uint8Array): string =>
  bytesToBase64(bytes).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');

const fromBase64Url = (text: string): Uint8Array => {
  const base64 = text.replace(/-/g, '+').replace(/_/g, '/');
  // Pads the length to a multiple of four: the 43 characters of a 32-byte scalar get one "=", and
  // the outer remainder turns a padding of 4 into 0.
  return base64ToBytes(base64 + '='.repeat((4 - (base64.length % 4)) % 4));
};

// Web Crypto wants ArrayBuffer-backed views; copies only when a view is over something else.
const buffer = (bytes: Uint8Array): Uint8Array<ArrayBuffer> =>
  bytes.buffer instanceof ArrayBuffer ? (bytes as Uint8Array<ArrayBuffer>) : new Uint8Array(bytes);

export const createWebCryptoSuite = (crypto: Crypto): CipherSuite<WebPublicKey, WebPrivateKey, CryptoKey> => {
  const { subtle } = crypto;

  const messageKey = async (
    sharedSecret: ArrayBuffer,
    ephemeralPublicKey: Uint8Array,
    recipientPublicKey: Uint8Array,
  ): Promise<CryptoKey> => {
    const material = await subtle.importKey('raw', sharedSecret, 'HKDF', false, ['deriveKey']);
    return subtle.deriveKey(
      {
        name: 'HKDF',
        hash: 'SHA-256',
        salt: buffer(hkdfSalt(ephemeralPublicKey, recipientPublicKey)),
        info: buffer(HKDF_INFO),
      },
      material,
      AES_KEY,
      false,
      ['encrypt', 'decrypt'],
    );
  };

  // The usage list has to be empty: an ECDH public key takes part only as the `public` member of a
  // derivation, and importKey rejects usages for it.
  const importPoint = (bytes: Uint8Array): Promise<CryptoKey> =>
    subtle.importKey('raw', buffer(checkPublicKeyBytes(bytes)), ECDH, true, []);

  return {
    name: 'Web Crypto',

    async generateKeyPair(): Promise<KeyPairBytes> {
      const pair = await subtle.generateKey(ECDH, true, ['deriveBits']);
      const publicKey = new Uint8Array(await subtle.exportKey('raw', pair.publicKey));
      const { d } = await subtle.exportKey('jwk', pair.privateKey);
      if (!d) throw new Error('private key export gave no scalar');
      return { publicKey, privateKey: joinPrivateKey(fromBase64Url(d), publicKey) };
    },

    async importPublicKey(bytes) {
      return { key: await importPoint(bytes), bytes };
    },

    async importPrivateKey(bytes) {
      const { scalar, publicKey } = splitPrivateKey(bytes);
      // A JWK needs the point beside the scalar. Byte 0 of the 65-byte public key is the format
      // byte, bytes 1 to 32 are x and bytes 33 to 64 are y.
      const key = await subtle.importKey(
        'jwk',
        {
          kty: 'EC',
          crv: 'P-256',
          d: toBase64Url(scalar),
          x: toBase64Url(publicKey.subarray(1, 33)),
          y: toBase64Url(publicKey.subarray(33, 65)),
          ext: false,
        },
        ECDH,
        false,
        ['deriveBits'],
      );
      return { key, publicKey };
    },

    async wrapKey(recipient) {
      // Not extractable applies to the private half alone; a generated public key can still be
      // exported, as the raw export below needs.
      const ephemeral = await subtle.generateKey(ECDH, false, ['deriveBits']);
      const [shared, ephemeralRaw] = await Promise.all([
        subtle.deriveBits({ name: 'ECDH', public: recipient.key }, ephemeral.privateKey, 256),
        subtle.exportKey('raw', ephemeral.publicKey),
      ]);
      const ephemeralPublicKey = new Uint8Array(ephemeralRaw);
      return { ephemeralPublicKey, key: await messageKey(shared, ephemeralPublicKey, recipient.bytes) };
    },

    async unwrapKey(own, ephemeralPublicKey) {
      const ephemeral = await importPoint(ephemeralPublicKey);
      const shared = await subtle.deriveBits({ name: 'ECDH', public: ephemeral }, own.key, 256);
      return messageKey(shared, ephemeralPublicKey, own.publicKey);
    },

    async seal(key, iv, aad, plaintext) {
      const sealed = await subtle.encrypt(
        { name: 'AES-GCM', iv: buffer(iv), additionalData: buffer(aad) },
        key,
        buffer(plaintext),
      );
      return new Uint8Array(sealed);
    },

    // Rejects instead of giving bytes when the key, IV, associated data or ciphertext differ from
    // those of the sealing, since the authentication tag then fails to match.
    async open(key, iv, aad, ciphertext) {
      const opened = await subtle.decrypt(
        { name: 'AES-GCM', iv: buffer(iv), additionalData: buffer(aad) },
        key,
        buffer(ciphertext),
      );
      return new Uint8Array(opened);
    },

    randomBytes(length: number): Uint8Array {
      return crypto.getRandomValues(new Uint8Array(length));
    },
  };
};
