/*
 * Does the picture work in the browser: encoded bytes become bitmaps, are drawn on a fresh canvas
 * and leave as PNG. watermarkOver adds the file reading and writing around the painter, and
 * planMarks decides where marks land. Decoding and canvas failures surface as WatermarkError.
 */
import { fileSystem } from './fileSystem';
import type { ImageWatermark } from './imageWatermark';
import { type Context2D, grayscaleRgba, type ImagePainter, measureOn, paintOnContext, pixelSize, planMarks, WatermarkError, watermarkOver } from './imageWatermarkDraw';

const bitmapOf = async (bytes: Uint8Array): Promise<ImageBitmap> => {
  try {
    return await createImageBitmap(new Blob([bytes as BlobPart]));
  } catch (error) {
    throw new WatermarkError(`not a picture: ${error instanceof Error ? error.message : String(error)}`);
  }
};

const canvasOf = (width: number, height: number) => {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new WatermarkError('no 2d canvas');
  return { canvas, context };
};

const toPng = async (canvas: HTMLCanvasElement): Promise<Uint8Array> => {
  // toBlob reports failure by passing null, not by throwing, hence the check that follows.
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (!blob) throw new WatermarkError('the canvas gave no PNG');
  return new Uint8Array(await blob.arrayBuffer());
};

// The browser's 2D canvas.
export const canvasPainter: ImagePainter = {
  async size(picture) {
    const bitmap = await bitmapOf(picture);
    // A closed bitmap reads as 0 x 0.
    const size = { width: bitmap.width, height: bitmap.height };
    bitmap.close();
    return size;
  },
  async burn(pageBytes, pictures, marks, rotation) {
    const page = await bitmapOf(pageBytes);
    const images = new Map<string, ImageBitmap>();
    try {
      // Decoded inside the try: if the third picture fails, the page and the two already in the
      // map are still closed.
      for (const [path, bytes] of pictures) images.set(path, await bitmapOf(bytes));
      const { canvas, context } = canvasOf(page.width, page.height);
      // The page is drawn first, under the untouched transform; paintOnContext then sets the
      // matrix for the turned frame, which must move only the marks.
      context.drawImage(page, 0, 0);
      const surface = context as unknown as Context2D;
      // Measuring and painting share one context, so lines wrap by the widths they are drawn with.
      // The plan is complete before the first stroke is painted.
      paintOnContext(surface, planMarks(marks, rotation, page, measureOn(surface)), images);
      return await toPng(canvas);
    } finally {
      page.close();
      for (const image of images.values()) image.close();
    }
  },
  async grayscale(bytes, size, amount) {
    const picture = await bitmapOf(bytes);
    try {
      // A size of 120.6 by 0.3 becomes 121 by 1; getImageData throws on a zero side.
      const { width, height } = pixelSize(size);
      const { canvas, context } = canvasOf(width, height);
      context.drawImage(picture, 0, 0, width, height);
      const pixels = context.getImageData(0, 0, width, height);
      // Changes the pixel array in place, so the canvas shows the filter only once putImageData
      // writes it back.
      grayscaleRgba(pixels.data, amount);
      context.putImageData(pixels, 0, 0);
      return await toPng(canvas);
    } finally {
      picture.close();
    }
  },
};

export const imageWatermark: ImageWatermark = watermarkOver(canvasPainter, fileSystem);
