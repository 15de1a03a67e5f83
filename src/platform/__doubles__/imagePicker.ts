/*
 * Gives the camera and the gallery a separate queue each, so a test prepares answers for one
 * without touching the other; resetDouble resets both.
 */
import { createPickerQueue } from '../../../test/pickerQueue';
import type { ImagePickerPort, ImagePickOptions } from '../imagePicker';

export { picked, pickedFileAt } from '../../../test/pickedFiles';

export const camera = createPickerQueue<ImagePickOptions>();
export const gallery = createPickerQueue<ImagePickOptions>();

export const imagePicker: ImagePickerPort = {
  takePhoto: camera.answer,
  pickFromGallery: gallery.answer,
};

export const resetDouble = (): void => {
  camera.reset();
  gallery.reset();
};
