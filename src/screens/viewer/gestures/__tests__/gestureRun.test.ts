/*
 * Plays whole gestures through the pure step functions, with no responder or view. A helper chains
 * start, moves and end, handing each step the run and kept style left by the one before, and
 * collects the effects in order. The table reads one result from each gesture; the last two tests
 * take the run as it stood before the end and apply a reset or a takeover to it.
 */
import type { TouchPoint } from '../gestureMath';
import { endRun, type GestureOptions, type GestureRun, idleRun, moveRun, resetRun, startRun, takenAwayRun } from '../gestureRun';
import { DEFAULT_GESTURE_STYLE, type GestureStyle, overlayStyles, rotationOf, scaleOf } from '../gestureStyle';

const at = (...points: [number, number][]): TouchPoint[] => points.map(([pageX, pageY]) => ({ pageX, pageY }));
/**
 * The corner is off zero, so a drag that ignored the starting position would show up as a wrong
 * result.
 */
const style: GestureStyle = { ...DEFAULT_GESTURE_STYLE, left: 10, top: 20 };
const options: GestureOptions = { draggable: true, scalable: true, rotatable: true };

// A gesture as the responder reports it: the grant's touches, then moves with their offsets; the
// kept style follows each 'restyle' as the wrapper writes it.
const gesture = (start: TouchPoint[], moves: [TouchPoint[], number, number][], given: Partial<GestureOptions> = {}) => {
  const chosen = { ...options, ...given };
  let kept = style;
  let step = startRun(idleRun(style), start, kept);
  const effects = [...step.effects];
  for (const [touches, dx, dy] of moves) {
    step = moveRun(step.run, touches, { dx, dy }, kept, chosen);
    // The next pinch step multiplies the kept scale, so it must be updated between moves: fingers
    // going from 100 to 120 to 140 apart give 1.2, then 1.2 * 140 / 120 = 1.4.
    if (step.effects.includes('restyle')) kept = overlayStyles(kept, step.run.dragStyle, step.run.pinchStyle);
    effects.push(...step.effects);
  }
  const ended = endRun(step.run, kept, chosen.rotatable);
  if (ended.effects.includes('restyle')) kept = overlayStyles(kept, ended.run.dragStyle, ended.run.pinchStyle);
  effects.push(...ended.effects);
  // The run in beforeEnd still has its touching, scaling and rotating flags set, which the end
  // clears.
  return { kept, effects, beforeEnd: step.run, ended };
};

describe('a gesture of the wrapper, step by step', () => {
  // Each row holds a finished gesture, run while the table is built, then a reader and the value
  // it should give. In the row that adds a finger, the first move puts left at 10 + 30 = 40; the
  // second has two touches against one at the start, so its offset of 60 is not applied. Without
  // rotation the pinch's transform holds a scale alone and replaces the whole kept list, which
  // drops the rotation entry. The turn reaches 100 degrees, and 100 / 90 rounds to one step, hence
  // 90.
  it.each<[string, ReturnType<typeof gesture>, (result: ReturnType<typeof gesture>) => unknown, unknown]>([
    ['a one-finger drag moves the view by the offset', gesture(at([0, 0]), [[at([30, 40]), 30, 40]]), (r) => [r.kept.left, r.kept.top], [40, 60]],
    ['a drag along x only moves it horizontally', gesture(at([0, 0]), [[at([30, 40]), 30, 40]], { draggable: { x: true, y: false } }), (r) => [r.kept.left, r.kept.top], [40, 20]],
    ['a gesture that begins with two touches is a multi-touch', gesture(at([0, 0], [100, 0]), []), (r) => r.effects.slice(0, 2), ['onStart', 'onMultyTouchStart']],
    ['one that begins with one touch and adds a second is not', gesture(at([0, 0]), [[at([0, 0], [100, 0]), 0, 0], [at([0, 0], [150, 0]), 0, 0]]), (r) => r.effects.includes('onMultyTouchStart'), false],
    ['the move that adds a finger moves nothing', gesture(at([0, 0]), [[at([30, 0]), 30, 0], [at([30, 0], [100, 0]), 60, 0]]), (r) => r.kept.left, 40],
    ['spreading two fingers past scale 5 stays at 5', gesture(at([0, 0], [10, 0]), [[at([0, 0], [100, 0]), 0, 0]]), (r) => scaleOf(r.kept), 5],
    ['pinching below scale 1 stays at 1', gesture(at([0, 0], [100, 0]), [[at([0, 0], [10, 0]), 0, 0]]), (r) => scaleOf(r.kept), 1],
    ['a pinch scales first, then turns', gesture(at([0, 0], [100, 0]), [[at([0, 0], [200, 0]), 0, 0]]), (r) => r.beforeEnd.pinchStyle.transform?.map((entry) => Object.keys(entry)[0]), ['scale', 'rotate']],
    ['a wrapper that does not turn has no rotation after its first pinch', gesture(at([0, 0], [100, 0]), [[at([0, 0], [200, 0]), 0, 0]], { rotatable: false }), (r) => rotationOf(r.kept), undefined],
    ['a turn with a step of 90 that ends at 100 degrees settles at 90', gesture(at([0, 0], [100, 0]), [[at([0, 0], [100 * Math.cos((100 * Math.PI) / 180), 100 * Math.sin((100 * Math.PI) / 180)]), 0, 0]], { rotatable: { step: 90 } }), (r) => Number.parseFloat(rotationOf(r.kept) ?? ''), 90],
    ['the first scale step starts the scaling, the later ones change it', gesture(at([0, 0], [100, 0]), [[at([0, 0], [120, 0]), 0, 0], [at([0, 0], [140, 0]), 0, 0]], { rotatable: false }), (r) => r.effects.filter((name) => name.startsWith('onScale')), ['onScaleStart', 'onScaleChange', 'onScaleEnd']],
    ['the end calls its callbacks in order and leaves the run idle', gesture(at([0, 0], [100, 0]), [[at([0, 0], [120, 0]), 0, 0]]), (r) => [r.ended.effects, r.ended.run.isMultyTouchingNow, r.ended.run.isScalingNow, r.ended.run.isRotatingNow], [['onEnd', 'onRelease', 'onRotateEnd', 'onScaleEnd', 'onMultyTouchEnd'], false, false, false]],
  ])('%s', (_name, result, read, expected) => {
    expect(read(result)).toEqual(expected);
  });

  it('a reset puts the view back where it was when the last gesture began', () => {
    const { beforeEnd } = gesture(at([0, 0]), [[at([30, 40]), 30, 40]]);
    const reset: GestureRun = resetRun(beforeEnd);
    // The dragged corner of 40, 60 is overlaid with the one saved at the grant, 10, 20.
    expect(overlayStyles({ ...style, left: 40, top: 60 }, reset.dragStyle, reset.pinchStyle)).toMatchObject({ left: 10, top: 20 });
  });

  it('a touch taken away by another element ends no pinch and calls nothing', () => {
    const { beforeEnd } = gesture(at([0, 0], [100, 0]), [[at([0, 0], [120, 0]), 0, 0]]);
    // The result is a bare run without an effects list, so the wrapper has no callback to call
    // from it.
    expect(takenAwayRun(beforeEnd)).toMatchObject({ isMultyTouchingNow: false, isScalingNow: false, isRotatingNow: false });
  });
});
