import { v4 as uuidv4 } from 'uuid';

import { fileSystem } from '@/platform/fileSystem';
import { imageResize } from '@/platform/imageResize';

import { fillPdf, type JpegPage, jpegPage, jpegPdfLayout } from './jpegPdf';

// One PDF page per image, in the order given, written to `outPath`. Each page is encoded as JPEG
// at `quality` by the platform (natively on phones, by the browser's canvas on the web), so no
// page's pixels are ever held here. The JPEGs wait in files until the PDF's size is known; then
// they are read into it one at a time, so at most the PDF and one page are in memory.
export const imagesToPdf = async (imagePaths: readonly string[], outPath: string, quality: number): Promise<string> => {
  if (imagePaths.length === 0) throw new Error('no page to put into a PDF');
  const folderName = `PdfPages-${uuidv4()}`;
  const folder = fileSystem.path('cache', folderName);
  const pageFile = (index: number) => fileSystem.path('cache', folderName, `${index}.jpg`);
  try {
    await fileSystem.makeDirectory(folder);
    const pages: JpegPage[] = [];
    for (const [index, path] of imagePaths.entries()) {
      const jpeg = await imageResize.encodeJpeg(path, quality);
      pages.push(jpegPage(jpeg));
      await fileSystem.writeBytes(pageFile(index), jpeg);
    }
    await fileSystem.writeBytes(outPath, await fillPdf(jpegPdfLayout(pages), (index) => fileSystem.readBytes(pageFile(index))));
    return outPath;
  } finally {
    await fileSystem.remove(folder).catch(() => undefined);
  }
};
