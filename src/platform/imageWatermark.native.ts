import type { ImageWatermark } from './imageWatermark';

// No drawing canvas is installed for phones (it needs a native module such as react-native-skia
// or a view capture); the signed-copy save reports the failure instead of uploading.
const unavailable = (): Promise<never> => Promise.reject(new Error('drawing into page images is not available on this device'));

export const imageWatermark: ImageWatermark = {
  size: unavailable,
  burn: unavailable,
  grayscale: unavailable,
};
