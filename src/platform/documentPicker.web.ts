import * as DocumentPicker from 'expo-document-picker';

import { toAppCache } from './appCacheCopy';
import type { DocumentPickerPort } from './documentPicker';
import { pickedDocuments } from './documentPickerAssets';

// A file input; each chosen file is copied out of its blob address into the app's files.
export const documentPicker: DocumentPickerPort = {
  pickDocuments: async (options) =>
    pickedDocuments(await DocumentPicker.getDocumentAsync({ type: options.type, multiple: options.multiple }), toAppCache),
};
