/*
 * Checks the helpers behind drawing a watermark without a canvas: a size reader that works on raw
 * header bytes, a colour matrix and a list of fallback fonts. Real encoded pictures come from
 * sharp, so the reader meets genuine PNG and JPEG layouts. Where the header gives no answer the
 * reader must return undefined and not throw.
 */
import sharp from 'sharp';

import { encodedSize, fontChain, grayscaleMatrix } from '@/platform/imageWatermarkDraw';

const picture = (format: 'png' | 'jpeg' | 'progressive jpeg' | 'jpeg with exif' | 'webp') => {
  const image = sharp({ create: { width: 37, height: 23, channels: 3, background: { r: 200, g: 10, b: 10 } } });
  if (format === 'png') return image.png().toBuffer();
  if (format === 'webp') return image.webp().toBuffer();
  if (format === 'progressive jpeg') return image.jpeg({ progressive: true }).toBuffer();
  if (format === 'jpeg with exif') return image.withMetadata({ exif: { IFD0: { Copyright: 'x'.repeat(300) } } }).jpeg().toBuffer();
  return image.jpeg().toBuffer();
};

describe('the size in a picture header', () => {
  it.each(['png', 'jpeg', 'progressive jpeg', 'jpeg with exif'] as const)('is read from a %s', async (format) => {
    expect(encodedSize(new Uint8Array(await picture(format)))).toEqual({ width: 37, height: 23 });
  });

  // Twenty bytes of a PNG hold the signature, the chunk length and type and the width, but stop
  // just before the height.
  it.each([
    ['a format the header reader does not know', async () => new Uint8Array(await picture('webp'))],
    ['a page of text', async () => new TextEncoder().encode('<html>Not Found</html>')],
    ['a PNG cut inside its header', async () => new Uint8Array(await picture('png')).slice(0, 20)],
    ['a JPEG cut before its frame header', async () => new Uint8Array(await picture('jpeg with exif')).slice(0, 200)],
    ['nothing', async () => new Uint8Array()],
  ])('is left to the decoder for %s', async (_case, bytes) => {
    expect(encodedSize(await bytes())).toBeUndefined();
  });
});

describe('the grey filter as a colour matrix', () => {
  // Rows are five entries wide; the fourth and fifth columns are left out of the sum.
  const apply = (matrix: number[], [r, g, b]: number[]) => [0, 1, 2].map((row) => matrix[row * 5] * r + matrix[row * 5 + 1] * g + matrix[row * 5 + 2] * b);

  // Amounts outside 0 to 1 act like the nearest end. At 1, red 200 with green and blue 10 gives
  // 0.2126 * 200 + 0.7152 * 10 + 0.0722 * 10, about 50.4 in each channel.
  it.each([
    [0, [200, 10, 10], [200, 10, 10]],
    [1, [200, 10, 10], [50.4, 50.4, 50.4]],
    [1, [255, 255, 255], [255, 255, 255]],
    [2, [200, 10, 10], [50.4, 50.4, 50.4]],
    [-1, [200, 10, 10], [200, 10, 10]],
  ])('at amount %s takes %j to %j', (amount, from, to) => {
    apply(grayscaleMatrix(amount), from).forEach((value, i) => expect(value).toBeCloseTo(to[i], 1));
  });
});

describe('the font chain', () => {
  it.each([
    ['arial', ['arial', 'Arimo', 'Liberation Sans', 'Helvetica', 'Roboto', 'sans-serif']],
    ['Roboto', ['Roboto', 'Arial', 'Arimo', 'Liberation Sans', 'Helvetica', 'sans-serif']],
  ])('for %s tries each family once, its own first', (family, chain) => {
    expect(fontChain(family)).toEqual(chain);
  });
});
