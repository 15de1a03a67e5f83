/*
 * Drives the reducer with lists of events and compares what a small reader picks out of the final
 * state. `run` folds the events from a fresh state for fax F1, so a row describes a complete
 * history and rows do not affect each other. The later tests check that ignored events keep the
 * state object, and how the page position and the codes for saving are derived.
 */
import type { FaxPageRotation } from '../../pageViewer/pageViewerRules';
import {
  type FaxViewerEvent,
  faxViewerReducer,
  type FaxViewerState,
  initialFaxViewerState,
  rotationCodes,
  shownPosition,
} from '../faxViewerState';

/**
 * The version is left out entirely when not given, so a plain page has the same shape as one that
 * was never versioned.
 */
const page = (n: number, version?: string) => ({ imageURL: `/F1/ORIGINAL/${n}.png`, ...(version ? { version } : {}) });
const twoPages = [page(1), page(2)];
/**
 * Codes are given in page order: `stored(4, 3)` records 4 for page 0 and 3 for page 1, and
 * `stored()` makes a record without entries.
 */
const stored = (...codes: number[]): FaxPageRotation => ({ faxID: 'F1', pages: codes.map((rotation, index) => ({ page: index, rotation })) });

/**
 * The reducer is passed straight to `reduce`, so each event sees the state left by the one before
 * it. A test can start elsewhere through `from`.
 */
const run = (events: readonly FaxViewerEvent[], from: FaxViewerState = initialFaxViewerState('F1')) => events.reduce(faxViewerReducer, from);

const fetched: FaxViewerEvent = { type: 'fetchEnded', outcome: 'fetched', pages: twoPages, sourceURL: '' };
const codesOf = (state: FaxViewerState) => state.faxPageRotation.pages.map((entry) => entry.rotation);

