import { createCanvas, GlobalFonts, type Image, loadImage } from '@napi-rs/canvas';

import { bytesToBase64 } from '@/services/crypto/encoding';

import { fileSystem } from '../fileSystem';
import type { ImageWatermark } from '../imageWatermark';
import { type Context2D, drawMarks, grayscaleRgba } from '../imageWatermarkDraw';

// Arimo has Arial's metrics, so texts wrap and measure here as they do on a phone.
GlobalFonts.registerFromPath(require.resolve('@expo-google-fonts/arimo/400Regular/Arimo_400Regular.ttf'), 'arial');

const imageOf = async (path: string): Promise<Image> => loadImage(Buffer.from(await fileSystem.readBytes(path)));

export const imageWatermark: ImageWatermark = {
  async size(path) {
    const image = await imageOf(path);
    return { width: image.width, height: image.height };
  },
  async burn(fromPath, toPath, marks, rotation) {
    const page = await imageOf(fromPath);
    const images = new Map<string, Image>();
    for (const mark of marks) if (mark.kind === 'image' && !images.has(mark.path)) images.set(mark.path, await imageOf(mark.path));
    const canvas = createCanvas(page.width, page.height);
    const context = canvas.getContext('2d');
    context.drawImage(page, 0, 0);
    drawMarks(context as unknown as Context2D, marks, images, rotation, page.width, page.height);
    await fileSystem.writeBytes(toPath, new Uint8Array(canvas.toBuffer('image/png')));
  },
  async grayscale(path, size, amount) {
    const picture = await imageOf(path);
    const canvas = createCanvas(Math.max(1, Math.round(size.width)), Math.max(1, Math.round(size.height)));
    const context = canvas.getContext('2d');
    context.drawImage(picture, 0, 0, canvas.width, canvas.height);
    const pixels = context.getImageData(0, 0, canvas.width, canvas.height);
    grayscaleRgba(pixels.data, amount);
    context.putImageData(pixels, 0, 0);
    return bytesToBase64(new Uint8Array(canvas.toBuffer('image/png')));
  },
};
