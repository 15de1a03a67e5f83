import { PNG } from 'pngjs';

// Fax-like page images: white paper, a dark header band and ruled "text" lines that differ per page,
// so that tests and screens can tell pages apart.
export const PAGE_WIDTH = 1545;
export const PAGE_HEIGHT = 2000;

const cache = new Map<string, Buffer>();

const hash = (text: string): number => {
  let value = 2166136261;
  for (const char of text) value = Math.imul(value ^ char.charCodeAt(0), 16777619) >>> 0;
  return value;
};

export const renderPage = (faxId: string, page: number, width = PAGE_WIDTH, height = PAGE_HEIGHT): Buffer => {
  const cacheKey = `${faxId}:${page}:${width}x${height}`;
  const cached = cache.get(cacheKey);
  if (cached) return cached;

  const png = new PNG({ width, height, colorType: 0, inputColorType: 0, bitDepth: 8, inputHasAlpha: false });
  png.data = Buffer.alloc(width * height, 255);
  const paint = (x0: number, y0: number, w: number, h: number, shade: number) => {
    for (let y = Math.max(0, y0); y < Math.min(height, y0 + h); y += 1) {
      png.data.fill(shade, y * width + Math.max(0, x0), y * width + Math.min(width, x0 + w));
    }
  };
  const seed = hash(`${faxId}/${page}`);
  const margin = Math.round(width * 0.08);
  paint(margin, Math.round(height * 0.04), width - 2 * margin, Math.round(height * 0.03), 40);
  // One block per page number near the top, so page n shows n marks.
  for (let mark = 0; mark < Math.min(page, 60); mark += 1) {
    paint(margin + mark * 22, Math.round(height * 0.09), 14, 14, 0);
  }
  const lineHeight = Math.max(4, Math.round(height * 0.008));
  for (let line = 0; line < 48; line += 1) {
    const length = 0.35 + (((seed >>> (line % 24)) & 0xff) / 255) * 0.55;
    paint(margin, Math.round(height * 0.14) + line * lineHeight * 4, Math.round((width - 2 * margin) * length), lineHeight, 70);
  }
  // No row filters: the pages are flat enough for deflate alone, and filtering dominates the cost.
  const bytes = PNG.sync.write(png, { colorType: 0, inputColorType: 0, inputHasAlpha: false, filterType: 0 });
  cache.set(cacheKey, bytes);
  return bytes;
};
