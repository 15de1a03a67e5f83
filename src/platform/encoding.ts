// Base64 (standard alphabet, padded) and UTF-8 written out here: Hermes lacks some of the
// platform helpers, and stored values must decode the same way everywhere.
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/**
 * Inverse of ALPHABET, indexed by character code. The element type must be signed, because -1
 * marks characters outside the alphabet.
 */
const DECODE_TABLE = (() => {
  const table = new Int16Array(128).fill(-1);
  for (let i = 0; i < ALPHABET.length; i += 1) table[ALPHABET.charCodeAt(i)] = i;
  return table;
})();

export class EncodingError extends Error {
  override name = 'EncodingError';
}

/**
 * Packs three bytes into 24 bits and cuts them into four 6-bit indexes: 77, 97, 110 give 19, 22,
 * 5, 46, which is "TWFu". One or two left-over bytes are filled up with zero bits and "=", so 77
 * alone gives "TQ==".
 */
export const bytesToBase64 = (bytes: Uint8Array): string => {
  const parts: string[] = [];
  let chunk = '';
  const full = bytes.length - (bytes.length % 3);
  for (let i = 0; i < full; i += 3) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    chunk +=
      ALPHABET[n >>> 18] + ALPHABET[(n >>> 12) & 63] + ALPHABET[(n >>> 6) & 63] + ALPHABET[n & 63];
    if (chunk.length >= 8192) {
      parts.push(chunk);
      chunk = '';
    }
  }
  const rest = bytes.length - full;
  if (rest === 1) {
    const n = bytes[full] << 16;
    chunk += `${ALPHABET[n >>> 18]}${ALPHABET[(n >>> 12) & 63]}==`;
  } else if (rest === 2) {
    const n = (bytes[full] << 16) | (bytes[full + 1] << 8);
    chunk += `${ALPHABET[n >>> 18]}${ALPHABET[(n >>> 12) & 63]}${ALPHABET[(n >>> 6) & 63]}=`;
  }
  parts.push(chunk);
  return parts.join('');
};

/**
 * Codes of 128 and above are caught before the lookup: past the table it would give undefined,
 * which the test below zero lets through. "=" is not in the table, so padding anywhere but at the
 * end throws.
 */
const sextet = (text: string, index: number): number => {
  const code = text.charCodeAt(index);
  const value = code < 128 ? DECODE_TABLE[code] : -1;
  if (value < 0) throw new EncodingError(`not Base64 at position ${index}`);
  return value;
};

export const base64ToBytes = (text: string): Uint8Array => {
  if (text.length % 4 !== 0) throw new EncodingError('Base64 length is not a multiple of 4');
  // Each "=" stands for one byte less: eight characters ending in "==" give 6 - 2 = 4 bytes. The
  // padded last group is kept out of the main loop and decoded after it.
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const out = new Uint8Array((text.length / 4) * 3 - padding);
  let o = 0;
  const end = text.length - (padding ? 4 : 0);
  for (let i = 0; i < end; i += 4) {
    const n =
      (sextet(text, i) << 18) |
      (sextet(text, i + 1) << 12) |
      (sextet(text, i + 2) << 6) |
      sextet(text, i + 3);
    out[o++] = n >>> 16;
    out[o++] = (n >>> 8) & 255;
    out[o++] = n & 255;
  }
  if (padding) {
    const n =
      (sextet(text, end) << 18) |
      (sextet(text, end + 1) << 12) |
      (padding === 1 ? sextet(text, end + 2) << 6 : 0);
    out[o++] = n >>> 16;
    if (padding === 1) out[o++] = (n >>> 8) & 255;
  }
  return out;
};

