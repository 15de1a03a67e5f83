/*
 * Supplies random bytes and AES-GCM through expo-crypto. What seal returns, the ciphertext with
 * its tag at the end, is the form open takes; open rejects if the key, iv or additional data
 * differ.
 */
import { aesDecryptAsync, aesEncryptAsync, AESEncryptionKey, AESSealedData, getRandomBytes } from 'expo-crypto';

import type { CryptoProvider } from './cryptoProvider';

const TAG_LENGTH = 16;
// expo-crypto hands out at most 1024 bytes a call.
const MAX_RANDOM_CHUNK = 1024;

export const cryptoProvider: CryptoProvider = {
  randomBytes(length) {
    const out = new Uint8Array(length);
    // 2500 bytes take three calls, for 1024, 1024 and 452; a length of 0 takes none.
    for (let offset = 0; offset < length; offset += MAX_RANDOM_CHUNK) {
      out.set(getRandomBytes(Math.min(MAX_RANDOM_CHUNK, length - offset)), offset);
    }
    return out;
  },
  aesGcm: {
    async seal(key, iv, aad, plaintext) {
      const sealed = await aesEncryptAsync(plaintext, await AESEncryptionKey.import(key), {
        nonce: { bytes: iv },
        tagLength: TAG_LENGTH,
        additionalData: aad,
      });
      // The iv is not in the result, so the caller has to keep it for open.
      return sealed.ciphertext({ includeTag: true });
    },
    async open(key, iv, aad, sealed) {
      const data = AESSealedData.fromParts(iv, sealed, TAG_LENGTH);
      return aesDecryptAsync(data, await AESEncryptionKey.import(key), { additionalData: aad });
    },
  },
};
