/*
 * Checks the touch rules as plain functions, without rendering a pad. The first suite folds bare
 * points through `touchPoint` to see where a stroke is cut; the second sends samples with a finger
 * and a time through `startTouch`, `moveTouch` and `endTouch` to see which of them count.
 */
import { endTouch, moveTouch, NO_TOUCH, type PadSize, startTouch, strokesOfTouch, touchPoint, type TouchSample } from '../padStrokes';
import type { Point } from '../strokePicture';

const PAD: PadSize = { width: 200, height: 100 };

/**
 * Starting each case from the shared `NO_TOUCH` works because `touchPoint` returns new objects and
 * leaves its input alone.
 */
const drawn = (points: Point[]) => strokesOfTouch(points.reduce((touch, point) => touchPoint(touch, point, PAD), NO_TOUCH));

const p = (x: number, y: number): Point => ({ x, y });

describe('the strokes of one touch on a 200 x 100 pad', () => {
  // A point outside closes the current piece, and a second one in a row finds none open, so (230,
  // 50) and (260, 60) leave no empty piece behind. The edges count as inside, and NaN counts as
  // outside.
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

describe('a touch owns the samples of its finger from its start to its lift', () => {
  const at = (x: number, y: number, time: number, identifier = '1'): TouchSample => ({ identifier, point: p(x, y), time });
  // Each inner array of `moves` is one move event, which may carry samples of several fingers.
  const strokesOf = (start: TouchSample, moves: TouchSample[][], lift: TouchSample[]) =>
    endTouch(moves.reduce((touch, samples) => moveTouch(touch, samples, PAD), startTouch(start, PAD)), lift, PAD);

  // A sample counts if its finger matches and its time is not before the start: with a start at
  // 200, the move at 150 is dropped and those at 210 and 220 stay. A lift at the last point adds
  // nothing, one at a new point on the pad adds it, and one off the pad only ends the piece.
  it.each([
    ['every move, and the lift where the last move left off', at(10, 10, 100), [[at(20, 10, 110)], [at(30, 10, 120)]], [at(30, 10, 130)], [[p(10, 10), p(20, 10), p(30, 10)]]],
    // The browser held the last move back and lifted the finger first: the lift brings the point.
    ['the lift where no move took the finger', at(10, 10, 100), [[at(20, 10, 110)]], [at(40, 10, 130)], [[p(10, 10), p(20, 10), p(40, 10)]]],
    // The previous touch's last move, handed over after this touch began.
    ['a move older than the touch', at(10, 60, 200), [[at(20, 60, 210)], [at(190, 10, 150)], [at(30, 60, 220)]], [at(30, 60, 230)], [[p(10, 60), p(20, 60), p(30, 60)]]],
    ['a second finger', at(10, 10, 100), [[at(20, 10, 110), at(150, 90, 110, '2')], [at(150, 95, 115, '2')]], [at(20, 10, 120)], [[p(10, 10), p(20, 10)]]],
    ['a lift off the pad', at(10, 10, 100), [[at(20, 10, 110)]], [at(20, 400, 120)], [[p(10, 10), p(20, 10)]]],
    ['a lift that says nothing of this finger', at(10, 10, 100), [[at(20, 10, 110)]], [at(90, 90, 120, '2')], [[p(10, 10), p(20, 10)]]],
  ])('%s', (_case, start, moves, lift, strokes) => {
    expect(strokesOf(start, moves, lift)).toEqual(strokes);
  });
});
