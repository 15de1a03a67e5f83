import { LocalStorage } from '@/services/localStorage';

// Reads a yes/no flag kept as JSON text; undefined when nothing is stored. A value that is not
// JSON rejects, so the caller can report it and keep what it had.
export const readStoredFlag = async (key: string): Promise<boolean | undefined> => {
  const text = await LocalStorage.getItem(key);
  if (text === null || text === undefined) return undefined;
  return Boolean(JSON.parse(text));
};
