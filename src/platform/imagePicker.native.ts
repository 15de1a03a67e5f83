/*
 * Takes pictures through expo-image-picker and leaves it to pickedImages to copy them and shape
 * the result. Only the camera path asks for a permission first, and a refusal rejects instead of
 * resolving as canceled.
 */
import * as ImagePicker from 'expo-image-picker';

import { toAppCache } from './appCacheCopy';
import type { ImagePickerPort } from './imagePicker';
import { launchOptions, pickedImages } from './imagePickerAssets';

const ensureGranted = async (request: () => Promise<{ granted: boolean }>): Promise<void> => {
  if (!(await request()).granted) throw new Error('permission refused');
};

export const imagePicker: ImagePickerPort = {
  async takePhoto(options) {
    await ensureGranted(ImagePicker.requestCameraPermissionsAsync);
    return pickedImages(await ImagePicker.launchCameraAsync(launchOptions(options)), toAppCache);
  },
  async pickFromGallery(options) {
    return pickedImages(await ImagePicker.launchImageLibraryAsync(launchOptions(options)), toAppCache);
  },
};
