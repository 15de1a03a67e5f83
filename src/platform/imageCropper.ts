import type { PickedFile } from './pickedFile';

export interface CropSize {
  width: number;
  height: number;
}

export type CropResult = { canceled: true } | { canceled: false; file: PickedFile };

// Crops a picture of the app's files again: the crop, `size` pixels, comes back as a new file of
// the app's cache. A cancel resolves as canceled; a failure rejects.
export interface ImageCropperPort {
  crop(path: string, size: CropSize): Promise<CropResult>;
}

export declare const imageCropper: ImageCropperPort;
