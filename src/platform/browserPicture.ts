// Browser-only: used by the web sides of the picture ports.
import type { ImageSize } from './imageResize';

export interface PictureRegion extends ImageSize {
  x: number;
  y: number;
}

// What to draw of a decoded picture: the part `from` (all of it when left out) at `size`.
export interface RedrawPlan {
  from?: PictureRegion;
  size: ImageSize;
}

const encode = (canvas: HTMLCanvasElement, type: 'image/png' | 'image/jpeg', quality?: number): Promise<Blob> =>
  new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error(`the canvas gave no ${type}`))), type, quality),
  );

const canvasOf = (width: number, height: number) => {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2d canvas');
  return { canvas, context };
};

const toPng = (canvas: HTMLCanvasElement): Promise<Blob> => encode(canvas, 'image/png');

// The picture at its own size as JPEG of `quality` (0 to 1), on white where it is transparent.
export const redrawAsJpeg = async (bytes: Uint8Array, quality: number): Promise<Uint8Array> => {
  const bitmap = await createImageBitmap(new Blob([bytes as BlobPart]));
  try {
    const { canvas, context } = canvasOf(bitmap.width, bitmap.height);
    context.fillStyle = '#FFFFFF';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.drawImage(bitmap, 0, 0);
    const jpeg = new Uint8Array(await (await encode(canvas, 'image/jpeg', quality)).arrayBuffer());
    // Give the canvas's pixels back before the next page.
    canvas.width = 0;
    return jpeg;
  } finally {
    bitmap.close();
  }
};

// Decodes the bytes, draws what `plan` picks from the picture onto a canvas of its size and
// encodes PNG.
export const redrawAsPng = async (
  bytes: Uint8Array,
  plan: (picture: ImageSize) => RedrawPlan,
): Promise<{ png: Uint8Array; size: ImageSize }> => {
  const bitmap = await createImageBitmap(new Blob([bytes as BlobPart]));
  try {
    const { from, size } = plan({ width: bitmap.width, height: bitmap.height });
    const { canvas, context } = canvasOf(size.width, size.height);
    context.imageSmoothingQuality = 'high';
    const source = from ?? { x: 0, y: 0, width: bitmap.width, height: bitmap.height };
    context.drawImage(bitmap, source.x, source.y, source.width, source.height, 0, 0, size.width, size.height);
    return { png: new Uint8Array(await (await toPng(canvas)).arrayBuffer()), size };
  } finally {
    bitmap.close();
  }
};
