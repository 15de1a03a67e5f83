import { redrawAsJpeg, redrawAsPng } from './browserPicture';
import { fileSystem } from './fileSystem';
import type { ImageResize } from './imageResize';
import { fittedSize } from './imageResizeRules';

// Decodes through the browser, draws onto a canvas of the fitted size and encodes PNG.
export const imageResize: ImageResize = {
  async resize(fromPath, toPath, box) {
    const { png, size } = await redrawAsPng(await fileSystem.readBytes(fromPath), (picture) => ({ size: fittedSize(picture, box) }));
    await fileSystem.writeBytes(toPath, png);
    return size;
  },
  encodeJpeg: async (fromPath, quality) => redrawAsJpeg(await fileSystem.readBytes(fromPath), quality),
};
