/*
 * Runs AES-256-GCM through Node's crypto with the tag appended to the ciphertext, so open accepts
 * what seal returns when key, iv and aad are the same.
 */
import { createCipheriv, createDecipheriv, randomBytes as nodeRandomBytes } from 'node:crypto';

import type { CryptoProvider } from '../cryptoProvider';

const TAG_LENGTH = 16;

// Node's randomness and Node's own AES-256-GCM, standing in for the phone's native cipher.
export const cryptoProvider: CryptoProvider = {
  randomBytes: (length) => new Uint8Array(nodeRandomBytes(length)),
  aesGcm: {
    async seal(key, iv, aad, plaintext) {
      const cipher = createCipheriv('aes-256-gcm', key, iv, { authTagLength: TAG_LENGTH }).setAAD(aad);
      // getAuthTag() works only after final(), so the order of these elements matters.
      return new Uint8Array(Buffer.concat([cipher.update(plaintext), cipher.final(), cipher.getAuthTag()]));
    },
    async open(key, iv, aad, sealed) {
      const decipher = createDecipheriv('aes-256-gcm', key, iv, { authTagLength: TAG_LENGTH }).setAAD(aad);
      // The last 16 bytes are the tag: for 5 bytes of plaintext, sealed has 21 and the tag starts
      // at 5.
      decipher.setAuthTag(sealed.subarray(sealed.length - TAG_LENGTH));
      // final() throws when the tag does not match, so open rejects instead of returning altered
      // data.
      return new Uint8Array(Buffer.concat([decipher.update(sealed.subarray(0, sealed.length - TAG_LENGTH)), decipher.final()]));
    },
  },
};
