import type { ImageSize } from '@/platform/imageResize';
import type { QuarterTurn, TextMark } from '@/platform/imageWatermark';

// What the burn reads of a placement (the page viewer's record has these fields and more).
export interface BurnPlacement {
  signatureType: number;
  signatureText?: string;
  childViewURL?: string;
  fontSize: number;
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface BurnPage {
  imageURL: string;
  signatures?: readonly BurnPlacement[];
}

// The page box in layout units, in which every page is shown fitted "contain" and centred.
export interface PageBox {
  width: number;
  height: number;
}

export const IMAGE_PLACEMENT = 1;
/** @public Any code but IMAGE_PLACEMENT draws text; this is the one the viewer writes. */
export const TEXT_PLACEMENT = 2;

// A placement's content starts 15 units (half a handle) plus a 1-unit border inside its box,
// and the overlay canvas lies 4 units below the top of the page box.
export const CONTENT_LEFT = 16;
export const CONTENT_TOP = 20;
const BORDERS = 32;
const ABSENT_SIDE = 100;

// Rotation codes of the viewer: code x 90 degrees clockwise, 4 upright.
export const quarterTurnOf = (code: number | undefined): QuarterTurn => {
  const turns = typeof code === 'number' && Number.isInteger(code) ? ((code % 4) + 4) % 4 : 0;
  return (turns * 90) as QuarterTurn;
};

// Where the page image lies in the page box as shown, and page pixels per layout unit.
export const shownPage = (page: ImageSize, box: PageBox, rotation: QuarterTurn) => {
  const turned = rotation === 90 || rotation === 270;
  const shownWidth = turned ? page.height : page.width;
  const shownHeight = turned ? page.width : page.height;
  const unitsPerPixel = Math.min(box.width / shownWidth, box.height / shownHeight);
  return {
    k: 1 / unitsPerPixel,
    left: (box.width - shownWidth * unitsPerPixel) / 2,
    top: (box.height - shownHeight * unitsPerPixel) / 2,
  };
};

// In view mode a placement is drawn 15 units (half a handle) inside its box, a side of 0 or none
// as 100, and the content lies inside a 1-unit border; the burn takes the box as shown there.
const contentSide = (side: number): number => (side ? side - 30 : ABSENT_SIDE) - (BORDERS - 30);

// The content rectangle of a placement in page pixels of the shown frame: the place and size the
// user saw it at in view mode.
export const contentRect = (placement: BurnPlacement, page: ImageSize, box: PageBox, rotation: QuarterTurn) => {
  const { k, left, top } = shownPage(page, box, rotation);
  return {
    x: (placement.x + CONTENT_LEFT - left) * k,
    y: (placement.y + CONTENT_TOP - top) * k,
    width: Math.max(0, contentSide(placement.width)) * k,
    height: Math.max(0, contentSide(placement.height)) * k,
    k,
  };
};

// A picture shown "contain" in a rectangle: scaled to fit and centred.
export const containRect = (image: ImageSize, rect: { x: number; y: number; width: number; height: number }) => {
  const scale = Math.min(rect.width / image.width, rect.height / image.height);
  const width = image.width * scale;
  const height = image.height * scale;
  return { x: rect.x + (rect.width - width) / 2, y: rect.y + (rect.height - height) / 2, width, height };
};

// A text placement drawn into its content rectangle, at its font size in page pixels.
export const textMarkOf = (placement: BurnPlacement, rect: ReturnType<typeof contentRect>): TextMark => ({
  kind: 'text',
  text: placement.signatureText ?? '',
  x: rect.x,
  y: rect.y,
  fontSize: placement.fontSize * rect.k,
  lineHeight: (placement.fontSize - 2) * rect.k,
  maxWidth: rect.width,
  color: '#000000',
  fontFamily: 'arial',
});
