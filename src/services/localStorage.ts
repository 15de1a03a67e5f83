import { keyValueStore } from '@/platform/keyValueStore';

import { writeDeviceLog } from './deviceLog';
import { KeyPairCrypto, wrapStoredText } from './keyPairCrypto';

export const GET_ITEM_FAILED = 'ERROR IN GETTING ITEM FROM LOCAL STORAGE';
export const SET_ITEM_FAILED = 'ERROR IN SAVING ITEM TO LOCAL STORAGE';
export const REMOVE_ITEM_FAILED = 'ERROR IN REMOVING ITEM TO LOCAL STORAGE';

// Settings and session values, kept as encrypted JSON text. Nothing here throws: a failure is
// logged without the value and gives no value. Every call that encrypts or decrypts waits for
// the one shared key-pair set-up (KeyPairCrypto.init), so a write made before the splash
// screen's call is not lost; a key with nothing stored needs no key and answers at once (the
// first start reads its flags while the pair is still being made).
export const LocalStorage = {
  // The stored JSON text (callers parse it); null when nothing is stored, undefined on failure.
  async getItem(key: string): Promise<string | null | undefined> {
    try {
      const stored = await keyValueStore.getItem(key);
      if (stored === null || stored === undefined) return null;
      return await KeyPairCrypto.decryptString(stored);
    } catch (error) {
      writeDeviceLog(GET_ITEM_FAILED, error);
      return undefined;
    }
  },

  async setItem(key: string, value: unknown): Promise<void> {
    try {
      const json = JSON.stringify(value);
      if (json === undefined) throw new TypeError('the value has no JSON form');
      const stored = wrapStoredText(await KeyPairCrypto.encryptString(json));
      await keyValueStore.setItem(key, stored);
    } catch (error) {
      writeDeviceLog(SET_ITEM_FAILED, error);
    }
  },

  async removeItem(key: string): Promise<void> {
    try {
      await keyValueStore.removeItem(key);
    } catch (error) {
      writeDeviceLog(REMOVE_ITEM_FAILED, error);
    }
  },
};
