import { fileSystem } from '@/platform/fileSystem';
import { utf8Decode, utf8Encode } from '@/services/crypto/encoding';

import type { FaxFolders } from './folders';
import { sortFn } from './names';

// Says that every listed page has its encrypted copy in ENCRYPTED. `build` names this filling of
// the folder: a folder filled again gets another, so two display copies of one page written
// under the same build hold the same picture. Records written before builds had names have none.
export interface CompletionRecord {
  faxId: string;
  names: string[];
  build?: string;
}

export interface CompleteCache {
  names: string[];
  build: string | undefined;
}

let builds = 0;

export const newBuildName = (): string => {
  builds += 1;
  return `${Date.now().toString(36)}.${builds.toString(36)}.${Math.random().toString(36).slice(2, 10)}`;
};

export const writeCompletionRecord = (folders: FaxFolders, names: readonly string[], build: string): Promise<void> =>
  fileSystem.writeBytes(
    folders.record,
    utf8Encode(JSON.stringify({ faxId: folders.faxId, names: [...names].sort(sortFn), build } satisfies CompletionRecord)),
  );

// The names of a complete cache, in page order, with its build; undefined when the cache is not
// complete (no record, another fax's record, or a listed page without its encrypted copy).
export const readCompleteCache = async (folders: FaxFolders): Promise<CompleteCache | undefined> => {
  try {
    const record = JSON.parse(utf8Decode(await fileSystem.readBytes(folders.record))) as Partial<CompletionRecord>;
    if (record.faxId !== folders.faxId || !Array.isArray(record.names)) return undefined;
    const present = new Set(await fileSystem.list(folders.ENCRYPTED));
    const names = record.names.filter((name): name is string => typeof name === 'string');
    if (names.length !== record.names.length || !names.every((name) => present.has(name))) return undefined;
    return { names: names.sort(sortFn), build: typeof record.build === 'string' && record.build ? record.build : undefined };
  } catch {
    // No record (or none that can be read) is no complete cache.
    return undefined;
  }
};
