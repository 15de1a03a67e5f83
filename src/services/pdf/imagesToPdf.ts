import { PDFDocument } from 'pdf-lib';

import { fileSystem } from '@/platform/fileSystem';

// Letter width in points; each page keeps its image's shape.
const PAGE_WIDTH = 612;

const isPng = (bytes: Uint8Array): boolean => bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47;

// One PDF page per image, in the order given, written to `outPath`. The page images are already
// compressed PNG or JPEG, embedded as they are.
export const imagesToPdf = async (imagePaths: readonly string[], outPath: string): Promise<string> => {
  if (imagePaths.length === 0) throw new Error('no page to put into a PDF');
  const pdf = await PDFDocument.create();
  for (const path of imagePaths) {
    const bytes = await fileSystem.readBytes(path);
    const image = isPng(bytes) ? await pdf.embedPng(bytes) : await pdf.embedJpg(bytes);
    const height = (PAGE_WIDTH * image.height) / image.width;
    pdf.addPage([PAGE_WIDTH, height]).drawImage(image, { x: 0, y: 0, width: PAGE_WIDTH, height });
  }
  await fileSystem.writeBytes(outPath, await pdf.save());
  return outPath;
};
