/*
 * Checks the look tables against each other and against the image folder on disk. The picture
 * cases go through both the table and its lookup by name, the palette and font cases compare the
 * process-wide values with the exports, and the last case compares the key sets of the two style
 * sheets.
 */
import fs from 'node:fs';
import path from 'node:path';

import { AppColors, AppColorsExport } from '../colors';
import { CommonStyles, CommonStylesIOS } from '../commonStyles';
import { AppFonts } from '../fonts';
import { appImage, AppImages } from '../images';

describe('pictures', () => {
  it('names exactly the 42 pictures, each bound to a file', () => {
    expect(Object.keys(AppImages)).toHaveLength(42);
    for (const picture of Object.values(AppImages)) expect(picture).toBeTruthy();
  });

  // toString and constructor are reachable on a plain object through its prototype, so a bare
  // index would return a function for them; the lookup has to accept own keys only.
  it.each(['Gallery', 'IconAccept', 'toString', 'constructor', ''])('gives no picture for %p', (name) => {
    expect(appImage(name)).toBeUndefined();
  });

  it('gives the bound picture for a known name', () => {
    expect(appImage('BrandLogo')).toBe(AppImages.BrandLogo);
  });

  it('ships the placement-box handles beside the named pictures', () => {
    const folder = path.join(__dirname, '..', '..', '..', 'assets', 'images');
    for (const file of [
      'callout_arrow_neg_slope_normal_up.png',
      'callout_arrow_pos_slope_normal_down.png',
      'callout_arrow_pos_slope_normal_right_left.png',
    ]) {
      expect(fs.statSync(path.join(folder, file)).size).toBeGreaterThan(0);
    }
  });
});

describe('palettes, font and style sheets', () => {
  it('publishes the second palette and the font table process-wide', () => {
    // toBe compares identity, so a copy with equal colours would fail: both ways of reading the
    // palette must reach one object.
    expect(globalThis.AppColors).toBe(AppColors);
    expect(globalThis.AppFonts).toBe(AppFonts);
  });

  it('gives no colour for a name the palette lacks', () => {
    expect((AppColorsExport as Record<string, string>).mainBgColor).toBeUndefined();
    expect((AppColors as Record<string, string>).darkgray).toBeUndefined();
  });

  it('has the same 38 style names in both looks, and two more on iOS', () => {
    const android = Object.keys(CommonStyles);
    expect(android).toHaveLength(38);
    // Both sides are sorted because the iOS sheet declares one of its extra names in the middle,
    // not at the end.
    expect(Object.keys(CommonStylesIOS).sort()).toEqual(
      [...android, 'faxModelChildCancelView', 'appHeaderSearch'].sort(),
    );
  });
});
