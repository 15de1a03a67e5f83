import type { QuarterTurn, TextMark, WatermarkMark } from './imageWatermark';

// What the drawing needs of a 2D canvas; the browser's and @napi-rs/canvas's both have it.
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

// The matrix that takes a point of the turned frame to the upright page of w x h pixels.
export const shownToUpright = (rotation: QuarterTurn, width: number, height: number): [number, number, number, number, number, number] => {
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

const drawText = (context: Context2D, mark: TextMark): void => {
  context.font = `${mark.fontSize}px ${mark.fontFamily}`;
  context.fillStyle = mark.color;
  context.textBaseline = 'top';
  context.textAlign = 'left';
  // The line box is lineHeight high with the glyphs centred in it, as the screen lays it out.
  const lead = (mark.lineHeight - mark.fontSize) / 2;
  wrapLines(mark.text, mark.maxWidth, (line) => context.measureText(line).width).forEach((line, index) => {
    context.fillText(line, mark.x, mark.y + lead + index * mark.lineHeight);
  });
};

// Draws the marks in order, later ones over earlier ones; `images` holds each image mark's picture.
export const drawMarks = (
  context: Context2D,
  marks: readonly WatermarkMark[],
  images: ReadonlyMap<string, unknown>,
  rotation: QuarterTurn,
  pageWidth: number,
  pageHeight: number,
): void => {
  context.setTransform(...shownToUpright(rotation, pageWidth, pageHeight));
  for (const mark of marks) {
    if (mark.kind === 'image') context.drawImage(images.get(mark.path), mark.x, mark.y, mark.width, mark.height);
    else drawText(context, mark);
  }
  context.setTransform(1, 0, 0, 1, 0, 0);
};

// Mixes each pixel towards its luminance; amount 0 leaves it, 1 makes it gray.
export const grayscaleRgba = (rgba: Uint8ClampedArray | Uint8Array, amount: number): void => {
  const mix = Math.min(1, Math.max(0, amount));
  for (let i = 0; i < rgba.length; i += 4) {
    const luminance = 0.2126 * rgba[i] + 0.7152 * rgba[i + 1] + 0.0722 * rgba[i + 2];
    for (let c = 0; c < 3; c += 1) rgba[i + c] = Math.round(rgba[i + c] + (luminance - rgba[i + c]) * mix);
  }
};
