import { v4 as uuidv4 } from 'uuid';

import type { ToAppCache } from './appCacheCopy';
import { fileSystem } from './fileSystem';
import { cacheNameFor } from './pickedFile';

const PICKED_FOLDER = 'Picked';

// A browser hands over a blob address that dies with the page: its bytes go into the app's files.
export const toAppCache: ToAppCache = async (source, name) => {
  const response = await fetch(source);
  if (!response.ok) throw new Error(`the picked file could not be read (${response.status})`);
  const bytes = new Uint8Array(await response.arrayBuffer());
  const folder = fileSystem.path('cache', PICKED_FOLDER);
  await fileSystem.makeDirectory(folder);
  const path = fileSystem.path('cache', PICKED_FOLDER, cacheNameFor(uuidv4(), name));
  await fileSystem.writeBytes(path, bytes);
  if (source.startsWith('blob:')) URL.revokeObjectURL(source);
  return { uri: path, size: bytes.length };
};
