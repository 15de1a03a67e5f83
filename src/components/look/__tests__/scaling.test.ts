/*
 * Checks the scaling formulas and the font table against worked numbers for several window sizes.
 * Window and platform are read while the scaling module loads, so a case cannot simply change them
 * afterwards: it goes through loadScaling, which sets both and then loads a new instance. The
 * setter handed back with that instance lets one case change the window later and see that no size
 * follows.
 */
import type { WindowSize } from '@/platform/windowMetrics';

import { resetPlatformDoubles, setTestPlatform } from '../../../../test/platformDoubles';
import type * as ScalingModule from '../scaling';

type Os = 'android' | 'ios';

// The scaling reads the window when it is first loaded, so each case loads a fresh copy
// after setting the window (and the platform) it should see.
const loadScaling = (window: WindowSize, os: Os = 'android') => {
  // The callback below runs synchronously and fills both variables before the return; the compiler
  // cannot see that, hence the definite assignment marks.
  let scaling!: typeof ScalingModule;
  let rotate!: (size: WindowSize) => void;
  jest.isolateModules(() => {
    setTestPlatform(os);
    const metrics = require('@/platform/__doubles__/windowMetrics');
    // The window has to be set before scaling is required, since its sizes are worked out during
    // that load. The setter is taken from the same isolated registry, because each registry holds
    // its own module instances.
    metrics.setWindowSize(window);
    rotate = metrics.setWindowSize;
    scaling = require('../scaling');
  });
  return { ...scaling, rotate };
};

afterEach(() => {
  setTestPlatform('android');
  resetPlatformDoubles();
});

describe('size scaling', () => {
  // At the base width the ratio is exactly 1 and the added term is 0, so exact equality holds
  // here; the other widths need toBeCloseTo for floating-point error.
  it.each([0, 1, 7.5, 10, 200])('a window 380 wide leaves %p unchanged', (n) => {
    expect(loadScaling({ width: 380, height: 680 }).scale(n)).toBe(n);
  });

  it.each`
    width  | n     | scaled | moderate
    ${760} | ${10} | ${13}  | ${11.5}
    ${190} | ${10} | ${8.5} | ${9.25}
    ${570} | ${20} | ${23}  | ${21.5}
  `('a window $width wide scales $n to $scaled, moderately to $moderate', ({ width, n, scaled, moderate }) => {
    // For 760 and 10 the plain ratio gives 20; 30 % of the change of 10 makes 13, and the default
    // factor 0.5 keeps half of that 3, giving 11.5.
    const { scale, moderateScale } = loadScaling({ width, height: 680 });
    expect(scale(n)).toBeCloseTo(scaled, 10);
    expect(moderateScale(n)).toBeCloseTo(moderate, 10);
  });

  it('moderateScale takes its own factor', () => {
    const { moderateScale } = loadScaling({ width: 760, height: 680 });
    expect(moderateScale(10, 1)).toBeCloseTo(13, 10);
    expect(moderateScale(10, 0)).toBe(10);
  });

  it.each`
    height  | n      | scaled
    ${680}  | ${10}  | ${10}
    ${680}  | ${3.5} | ${3.5}
    ${340}  | ${10}  | ${5}
    ${1360} | ${10}  | ${20}
  `('a window $height high scales $n vertically to $scaled', ({ height, n, scaled }) => {
    expect(loadScaling({ width: 380, height }).verticalScale(n)).toBeCloseTo(scaled, 10);
  });

  it('keeps the sizes of the first window after the device turns', () => {
    const { scale, verticalScale, fontSizes, rotate } = loadScaling({ width: 760, height: 340 });
    const before = { ...fontSizes };
    // Were the window read again, the new width would bring scale(10) to about 9.68 and the new
    // height verticalScale(10) to about 11.18.
    rotate({ width: 340, height: 760 });
    expect(scale(10)).toBeCloseTo(13, 10);
    expect(verticalScale(10)).toBeCloseTo(5, 10);
    expect(fontSizes).toEqual(before);
  });
});

describe('font sizes', () => {
  it.each`
    os           | name             | base
    ${'android'} | ${'fontSize0'}   | ${35}
    ${'ios'}     | ${'fontSize0'}   | ${130}
    ${'android'} | ${'fontSize14'}  | ${10}
    ${'ios'}     | ${'fontSize14'}  | ${11}
    ${'android'} | ${'fontSize12'}  | ${14}
    ${'ios'}     | ${'fontSize12'}  | ${16}
    ${'android'} | ${'fontSize4_5'} | ${32}
    ${'ios'}     | ${'fontSize20'}  | ${35}
  `('$name on $os is the scaled $base', ({ os, name, base }) => {
    // A window twice the base width makes scaled and raw sizes differ: fontSize0 on Android is
    // 45.5, not 35, so an unscaled table would fail.
    const { fontSizes, scale } = loadScaling({ width: 760, height: 680 }, os);
    expect(fontSizes[name as keyof typeof fontSizes]).toBeCloseTo(scale(base), 10);
  });

  it('holds 23 sizes, the iOS base two above the Android one but for fontSize0 and fontSize14', () => {
    // At width 380 scaling changes nothing, so the differences below are those of the bases
    // themselves, such as 130 - 35 = 95 for fontSize0.
    const android = loadScaling({ width: 380, height: 680 }, 'android').fontSizes;
    const ios = loadScaling({ width: 380, height: 680 }, 'ios').fontSizes;
    expect(Object.keys(android)).toHaveLength(23);
    const offsets = Object.fromEntries(
      Object.keys(android).map((name) => [name, ios[name as keyof typeof ios] - android[name as keyof typeof android]]),
    );
    expect(offsets).toEqual({
      ...Object.fromEntries(Object.keys(android).map((name) => [name, 2])),
      fontSize0: 95,
      fontSize14: 1,
    });
  });
});
