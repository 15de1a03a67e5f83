import { fileSystem } from '@/platform/fileSystem';

// The copy of a picked or shared file in the download directory: "attachment(N).<extension>",
// with the extension taken from the source's name (the whole name when it has no point).
export const downloadNameFor = (number: number, name: string, clash = 0): string => {
  const point = name.lastIndexOf('.');
  const raw = point < 0 ? name : name.slice(point + 1);
  // Only letters and digits of the extension can reach a path name.
  const extension = raw.replace(/[^A-Za-z0-9]/g, '').slice(0, 16) || 'bin';
  return clash === 0 ? `attachment(${number}).${extension}` : `attachment(${number})-${clash}.${extension}`;
};

const MAX_CLASHES = 1000;

// A file of that name may be left by an earlier compose or listed by a saved draft; it is never
// overwritten: the copy takes the first free name.
export const freeDownloadPath = async (number: number, name: string): Promise<string> => {
  await fileSystem.makeDirectory(fileSystem.root('download'));
  for (let clash = 0; clash < MAX_CLASHES; clash += 1) {
    const path = fileSystem.path('download', downloadNameFor(number, name, clash));
    if (!(await fileSystem.exists(path))) return path;
  }
  throw new Error('no free name in the download directory');
};

// Copies an app file (a picker's cache copy) into the download directory; resolves with the path.
export const copyIntoDownloads = async (source: string, number: number, name: string): Promise<string> => {
  const path = await freeDownloadPath(number, name);
  await fileSystem.copy(source, path);
  return path;
};

export const removeQuietly = async (path: string): Promise<void> => {
  try {
    await fileSystem.remove(path);
  } catch {
    // A copy that cannot be removed is only left over.
  }
};
