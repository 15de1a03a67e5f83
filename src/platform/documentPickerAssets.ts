import type { ToAppCache } from './appCacheCopy';
import type { PickedFile, PickResult } from './pickedFile';

// The parts of expo-document-picker's answer the app reads.
export interface DocumentPickerAnswer {
  canceled: boolean;
  assets: readonly { uri: string; name: string; size?: number; mimeType?: string }[] | null;
}

// One after another, so that a large pick never holds every document in memory at once.
export const pickedDocuments = async (answer: DocumentPickerAnswer, toAppCache: ToAppCache): Promise<PickResult> => {
  if (answer.canceled || !answer.assets || answer.assets.length === 0) return { canceled: true };
  const files: PickedFile[] = [];
  const failed: string[] = [];
  for (const asset of answer.assets) {
    try {
      const copy = await toAppCache(asset.uri, asset.name);
      // Providers may leave the size out; the copy has one.
      files.push({ uri: copy.uri, name: asset.name, size: asset.size ?? copy.size, mimeType: asset.mimeType ?? null });
    } catch {
      // A document that cannot be read is left out and named; the others still arrive.
      failed.push(asset.name);
    }
  }
  return failed.length > 0 ? { canceled: false, files, failed } : { canceled: false, files };
};
