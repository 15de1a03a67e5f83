import { fileSystem } from '@/platform/fileSystem';
import { utf8Decode, utf8Encode } from '@/services/crypto/encoding';

import type { FaxFolders } from './folders';
import { sortFn } from './names';

// Says that every listed page has its encrypted copy in ENCRYPTED.
export interface CompletionRecord {
  faxId: string;
  names: string[];
}

export const writeCompletionRecord = (folders: FaxFolders, names: readonly string[]): Promise<void> =>
  fileSystem.writeBytes(folders.record, utf8Encode(JSON.stringify({ faxId: folders.faxId, names: [...names].sort(sortFn) })));

// The names of a complete cache, in page order, or undefined when the cache is not complete.
export const readCompleteCache = async (folders: FaxFolders): Promise<string[] | undefined> => {
  try {
    if (!(await fileSystem.exists(folders.record))) return undefined;
    const record = JSON.parse(utf8Decode(await fileSystem.readBytes(folders.record))) as Partial<CompletionRecord>;
    if (record.faxId !== folders.faxId || !Array.isArray(record.names)) return undefined;
    const present = new Set(await fileSystem.list(folders.ENCRYPTED));
    const names = record.names.filter((name): name is string => typeof name === 'string');
    if (names.length !== record.names.length || !names.every((name) => present.has(name))) return undefined;
    return names.sort(sortFn);
  } catch {
    return undefined;
  }
};
