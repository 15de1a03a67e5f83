import type { PickResult } from './pickedFile';

export type { PickedFile, PickResult } from './pickedFile';

export interface ImagePickOptions {
  // JPEG quality from 0 to 1.
  quality: number;
  exif: boolean;
  // Lets the user crop to this width-to-height shape before the picture is handed over.
  crop?: { width: number; height: number };
}

// One picture from the camera or the gallery. A cancel resolves as canceled; a failure rejects.
export interface ImagePickerPort {
  takePhoto(options: ImagePickOptions): Promise<PickResult>;
  pickFromGallery(options: ImagePickOptions): Promise<PickResult>;
}

export declare const imagePicker: ImagePickerPort;
