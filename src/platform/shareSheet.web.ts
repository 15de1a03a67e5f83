import { fileSystem } from './fileSystem';
import type { ShareSheet } from './shareSheet';

// A download of the file's bytes under its own name; the address is given up once the click ran.
export const shareSheet: ShareSheet = {
  async shareFile(path, { mimeType }) {
    const bytes = await fileSystem.readBytes(path);
    const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: mimeType }));
    try {
      const link = document.createElement('a');
      link.href = url;
      link.download = path.slice(path.lastIndexOf('/') + 1);
      link.style.display = 'none';
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      setTimeout(() => URL.revokeObjectURL(url), 0);
    }
  },
};
