import type { CropSize } from './imageCropper';

export interface CropRegion {
  x: number;
  y: number;
  width: number;
  height: number;
}

// The largest part of a picture with the crop's shape, from its centre: where a cropper's frame
// stands before the user moves it.
export const centredRegion = (picture: CropSize, crop: CropSize): CropRegion => {
  const scale = Math.min(picture.width / crop.width, picture.height / crop.height);
  const width = Math.min(picture.width, Math.round(crop.width * scale));
  const height = Math.min(picture.height, Math.round(crop.height * scale));
  return { x: Math.floor((picture.width - width) / 2), y: Math.floor((picture.height - height) / 2), width, height };
};

// Whole pixels, at least one each way.
export const cropPixels = (size: CropSize): CropSize => ({ width: Math.max(1, Math.round(size.width)), height: Math.max(1, Math.round(size.height)) });
