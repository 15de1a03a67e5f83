import * as ImagePicker from 'expo-image-picker';

import { toAppCache } from './appCacheCopy';
import type { ImagePickerPort } from './imagePicker';
import { launchOptions, pickedImages } from './imagePickerAssets';

// The browser offers a file input (with the camera where the device has one); the picture's
// bytes are kept in the app's files so that they outlive the page.
export const imagePicker: ImagePickerPort = {
  takePhoto: async (options) => pickedImages(await ImagePicker.launchCameraAsync(launchOptions(options)), toAppCache),
  pickFromGallery: async (options) =>
    pickedImages(await ImagePicker.launchImageLibraryAsync(launchOptions(options)), toAppCache),
};
