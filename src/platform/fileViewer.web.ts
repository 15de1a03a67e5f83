import { fileSystem } from './fileSystem';
import type { FileViewerPort } from './fileViewer';
import { mimeTypeOf } from './pickedFile';

// How long a shown file's blob address stays valid; the new tab has loaded it by then.
const BLOB_LIFETIME_MS = 60_000;

// The browser shows the file in a new tab; there is no way to learn when that tab is closed, so
// the viewer counts as dismissed once the tab has opened.
export const fileViewer: FileViewerPort = {
  async open(address, mimeType) {
    let url = address;
    let made = false;
    if (!/^(blob|data|https?):/i.test(address)) {
      const bytes = await fileSystem.readBytes(address);
      url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: mimeType || mimeTypeOf(address) }));
      made = true;
    }
    const opened = window.open(url, '_blank');
    if (made) setTimeout(() => URL.revokeObjectURL(url), BLOB_LIFETIME_MS);
    if (!opened) throw new Error('the browser did not open the file');
    opened.opener = null;
    return 'dismissed';
  },
};
