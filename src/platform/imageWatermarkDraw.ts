import { bytesToBase64 } from './encoding';
import type { FileSystem } from './fileSystem';
import type { ImageSize } from './imageResize';
import type { ImageMark, ImageWatermark, QuarterTurn, TextMark, WatermarkMark } from './imageWatermark';

// What both painters (the browser's 2D canvas, Skia on phones) share: where each mark lands and
// how a text is broken into lines. A painter only decodes, draws the plan and encodes.

// A picture that cannot be decoded, or a surface that cannot be made: the port's one failure.
export class WatermarkError extends Error {
  override name = 'WatermarkError';
}

// Arial first, then faces with its metrics, then what a phone surely has (Android has no Arial).
export const FONT_FALLBACKS: readonly string[] = ['Arial', 'Arimo', 'Liberation Sans', 'Helvetica', 'Roboto', 'sans-serif'];

// The families to try for a mark, its own name first, each once.
export const fontChain = (family: string): string[] => {
  const chain = [family, ...FONT_FALLBACKS];
  return chain.filter((name, index) => chain.findIndex((other) => other.toLowerCase() === name.toLowerCase()) === index);
};

export const cssFont = (fontSize: number, family: string): string =>
  `${fontSize}px ${fontChain(family)
    .map((name) => (name.includes(' ') ? `"${name}"` : name))
    .join(', ')}`;

// Arial's ascent over its ascent plus descent: the glyphs' baseline below the top of an em box that
// holds the whole face, which is how a 2D canvas places "top". Both painters place the baseline.
export const ASCENT_SHARE = 1854 / (1854 + 434);

// Row-major 2 x 3 matrix as a 2D canvas takes it: x' = a x + c y + e, y' = b x + d y + f.
export type Affine = [number, number, number, number, number, number];

// The matrix that takes a point of the turned frame to the upright page of w x h pixels.
export const shownToUpright = (rotation: QuarterTurn, width: number, height: number): Affine => {
  switch (rotation) {
    case 90:
      return [0, -1, 1, 0, 0, height];
    case 180:
      return [-1, 0, 0, -1, width, height];
    case 270:
      return [0, 1, -1, 0, width, 0];
    default:
      return [1, 0, 0, 1, 0, 0];
  }
};

// Greedy word wrap at spaces; kept line breaks start new lines.
export const wrapLines = (text: string, maxWidth: number, measure: (line: string) => number): string[] => {
  const lines: string[] = [];
  for (const paragraph of text.split('\n')) {
    let line = '';
    for (const word of paragraph.split(' ')) {
      const candidate = line === '' ? word : `${line} ${word}`;
      if (line !== '' && measure(candidate) > maxWidth) {
        lines.push(line);
        line = word;
      } else {
        line = candidate;
      }
    }
    lines.push(line);
  }
  return lines;
};

// A picture is drawn exactly where its mark stands.
export type ImageStroke = ImageMark;

export interface TextStroke {
  kind: 'text';
  text: string;
  x: number;
  baseline: number;
  fontSize: number;
  color: string;
  fontFamily: string;
}

export type Stroke = ImageStroke | TextStroke;

// Everything drawn over a page, in the turned frame that `matrix` maps onto the upright page.
export interface DrawPlan {
  matrix: Affine;
  strokes: Stroke[];
}

// A painter's width of a line in a text mark's font.
export type MeasureText = (line: string, mark: TextMark) => number;

const textStrokes = (mark: TextMark, measure: MeasureText): TextStroke[] => {
  // The line box is lineHeight high with the glyphs centred in it, as the screen lays it out.
  const top = mark.y + (mark.lineHeight - mark.fontSize) / 2 + mark.fontSize * ASCENT_SHARE;
  return wrapLines(mark.text, mark.maxWidth, (line) => measure(line, mark)).map((line, index) => ({
    kind: 'text',
    text: line,
    x: mark.x,
    baseline: top + index * mark.lineHeight,
    fontSize: mark.fontSize,
    color: mark.color,
    fontFamily: mark.fontFamily,
  }));
};

// The marks in order, later ones over earlier ones.
export const planMarks = (marks: readonly WatermarkMark[], rotation: QuarterTurn, page: ImageSize, measure: MeasureText): DrawPlan => ({
  matrix: shownToUpright(rotation, page.width, page.height),
  strokes: marks.flatMap((mark): Stroke[] => (mark.kind === 'image' ? [{ ...mark }] : textStrokes(mark, measure))),
});

// What the web painter needs of a 2D canvas; the browser's and @napi-rs/canvas's both have it.
export interface Context2D {
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void;
  drawImage(image: unknown, x: number, y: number, width: number, height: number): void;
  fillText(text: string, x: number, y: number): void;
  measureText(text: string): { width: number };
  font: string;
  fillStyle: unknown;
  textBaseline: string;
  textAlign: string;
}

export const measureOn =
  (context: Context2D): MeasureText =>
  (line, mark) => {
    context.font = cssFont(mark.fontSize, mark.fontFamily);
    return context.measureText(line).width;
  };

