import { File } from 'expo-file-system';
import * as IntentLauncher from 'expo-intent-launcher';

import { isIOS } from './detection';
import type { FileViewerPort } from './fileViewer';
import { mimeTypeOf } from './pickedFile';

const FLAG_GRANT_READ_URI_PERMISSION = 1;
const UNKNOWN_TYPE = 'application/octet-stream';

const known = (type: string | null | undefined): string | undefined => (type && type !== UNKNOWN_TYPE ? type : undefined);

// A content address has no extension: its provider knows the type. Viewer apps refuse a file
// sent as octet-stream.
const providerType = (address: string): string | undefined => {
  try {
    return known(new File(address).type);
  } catch {
    return undefined;
  }
};

const typeOf = (address: string, given: string | null | undefined): string =>
  (address.startsWith('content://') ? providerType(address) : known(mimeTypeOf(address))) ?? known(given) ?? UNKNOWN_TYPE;

// iOS shows the file in Quick Look, which reports only that it is shown. Android hands the file
// to a viewer app through a content address it may read, and hears back when that app closes.
export const fileViewer: FileViewerPort = {
  async open(address, mimeType) {
    const type = typeOf(address, mimeType);
    if (isIOS()) {
      // Loaded on iOS only: the module is not linked on Android, where loading it throws.
      const { viewDocument } = await import('@react-native-documents/viewer');
      await viewDocument({ uri: address, mimeType: type });
      return 'shown';
    }
    const data = address.startsWith('content://') ? address : new File(address).contentUri;
    await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
      data,
      type,
      flags: FLAG_GRANT_READ_URI_PERMISSION,
    });
    return 'dismissed';
  },
};
