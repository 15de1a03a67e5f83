/*
 * Runs lists of events through pageViewerReducer and checks the state that comes out, with no
 * component involved. This makes the two generation counters visible, which the views use only as
 * parts of keys.
 */
import { initialPageViewerState,type PageViewerEvent, pageViewerReducer, type PageViewerState } from '../pageViewerState';

/**
 * An empty list returns the starting state itself, which is how the first case reads the initial
 * values.
 */
const run = (events: readonly PageViewerEvent[], from: PageViewerState = initialPageViewerState()) => events.reduce(pageViewerReducer, from);

const fit = { backgroundWidth: 411, backgroundHeight: 532, OriginalImage: { _width: 1545, _height: 2000 } };

describe('the page viewer, event by event', () => {
  // Each row holds a title, the events, a function that picks the fields to look at, and the value
  // expected of them. The repeated events matter: a switch into the same mode, or the same
  // placement selected again, must still raise its counter to 2.
  it.each<[string, PageViewerEvent[], (state: PageViewerState) => unknown, unknown]>([
    ['it starts in view mode on the first page, before its setup and unmeasured', [], (s) => [s.documentZoom, s.index, s.setUp, s.fit], [true, 0, false, undefined]],
    ['the setup takes the pages given', [{ type: 'setUp' }], (s) => s.setUp, true],
    ['the first page measured gives the page box', [{ type: 'measured', fit }], (s) => s.fit, fit],
    ['a page shown becomes the position', [{ type: 'pageShown', index: 3 }], (s) => s.index, 3],
    ['every mode switch shows the page in a fresh wrapper, also into the mode it is in', [{ type: 'modeSwitched', toView: false }, { type: 'modeSwitched', toView: false }], (s) => [s.documentZoom, s.wrapperGeneration], [false, 2]],
    ['back to view mode', [{ type: 'modeSwitched', toView: false }, { type: 'modeSwitched', toView: true }], (s) => s.documentZoom, true],
    ['each selection creates the box anew, the same placement again too', [{ type: 'placementSelected', signatureId: 'a' }, { type: 'placementSelected', signatureId: 'a' }], (s) => [s.selectedSignatureId, s.blockGeneration], ['a', 2]],
    ['selecting another moves the handles to it and keeps the mode', [{ type: 'modeSwitched', toView: false }, { type: 'placementSelected', signatureId: 'a' }, { type: 'placementSelected', signatureId: 'b' }], (s) => [s.selectedSignatureId, s.documentZoom], ['b', false]],
  ])('%s', (_name, events, read, expected) => {
    expect(read(run(events))).toEqual(expected);
  });

  it('the same page shown again and a second setup change nothing', () => {
    const state = run([{ type: 'setUp' }, { type: 'pageShown', index: 1 }]);
    // toBe asks for the same object, so a new state with equal values would fail here.
    expect(pageViewerReducer(state, { type: 'pageShown', index: 1 })).toBe(state);
    expect(pageViewerReducer(state, { type: 'setUp' })).toBe(state);
  });
});
