import { createPickerQueue } from '../../../test/pickerQueue';
import type { CropResult, CropSize, ImageCropperPort } from '../imageCropper';

// Answers are queued as for the pickers: a picked file is the crop, an empty queue a cancel.
export const cropper = createPickerQueue<{ path: string; size: CropSize }>();

export const imageCropper: ImageCropperPort = {
  crop: async (path, size): Promise<CropResult> => {
    const answer = await cropper.answer({ path, size });
    return answer.canceled ? { canceled: true } : { canceled: false, file: answer.files[0] };
  },
};

export const resetDouble = (): void => cropper.reset();
