import { keyValueStore } from '@/platform/keyValueStore';

// Plain JSON over the key-value store; the persistence module replaces it with the encrypted form.
export const LocalStorage = {
  async getItem(key: string): Promise<string | null | undefined> {
    try {
      return await keyValueStore.getItem(key);
    } catch {
      return undefined;
    }
  },
  async setItem(key: string, value: unknown): Promise<void> {
    try {
      await keyValueStore.setItem(key, JSON.stringify(value));
    } catch {
      // failures give no value, never an exception
    }
  },
  async removeItem(key: string): Promise<void> {
    try {
      await keyValueStore.removeItem(key);
    } catch {
      // see setItem
    }
  },
};
