/*
 * Puts a new image or text on the page viewer: both ways ask `newPlacementSize` for the size and
 * then hand everything to `SaveSignatureHeightWidth`. The image way first writes a resized file
 * and so is asynchronous and can fail, while the text way has no file and finishes within the
 * call.
 */
import { v4 as uuidv4 } from 'uuid';

import { fileSystem } from '@/platform/fileSystem';
import { imageResize } from '@/platform/imageResize';
import { writeDeviceLog } from '@/services/deviceLog';
import { faxFolders } from '@/services/faxCache';

import { newPlacementSize, type PageMeasure } from '../placements/placementRules';
import { SIGNATURE_TYPE } from '../placements/placementTypes';

export interface PlacementTarget {
  SaveSignatureHeightWidth(
    childViewURL: string | undefined,
    height: number,
    width: number,
    signatureType: 1 | 2,
    signatureText: string,
    signatureId: string,
    signatureFontSize?: number,
  ): void;
}

/** A picked signature, stretched to 300 x 300 into the fax's SIGNATURE folder, placed on the page shown. */
export const addSignaturePlacement = async (
  viewer: PlacementTarget & PageMeasure,
  faxId: string,
  picked: string,
  newId: () => string = uuidv4,
): Promise<boolean> => {
  try {
    const folder = faxFolders(faxId).SIGNATURE;
    // A failure here is only logged; the resize below decides whether the add succeeds.
    await fileSystem.makeDirectory(folder).catch((error: unknown) => writeDeviceLog('Error : ', error));
    // One id names both the file and the placement, so the same picture added twice gets two
    // separate files.
    const id = newId();
    const stretched = fileSystem.path('document', faxId, 'SIGNATURE', `${id}.png`);
    await imageResize.resize(picked, stretched, { width: 300, height: 300, fit: 'fill' });
    const size = newPlacementSize(viewer, SIGNATURE_TYPE.IMAGE);
    viewer.SaveSignatureHeightWidth(stretched, size.height, size.width, SIGNATURE_TYPE.IMAGE, '', id);
    return true;
  } catch (error) {
    writeDeviceLog('Error : ', error);
    return false;
  }
};

/** A typed text placed on the page shown. */
export const addTextPlacement = (viewer: PlacementTarget & PageMeasure, text: string, newId: () => string = uuidv4): void => {
  const size = newPlacementSize(viewer, SIGNATURE_TYPE.TEXT);
  // Text has no image, hence the undefined URL; the closing 15 is its font size.
  viewer.SaveSignatureHeightWidth(undefined, size.height, size.width, SIGNATURE_TYPE.TEXT, text, newId(), 15);
};
