import { LocalStorage } from '@/services/localStorage';

// The stored JSON value of a key; nothing when it is missing, unreadable or not JSON.
export const readStoredJson = async (key: string): Promise<unknown> => {
  const text = await LocalStorage.getItem(key);
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
};
