import { Directory, File, Paths } from 'expo-file-system';
import { v4 as uuidv4 } from 'uuid';

import type { ToAppCache } from './appCacheCopy';
import { cacheNameFor } from './pickedFile';

const PICKED_FOLDER = 'Picked';

const isInside = (uri: string, folder: Directory): boolean => uri.startsWith(folder.uri.endsWith('/') ? folder.uri : `${folder.uri}/`);

// The pickers already write into the cache directory; anything else is copied there.
export const toAppCache: ToAppCache = async (source, name) => {
  if (isInside(source, Paths.cache) || isInside(source, Paths.document)) return source;
  const folder = new Directory(Paths.cache, PICKED_FOLDER);
  folder.create({ intermediates: true, idempotent: true });
  const target = new File(folder, cacheNameFor(uuidv4(), name));
  await new File(source).copy(target, { overwrite: true });
  return target.uri;
};
