import { fileSystem } from '@/platform/fileSystem';
import { imageWatermark, type WatermarkMark } from '@/platform/imageWatermark';
import { faxFolders, GetFilename } from '@/services/faxCache';

import { type BurnPage, containRect, contentRect, IMAGE_PLACEMENT, type PageBox, quarterTurnOf, textMarkOf } from './burnGeometry';

export interface BurnedPages {
  paths: string[];
  names: string[];
  count: number;
}

export interface BurnRequest {
  pages: readonly BurnPage[];
  box: PageBox;
  // The rotation code each page was shown with, by page index; absent means upright.
  rotationCodes?: readonly (number | undefined)[];
  faxId: string;
}

export class BurnError extends Error {
  override name = 'BurnError';
}

const marksFor = async (page: BurnPage, box: PageBox, rotationCode: number | undefined) => {
  const rotation = quarterTurnOf(rotationCode);
  // Each page is measured for itself: pages of one fax need not share a size.
  const size = await imageWatermark.size(page.imageURL);
  if (!(size.width > 0 && size.height > 0)) throw new BurnError(`page image ${page.imageURL} has no size`);
  const marks: WatermarkMark[] = [];
  for (const placement of page.signatures ?? []) {
    const rect = contentRect(placement, size, box, rotation);
    if (placement.signatureType === IMAGE_PLACEMENT) {
      if (!placement.childViewURL) continue;
      const fitted = containRect(await imageWatermark.size(placement.childViewURL), rect);
      marks.push({ kind: 'image', path: placement.childViewURL, ...fitted });
    } else {
      marks.push(textMarkOf(placement, rect));
    }
  }
  return { marks, rotation };
};

// Drawing runs on the JS thread: a turn of the event loop between pages lets the screen (the
// loader) draw while a long fax burns.
const nextTurn = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

// Writes one PNG per page into the fax's MODIFIED folder, emptied first, with the placements
// drawn where and as large as they were shown. Gives exactly the files written, in page order.
export const burnPlacements = async ({ pages, box, rotationCodes = [], faxId }: BurnRequest): Promise<BurnedPages> => {
  if (!(box.width > 0 && box.height > 0)) throw new BurnError('the page box was not measured');
  const folders = faxFolders(faxId);
  await fileSystem.remove(folders.MODIFIED);
  await fileSystem.makeDirectory(folders.MODIFIED);
  const names: string[] = [];
  const paths: string[] = [];
  for (const [index, page] of pages.entries()) {
    if (index > 0) await nextTurn();
    const base = GetFilename(page.imageURL);
    if (!page.imageURL || !base) throw new BurnError(`page ${index + 1} has no image`);
    const name = `${base}.png`;
    const target = fileSystem.path('document', folders.faxId, 'MODIFIED', name);
    if (names.includes(name)) throw new BurnError(`two pages named ${name}`);
    const { marks, rotation } = await marksFor(page, box, rotationCodes[index]);
    if (marks.length === 0) await fileSystem.copy(page.imageURL, target);
    else await imageWatermark.burn(page.imageURL, target, marks, rotation);
    names.push(name);
    paths.push(target);
  }
  return { paths, names, count: names.length };
};