// The web painter: draws a plan on a 2D canvas; `images` holds each image stroke's picture.
export const paintOnContext = (context: Context2D, plan: DrawPlan, images: ReadonlyMap<string, unknown>): void => {
  context.setTransform(...plan.matrix);
  context.textBaseline = 'alphabetic';
  context.textAlign = 'left';
  for (const stroke of plan.strokes) {
    if (stroke.kind === 'image') {
      context.drawImage(images.get(stroke.path), stroke.x, stroke.y, stroke.width, stroke.height);
    } else {
      context.font = cssFont(stroke.fontSize, stroke.fontFamily);
      context.fillStyle = stroke.color;
      context.fillText(stroke.text, stroke.x, stroke.baseline);
    }
  }
  context.setTransform(1, 0, 0, 1, 0, 0);
};

// Luminance weights of the grey filter.
const LUMA = [0.2126, 0.7152, 0.0722] as const;

// Mixes each pixel towards its luminance; amount 0 leaves it, 1 makes it gray.
export const grayscaleRgba = (rgba: Uint8ClampedArray | Uint8Array, amount: number): void => {
  const mix = Math.min(1, Math.max(0, amount));
  for (let i = 0; i < rgba.length; i += 4) {
    const luminance = LUMA[0] * rgba[i] + LUMA[1] * rgba[i + 1] + LUMA[2] * rgba[i + 2];
    for (let c = 0; c < 3; c += 1) rgba[i + c] = Math.round(rgba[i + c] + (luminance - rgba[i + c]) * mix);
  }
};

// The same filter as a 4 x 5 colour matrix (rows R, G, B, A), for painters that filter while drawing.
export const grayscaleMatrix = (amount: number): number[] => {
  const mix = Math.min(1, Math.max(0, amount));
  const row = (channel: number) => [0, 1, 2].map((c) => LUMA[c] * mix + (c === channel ? 1 - mix : 0));
  return [...row(0), 0, 0, ...row(1), 0, 0, ...row(2), 0, 0, 0, 0, 0, 1, 0];
};

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
// JPEG frame headers that carry the size: SOF0-SOF15 except DHT (C4), JPG (C8) and DAC (CC).
const isStartOfFrame = (marker: number) => marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;

// The size written in a PNG or JPEG header, without decoding the pixels; undefined for anything
// else (the painter then decodes, and fails on what is not a picture).
export const encodedSize = (bytes: Uint8Array): ImageSize | undefined => {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (bytes.length >= 24 && PNG_SIGNATURE.every((byte, i) => bytes[i] === byte) && view.getUint32(12) === 0x49484452) {
    const size = { width: view.getUint32(16), height: view.getUint32(20) };
    return size.width > 0 && size.height > 0 ? size : undefined;
  }
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8) return undefined;
  let at = 2;
  while (at + 9 < bytes.length) {
    if (bytes[at] !== 0xff) return undefined;
    const marker = bytes[at + 1];
    if (marker === 0xff) {
      at += 1;
      continue;
    }
    if (isStartOfFrame(marker)) {
      const size = { width: view.getUint16(at + 7), height: view.getUint16(at + 5) };
      return size.width > 0 && size.height > 0 ? size : undefined;
    }
    at += 2 + view.getUint16(at + 2);
  }
  return undefined;
};

// One painter's work on encoded pictures; the port around it reads and writes the files.
export interface ImagePainter {
  size(picture: Uint8Array): Promise<ImageSize>;
  // The page with the marks drawn over it, as PNG; `pictures` holds each image mark's file by path.
  burn(page: Uint8Array, pictures: ReadonlyMap<string, Uint8Array>, marks: readonly WatermarkMark[], rotation: QuarterTurn): Promise<Uint8Array>;
  // The picture stretched to `size` through the grey filter, as PNG.
  grayscale(picture: Uint8Array, size: ImageSize, amount: number): Promise<Uint8Array>;
}

// Sides of a stretched picture: whole pixels, at least one.
export const pixelSize = (size: ImageSize): ImageSize => ({
  width: Math.max(1, Math.round(size.width)),
  height: Math.max(1, Math.round(size.height)),
});

export const watermarkOver = (painter: ImagePainter, files: Pick<FileSystem, 'readBytes' | 'writeBytes'>): ImageWatermark => ({
  async size(path) {
    return painter.size(await files.readBytes(path));
  },
  async burn(fromPath, toPath, marks, rotation) {
    const pictures = new Map<string, Uint8Array>();
    for (const mark of marks) if (mark.kind === 'image' && !pictures.has(mark.path)) pictures.set(mark.path, await files.readBytes(mark.path));
    await files.writeBytes(toPath, await painter.burn(await files.readBytes(fromPath), pictures, marks, rotation));
  },
  async grayscale(path, size, amount) {
    return bytesToBase64(await painter.grayscale(await files.readBytes(path), size, amount));
  },
});
