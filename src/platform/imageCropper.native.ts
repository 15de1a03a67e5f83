/*
 * Opens the native cropper on a picture and copies its result through toAppCache, so the returned
 * uri and byte size are the copy's while type and dimensions are the cropper's. Closing the
 * cropper resolves as canceled; other errors reach the caller.
 */
import ImageCropPicker from 'react-native-image-crop-picker';

import { toAppCache } from './appCacheCopy';
import type { ImageCropperPort } from './imageCropper';
import { cropPixels } from './imageCropRules';
import { fileAddress } from './localImageAddress';

// The module's code for a cropper the user closed without a crop.
const CANCELLED = 'E_PICKER_CANCELLED';

const isCancel = (error: unknown): boolean => typeof error === 'object' && error !== null && (error as { code?: unknown }).code === CANCELLED;

/**
 * An address ending in "my%20pic.jpg" gives "my pic.jpg"; one ending in a slash leaves nothing, so
 * the fallback name is used.
 */
const lastSegment = (uri: string): string => decodeURIComponent(uri.slice(uri.lastIndexOf('/') + 1)) || 'crop.jpg';

export const imageCropper: ImageCropperPort = {
  async crop(path, size) {
    const out = cropPixels(size);
    let image;
    try {
      image = await ImageCropPicker.openCropper({ path: fileAddress(path), ...out, mediaType: 'photo', cropperCircleOverlay: false });
    } catch (error) {
      if (isCancel(error)) return { canceled: true };
      throw error;
    }
    const name = lastSegment(image.path);
    const copy = await toAppCache(image.path, name);
    return { canceled: false, file: { uri: copy.uri, name, size: copy.size, mimeType: image.mime ?? null, width: image.width, height: image.height } };
  },
};
