import { File } from 'expo-file-system';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';

import { isIOS } from './detection';
import type { FileViewerPort } from './fileViewer';
import { mimeTypeOf } from './pickedFile';

const FLAG_GRANT_READ_URI_PERMISSION = 1;

// Android passes the file to a viewer app through a content address it may read; iOS previews it
// in the system sheet.
export const fileViewer: FileViewerPort = {
  async open(address, mimeType) {
    const type = mimeType || mimeTypeOf(address);
    if (isIOS()) {
      await Sharing.shareAsync(address, { mimeType: type });
      return;
    }
    const data = address.startsWith('content://') ? address : new File(address).contentUri;
    await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
      data,
      type,
      flags: FLAG_GRANT_READ_URI_PERMISSION,
    });
  },
};
