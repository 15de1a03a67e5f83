import * as DocumentPicker from 'expo-document-picker';

import { toAppCache } from './appCacheCopy';
import type { DocumentPickerPort } from './documentPicker';
import { pickedDocuments } from './documentPickerAssets';

// The picker copies each document into the cache directory, which the file-system port reads.
export const documentPicker: DocumentPickerPort = {
  pickDocuments: async (options) =>
    pickedDocuments(
      await DocumentPicker.getDocumentAsync({ type: options.type, multiple: options.multiple, copyToCacheDirectory: true }),
      toAppCache,
    ),
};
