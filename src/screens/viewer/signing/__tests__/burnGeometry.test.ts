/*
 * Checks that a placement is burned into the page pixels where view mode showed it. Layout units
 * go through contentRect to page pixels, then through containRect for pictures or textMarkOf for
 * texts. Expected values come from a worked example, from viewFrame and from the font rule, so the
 * burn is held to the same numbers as the screen.
 */
import { createCanvas } from '@napi-rs/canvas';

import { imageWatermark } from '@/platform/imageWatermark';
import { shownToUpright, wrapLines } from '@/platform/imageWatermarkDraw';

import { viewFrame } from '../../placements/placementRules';
import { SIGNATURE_TYPE, type SignaturePlacement } from '../../placements/placementTypes';
import { containRect, contentRect, quarterTurnOf, textMarkOf } from '../burnGeometry';
import { fontSizeAfterResize } from '../placementFont';

// The page box of the worked example: a 1545 x 2000 page fitted into 411 units of width.
const PAGE = { width: 1545, height: 2000 };
/**
 * The box has the page's own proportions, about 411 x 532, so the page fills it and no letterbox
 * offset enters the worked example.
 */
const BOX = { width: 411, height: (2000 * 411) / 1545 };
const placement = (fields: Partial<Parameters<typeof contentRect>[0]> = {}) => ({
  signatureType: 1,
  fontSize: 15,
  x: 50,
  y: 50,
  width: 90,
  height: 90,
  ...fields,
});

describe('where a placement is burned', () => {
  it('burns the worked example where its content was shown: (x + 16, y + 20) units, content size inside the borders', () => {
    // With k = 1545 / 411 = 3.759, x is 66 x 3.759 = 248.1 and y is 70 x 3.759 = 263.1. The side
    // is 90 - 30 - 2 = 58 units.
    const rect = contentRect(placement(), PAGE, BOX, 0);
    expect(rect.k).toBeCloseTo(3.759, 3);
    expect(rect.x).toBeCloseTo(248.1, 1);
    expect(rect.y).toBeCloseTo(263.1, 1);
    expect(rect.width).toBeCloseTo(58 * 3.759, 1);
    // A 300 x 300 signature fitted into that square fills it: about 218 pixels, not 249.
    expect(containRect({ width: 300, height: 300 }, rect).width).toBeCloseTo(218.0, 0);
  });

  it('fits a picture "contain" and centres it, as the screen shows it', () => {
    // The scale is min(300 / 300, 300 / 100) = 1, which leaves 200 spare units of height, half of
    // them above: 10 + 100 = 110.
    expect(containRect({ width: 300, height: 100 }, { x: 10, y: 10, width: 300, height: 300 })).toEqual({ x: 10, y: 110, width: 300, height: 100 });
  });

  it('measures each page for itself and allows for a page letterboxed in the box', () => {
    const wide = contentRect(placement(), { width: 2000, height: 1000 }, BOX, 0);
    const k = 2000 / 411;
    // The page is about 205.5 units high in a box of 532, so it starts 163.3 units down. The
    // placement at 70 lies above it and its y comes out negative: positions are not clamped to the
    // page.
    const top = (BOX.height - 1000 / k) / 2;
    expect(wide.k).toBeCloseTo(k, 6);
    expect(wide.y).toBeCloseTo((70 - top) * k, 6);
  });

  it('uses the turned frame for a page shown with rotation code 1', () => {
    expect(quarterTurnOf(1)).toBe(90);
    expect(quarterTurnOf(4)).toBe(0);
    expect(quarterTurnOf(undefined)).toBe(0);
    const turned = contentRect(placement(), PAGE, BOX, 90);
    // Shown turned, the 2000-pixel side lies across the 411 units.
    expect(turned.k).toBeCloseTo(2000 / 411, 6);
    const [a, b, c, d, e, f] = shownToUpright(90, 1545, 2000);
    const upright = (x: number, y: number) => [a * x + c * y + e, b * x + d * y + f];
    // The shown frame's top-left corner is the upright page's bottom-left; its top-right the top-left.
    expect(upright(0, 0)).toEqual([0, 2000]);
    // Two corners fix the turn's direction; a turn the other way would swap the ends.
    expect(upright(2000, 0)).toEqual([0, 0]);
    expect(upright(2000, 1545)).toEqual([1545, 0]);
  });

  it('wraps a text at the width shown', () => {
    // Importing the port's test side registered its "arial" face.
    expect(imageWatermark).toBeDefined();
    const context = createCanvas(10, 10).getContext('2d');
    context.font = '15px arial';
    const measure = (line: string) => context.measureText(line).width;
    // The same text breaks at 58 units and fits at 118, the content widths of boxes 90 and 150
    // wide.
    expect(wrapLines('Johanna Doe', 90 - 32, measure)).toEqual(['Johanna', 'Doe']);
    expect(wrapLines('Johanna Doe', 150 - 32, measure)).toEqual(['Johanna Doe']);
    expect(wrapLines('a\nb c', 1000, measure)).toEqual(['a', 'b c']);
  });

  it.each([
    ['a fresh text placement, smaller than the smallest handle box', 300 * (411 / 1545)],
    ['a placement 90 wide', 90],
    ['a wider one', 150],
    ['one without a width', 0],
  ])('burns %s at the place and size view mode shows it', (_name, width) => {
    // Width 0 takes the fallback side of 100, which leaves 98 units of content inside the borders.
    const shown: SignaturePlacement = { ...placement({ width, height: width }), signatureType: SIGNATURE_TYPE.TEXT, signatureId: 't', signatureScale: 1, signatureText: 'Ada Lovelace', childViewURL: undefined };
    const frame = viewFrame(shown);
    const rect = contentRect(shown, PAGE, BOX, 0);
    // Inside the frame's 1-unit border, in page pixels.
    expect(rect.x).toBeCloseTo((frame.left + 1) * rect.k, 6);
    expect(rect.y).toBeCloseTo((frame.top + 1) * rect.k, 6);
    // The border is taken off on both sides, hence 2 units here against 1 for the position.
    expect(rect.width).toBeCloseTo((frame.width - 2) * rect.k, 6);
    expect(textMarkOf(shown, rect).maxWidth).toBeCloseTo(rect.width, 6);
  });

  it.each([
    ['as added', [], 15],
    ['resized to 180', [180], 16],
    ['resized to 135', [135], 12],
    ['resized and brought back to 90', [90], 15],
  ])('burns a text %s at the font size shown, in page pixels', (_name, widths, shownSize) => {
    // Each resize sets the font to width / 90 x 8: 180 gives 16 and 135 gives 12. A width of 90
    // gives scale 1, which keeps the 15 it had.
    const fontSize = widths.reduce((size, width) => fontSizeAfterResize(size, width / 90), 15);
    expect(fontSize).toBe(shownSize);
    const rect = contentRect(placement({ signatureType: 2, fontSize }), PAGE, BOX, 0);
    const mark = textMarkOf(placement({ signatureType: 2, fontSize }), rect);
    expect(mark.fontSize).toBeCloseTo(shownSize * (1545 / 411), 6);
    // Lines are 2 units closer than the font size, and the subtraction comes before scaling: 15
    // gives 13 x 3.759 = 48.9 pixels.
    expect(mark.lineHeight).toBeCloseTo((shownSize - 2) * (1545 / 411), 6);
  });
});
