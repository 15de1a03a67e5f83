import { CONTENT_INSET } from '../dragResize/dragResizeSteps';
import { SIGNATURE_TYPE, type SignaturePlacement, type SignatureType, type ViewerPage } from './placementTypes';

export const START_FONT_SIZE = 15;
export const START_POSITION = 50;
// Marks a drag, which keeps the placement's scale.
export const KEEP_SCALE = -100;
// Where an absent or zero side would make no box to touch.
const FALLBACK_SIDE = 100;
// The overlay canvas starts this far below the page box.
export const CANVAS_TOP = 4;

// Page pixels that a new placement covers.
const IMAGE_PIXELS = { width: 300, height: 300 };
const TEXT_PIXELS = { width: 300, height: 100 };

export interface PageMeasure {
  backgroundWidth: number;
  backgroundHeight: number;
  OriginalImage: { _width: number; _height: number } | undefined;
}

export interface NewPlacement {
  childViewURL: string | undefined;
  height: number;
  width: number;
  signatureType: SignatureType;
  signatureText: string;
  signatureId: string;
}

/** The size, in layout units, of a new image or text placement on the measured page. */
export const newPlacementSize = (measure: PageMeasure, type: SignatureType): { width: number; height: number } => {
  const pixels = type === SIGNATURE_TYPE.IMAGE ? IMAGE_PIXELS : TEXT_PIXELS;
  const original = measure.OriginalImage;
  if (!original || !original._width || !original._height) return { width: 0, height: 0 };
  return {
    width: pixels.width * (measure.backgroundWidth / original._width),
    height: pixels.height * (measure.backgroundHeight / original._height),
  };
};

/** Adds a placement to a page, or resets the one with the same id. Changes the page record. */
export const addPlacement = (page: ViewerPage, added: NewPlacement): SignaturePlacement => {
  page.signatures ??= [];
  const existing = page.signatures.find((item) => item.signatureId === added.signatureId);
  if (existing) {
    Object.assign(existing, {
      childViewURL: added.childViewURL,
      signatureScale: 1,
      width: added.width,
      height: added.height,
      x: START_POSITION,
      y: START_POSITION,
    });
    return existing;
  }
  const placement: SignaturePlacement = {
    ...added,
    fontSize: START_FONT_SIZE,
    x: START_POSITION,
    y: START_POSITION,
    signatureScale: 1,
  };
  page.signatures.push(placement);
  return placement;
};

/** The end of a drag or resize: a zero side is not taken, a drag keeps the scale. */
export const updateSignatureCoordinates = (
  placement: SignaturePlacement,
  x: number,
  y: number,
  scale: number,
  height: number,
  width: number,
): void => {
  placement.x = x;
  placement.y = y;
  if (height !== 0) placement.height = height;
  if (width !== 0) placement.width = width;
  if (scale !== KEEP_SCALE) placement.signatureScale = scale;
};

/** Takes a placement off a page; false when it is not there. */
export const removePlacement = (page: ViewerPage | undefined, signatureId: string | undefined): boolean => {
  const list = page?.signatures;
  if (!list || signatureId === undefined) return false;
  const at = list.findIndex((item) => item.signatureId === signatureId);
  if (at < 0) return false;
  list.splice(at, 1);
  return true;
};

export const hasPlacements = (pages: readonly ViewerPage[]): boolean => pages.some((page) => (page.signatures?.length ?? 0) > 0);

export const clearPlacements = (pages: readonly ViewerPage[]): void => {
  pages.forEach((page) => {
    if (page.signatures) page.signatures.length = 0;
  });
};

const side = (value: number): number => (value ? value - 2 * CONTENT_INSET : FALLBACK_SIDE);

/** Where a placement is drawn without handles, inside the page box (or the canvas when `onCanvas`). */
export const viewFrame = (placement: SignaturePlacement, onCanvas = false) => ({
  left: placement.x + CONTENT_INSET,
  top: placement.y + CONTENT_INSET + (onCanvas ? 0 : CANVAS_TOP),
  width: side(placement.width),
  height: side(placement.height),
});

export const textLook = (fontSize: number) => ({ fontFamily: 'arial', fontSize, lineHeight: fontSize - 2 });
