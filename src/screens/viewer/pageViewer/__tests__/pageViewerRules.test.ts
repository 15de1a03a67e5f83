/*
 * Checks the viewer's pure rules with worked numbers and renders nothing. The tables sit on the
 * edges where an answer changes: exactly half a window, the first and last page, and page numbers
 * just inside and just outside the count.
 */
import { en } from '@/locales/en';

import { type FaxPageRotation, fitPage, goToPage, pageLabel, pageRotation, rotatedFrame, swipeTurn, writeBackRotation } from '../pageViewerRules';

const translate = (key: string): string => (en as Record<string, string>)[key] ?? key;

describe('fitting the first page', () => {
  it.each([
    ['a tall window fits the width', 412, 900, 1545, 2000, 412 / 1545],
    ['a wide window fits the height', 1200, 600, 1545, 2000, 600 / 2000],
    ['a small page is enlarged', 400, 800, 100, 100, 4],
  ])('%s: f = min(W/w, H/h)', (_name, W, H, w, h, f) => {
    // In the first row 412 / 1545 is about 0.27 and 900 / 2000 is 0.45, so the width decides. In
    // the last row min(4, 8) is 4: the page grows to 400 by 400, while OriginalImage keeps 100 by
    // 100.
    expect(fitPage(W, H, w, h)).toEqual({ backgroundWidth: w * f, backgroundHeight: h * f, OriginalImage: { _width: w, _height: h } });
  });
});

describe('a swipe', () => {
  const W = 400;
  it.each([
    ['exactly half the window to the left turns nothing', 300, 100, 0, undefined],
    ['one unit more turns to the next page', 301, 100, 0, 'next'],
    ['to the right, one unit past half, turns back', 100, 301, 3, 'previous'],
    ['to the left on the last page turns nothing', 390, 10, 4, undefined],
    ['to the right on the first page turns nothing', 10, 390, 0, undefined],
  ])('%s', (_name, startX, endX, index, expected) => {
    // The count is 5, so index 4 is the last page. There and at index 0 even a pan of 380 turns
    // nothing.
    expect(swipeTurn(startX, endX, W, index, 5)).toBe(expected);
  });
});

describe('the page code', () => {
  const record: FaxPageRotation = { faxID: 'F1', pages: [{ page: 0, rotation: 4 }, { page: 1, rotation: 3 }] };

  it.each([
    [1, { width: 200, height: 100, degrees: 90 }],
    [2, { width: 100, height: 200, degrees: 180 }],
    [3, { width: 200, height: 100, degrees: 270 }],
    [4, { width: 100, height: 200, degrees: 360 }],
  ])('code %d lays out a 100 x 200 page box as %j', (code, frame) => {
    expect(rotatedFrame(code, 100, 200)).toEqual(frame);
  });

  it('comes from the page entry, then the host, then upright', () => {
    // Page 1 has its own code 3, which wins over the host's 2; page 5 has no entry and takes the
    // 2.
    expect(pageRotation(record, 1, 2)).toBe(3);
    expect(pageRotation(record, 5, 2)).toBe(2);
    expect(pageRotation(undefined, 0, undefined)).toBe(4);
  });

  it('is written back into a copy for the page shown only', () => {
    const copy = writeBackRotation(record, 1, 2);
    expect(copy?.pages).toEqual([{ page: 0, rotation: 4 }, { page: 1, rotation: 2 }]);
    expect(record.pages[1].rotation).toBe(3);
    // The entries must be copied too. A new array around the old entries would let the write reach
    // the caller's record.
    expect(copy?.pages[0]).not.toBe(record.pages[0]);
    expect(writeBackRotation(record, 2, 1)).toBeUndefined();
  });
});

describe('going to a page of a 12-page fax', () => {
  const refused = { isSuccess: false, message: 'Please enter a page number from 1 to 12' };
  // The empty string is turned into NaN before the range is checked. Numbers are accepted as well
  // as strings, and the index returned is one less than the number typed.
  it.each<[unknown, object]>([
    ['13', refused],
    ['0', refused],
    ['', refused],
    ['abc', refused],
    [-3, refused],
    ['5', { isSuccess: true, message: '', index: 4 }],
    ['12', { isSuccess: true, message: '', index: 11 }],
    [1, { isSuccess: true, message: '', index: 0 }],
  ])('%j gives %j', (typed, expected) => {
    expect(goToPage(typed, 12, translate)).toEqual(expected);
  });
});

it('labels the page bar', () => {
  expect(pageLabel(translate, 1, 5)).toBe('Pages 2 of 5');
});
