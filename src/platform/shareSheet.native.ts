import * as Sharing from 'expo-sharing';

import type { ShareSheet } from './shareSheet';

// File-system paths of phones are "file://" addresses, which the sheet takes as they are.
export const shareSheet: ShareSheet = {
  async shareFile(path, { title, mimeType }) {
    if (!(await Sharing.isAvailableAsync())) throw new Error('no share sheet on this device');
    await Sharing.shareAsync(path, { dialogTitle: title, mimeType, UTI: mimeType === 'application/pdf' ? 'com.adobe.pdf' : undefined });
  },
};
