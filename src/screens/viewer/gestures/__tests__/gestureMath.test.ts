/*
 * Checks the gesture arithmetic on plain numbers, without rendering a view: pinch, snapping,
 * claiming and dragging, then the style a wrapper starts with.
 */
import {
  claimsMove,
  clampScale,
  DEFAULT_SCALE_BOUNDS,
  dragTo,
  nextScale,
  scaleBoundsOf,
  snapRotation,
  touchAngle,
  touchDistance,
} from '../gestureMath';
import { startingStyle } from '../gestureStyle';

describe('the pinch', () => {
  // The columns are current scale, starting distance, previous offset and diff. In the first row
  // the distance goes from 100 to 300, so 4 would become 12 and is held at 5; in the last it goes
  // from 200 to 100, which halves 2 to 1.
  it.each([
    ['spreading past 5 stays at 5', 4, 100, 0, -200, 5],
    ['pinching below 1 stays at 1', 1.2, 100, 0, 90, 1],
    ['doubling the distance doubles the scale', 1, 100, 0, -100, 2],
    ['continues from the previous move', 2, 100, 100, 100, 1],
  ])('%s', (_name, current, initial, previous, diff, expected) => {
    expect(nextScale(current, initial, previous, diff, DEFAULT_SCALE_BOUNDS)).toBeCloseTo(expected);
  });

  it('keeps its own bounds when it is given a record', () => {
    expect(scaleBoundsOf({ min: 0.5, max: 2 })).toEqual({ min: 0.5, max: 2 });
    expect(scaleBoundsOf(true)).toEqual({ min: 1, max: 5 });
    // Undefined bounds are what make a pinch skip its scaling part.
    expect(scaleBoundsOf(false)).toBeUndefined();
    expect(clampScale(0.2, { min: 0.5, max: 2 })).toBe(0.5);
  });

  it('measures the first two touches', () => {
    const touches = [
      { pageX: 0, pageY: 0 },
      { pageX: 30, pageY: 40 },
      { pageX: 999, pageY: 999 },
    ];
    // The distance is that of a 30-40-50 triangle; the third touch does not count.
    expect(touchDistance(touches)).toBe(50);
    expect(touchAngle([{ pageX: 0, pageY: 0 }, { pageX: 0, pageY: 10 }])).toBe(90);
    expect(touchDistance(touches.slice(0, 1))).toBe(0);
  });
});

describe('snapping a turn', () => {
  // Halves go upwards: 135 / 90 is 1.5 and settles at 2 steps. A step of 0 leaves the angle as it
  // is.
  it.each([
    [100, 90, 90],
    [135, 90, 180],
    [44, 90, 0],
    [-50, 90, -90],
    [10, 0, 10],
  ])('%d degrees with a step of %d settles at %d', (degrees, step, expected) => {
    expect(snapRotation(degrees, step)).toBe(expected);
  });
});

describe('claiming and dragging', () => {
  // The limit itself is not enough: 1.5 stays unclaimed on either axis.
  it.each([
    [1.5, 0, false],
    [0, -1.5, false],
    [1.6, 0, true],
    [0, -1.6, true],
  ])('a move of (%d, %d) is taken over: %s', (dx, dy, expected) => {
    expect(claimsMove(dx, dy)).toBe(expected);
  });

  it('drags only along the allowed axes', () => {
    expect(dragTo({ left: 5, top: 5 }, 10, 20, { x: true, y: false })).toEqual({ left: 15, top: 5 });
    expect(dragTo({ left: 5, top: 5 }, 10, 20, false)).toEqual({ left: 5, top: 5 });
    expect(dragTo({ left: 5, top: 5 }, 10, 20, true)).toEqual({ left: 15, top: 25 });
  });
});

describe('the starting style', () => {
  it('puts the rotation before the scale and moves a turned view by its size', () => {
    // Only a 90deg start replaces left with the width, and only 180deg replaces top with the
    // height.
    expect(startingStyle({ width: 40, height: 30 }, '90deg', 2)).toMatchObject({
      left: 40,
      top: 0,
      transform: [{ rotate: '90deg' }, { scale: 2 }],
    });
    expect(startingStyle({ width: 40, height: 30 }, '180deg', undefined)).toMatchObject({ left: 0, top: 30 });
    expect(startingStyle(undefined, undefined, undefined).transform).toEqual([{ scale: 1 }]);
  });
});
