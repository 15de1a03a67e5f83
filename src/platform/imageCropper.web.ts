import { v4 as uuidv4 } from 'uuid';

import { redrawAsPng } from './browserPicture';
import { fileSystem } from './fileSystem';
import type { ImageCropperPort } from './imageCropper';
import { centredRegion, cropPixels } from './imageCropRules';

const PICKED_FOLDER = 'Picked';

// The browser has no cropper of its own: the crop is the centred part of the crop's shape, drawn
// at the crop's size, as a phone's cropper gives it when the user keeps its frame.
export const imageCropper: ImageCropperPort = {
  async crop(path, size) {
    const { png, size: out } = await redrawAsPng(await fileSystem.readBytes(path), (picture) => {
      const cropped = cropPixels(size);
      return { from: centredRegion(picture, cropped), size: cropped };
    });
    await fileSystem.makeDirectory(fileSystem.path('cache', PICKED_FOLDER));
    const name = `${uuidv4()}.png`;
    const uri = fileSystem.path('cache', PICKED_FOLDER, name);
    await fileSystem.writeBytes(uri, png);
    return { canceled: false, file: { uri, name, size: png.length, mimeType: 'image/png', ...out } };
  },
};
