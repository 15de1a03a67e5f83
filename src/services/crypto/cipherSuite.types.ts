import { asciiToBytes } from './encoding';

// The primitives of the hybrid scheme. Two implementations give byte-identical results:
// the platform's Web Crypto where it exists, audited pure-JS code where it does not (Hermes).
export interface KeyPairBytes {
  // Uncompressed P-256 point, 65 bytes.
  publicKey: Uint8Array;
  // The secret scalar (32 bytes) followed by the public point, so every platform can import it.
  privateKey: Uint8Array;
}

export interface WrappedKey<MessageKey> {
  ephemeralPublicKey: Uint8Array;
  key: MessageKey;
}

// Imported keys are opaque handles of each implementation.
export interface CipherSuite<PublicKey = unknown, PrivateKey = unknown, MessageKey = unknown> {
  readonly name: string;
  generateKeyPair(): Promise<KeyPairBytes>;
  importPublicKey(bytes: Uint8Array): Promise<PublicKey>;
  importPrivateKey(bytes: Uint8Array): Promise<PrivateKey>;
  // A fresh ephemeral pair agrees a message key with the recipient's public key.
  wrapKey(recipient: PublicKey): Promise<WrappedKey<MessageKey>>;
  // The recipient derives the same message key from its private key and the ephemeral public key.
  unwrapKey(own: PrivateKey, ephemeralPublicKey: Uint8Array): Promise<MessageKey>;
  seal(key: MessageKey, iv: Uint8Array, aad: Uint8Array, plaintext: Uint8Array): Promise<Uint8Array>;
  open(key: MessageKey, iv: Uint8Array, aad: Uint8Array, ciphertext: Uint8Array): Promise<Uint8Array>;
  randomBytes(length: number): Uint8Array;
}

export const PUBLIC_KEY_LENGTH = 65;
export const SECRET_SCALAR_LENGTH = 32;
export const PRIVATE_KEY_LENGTH = SECRET_SCALAR_LENGTH + PUBLIC_KEY_LENGTH;

// HKDF context: the key is bound to both public keys and to this scheme's version.
export const HKDF_INFO = asciiToBytes('hybrid-p256-hkdf-sha256-aes256gcm-v1');

export const hkdfSalt = (ephemeralPublicKey: Uint8Array, recipientPublicKey: Uint8Array): Uint8Array => {
  const salt = new Uint8Array(ephemeralPublicKey.length + recipientPublicKey.length);
  salt.set(ephemeralPublicKey, 0);
  salt.set(recipientPublicKey, ephemeralPublicKey.length);
  return salt;
};

export const checkPublicKeyBytes = (publicKey: Uint8Array): Uint8Array => {
  if (publicKey.length !== PUBLIC_KEY_LENGTH || publicKey[0] !== 4) {
    throw new Error('public key is not an uncompressed P-256 point');
  }
  return publicKey;
};

export const splitPrivateKey = (privateKey: Uint8Array): { scalar: Uint8Array; publicKey: Uint8Array } => {
  if (privateKey.length !== PRIVATE_KEY_LENGTH) throw new Error('private key has the wrong length');
  return {
    scalar: privateKey.subarray(0, SECRET_SCALAR_LENGTH),
    publicKey: checkPublicKeyBytes(privateKey.subarray(SECRET_SCALAR_LENGTH)),
  };
};

export const joinPrivateKey = (scalar: Uint8Array, publicKey: Uint8Array): Uint8Array => {
  const out = new Uint8Array(PRIVATE_KEY_LENGTH);
  out.set(scalar, 0);
  out.set(publicKey, SECRET_SCALAR_LENGTH);
  return out;
};
