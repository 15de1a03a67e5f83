import { fontSizeAfterResize } from '../../signing/placementFont';
import {
  addPlacement,
  hasPlacements,
  KEEP_SCALE,
  newPlacementSize,
  removePlacement,
  updateSignatureCoordinates,
  viewFrame,
} from '../placementRules';
import type { SignaturePlacement, ViewerPage } from '../placementTypes';

const text = (id: string): SignaturePlacement => ({
  signatureId: id,
  signatureType: 2,
  signatureText: 'Ada',
  childViewURL: undefined,
  signatureScale: 1,
  fontSize: 15,
  x: 50,
  y: 50,
  width: 100,
  height: 90,
});

describe('the font of a text follows its box', () => {
  it.each([
    ['to twice the width', 15, 90, 180, 30],
    ['to one and a half', 15, 90, 135, 22.5],
    ['back to where it began', 15, 90, 90, 15],
    ['from a box resized before', 30, 180, 90, 15],
    ['down to the smallest font', 15, 90, 10, 4],
  ])('a resize %s keeps the text as readable', (_name, font, from, to, expected) => {
    expect(fontSizeAfterResize(font, from, to)).toBeCloseTo(expected);
  });
});

describe('the end of a move or a resize', () => {
  it('takes the place and size, and the scale of a resize only', () => {
    const placement = text('a');
    updateSignatureCoordinates(placement, 10, 20, KEEP_SCALE, 90, 95);
    expect(placement).toMatchObject({ x: 10, y: 20, height: 90, width: 95, signatureScale: 1 });
    updateSignatureCoordinates(placement, 11, 21, 2, 0, 180);
    expect(placement).toMatchObject({ x: 11, y: 21, height: 90, width: 180, signatureScale: 2 });
  });
});

describe('adding', () => {
  it('sizes a signature and a text in page pixels', () => {
    const measure = { backgroundWidth: 411, backgroundHeight: 532, OriginalImage: { _width: 1545, _height: 2000 } };
    expect(newPlacementSize(measure, 1).width).toBeCloseTo(79.8, 1);
    expect(newPlacementSize(measure, 2)).toEqual({ width: (300 * 411) / 1545, height: (100 * 532) / 2000 });
    expect(newPlacementSize({ ...measure, OriginalImage: undefined }, 1)).toEqual({ width: 0, height: 0 });
  });

  it('appends at (50, 50) with font 15, or resets the placement of the same id', () => {
    const page: ViewerPage = { imageURL: '/p/1.png' };
    addPlacement(page, { childViewURL: 's.png', height: 80, width: 80, signatureType: 1, signatureText: '', signatureId: 'a' });
    expect(page.signatures).toEqual([expect.objectContaining({ x: 50, y: 50, fontSize: 15, signatureScale: 1, width: 80 })]);
    Object.assign(page.signatures?.[0] ?? {}, { x: 3, signatureScale: 2 });
    addPlacement(page, { childViewURL: 't.png', height: 70, width: 70, signatureType: 1, signatureText: '', signatureId: 'a' });
    expect(page.signatures).toEqual([expect.objectContaining({ x: 50, signatureScale: 1, width: 70, childViewURL: 't.png' })]);
  });
});

describe('removing', () => {
  it('takes only the selected placement off the page it is on', () => {
    const page: ViewerPage = { imageURL: '/p/1.png', signatures: [text('a'), text('b')] };
    expect(removePlacement(page, 'c')).toBe(false);
    expect(removePlacement({ imageURL: '/p/2.png' }, 'a')).toBe(false);
    expect(removePlacement(page, 'a')).toBe(true);
    expect(page.signatures?.map((item) => item.signatureId)).toEqual(['b']);
    expect(hasPlacements([{ imageURL: '' }, page])).toBe(true);
    removePlacement(page, 'b');
    expect(hasPlacements([page])).toBe(false);
  });
});

it('draws a placement 15 inside its box, 4 lower on the page, and 100 for a missing side', () => {
  expect(viewFrame({ ...text('a'), width: 0 })).toEqual({ left: 65, top: 69, width: 100, height: 60 });
  expect(viewFrame(text('a'), true)).toEqual({ left: 65, top: 65, width: 70, height: 60 });
});
