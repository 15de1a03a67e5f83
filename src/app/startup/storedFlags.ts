import { LocalStorage } from '@/services/localStorage';

// Reads a yes/no flag kept as JSON text; undefined when nothing is stored. A value that cannot be
// read or is not JSON rejects, so the caller can report it and keep what it had.
export const readStoredFlag = async (key: string): Promise<boolean | undefined> => {
  const text = await LocalStorage.getItem(key);
  if (text === null) return undefined;
  if (text === undefined) throw new Error(`${key} could not be read`);
  return Boolean(JSON.parse(text));
};
