import { NO_TOUCH, type PadSize, strokesOfTouch, touchPoint } from '../padStrokes';
import type { Point } from '../strokePicture';

const PAD: PadSize = { width: 200, height: 100 };

const drawn = (points: Point[]) => strokesOfTouch(points.reduce((touch, point) => touchPoint(touch, point, PAD), NO_TOUCH));

const p = (x: number, y: number): Point => ({ x, y });

describe('the strokes of one touch on a 200 x 100 pad', () => {
  it.each([
    ['a line inside', [p(10, 10), p(50, 50), p(190, 90)], [[p(10, 10), p(50, 50), p(190, 90)]]],
    ['a tap', [p(5, 5)], [[p(5, 5)]]],
    ['the pad edges themselves', [p(0, 0), p(200, 100)], [[p(0, 0), p(200, 100)]]],
    ['a stray point far outside', [p(10, 10), p(20, 10), p(20, 4000), p(30, 10)], [[p(10, 10), p(20, 10)], [p(30, 10)]]],
    ['a finger that leaves and comes back', [p(150, 50), p(199, 50), p(230, 50), p(260, 60), p(190, 60)], [[p(150, 50), p(199, 50)], [p(190, 60)]]],
    ['a start outside', [p(-5, 50), p(10, 50), p(20, 50)], [[p(10, 50), p(20, 50)]]],
    ['no point inside', [p(-5, 50), p(300, 50)], []],
    ['a point that is no number', [p(10, 10), p(Number.NaN, 10), p(30, 10)], [[p(10, 10)], [p(30, 10)]]],
  ])('%s', (_case, points, strokes) => {
    expect(drawn(points)).toEqual(strokes);
  });
});
