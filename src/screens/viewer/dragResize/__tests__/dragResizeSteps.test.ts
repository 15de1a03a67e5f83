/*
 * Pins down the box arithmetic with plain numbers, without drawing anything. Most cases run one
 * step on the same starting box and compare the whole result, so a side that should have stayed
 * put is checked as well. The rest cover the starting size, the reported scale, the handle frames
 * and the step between two move events.
 */
import {
  AXIS_ALL,
  AXIS_X,
  type Box,
  boxScale,
  connectorFrame,
  type ConnectorType,
  movementSince,
  resizeStep,
  startingBox,
  type StepRules,
} from '../dragResizeSteps';

/**
 * The limits are edges: the right side may reach 400 and the bottom 800.
 */
const rules = (overrides: Partial<StepRules> = {}): StepRules => ({
  axis: AXIS_ALL,
  minW: 90,
  minH: 90,
  limitation: { x: 0, y: 0, w: 400, h: 800 },
  ...overrides,
});
const box: Box = { x: 10, y: 10, w: 100, h: 100 };

describe('a step of a handle', () => {
  // For `br` by 5/10 the width gives 105 for both sides, then the height gives 110 and overwrites
  // both. For `bm` by 691 the bottom would be 10 + 791 = 801, one past the bound, so the step is
  // dropped.
  it.each<[string, ConnectorType, [number, number], Box]>([
    ['top-left by -10 across squares to the left edge', 'tl', [-10, 0], { x: 0, y: 0, w: 110, h: 110 }],
    ['top-right by -10 up squares upwards', 'tr', [0, -10], { x: 10, y: 0, w: 110, h: 110 }],
    ['bottom-right by +5/+10 takes the vertical result', 'br', [5, 10], { x: 10, y: 10, w: 110, h: 110 }],
    ['top-left past the left bound changes nothing', 'tl', [-20, 0], box],
    ['right edge below the minimum keeps the width', 'mr', [-11, 0], box],
    ['right edge to exactly the minimum', 'mr', [-10, 0], { ...box, w: 90 }],
    ['bottom edge past the bottom bound', 'bm', [0, 691], box],
    ['left edge keeps the right side in place', 'ml', [-5, 0], { x: 5, y: 10, w: 105, h: 100 }],
    ['bottom-left grows down as well', 'bl', [-5, 0], { x: 5, y: 10, w: 105, h: 105 }],
    ['top edge keeps the bottom in place', 'tm', [0, -4], { x: 10, y: 6, w: 100, h: 104 }],
    ['a drag past the right bound still moves down', 'c', [300, 20], { ...box, y: 30 }],
    ['a drag within the bounds', 'c', [-10, 15], { ...box, x: 0, y: 25 }],
  ])('%s', (_name, type, movement, expected) => {
    expect(resizeStep(box, type, movement, rules())).toEqual(expected);
  });

  // With the axis held to x the vertical part is ignored: the centre moves from 10 to 20 across
  // and stays at 10 down.
  it.each<[ConnectorType, [number, number], Box]>([
    ['tm', [0, -10], box],
    ['bm', [0, 10], box],
    ['c', [10, 10], { ...box, x: 20 }],
  ])('with axis "x", %s by %j gives %j', (type, movement, expected) => {
    expect(resizeStep(box, type, movement, rules({ axis: AXIS_X }))).toEqual(expected);
  });

  // `resizeStep` has to return a new object, as the cases above share this one box.
  it('leaves the box it was given as it was', () => {
    const before = { ...box };
    resizeStep(box, 'br', [20, 20], rules());
    expect(box).toEqual(before);
  });
});

describe('a new box', () => {
  it('is raised to the minimum size', () => {
    expect(startingBox({ x: 1, y: 2, w: 50, h: 40 }, 90, 90)).toEqual({ x: 1, y: 2, w: 90, h: 90 });
  });

  it('reports its scale against a width of 90', () => {
    expect([boxScale(180), boxScale(90), boxScale(91)]).toEqual([2, 1, 91 / 90]);
  });

  it('places the centre area 20 inside and the corner handles on the corners', () => {
    expect(connectorFrame('c', 90, 90)).toEqual({ x: 20, y: 20, w: 50, h: 50 });
    // The corner is the size less one handle: 100 - 30 = 70 and 120 - 30 = 90.
    expect(connectorFrame('br', 100, 120)).toEqual({ x: 70, y: 90, w: 30, h: 30 });
    expect(connectorFrame('tm', 100, 120)).toEqual({ x: 35, y: 0, w: 30, h: 30 });
  });
});

it('hands on the movement since the previous move event', () => {
  expect(movementSince([3, 4], [10, 2])).toEqual([7, -2]);
});
