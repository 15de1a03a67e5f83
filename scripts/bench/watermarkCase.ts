import type { WatermarkMark } from '../../src/platform/imageWatermark';
import type { ImagePainter } from '../../src/platform/imageWatermarkDraw';

// Two placements on every page, as a signed fax usually has them: a signature and a name, at the
// size a 411-unit page box gives them on a 1545-pixel page.
export const SIGNATURE_PATH = 'signature.png';
export const MARKS: WatermarkMark[] = [
  { kind: 'image', path: SIGNATURE_PATH, x: 248.1, y: 263.1, width: 218.0, height: 218.0 },
  {
    kind: 'text',
    text: 'Johanna Doe, approved on behalf of the board',
    x: 248.1,
    y: 600,
    fontSize: 56.4,
    lineHeight: 48.9,
    maxWidth: 900,
    color: '#000000',
    fontFamily: 'arial',
  },
];

export interface PainterRun {
  pages: number;
  totalMs: number;
  perPageMs: number;
  outputBytes: number;
}

// What the signed-copy save asks of the port per page: the page's size, the signature's size,
// then the burn to PNG.
export const burnAll = async (painter: ImagePainter, pages: readonly Uint8Array[], signature: Uint8Array, now: () => number): Promise<PainterRun> => {
  const pictures = new Map([[SIGNATURE_PATH, signature]]);
  const started = now();
  let outputBytes = 0;
  for (const page of pages) {
    await painter.size(page);
    await painter.size(signature);
    outputBytes += (await painter.burn(page, pictures, MARKS, 0)).length;
  }
  const totalMs = now() - started;
  return { pages: pages.length, totalMs, perPageMs: totalMs / pages.length, outputBytes };
};
