/*
 * Decodes the PNG made from strokes and samples its alpha to find ink and empty ground, then
 * checks the path text used on the screen.
 */
import sharp from 'sharp';

import { rasterizeStrokes, svgPathOf } from '../strokePicture';

const alphaAt = async (png: Uint8Array, x: number, y: number) => {
  const { data, info } = await sharp(Buffer.from(png)).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return data[(y * info.width + x) * 4 + 3];
};

describe('the drawn signature as a PNG', () => {
  it('draws black strokes of width 10 on a transparent ground, at the pad size', async () => {
    const png = rasterizeStrokes([[{ x: 10, y: 20 }, { x: 90, y: 20 }], [{ x: 50, y: 60 }]], 100, 80);
    const meta = await sharp(Buffer.from(png)).metadata();
    expect([meta.width, meta.height, meta.channels]).toEqual([100, 80, 4]);
    expect(await alphaAt(png, 50, 20)).toBe(255);
    // A width of 10 reaches 5 pixels to each side of y 20, so 24 is inked and 27 is not.
    expect(await alphaAt(png, 50, 24)).toBe(255);
    expect(await alphaAt(png, 50, 27)).toBe(0);
    // A tap leaves a dot.
    expect(await alphaAt(png, 50, 60)).toBe(255);
    expect(await alphaAt(png, 5, 70)).toBe(0);
  });

  it('gives the screen a path per stroke', () => {
    // Coordinates are written with one decimal; the first point moves, the next draws a line.
    expect(svgPathOf([{ x: 1, y: 2 }, { x: 3, y: 4 }])).toBe('M1.0 2.0 L3.0 4.0');
  });
});
