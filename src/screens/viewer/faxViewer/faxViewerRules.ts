import type { Fax } from '@/services/api/types/faxes';
import type { SliderImage } from '@/services/faxCache';

import type { FaxPageRotation } from '../pageViewer/pageViewerRules';
import type { ViewerPage } from '../placements/placementTypes';

// Rules of the fax viewer screen that do not need the screen.

/** The rotate command: a quarter turn counter-clockwise per step, 4 -> 3 -> 2 -> 1 -> 4. */
export const nextRotationCode = (code: number): number => (code === 1 ? 4 : code - 1);

/** The add button: signing switched on, and not a sent fax or a signed copy. */
export const isAddButtonShown = (signatureSetting: unknown, pageName: string | undefined): boolean => {
  const on = signatureSetting === true || signatureSetting === 'true';
  const folder = (pageName ?? '').toUpperCase();
  return on && folder !== 'SENT' && folder !== 'SIGNED_DOCS';
};

/** A fax leaves for good from the trash, when it was sent, or from the documents folder. */
export const isPermanentDelete = (fax: Pick<Fax, 'repositoryStatus' | 'direction'>, pageName: string | undefined): boolean =>
  fax.repositoryStatus === 'TRASH' || fax.direction === 'OUTBOUND' || (pageName ?? '').toUpperCase() === 'DOCUMENTS';

/**
 * The question before a delete says what will happen: "for good" exactly when the fax will be
 * deleted for good.
 */
export const deleteQuestionKey = (fax: Pick<Fax, 'repositoryStatus' | 'direction'>, pageName: string | undefined): string =>
  isPermanentDelete(fax, pageName) ? 'askToDeleteMessage' : 'askToDeleteMessage1';

/** The page dialog takes digits without a leading 0, so every page from 1 to the count can be typed. */
export const acceptsPageText = (text: string): boolean => text === '' || /^[1-9][0-9]*$/.test(text);

export const pageDialogTitle = (
  translate: (key: string) => string,
  shown: { position: number; count: number } | undefined,
): string =>
  shown
    ? `${translate('viewingPage')} ${shown.position + 1} ${translate('of')} ${shown.count}`
    : translate('selectPage').toUpperCase();

/** An upright entry for every page, for a fax without a stored record. */
export const uprightRecord = (faxId: string, pageCount: number): FaxPageRotation => ({
  faxID: faxId,
  pages: Array.from({ length: pageCount }, (_, page) => ({ page, rotation: 4 })),
});

const isRotationRecord = (value: unknown): value is FaxPageRotation =>
  typeof value === 'object' && value !== null && Array.isArray((value as FaxPageRotation).pages);

/** The stored records, from the stored JSON text; anything else counts as none. */
export const parseRotationRecords = (text: unknown): FaxPageRotation[] => {
  if (typeof text !== 'string') return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter(isRotationRecord) : [];
  } catch {
    return [];
  }
};

/** The list with the record put in place of the fax's stored one, or appended. */
export const withRotationRecord = (records: readonly FaxPageRotation[], record: FaxPageRotation): FaxPageRotation[] => {
  const at = records.findIndex((item) => item.faxID === record.faxID);
  if (at < 0) return [...records, record];
  return records.map((item, index) => (index === at ? record : item));
};

export const findRotationRecord = (records: readonly FaxPageRotation[], faxId: string): FaxPageRotation | undefined =>
  records.find((item) => item.faxID === faxId);

/**
 * The viewer's own copy of the page list: placements go on these records, so the list a
 * prefetch put on the fax record never carries placements into a later opening.
 */
export const workingCopy = (pages: readonly SliderImage[]): ViewerPage[] =>
  pages.map(({ imageURL, index, version }) => ({
    imageURL,
    ...(index === undefined ? {} : { index }),
    ...(version === undefined ? {} : { version }),
  }));

/**
 * Pages that arrive while the fax opens fill the positions already shown, in place, so that the
 * page viewer (which holds the same records) and placements made meanwhile keep them; a list of
 * another length replaces the shown one.
 */
export const fillArrivedPages = (shown: ViewerPage[], next: readonly SliderImage[]): ViewerPage[] => {
  if (shown.length !== next.length) return workingCopy(next);
  next.forEach((page, position) => {
    if (!page.imageURL) return;
    const record = shown[position];
    if (record.imageURL !== page.imageURL || record.version !== page.version) {
      record.imageURL = page.imageURL;
      record.version = page.version;
    }
  });
  return [...shown];
};
