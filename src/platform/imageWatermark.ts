import type { ImageSize } from './imageResize';

// Draws pictures and texts over a picture and writes the result as PNG. Positions are page
// pixels in the frame the page was shown in: `rotation` (clockwise degrees) tells how the page
// was turned on screen, and the marks are drawn so that the upright page, shown turned again,
// looks as it did.
export type QuarterTurn = 0 | 90 | 180 | 270;

export interface ImageMark {
  kind: 'image';
  path: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface TextMark {
  kind: 'text';
  text: string;
  x: number;
  y: number;
  fontSize: number;
  lineHeight: number;
  // Lines wrap at spaces to stay within this width; a word longer than it stands alone.
  maxWidth: number;
  color: string;
  fontFamily: string;
}

export type WatermarkMark = ImageMark | TextMark;

export interface ImageWatermark {
  size(path: string): Promise<ImageSize>;
  burn(fromPath: string, toPath: string, marks: readonly WatermarkMark[], rotation: QuarterTurn): Promise<void>;
  // The picture stretched to `size` through a grayscale filter of `amount` (0 colours kept, 1
  // fully gray), as PNG base64 text: what a filtered picture on screen looks like.
  grayscale(path: string, size: ImageSize, amount: number): Promise<string>;
}

export declare const imageWatermark: ImageWatermark;
