import { fileSystem } from './fileSystem';
import type { ImageResize } from './imageResize';
import { fittedSize } from './imageResizeRules';

// Decodes through the browser, draws onto a canvas of the fitted size and encodes PNG.
const toPng = (canvas: HTMLCanvasElement): Promise<Blob> =>
  new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('the canvas gave no PNG'))), 'image/png'),
  );

export const imageResize: ImageResize = {
  async resize(fromPath, toPath, box) {
    const bytes = await fileSystem.readBytes(fromPath);
    const bitmap = await createImageBitmap(new Blob([bytes as BlobPart]));
    try {
      const size = fittedSize({ width: bitmap.width, height: bitmap.height }, box);
      const canvas = document.createElement('canvas');
      canvas.width = size.width;
      canvas.height = size.height;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no 2d canvas');
      context.imageSmoothingQuality = 'high';
      context.drawImage(bitmap, 0, 0, size.width, size.height);
      const png = new Uint8Array(await (await toPng(canvas)).arrayBuffer());
      await fileSystem.writeBytes(toPath, png);
      return size;
    } finally {
      bitmap.close();
    }
  },
};