export const utf8Encode = (text: string): Uint8Array => {
  // Three bytes per UTF-16 unit is the upper bound: a surrogate pair takes four bytes but uses two
  // units. The unused tail is cut off at the end.
  const out = new Uint8Array(text.length * 3);
  let o = 0;
  for (let i = 0; i < text.length; i += 1) {
    let code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff && i + 1 < text.length) {
      const low = text.charCodeAt(i + 1);
      if (low >= 0xdc00 && low <= 0xdfff) {
        // Joins a surrogate pair into one code point: D83D DE00 gives 0x10000 + 0xF400 + 0x200 =
        // 0x1F600.
        code = 0x10000 + ((code - 0xd800) << 10) + (low - 0xdc00);
        i += 1;
      }
    }
    // A surrogate still here has no partner and UTF-8 cannot carry it, so it becomes U+FFFD and
    // does not survive a round trip.
    if (code >= 0xd800 && code <= 0xdfff) code = 0xfffd;
    if (code < 0x80) {
      out[o++] = code;
    } else if (code < 0x800) {
      out[o++] = 0xc0 | (code >> 6);
      out[o++] = 0x80 | (code & 63);
    } else if (code < 0x10000) {
      out[o++] = 0xe0 | (code >> 12);
      out[o++] = 0x80 | ((code >> 6) & 63);
      out[o++] = 0x80 | (code & 63);
    } else {
      out[o++] = 0xf0 | (code >> 18);
      out[o++] = 0x80 | ((code >> 12) & 63);
      out[o++] = 0x80 | ((code >> 6) & 63);
      out[o++] = 0x80 | (code & 63);
    }
  }
  return out.slice(0, o);
};

const continuation = (bytes: Uint8Array, index: number): number => {
  const byte = bytes[index];
  // The bounds check makes a sequence cut off at the end of the input throw.
  if (index >= bytes.length || (byte & 0xc0) !== 0x80) throw new EncodingError('invalid UTF-8');
  return byte & 63;
};

/**
 * Strict: malformed input throws and is never patched with a replacement character. Lead bytes
 * 0x80 to 0xC1 match no branch, being stray continuation bytes or overlong forms of ASCII.
 */
export const utf8Decode = (bytes: Uint8Array): string => {
  const codes: number[] = [];
  const parts: string[] = [];
  for (let i = 0; i < bytes.length; ) {
    const lead = bytes[i];
    let code: number;
    if (lead < 0x80) {
      code = lead;
      i += 1;
    } else if (lead >= 0xc2 && lead < 0xe0) {
      code = ((lead & 31) << 6) | continuation(bytes, i + 1);
      i += 2;
    } else if (lead >= 0xe0 && lead < 0xf0) {
      code = ((lead & 15) << 12) | (continuation(bytes, i + 1) << 6) | continuation(bytes, i + 2);
      // Refuses overlong forms and encoded surrogates, so that a text has just one accepted
      // encoding.
      if (code < 0x800 || (code >= 0xd800 && code <= 0xdfff)) throw new EncodingError('invalid UTF-8');
      i += 3;
    } else if (lead >= 0xf0 && lead < 0xf5) {
      code =
        ((lead & 7) << 18) |
        (continuation(bytes, i + 1) << 12) |
        (continuation(bytes, i + 2) << 6) |
        continuation(bytes, i + 3);
      if (code < 0x10000 || code > 0x10ffff) throw new EncodingError('invalid UTF-8');
      i += 4;
    } else {
      throw new EncodingError('invalid UTF-8');
    }
    if (code >= 0x10000) {
      // Splits the code point back into a pair: 0x1F600 leaves 0xF600, giving D83D and DE00.
      code -= 0x10000;
      codes.push(0xd800 + (code >> 10), 0xdc00 + (code & 1023));
    } else {
      codes.push(code);
    }
    // Flushed in pieces because engines limit how many arguments a spread call may pass.
    if (codes.length >= 4096) {
      parts.push(String.fromCharCode(...codes));
      codes.length = 0;
    }
  }
  parts.push(String.fromCharCode(...codes));
  return parts.join('');
};

// The inner Base64 text is ASCII, so its bytes are its character codes.
export const asciiToBytes = (text: string): Uint8Array => {
  const out = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code > 127) throw new EncodingError('not ASCII');
    out[i] = code;
  }
  return out;
};

export const bytesToAscii = (bytes: Uint8Array): string => {
  const parts: string[] = [];
  for (let i = 0; i < bytes.length; i += 4096) {
    const slice = bytes.subarray(i, i + 4096);
    // Checked before conversion, so a byte above 127 throws and does not turn into a Latin-1
    // character.
    for (const byte of slice) if (byte > 127) throw new EncodingError('not ASCII');
    parts.push(String.fromCharCode(...slice));
  }
  return parts.join('');
};
