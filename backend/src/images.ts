/*
 * Draws fax pages from nothing but their id, page number and size, packs them as PNG or PDF, and
 * signs and checks the addresses they are fetched from. Both formats start from the grey pixels of
 * renderPixels, and finished files share one in-memory cache. signImageUrl and checkImageUrl must
 * build the signature from the same resource text and expiry, which is why both go through
 * signatureOf.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';
import { deflateSync } from 'node:zlib';

import { PNG } from 'pngjs';

import { drawText } from './pageFont';

// Fax-like page images: white paper, a header line with the fax id and page number, and ruled
// "text" lines that differ per page, so that tests and screens can tell pages apart.
export const PAGE_WIDTH = 1545;
export const PAGE_HEIGHT = 2000;

// Page addresses are pre-signed like the service's storage links: whoever holds one may read
// that page until it expires, nobody else.
export const IMAGE_URL_TTL_MS = 6 * 60 * 60 * 1000;

/**
 * Counts files, not bytes, and covers PNG and PDF together.
 */
const CACHE_LIMIT = 400;
const cache = new Map<string, Buffer>();

/**
 * A Map iterates in insertion order, so the first key is the oldest one. Reading an entry does not
 * renew it: the 401st file pushes out the first, however often that was used.
 */
const remember = (key: string, value: Buffer): Buffer => {
  cache.set(key, value);
  if (cache.size > CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
  return value;
};

/**
 * Folds the text into an unsigned 32-bit number. Math.imul keeps the product within 32 bits and
 * the shift by zero drops the sign; equal text gives an equal number, so a page looks the same on
 * every run.
 */
const hash = (text: string): number => {
  let value = 2166136261;
  for (const char of text) value = Math.imul(value ^ char.charCodeAt(0), 16777619) >>> 0;
  return value;
};

// One byte of grey per pixel, row after row.
export const renderPixels = (
  faxId: string,
  page: number,
  pageCount: number,
  width = PAGE_WIDTH,
  height = PAGE_HEIGHT,
): Buffer => {
  const pixels = Buffer.alloc(width * height, 255);
  // Clips the rectangle to the page, since a run past the right edge would spill into the next
  // row: on a page 100 wide, x 95 with width 20 fills 95 to 99.
  const paint = (x0: number, y0: number, w: number, h: number, shade = 0) => {
    for (let y = Math.max(0, y0); y < Math.min(height, y0 + h); y += 1) {
      pixels.fill(shade, y * width + Math.max(0, x0), y * width + Math.min(width, x0 + w));
    }
  };
  const seed = hash(`${faxId}/${page}`);
  const margin = Math.round(width * 0.08);
  const dot = Math.max(1, Math.round(width / 300));
  drawText((x, y, w, h) => paint(x, y, w, h), `FAX ${faxId}`, margin, Math.round(height * 0.03), dot);
  const pageText = `PAGE ${page}/${pageCount}`;
  // Aligned to the right margin by counting 6 dots per character. At the default width a dot is 5
  // pixels and the margin 124, so the 8 characters of "PAGE 1/3" take 240 pixels and start at 1545
  // - 124 - 240 = 1181.
  drawText((x, y, w, h) => paint(x, y, w, h), pageText, width - margin - pageText.length * 6 * dot, Math.round(height * 0.03), dot);
  paint(margin, Math.round(height * 0.03) + 9 * dot, width - 2 * margin, Math.max(2, dot), 40);
  // One block per page number near the top, so page n shows n marks.
  for (let mark = 0; mark < Math.min(page, 60); mark += 1) {
    paint(margin + mark * 22, Math.round(height * 0.09), 14, 14, 0);
  }
  const lineHeight = Math.max(4, Math.round(height * 0.008));
  for (let line = 0; line < 48; line += 1) {
    const length = 0.35 + (((seed >>> (line % 24)) & 0xff) / 255) * 0.55;
    // At the default height the lines start at 280 and step by 64, so 27 of them show and paint
    // clips the rest.
    paint(margin, Math.round(height * 0.14) + line * lineHeight * 4, Math.round((width - 2 * margin) * length), lineHeight, 70);
  }
  return pixels;
};

export const renderPage = (
  faxId: string,
  page: number,
  pageCount = page,
  width = PAGE_WIDTH,
  height = PAGE_HEIGHT,
): Buffer => {
  // Holds every input that changes the picture; a new drawing parameter has to be added here, or
  // stale pages would be served.
  const cacheKey = `png:${faxId}:${page}/${pageCount}:${width}x${height}`;
  const cached = cache.get(cacheKey);
  if (cached) return cached;
  const png = new PNG({ width, height, colorType: 0, inputColorType: 0, bitDepth: 8, inputHasAlpha: false });
  png.data = renderPixels(faxId, page, pageCount, width, height);
  // No row filters: the pages are flat enough for deflate alone, and filtering dominates the cost.
  return remember(cacheKey, PNG.sync.write(png, { colorType: 0, inputColorType: 0, inputHasAlpha: false, filterType: 0 }));
};

// The whole fax as one PDF: each page a grey image filling an A4-shaped page.
export const renderPdf = (faxId: string, pageCount: number): Buffer => {
  const cacheKey = `pdf:${faxId}:${pageCount}`;
  const cached = cache.get(cacheKey);
  if (cached) return cached;
  const width = Math.round(PAGE_WIDTH / 2);
  const height = Math.round(PAGE_HEIGHT / 2);
  const objects: Buffer[] = [];
  const add = (body: Buffer | string) => objects.push(Buffer.isBuffer(body) ? body : Buffer.from(body, 'latin1'));
  const pages = Math.max(1, pageCount);
  // Object 1 is the catalog and 2 the page list, then each page takes three: the page, its drawing
  // and its image. Page 2 is therefore 6, 7 and 8. Numbers come from the position in the list, so
  // the order of the add calls must match.
  const pageIds = Array.from({ length: pages }, (_, index) => 3 + index * 3);
  add('<< /Type /Catalog /Pages 2 0 R >>');
  add(`<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages} >>`);
  for (let page = 1; page <= pages; page += 1) {
    const id = 3 + (page - 1) * 3;
    const image = deflateSync(renderPixels(faxId, page, pageCount, width, height));
    // Scales the image to 595 by 770 points and lifts it by 36, which centres it on the 842-point
    // page and keeps its proportions.
    const drawing = `q 595 0 0 770 0 36 cm /P Do Q`;
    add(`<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /XObject << /P ${id + 2} 0 R >> >> /Contents ${id + 1} 0 R >>`);
    add(`<< /Length ${drawing.length} >>\nstream\n${drawing}\nendstream`);
    add(
      Buffer.concat([
        Buffer.from(
          `<< /Type /XObject /Subtype /Image /Width ${width} /Height ${height} /ColorSpace /DeviceGray /BitsPerComponent 8 /Filter /FlateDecode /Length ${image.length} >>\nstream\n`,
          'latin1',
        ),
        image,
        Buffer.from('\nendstream', 'latin1'),
      ]),
    );
  }
  const chunks: Buffer[] = [Buffer.from('%PDF-1.4\n', 'latin1')];
  const offsets: number[] = [];
  let length = chunks[0].length;
  objects.forEach((body, index) => {
    // The cross-reference table needs byte positions, so lengths are taken from the encoded
    // buffers, starting after the file header.
    offsets.push(length);
    const chunk = Buffer.concat([Buffer.from(`${index + 1} 0 obj\n`, 'latin1'), body, Buffer.from('\nendobj\n', 'latin1')]);
    chunks.push(chunk);
    length += chunk.length;
  });
  // Each entry must be exactly 20 bytes, including the space before the line break, because
  // readers find an object's entry by multiplication.
  const table = offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  chunks.push(
    Buffer.from(
      `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${table}trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${length}\n%%EOF\n`,
      'latin1',
    ),
  );
  return remember(cacheKey, Buffer.concat(chunks));
};

/**
 * Covers both the path and the expiry, so changing either one in an address makes its signature
 * fail.
 */
const signatureOf = (secret: string, path: string, expires: number): string =>
  createHmac('sha256', secret).update(`image\n${path}\n${expires}`).digest('hex');

// `resource` is "<faxId>/<page>.png" or "<faxId>.pdf".
export const signImageUrl = (origin: string, secret: string, resource: string, now = Date.now()): string => {
  const expires = now + IMAGE_URL_TTL_MS;
  return `${origin}/images/${resource}?expires=${expires}&signature=${signatureOf(secret, resource, expires)}`;
};

export type ImageRequest =
  | { ok: true; faxId: string; page: number; format: 'png' }
  | { ok: true; faxId: string; format: 'pdf' }
  | { ok: false; status: 403 | 404; reason: string };

/**
 * Group 1 is the resource as it was signed; groups 2 and 3 are the fax id and page of a PNG, and
 * group 4 is the fax id of a PDF.
 */
const RESOURCE = /^\/images\/(([A-Za-z0-9_-]{1,64})\/(\d{1,4})\.png|([A-Za-z0-9_-]{1,64})\.pdf)$/;

export const checkImageUrl = (url: URL, secret: string, now = Date.now()): ImageRequest => {
  const match = RESOURCE.exec(url.pathname);
  if (!match) return { ok: false, status: 404, reason: 'no such image' };
  const resource = match[1];
  const expires = Number(url.searchParams.get('expires'));
  const signature = url.searchParams.get('signature') ?? '';
  const expected = signatureOf(secret, resource, expires);
  const matches =
    Number.isFinite(expires) &&
    signature.length === expected.length &&
    timingSafeEqual(Buffer.from(signature), Buffer.from(expected));
  if (!matches) return { ok: false, status: 403, reason: 'unsigned' };
  // Judged after the signature, so an address with an altered expiry answers "unsigned", not
  // "expired". The address already fails in the very millisecond it expires.
  if (expires <= now) return { ok: false, status: 403, reason: 'expired' };
  return match[4] ? { ok: true, faxId: match[4], format: 'pdf' } : { ok: true, faxId: match[2], page: Number(match[3]), format: 'png' };
};

const PNG_MAGIC = Buffer.from([0x89, 0x50, 0x4e, 0x47]);

/**
 * Goes by the leading bytes alone; an empty or unknown buffer falls through to the general binary
 * type.
 */
export const imageTypeOf = (bytes: Buffer): string =>
  bytes.subarray(0, 4).equals(PNG_MAGIC) ? 'image/png' : bytes[0] === 0xff && bytes[1] === 0xd8 ? 'image/jpeg' : 'application/octet-stream';
