import { fileSystem } from '@/platform/__doubles__/fileSystem';
import { cacheNameFor, type PickedFile, type PickResult } from '@/platform/pickedFile';

// Puts a file into the in-memory cache directory, as a picker would, and describes it.
export const pickedFileAt = async (name: string, size: number, mimeType: string | null = null): Promise<PickedFile> => {
  const folder = fileSystem.path('cache', 'Picked');
  await fileSystem.makeDirectory(folder);
  const uri = fileSystem.path('cache', 'Picked', cacheNameFor(Math.random().toString(36).slice(2), name));
  await fileSystem.writeBytes(uri, new Uint8Array(size).fill(size % 251));
  return { uri, name, size, mimeType };
};

export const picked = (...files: PickedFile[]): PickResult => ({ canceled: false, files });
