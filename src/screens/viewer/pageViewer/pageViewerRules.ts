// Rules of the page viewer: fitting, page codes, turning, going to a page and the rotation record.

export type RotationCode = 1 | 2 | 3 | 4;
export const UPRIGHT: RotationCode = 4;

export interface PageRotation {
  page: number;
  rotation: number;
}

export interface FaxPageRotation {
  faxID: string | undefined;
  pages: PageRotation[];
}

export interface PageFit {
  backgroundWidth: number;
  backgroundHeight: number;
  OriginalImage: { _width: number; _height: number };
}

type Translate = (key: string) => string;

/** The first page fitted into the window: f = min(W / w, H / h), nothing rounded. */
export const fitPage = (windowWidth: number, windowHeight: number, width: number, height: number): PageFit => {
  const f = Math.min(windowWidth / width, windowHeight / height);
  return { backgroundWidth: width * f, backgroundHeight: height * f, OriginalImage: { _width: width, _height: height } };
};

/** The code a page is drawn with: its own entry, else the host's code, else upright. */
export const pageRotation = (record: FaxPageRotation | undefined, index: number, rotate: number | undefined): number => {
  const entry = record?.pages?.find((item) => item.page === index);
  return entry?.rotation ?? rotate ?? UPRIGHT;
};

/** The image view of a page: quarter turns (codes 1 and 3) lay it out with its sides exchanged. */
export const rotatedFrame = (code: number, width: number, height: number) => {
  const quarter = code === 1 || code === 3;
  return { width: quarter ? height : width, height: quarter ? width : height, degrees: code * 90 };
};

export type Turn = 'next' | 'previous' | undefined;

/** A pan that ends more than half the window width away from its start turns the page. */
export const swipeTurn = (startX: number, endX: number, windowWidth: number, index: number, count: number): Turn => {
  if (startX - endX > windowWidth / 2 && index < count - 1) return 'next';
  if (endX - startX > windowWidth / 2 && index > 0) return 'previous';
  return undefined;
};

export interface GoToResult {
  isSuccess: boolean;
  message: string;
  index?: number;
}

/** Going to page n (1-based, as typed). */
export const goToPage = (typed: unknown, count: number, translate: Translate): GoToResult => {
  const n = typeof typed === 'number' ? typed : Number(typeof typed === 'string' && typed.trim() !== '' ? typed : Number.NaN);
  if (!Number.isInteger(n) || !(n > 0) || n > count) {
    return { isSuccess: false, message: `${translate('enterPage')} ${count}` };
  }
  return { isSuccess: true, message: '', index: n - 1 };
};

/** A copy of the record with the page's code set; undefined when the record has no such entry. */
export const writeBackRotation = (
  record: FaxPageRotation | undefined,
  index: number,
  rotate: number,
): FaxPageRotation | undefined => {
  if (!record?.pages?.[index]) return undefined;
  const copy: FaxPageRotation = structuredCloneRecord(record);
  copy.pages[index].rotation = rotate;
  return copy;
};

const structuredCloneRecord = (record: FaxPageRotation): FaxPageRotation => ({
  ...record,
  pages: record.pages.map((entry) => ({ ...entry })),
});

export const pageLabel = (translate: Translate, index: number, count: number): string =>
  `${translate('pages')} ${index + 1} ${translate('of')} ${count}`;
