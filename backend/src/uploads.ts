import { createHmac, timingSafeEqual } from 'node:crypto';

// Pre-signed upload addresses: /uploads/<key>?expires=<unix ms>&signature=<hmac>.
// Only an address this backend signed, used before it expires, is accepted.

const KEY_PATTERN = /^[A-Za-z0-9._-]{1,200}$/;

const signatureOf = (secret: string, key: string, expires: number): string =>
  createHmac('sha256', secret).update(`${key}\n${expires}`).digest('hex');

export const signUploadUrl = (origin: string, secret: string, key: string, ttlMs: number, now = Date.now()): string => {
  if (!KEY_PATTERN.test(key)) throw new Error(`bad upload key ${key}`);
  const expires = now + ttlMs;
  return `${origin}/uploads/${key}?expires=${expires}&signature=${signatureOf(secret, key, expires)}`;
};

export type UploadCheck = { ok: true; key: string } | { ok: false; reason: 'unsigned' | 'expired' | 'bad-key' };

export const checkUploadUrl = (url: URL, secret: string, now = Date.now()): UploadCheck => {
  const key = decodeURIComponent(url.pathname.slice('/uploads/'.length));
  if (!KEY_PATTERN.test(key)) return { ok: false, reason: 'bad-key' };
  const expires = Number(url.searchParams.get('expires'));
  const signature = url.searchParams.get('signature') ?? '';
  const expected = signatureOf(secret, key, expires);
  const matches =
    Number.isFinite(expires) &&
    signature.length === expected.length &&
    timingSafeEqual(Buffer.from(signature), Buffer.from(expected));
  if (!matches) return { ok: false, reason: 'unsigned' };
  if (expires <= now) return { ok: false, reason: 'expired' };
  return { ok: true, key };
};

// A prepared fax gets one upload address, named after its id and good for an hour.
export const UPLOAD_TTL_MS = 60 * 60 * 1000;

export const uploadKeyFor = (faxId: string): string => `${faxId}.zip`;
