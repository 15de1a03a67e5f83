/*
 * Builds the picker's launch options and turns its answer into the app's own result, for phone and
 * browser alike. The caller supplies the copying function; the uri handed on is the copy's, while
 * dimensions stay as the picker reported them.
 */
import type { ToAppCache } from './appCacheCopy';
import type { ImagePickOptions } from './imagePicker';
import type { PickedFile, PickResult } from './pickedFile';

// The parts of expo-image-picker's answer the app reads (the same on every platform).
export interface ImagePickerAnswer {
  canceled: boolean;
  assets: readonly {
    uri: string;
    fileName?: string | null;
    fileSize?: number;
    mimeType?: string;
    width: number;
    height: number;
  }[] | null;
}

/**
 * A crop of 3 by 2 gives allowsEditing true and aspect [3, 2]; without one they are false and
 * undefined.
 */
export const launchOptions = (options: ImagePickOptions) => ({
  mediaTypes: ['images' as const],
  quality: options.quality,
  exif: options.exif,
  allowsEditing: options.crop !== undefined,
  aspect: options.crop ? ([options.crop.width, options.crop.height] as [number, number]) : undefined,
  allowsMultipleSelection: false,
});

const lastSegment = (uri: string): string => decodeURIComponent(uri.slice(uri.lastIndexOf('/') + 1)) || 'image.jpg';

// Turns the answer into picked files held in the app's cache; a missing size is the copy's.
export const pickedImages = async (answer: ImagePickerAnswer, toAppCache: ToAppCache): Promise<PickResult> => {
  // An answer without assets counts as a cancel, so a result that is not canceled holds at least
  // one file. The web picker takes the first file relying on that.
  if (answer.canceled || !answer.assets || answer.assets.length === 0) return { canceled: true };
  const files: PickedFile[] = [];
  for (const asset of answer.assets) {
    const name = asset.fileName || lastSegment(asset.uri);
    const copy = await toAppCache(asset.uri, name);
    files.push({
      uri: copy.uri,
      name,
      size: typeof asset.fileSize === 'number' ? asset.fileSize : copy.size,
      mimeType: asset.mimeType ?? null,
      width: asset.width,
      height: asset.height,
    });
  }
  return { canceled: false, files };
};
