import { bytesToBase64 } from './encoding';
import { fileSystem } from './fileSystem';
import type { ImageWatermark } from './imageWatermark';
import { type Context2D, drawMarks, grayscaleRgba } from './imageWatermarkDraw';

const bitmapOf = async (path: string): Promise<ImageBitmap> => createImageBitmap(new Blob([(await fileSystem.readBytes(path)) as BlobPart]));

const toPng = (canvas: HTMLCanvasElement): Promise<Blob> =>
  new Promise((resolve, reject) => canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('the canvas gave no PNG'))), 'image/png'));

export const imageWatermark: ImageWatermark = {
  async size(path) {
    const bitmap = await bitmapOf(path);
    // A closed bitmap reads as 0 x 0.
    const size = { width: bitmap.width, height: bitmap.height };
    bitmap.close();
    return size;
  },
  async burn(fromPath, toPath, marks, rotation) {
    const page = await bitmapOf(fromPath);
    const images = new Map<string, ImageBitmap>();
    try {
      for (const mark of marks) if (mark.kind === 'image' && !images.has(mark.path)) images.set(mark.path, await bitmapOf(mark.path));
      const canvas = document.createElement('canvas');
      canvas.width = page.width;
      canvas.height = page.height;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no 2d canvas');
      context.drawImage(page, 0, 0);
      drawMarks(context as unknown as Context2D, marks, images, rotation, page.width, page.height);
      await fileSystem.writeBytes(toPath, new Uint8Array(await (await toPng(canvas)).arrayBuffer()));
    } finally {
      page.close();
      for (const image of images.values()) image.close();
    }
  },
  async grayscale(path, size, amount) {
    const picture = await bitmapOf(path);
    try {
      const canvas = document.createElement('canvas');
      canvas.width = Math.max(1, Math.round(size.width));
      canvas.height = Math.max(1, Math.round(size.height));
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no 2d canvas');
      context.drawImage(picture, 0, 0, canvas.width, canvas.height);
      const pixels = context.getImageData(0, 0, canvas.width, canvas.height);
      grayscaleRgba(pixels.data, amount);
      context.putImageData(pixels, 0, 0);
      return bytesToBase64(new Uint8Array(await (await toPng(canvas)).arrayBuffer()));
    } finally {
      picture.close();
    }
  },
};
