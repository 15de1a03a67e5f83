import { Directory, File, Paths } from 'expo-file-system';
import { v4 as uuidv4 } from 'uuid';

import type { ToAppCache } from './appCacheCopy';
import { cacheNameFor } from './pickedFile';

const PICKED_FOLDER = 'Picked';

const isInside = (uri: string, folder: Directory): boolean => uri.startsWith(folder.uri.endsWith('/') ? folder.uri : `${folder.uri}/`);

// The pickers write their own copies into the cache directory under names they make from the
// source's ("<uuid>.txt~", "<uuid>.PDF (1)"): such a copy is moved under the app's name, and a file
// from anywhere else is copied.
export const toAppCache: ToAppCache = async (source, name) => {
  const folder = new Directory(Paths.cache, PICKED_FOLDER);
  folder.create({ intermediates: true, idempotent: true });
  const target = new File(folder, cacheNameFor(uuidv4(), name));
  const file = new File(source);
  await (isInside(source, Paths.cache) ? file.move(target, { overwrite: true }) : file.copy(target, { overwrite: true }));
  const copy = new File(target.uri);
  return { uri: copy.uri, size: copy.size ?? 0 };
};
