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
  for (const asset of answer.assets) {
    let uri: string;
    try {
      uri = await toAppCache(asset.uri, asset.name);
    } catch {
      // A document that cannot be read is left out; the others still arrive.
      continue;
    }
    files.push({ uri, name: asset.name, size: asset.size ?? 0, mimeType: asset.mimeType ?? null });
  }
  return { canceled: false, files };
};
