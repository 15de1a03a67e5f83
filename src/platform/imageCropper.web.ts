import { v4 as uuidv4 } from 'uuid';

import { fileSystem } from './fileSystem';
import type { ImageCropperPort } from './imageCropper';
import { centredRegion, cropPixels } from './imageCropRules';

const PICKED_FOLDER = 'Picked';

const toPng = (canvas: HTMLCanvasElement): Promise<Blob> =>
  new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('the canvas gave no PNG'))), 'image/png'),
  );

// The browser has no cropper of its own: the crop is the centred part of the crop's shape, drawn
// at the crop's size, as a phone's cropper gives it when the user keeps its frame.
export const imageCropper: ImageCropperPort = {
  async crop(path, size) {
    const bitmap = await createImageBitmap(new Blob([(await fileSystem.readBytes(path)) as BlobPart]));
    try {
      const out = cropPixels(size);
      const region = centredRegion({ width: bitmap.width, height: bitmap.height }, out);
      const canvas = document.createElement('canvas');
      canvas.width = out.width;
      canvas.height = out.height;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no 2d canvas');
      context.imageSmoothingQuality = 'high';
      context.drawImage(bitmap, region.x, region.y, region.width, region.height, 0, 0, out.width, out.height);
      const png = new Uint8Array(await (await toPng(canvas)).arrayBuffer());
      await fileSystem.makeDirectory(fileSystem.path('cache', PICKED_FOLDER));
      const name = `${uuidv4()}.png`;
      const uri = fileSystem.path('cache', PICKED_FOLDER, name);
      await fileSystem.writeBytes(uri, png);
      return { canceled: false, file: { uri, name, size: png.length, mimeType: 'image/png', ...out } };
    } finally {
      bitmap.close();
    }
  },
};
