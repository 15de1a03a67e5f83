import * as ImagePicker from 'expo-image-picker';

import { toAppCache } from './appCacheCopy';
import { fileSystem } from './fileSystem';
import { imageCropper } from './imageCropper';
import type { ImagePickerPort, ImagePickOptions } from './imagePicker';
import { launchOptions, pickedImages } from './imagePickerAssets';
import type { PickResult } from './pickedFile';

// The browser offers a file input (with the camera where the device has one); the picture's
// bytes are kept in the app's files so that they outlive the page.

// The browser's file chooser crops nothing: a crop asked for is the cropper's step, and the
// uncropped copy goes.
const cropped = async (result: PickResult, options: ImagePickOptions): Promise<PickResult> => {
  if (result.canceled || !options.crop) return result;
  const [picked] = result.files;
  const crop = await imageCropper.crop(picked.uri, options.crop);
  if (crop.canceled) return crop;
  await fileSystem.remove(picked.uri);
  return { canceled: false, files: [crop.file] };
};

export const imagePicker: ImagePickerPort = {
  takePhoto: async (options) => cropped(await pickedImages(await ImagePicker.launchCameraAsync(launchOptions(options)), toAppCache), options),
  pickFromGallery: async (options) =>
    cropped(await pickedImages(await ImagePicker.launchImageLibraryAsync(launchOptions(options)), toAppCache), options),
};
