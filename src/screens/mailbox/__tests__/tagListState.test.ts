/*
 * Feeds lists of events through tagListReducer from a fresh initial state and checks where they
 * end. Each case brings its own reader of the final state, either showsNoTags or a function that
 * picks the tags.
 */
import { initialTagListState, showsNoTags, type TagListEvent, tagListReducer, type TagListState } from '../tagListState';

/**
 * With no events, reduce returns the initial state itself, which is what the opening case checks.
 */
const run = (events: readonly TagListEvent[]) => events.reduce(tagListReducer, initialTagListState());

describe('the tag screen, event by event', () => {
  it.each<[string, TagListEvent[], (state: TagListState) => unknown, unknown]>([
    ['it opens on the empty view', [], showsNoTags, true],
    ['an answer replaces the tags whole', [{ type: 'tagsAnswered', tags: ['a', 'b'] }, { type: 'tagsAnswered', tags: ['c'] }], (s) => s.tags, ['c']],
    ['deleting the last tag shows the empty view again', [{ type: 'tagsAnswered', tags: ['a'] }, { type: 'tagsAnswered', tags: [] }], showsNoTags, true],
    ['the open dialog lies over an empty list instead of the empty view', [{ type: 'dialogOpened' }], showsNoTags, false],
    ['closing the dialog brings the empty view back', [{ type: 'dialogOpened' }, { type: 'dialogClosed' }], showsNoTags, true],
    ['the dialog keeps the tags it lies over', [{ type: 'tagsAnswered', tags: ['a'] }, { type: 'dialogOpened' }, { type: 'dialogClosed' }], (s) => s.tags, ['a']],
  ])('%s', (_case, events, pick, expected) => expect(pick(run(events))).toEqual(expected));

  it('changes nothing when the dialog is already as asked', () => {
    const opening = initialTagListState();
    // toBe asks for the very same object, so a copy with equal fields would fail.
    expect(tagListReducer(opening, { type: 'dialogClosed' })).toBe(opening);
  });
});
