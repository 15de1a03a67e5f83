/*
 * Runs the message format and both cipher suites against each other, then the Base64 and UTF-8
 * helpers beneath them. `web` and `noble` are built once and shared, while tests that need key
 * pairs generate their own, so their order does not matter. `encryptWith` and `decryptWith` start
 * from raw key bytes, which takes each message through the suite's key import as well. The failing
 * cases expect a rejection but do not pin down the error's type.
 */
import { cryptoProvider } from '@/platform/cryptoProvider';

import type { CipherSuite } from '../cipherSuite.types';
import { base64ToBytes, bytesToBase64, utf8Decode, utf8Encode } from '../encoding';
import { decryptBytes, encryptBytes, MESSAGE_VERSION } from '../hybridCipher';
import { createNobleSuite } from '../nobleSuite';
import { createWebCryptoSuite } from '../webCryptoSuite';

const web = createWebCryptoSuite(globalThis.crypto) as CipherSuite;
const noble = createNobleSuite(cryptoProvider) as CipherSuite;
const suites = { 'Web Crypto': web, noble };

const encryptWith = async (suite: CipherSuite, publicKey: Uint8Array, plain: Uint8Array) =>
  encryptBytes(suite, await suite.importPublicKey(publicKey), plain);

const decryptWith = async (suite: CipherSuite, privateKey: Uint8Array, message: Uint8Array) =>
  decryptBytes(suite, await suite.importPrivateKey(privateKey), message);

describe('hybrid cipher', () => {
  // One stored format everywhere: a phone's pure-JS suite and Web Crypto read each other's messages.
  it.each([
    ['Web Crypto', 'noble'],
    ['noble', 'Web Crypto'],
    ['Web Crypto', 'Web Crypto'],
    ['noble', 'noble'],
  ] as const)('a pair made and used by %s is read by %s', async (makerName, readerName) => {
    const maker = suites[makerName];
    const reader = suites[readerName];
    const pair = await maker.generateKeyPair();
    // Text outside ASCII makes the round trip cover multi-byte characters too, not just the
    // cipher.
    const plain = utf8Encode('{"name":"Zoë","fax":"+1 555 0100","emoji":"📠"}');
    const message = await encryptWith(maker, pair.publicKey, plain);
    expect(utf8Decode(await decryptWith(reader, pair.privateKey, message))).toBe(
      '{"name":"Zoë","fax":"+1 555 0100","emoji":"📠"}',
    );
  });

  it('puts the version byte first and encrypts each message with a fresh key', async () => {
    const pair = await web.generateKeyPair();
    const plain = new Uint8Array(1000).fill(7);
    const first = await encryptWith(web, pair.publicKey, plain);
    const second = await encryptWith(web, pair.publicKey, plain);
    expect(first[0]).toBe(MESSAGE_VERSION);
    // Version, ephemeral key, IV, ciphertext as long as the plaintext, and tag: 1094 bytes.
    expect(first.length).toBe(1 + 65 + 12 + 1000 + 16);
    // The same plaintext for the same recipient must still differ, since the ephemeral key and the
    // IV are new for each message.
    expect(bytesToBase64(first)).not.toBe(bytesToBase64(second));
  });

  // With the 6-byte plaintext the message has 100 bytes, so `length - 20` is index 80, inside the
  // ciphertext at 78 to 83. Index 10 lies in the ephemeral key, which fills 1 to 65.
  it.each([
    ['a flipped ciphertext byte', (m: Uint8Array) => (m[m.length - 20] ^= 1)],
    ['a changed version byte', (m: Uint8Array) => (m[0] = 2)],
    ['a flipped ephemeral key byte', (m: Uint8Array) => (m[10] ^= 1)],
  ])('refuses a message with %s', async (_name, tamper) => {
    const pair = await web.generateKeyPair();
    const message = await encryptWith(web, pair.publicKey, utf8Encode('secret'));
    // Changes the array in place, so both suites get the same damaged bytes.
    tamper(message);
    await expect(decryptWith(web, pair.privateKey, message)).rejects.toThrow();
    await expect(decryptWith(noble, pair.privateKey, message)).rejects.toThrow();
  });

  it('refuses a message for another key pair', async () => {
    const mine = await web.generateKeyPair();
    const other = await web.generateKeyPair();
    const message = await encryptWith(web, other.publicKey, utf8Encode('secret'));
    await expect(decryptWith(web, mine.privateKey, message)).rejects.toThrow();
  });

  // The second case has the right length and the leading 4 of an uncompressed point, so only a
  // check against the curve itself can refuse it.
  it.each([
    ['too short', new Uint8Array(10)],
    ['not a point', new Uint8Array(65).fill(4)],
  ])('refuses a public key that is %s', async (_name, bytes) => {
    await expect(web.importPublicKey(bytes)).rejects.toThrow();
    await expect(noble.importPublicKey(bytes)).rejects.toThrow();
  });
});

describe('encoding', () => {
  it('round-trips every byte value through Base64 and matches the standard alphabet', () => {
    const bytes = Uint8Array.from({ length: 256 }, (_, i) => i);
    const text = bytesToBase64(bytes);
    expect(text).toBe(Buffer.from(bytes).toString('base64'));
    expect(Array.from(base64ToBytes(text))).toEqual(Array.from(bytes));
    expect(bytesToBase64(new Uint8Array([1]))).toBe('AQ==');
    expect(bytesToBase64(new Uint8Array([1, 2]))).toBe('AQI=');
  });

  it.each(['{"a":1}', 'abc', 'ab=c', 'é===', '===='])('refuses %j as Base64', (text) => {
    expect(() => base64ToBytes(text)).toThrow();
  });

  it('encodes UTF-8 as the platform does, surrogate pairs included', () => {
    const text = 'A é € 😀 日本';
    expect(Buffer.from(utf8Encode(text)).toString('utf8')).toBe(text);
    expect(utf8Decode(new Uint8Array(Buffer.from(text, 'utf8')))).toBe(text);
    // 0xc3 opens a two-byte sequence; without its second byte the decoder must throw, not return a
    // replacement character.
    expect(() => utf8Decode(new Uint8Array([0xc3]))).toThrow();
  });
});