describe('the fax viewer, event by event', () => {
  // Each row holds a name, the events, a reader and the expected value. For example, three
  // `rotated` events go from 4 through 3 and 2 to 1. With a record of 4 and 3, showing index 1
  // sets the rotation to 3, while an index without an entry falls back to 4. The order of events
  // matters where a record is loaded before the pages: its entries are added when the pages come,
  // and only if the record belongs to this fax.
  it.each<[string, FaxViewerEvent[], (state: FaxViewerState) => unknown, unknown]>([
    // Pages
    ['a fetch fills the pages shown', [fetched], (s) => s.pages.map((p) => p.imageURL), twoPages.map((p) => p.imageURL)],
    ['pages that could not be fetched are marked failed', [{ type: 'fetchEnded', outcome: 'failed', pages: [], sourceURL: '' }], (s) => s.failed, true],
    ['a refused fetch and a fax without pages are not failures', [{ type: 'fetchEnded', outcome: 'refused', pages: [], sourceURL: '' }, { type: 'fetchEnded', outcome: 'empty', pages: [], sourceURL: '' }], (s) => s.failed, false],
    ['a retry clears the failure until it ends', [{ type: 'fetchEnded', outcome: 'failed', pages: [], sourceURL: '' }, { type: 'fetchStarted' }], (s) => s.failed, false],
    ['the whole-fax PDF name is kept from the fetch', [{ ...fetched, sourceURL: 'F1.pdf' }], (s) => s.sourceURL, 'F1.pdf'],
    ['pages that arrive fill the records already shown, so placements stay on them', [{ type: 'pagesArrived', pages: [page(1), { imageURL: '' }] }, { type: 'pagesArrived', pages: [page(1, 'b1'), page(2, 'b1')] }], (s) => s.pages.map((p) => p.version), ['b1', 'b1']],
    ['a page not yet there keeps the one shown', [{ type: 'pagesArrived', pages: twoPages }, { type: 'pagesArrived', pages: [page(1), { imageURL: '' }] }], (s) => s.pages[1].imageURL, page(2).imageURL],
    // Rotation
    ['a stored record turns the first page to its code', [fetched, { type: 'rotationLoaded', record: stored(2, 4), firstPageCode: 2 }], (s) => [s.rotation, codesOf(s)], [2, [2, 4]]],
    ['a new record leaves the page upright', [fetched, { type: 'rotationLoaded', record: stored(4, 4), firstPageCode: undefined }], (s) => s.rotation, 4],
    ['a record made before the pages came gets an upright entry per page when they come', [{ type: 'rotationLoaded', record: stored(), firstPageCode: undefined }, fetched], codesOf, [4, 4]],
    ["another fax's empty record gets no entries", [{ type: 'rotationLoaded', record: { faxID: 'F9', pages: [] }, firstPageCode: undefined }, fetched], codesOf, []],
    ['rotate steps a quarter turn back each time', [{ type: 'rotated' }, { type: 'rotated' }, { type: 'rotated' }], (s) => s.rotation, 1],
    ['four rotations return to upright', [{ type: 'rotated' }, { type: 'rotated' }, { type: 'rotated' }, { type: 'rotated' }], (s) => s.rotation, 4],
    ['the page viewer hands back the record it changed', [fetched, { type: 'recordReplaced', record: stored(4, 3) }], codesOf, [4, 3]],
    ['a page shown takes its own code from the record', [fetched, { type: 'rotationLoaded', record: stored(4, 3), firstPageCode: 4 }, { type: 'pageShown', index: 1 }], (s) => [s.shownPage, s.rotation], [1, 3]],
    ['a page without an entry shows upright', [{ type: 'rotated' }, { type: 'pageShown', index: 5 }], (s) => s.rotation, 4],
    // Dialogs
    ['the page dialog opens empty', [{ type: 'dialogOpened', dialog: 'page' }, { type: 'pageTyped', text: '2' }, { type: 'dialogClosed' }, { type: 'dialogOpened', dialog: 'page' }], (s) => [s.dialog, s.pageNumber], ['page', '']],
    ['the field takes digits without a leading 0', [{ type: 'pageTyped', text: '12' }, { type: 'pageTyped', text: '012' }, { type: 'pageTyped', text: '1a' }], (s) => s.pageNumber, '12'],
    ['the field can be emptied', [{ type: 'pageTyped', text: '3' }, { type: 'pageTyped', text: '' }], (s) => s.pageNumber, ''],
    ['a close names its dialog: the forward chooser does not close another', [{ type: 'dialogOpened', dialog: 'delete' }, { type: 'dialogClosed', dialog: 'forward' }], (s) => s.dialog, 'delete'],
    ['a close without a name closes whichever is open', [{ type: 'dialogOpened', dialog: 'text' }, { type: 'dialogClosed' }], (s) => s.dialog, undefined],
  ])('%s', (_name, events, read, expected) => {
    expect(read(run(events))).toEqual(expected);
  });

  it('an event that changes nothing keeps the same state', () => {
    const state = run([fetched]);
    // `toBe` compares identity, not content. Closing when nothing is open and typing a refused "0"
    // must return the very same object, so that no change is seen where none happened.
    expect(faxViewerReducer(state, { type: 'dialogClosed' })).toBe(state);
    expect(faxViewerReducer(state, { type: 'pageTyped', text: '0' })).toBe(state);
  });
});

describe('what the screen reads from the state', () => {
  it('the page dialog knows the page shown once there are pages', () => {
    // Without pages there is no position to give, which the page dialog's title takes as its cue
    // for the general wording.
    expect(shownPosition(initialFaxViewerState('F1'))).toBeUndefined();
    // The position stays zero-based here, so index 1 of two pages gives position 1 with count 2;
    // the title adds the one.
    expect(shownPosition(run([fetched, { type: 'pageShown', index: 1 }]))).toEqual({ position: 1, count: 2 });
  });

  it('the save burns each page with its recorded code, none where the record has no entry', () => {
    // The record has an entry for the first page alone, although two pages are passed in below.
    const state = run([{ type: 'rotationLoaded', record: stored(3), firstPageCode: 3 }]);
    // The result has one code per page passed in. The second page gets undefined and not the
    // upright code 4, so a missing entry stays distinguishable from a recorded one.
    expect(rotationCodes(state, twoPages)).toEqual([3, undefined]);
  });
});
