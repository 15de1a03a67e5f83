/*
 * Paints watermarks and grey versions of pictures on a Node canvas. The painter decodes the bytes
 * it gets, draws them and hands back PNG bytes, and watermarkOver joins it with the file system to
 * form the port. Mark layout and the grey conversion come from the shared drawing module.
 */
import { createCanvas, GlobalFonts, type Image, loadImage } from '@napi-rs/canvas';

import { fileSystem } from '../fileSystem';
import type { ImageWatermark } from '../imageWatermark';
import { type Context2D, grayscaleRgba, type ImagePainter, measureOn, paintOnContext, pixelSize, planMarks, WatermarkError, watermarkOver } from '../imageWatermarkDraw';

// Arimo has Arial's metrics, so texts wrap and measure here as they do on a phone.
GlobalFonts.registerFromPath(require.resolve('@expo-google-fonts/arimo/400Regular/Arimo_400Regular.ttf'), 'arial');

/**
 * The painter decodes its pictures through here, so unreadable bytes surface as a WatermarkError
 * instead of the canvas library's own error.
 */
const imageOf = async (bytes: Uint8Array): Promise<Image> => {
  try {
    return await loadImage(Buffer.from(bytes));
  } catch (error) {
    throw new WatermarkError(`not a picture: ${error instanceof Error ? error.message : String(error)}`);
  }
};

// The web painter over a 2D canvas in Node: the same drawing as in the browser.
export const canvasPainter: ImagePainter = {
  async size(picture) {
    const image = await imageOf(picture);
    return { width: image.width, height: image.height };
  },
  async burn(pageBytes, pictures, marks, rotation) {
    const page = await imageOf(pageBytes);
    const images = new Map<string, Image>();
    // Decoded before any painting, because loading is asynchronous and paintOnContext is called
    // without waiting.
    for (const [path, bytes] of pictures) images.set(path, await imageOf(bytes));
    const canvas = createCanvas(page.width, page.height);
    const context = canvas.getContext('2d');
    // The page goes down first so that the marks land on top of it.
    context.drawImage(page, 0, 0);
    const surface = context as unknown as Context2D;
    // Text is measured on the same surface that is painted, so the planned widths fit the font
    // that is drawn.
    paintOnContext(surface, planMarks(marks, rotation, page, measureOn(surface)), images);
    return new Uint8Array(canvas.toBuffer('image/png'));
  },
  async grayscale(bytes, size, amount) {
    const picture = await imageOf(bytes);
    const { width, height } = pixelSize(size);
    const canvas = createCanvas(width, height);
    const context = canvas.getContext('2d');
    // Stretches the picture to the requested size, whatever its own proportions.
    context.drawImage(picture, 0, 0, width, height);
    const pixels = context.getImageData(0, 0, width, height);
    // Changes the copied pixels in place; the canvas keeps its old colours until putImageData
    // writes them back.
    grayscaleRgba(pixels.data, amount);
    context.putImageData(pixels, 0, 0);
    return new Uint8Array(canvas.toBuffer('image/png'));
  },
};

export const imageWatermark: ImageWatermark = watermarkOver(canvasPainter, fileSystem);
