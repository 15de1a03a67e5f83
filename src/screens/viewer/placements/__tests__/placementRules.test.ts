/*
 * Checks the placement rules as plain functions on hand-made records, without rendering anything.
 * Adding, moving and removing change the record or page passed in, so the tests look at that same
 * object afterwards. Sizes and positions are worked out by hand from the start values in `text`.
 */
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

/**
 * Builds a new record per call, since the rules change records in place and a shared one would
 * carry changes from test to test.
 */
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
  // Each step of a resize reports the box's width over 90.
  it.each([
    ['to a box 180 wide', [180], 16],
    ['to a box 135 wide', [135], 12],
    ['that ends at exactly 90 after starting at 90', [90], 15],
    ['through 120 and back to 90', [120, 90], (120 / 90) * 8],
    ['to 91, by one unit', [91], (91 / 90) * 8],
    ['through 180 down to 100', [150, 180, 100], (100 / 90) * 8],
  ])('a resize %s', (_name, widths, expected) => {
    // Each step's size goes into the next, from 15. A scale of 2 gives 2 * 8 = 16 whatever the
    // size was before, while a scale of exactly 1 keeps the last size: 120 then 90 stays at 10.67.
    const font = widths.reduce((size, width) => fontSizeAfterResize(size, width / 90), 15);
    expect(font).toBeCloseTo(expected, 6);
  });
});

describe('the end of a move or a resize', () => {
  it('takes the place and size, and the scale of a resize only', () => {
    const placement = text('a');
    updateSignatureCoordinates(placement, 10, 20, KEEP_SCALE, 90, 95);
    expect(placement).toMatchObject({ x: 10, y: 20, height: 90, width: 95, signatureScale: 1 });
    // Height comes before width here. The height of 0 is not taken, so 90 stays, while the scale 2
    // replaces the 1 that the drag kept.
    updateSignatureCoordinates(placement, 11, 21, 2, 0, 180);
    expect(placement).toMatchObject({ x: 11, y: 21, height: 90, width: 180, signatureScale: 2 });
  });
});

describe('adding', () => {
  it('sizes a signature and a text in page pixels', () => {
    const measure = { backgroundWidth: 411, backgroundHeight: 532, OriginalImage: { _width: 1545, _height: 2000 } };
    // 300 page pixels at 411 / 1545 layout units each come to about 79.8.
    expect(newPlacementSize(measure, 1).width).toBeCloseTo(79.8, 1);
    expect(newPlacementSize(measure, 2)).toEqual({ width: (300 * 411) / 1545, height: (100 * 532) / 2000 });
    expect(newPlacementSize({ ...measure, OriginalImage: undefined }, 1)).toEqual({ width: 0, height: 0 });
  });

  it('appends at (50, 50) with font 15, or resets the placement of the same id', () => {
    const page: ViewerPage = { imageURL: '/p/1.png' };
    addPlacement(page, { childViewURL: 's.png', height: 80, width: 80, signatureType: 1, signatureText: '', signatureId: 'a' });
    expect(page.signatures).toEqual([expect.objectContaining({ x: 50, y: 50, fontSize: 15, signatureScale: 1, width: 80 })]);
    // Moves and scales the first placement so that the reset shows: the second add must bring back
    // 50 and 1 and still leave one entry.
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
    // One page with a placement is enough, and a page with no list counts as empty. So does the
    // emptied list that the next removal leaves behind.
    expect(hasPlacements([{ imageURL: '' }, page])).toBe(true);
    removePlacement(page, 'b');
    expect(hasPlacements([page])).toBe(false);
  });
});

it('draws a placement 15 inside its box, 4 lower on the page, and 100 for a missing side', () => {
  // Left is 50 + 15 and top 50 + 15 + 4. The zero width becomes 100 with no inset taken off, while
  // the height is 90 - 2 * 15 = 60. On the canvas the 4 is dropped.
  expect(viewFrame({ ...text('a'), width: 0 })).toEqual({ left: 65, top: 69, width: 100, height: 60 });
  expect(viewFrame(text('a'), true)).toEqual({ left: 65, top: 65, width: 70, height: 60 });
});
