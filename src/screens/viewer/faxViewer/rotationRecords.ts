import { ASYNC_STORAGE_KEY } from '@/config/globals';
import { writeDeviceLog } from '@/services/deviceLog';
import { LocalStorage } from '@/services/localStorage';

import type { FaxPageRotation } from '../pageViewer/pageViewerRules';
import { findRotationRecord, parseRotationRecords, uprightRecord, withRotationRecord } from './faxViewerRules';

export interface LoadedRotation {
  record: FaxPageRotation;
  // The code of the first page when a record was stored.
  firstPageCode: number | undefined;
}

/** The fax's stored record, or an upright one for every page shown. */
export const loadRotationRecord = async (faxId: string, pageCount: number): Promise<LoadedRotation> => {
  const stored = findRotationRecord(parseRotationRecords(await LocalStorage.getItem(ASYNC_STORAGE_KEY.FAX_ROTATION_STATE)), faxId);
  if (stored) return { record: stored, firstPageCode: stored.pages[0]?.rotation };
  return { record: uprightRecord(faxId, pageCount), firstPageCode: undefined };
};

/** Puts the record in place of the fax's stored one (or appends it); false when it failed. */
export const storeRotationRecord = async (record: FaxPageRotation): Promise<boolean> => {
  try {
    const text = await LocalStorage.getItem(ASYNC_STORAGE_KEY.FAX_ROTATION_STATE);
    if (text === undefined) throw new Error('the stored rotations could not be read');
    await LocalStorage.setItem(ASYNC_STORAGE_KEY.FAX_ROTATION_STATE, withRotationRecord(parseRotationRecords(text), record));
    return true;
  } catch (error) {
    writeDeviceLog('Error updating fax data:', error);
    return false;
  }
};
