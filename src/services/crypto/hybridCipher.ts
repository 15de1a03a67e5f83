/*
 * Packs and unpacks self-contained encrypted messages, leaving the cryptography to the suite
 * passed in. Both directions rely on the same offsets: a change to the layout makes stored
 * messages unreadable unless `MESSAGE_VERSION` changes and the old layout is still handled.
 */
import { type CipherSuite, PUBLIC_KEY_LENGTH } from './cipherSuite.types';

// Message layout, one for values and files on every platform:
// version (1) | ephemeral public key (65) | IV (12) | AES-256-GCM ciphertext and tag (16).
// The header is the authenticated data, so the version and key cannot be swapped.
export const MESSAGE_VERSION = 1;
const IV_LENGTH = 12;
const TAG_LENGTH = 16;
const HEADER_LENGTH = 1 + PUBLIC_KEY_LENGTH + IV_LENGTH;

/**
 * Covers only length and version; a bad key or tag fails with the suite's own error.
 */
export class MessageFormatError extends Error {
  override name = 'MessageFormatError';
}

export const encryptBytes = async <PublicKey, PrivateKey, MessageKey>(
  suite: CipherSuite<PublicKey, PrivateKey, MessageKey>,
  recipient: PublicKey,
  plaintext: Uint8Array,
): Promise<Uint8Array> => {
  const { ephemeralPublicKey, key } = await suite.wrapKey(recipient);
  const header = new Uint8Array(HEADER_LENGTH);
  header[0] = MESSAGE_VERSION;
  header.set(ephemeralPublicKey, 1);
  header.set(suite.randomBytes(IV_LENGTH), 1 + PUBLIC_KEY_LENGTH);
  // The IV is a view of the header's last 12 bytes, and the header must be complete before this
  // call because all of it is authenticated.
  const sealed = await suite.seal(key, header.subarray(1 + PUBLIC_KEY_LENGTH), header, plaintext);
  const message = new Uint8Array(HEADER_LENGTH + sealed.length);
  message.set(header, 0);
  message.set(sealed, HEADER_LENGTH);
  return message;
};

export const decryptBytes = async <PublicKey, PrivateKey, MessageKey>(
  suite: CipherSuite<PublicKey, PrivateKey, MessageKey>,
  own: PrivateKey,
  message: Uint8Array,
): Promise<Uint8Array> => {
  // The minimum is 78 + 16 = 94 bytes, exactly what an empty plaintext gives.
  if (message.length < HEADER_LENGTH + TAG_LENGTH) throw new MessageFormatError('message is too short');
  if (message[0] !== MESSAGE_VERSION) throw new MessageFormatError('unknown message version');
  const header = message.subarray(0, HEADER_LENGTH);
  const key = await suite.unwrapKey(own, header.subarray(1, 1 + PUBLIC_KEY_LENGTH));
  return suite.open(key, header.subarray(1 + PUBLIC_KEY_LENGTH), header, message.subarray(HEADER_LENGTH));
};
