/*
 * Replays event lists through the reducer of the fax list and checks the state or a value derived
 * from it. Folder rows and search rows are held side by side with their own page counters, while
 * loads of both kinds draw on one series of tickets that tells a current answer from an outdated
 * one. Modes and selection decide which rows are on screen and which faxes a command acts on. The
 * last suite puts the same reducer into an event store and checks when subscribers are called.
 */
import { createEventStore } from '@/components/lifecycle/eventStore';

import { moveSelection } from '../faxCommands';
import {
  commandFaxes,
  commandIds,
  commandServiceKey,
  type FaxListEvent,
  faxListReducer,
  type FaxListState,
  faxRecordOf,
  folderServiceKey,
  initialFaxListState,
  localDeleteIds,
  morePage,
  rowsOnScreen,
  searchServiceKey,
} from '../faxListState';
import type { ListedFax } from '../faxPaging';

/**
 * Rows carry only an id, which is enough because rows are matched, dropped and merged by faxId.
 */
const faxes = (...ids: string[]): ListedFax[] => ids.map((faxId) => ({ faxId }));
// A full page of the folder: 20 faxes named by a prefix.
const fullPage = (prefix: string): ListedFax[] => faxes(...Array.from({ length: 20 }, (_, n) => `${prefix}${n}`));
const idsOf = (list: readonly ListedFax[]) => list.map((fax) => fax.faxId);

/**
 * Folds the events from left to right over a fresh Inbox state. The state numbers loads itself:
 * the first 'loadStarted' gets ticket 1, the next 2, whether for the folder or a search. The
 * ticket written in a row below must therefore equal the count of 'loadStarted' events up to that
 * point, or its answer is dropped as outdated. That is why a search that follows one folder load
 * uses ticket 2.
 */
const run = (events: readonly FaxListEvent[], from: FaxListState = initialFaxListState('Inbox')) => events.reduce(faxListReducer, from);

// Loads go out as the screen sends them: a ticket first, then the answer under that ticket.
const folderLoad = (ticket: number, page: number, list: ListedFax[], total: number): FaxListEvent[] => [
  { type: 'loadStarted', serviceKey: 'SK-IN' },
  { type: 'folderAnswered', ticket, page, read: { faxes: list, total } },
];
/**
 * An undefined list stands for a failed search and leaves the old hits in place. An empty list is
 * a real answer: on a later page it ends the search paging and leaves searchpage where it was.
 */
const searchLoad = (ticket: number, page: number, list: ListedFax[] | undefined): FaxListEvent[] => [
  { type: 'loadStarted', serviceKey: 'SK-IN' },
  { type: 'searchAnswered', ticket, page, faxes: list },
];
/**
 * Reaching the end of the list loads nothing until this event has been seen, so a list that is
 * short on screen does not fetch page after page by itself. A 'searchAsked' event takes the
 * permission back.
 */
const scrolled: FaxListEvent = { type: 'scrolled' };
/**
 * Both flags travel in one event, so a mode is switched by stating the whole pair. Turning search
 * on does not empty the screen: the folder rows stay visible until a search has answered.
 */
const searchOn: FaxListEvent = { type: 'modesChanged', isEditMode: false, isSearchMode: true };
/**
 * Starting edit mode leaves an earlier selection alone, so a fax selected just before the switch
 * is still selected after it.
 */
const editOn: FaxListEvent = { type: 'modesChanged', isEditMode: true, isSearchMode: false };
/**
 * Serves for leaving either mode, since it clears both flags. After edit mode it empties
 * selectedFaxIds but keeps selectedFax; after search mode it brings the folder rows back.
 */
const editOff: FaxListEvent = { type: 'modesChanged', isEditMode: false, isSearchMode: false };

// Paging in numbers: page 0 brings a0 to a19, page 1 repeats a19 and adds b0, so 21 rows remain
// and page is 1. A total of 45 keeps the folder open after 20 rows, while a total of 20, or one
// row of 1, ends it. A refresh starts at page 0 again and replaces the rows instead of adding to
// them, so 60 loaded rows become 20.
describe('the fax list, event by event', () => {
  // Each row gives a name, the events, a function that picks something from the final state, and
  // the expected value. Selectors such as morePage or commandIds are passed in directly as the
  // picker. morePage answers undefined unless the user has scrolled, no further page is loading
  // and the end is not reached; otherwise it names the source and the page after the last one
  // held, so page 0 of a search in search mode gives page 1 of 'search'.
  it.each<[string, FaxListEvent[], (state: FaxListState) => unknown, unknown]>([
    // Folder pages
    ['page 0 fills the list and clears the empty mark', folderLoad(1, 0, faxes('a', 'b'), 2), (s) => [idsOf(s.faxList), s.isInboxEmpty], [['a', 'b'], false]],
    ['an empty page 0 marks the folder empty', folderLoad(1, 0, [], 0), (s) => [s.faxList, s.isInboxEmpty], [[], true]],
    ['a later page is appended, a repeated fax kept once', [...folderLoad(1, 0, fullPage('a'), 45), ...folderLoad(2, 1, [{ faxId: 'a19' }, ...faxes('b0')], 45)], (s) => [s.faxList.length, s.page], [21, 1]],
    ['a later empty page leaves the rows and the empty mark', [...folderLoad(1, 0, fullPage('a'), 45), ...folderLoad(2, 1, [], 45)], (s) => [s.faxList.length, s.isInboxEmpty, s.folderAtEnd], [20, false, true]],
    ['a failed page keeps the rows', [...folderLoad(1, 0, faxes('a'), 1), { type: 'loadStarted', serviceKey: 'SK-IN' }, { type: 'folderAnswered', ticket: 2, page: 0, read: undefined }], (s) => [idsOf(s.faxList), s.isInboxEmpty], [['a'], false]],
    ['an older answer after a newer load is dropped', [{ type: 'loadStarted', serviceKey: 'SK-IN' }, ...folderLoad(2, 0, faxes('new'), 1), { type: 'folderAnswered', ticket: 1, page: 0, read: { faxes: faxes('old'), total: 1 } }], (s) => idsOf(s.faxList), ['new']],
    ['the folder ends at its total', folderLoad(1, 0, fullPage('a'), 20), (s) => s.folderAtEnd, true],
    ['a pull to refresh after three pages starts again at page 0', [...folderLoad(1, 0, fullPage('a'), 100), ...folderLoad(2, 1, fullPage('b'), 100), ...folderLoad(3, 2, fullPage('c'), 100), { type: 'refreshStarted' }, ...folderLoad(4, 0, fullPage('r'), 100)], (s) => [s.faxList.length, s.page, s.faxList[0].faxId], [20, 0, 'r0']],
    // Indicators
    ['page 0 keeps the refresh indicator until it settles', [{ type: 'refreshStarted' }, ...folderLoad(1, 0, faxes('a'), 1)], (s) => s.isRefreshing, true],
    ['the settled page 0 stops the indicators and the search marking', [...searchLoad(1, 0, faxes('s')), { type: 'refreshStarted' }, ...folderLoad(2, 0, faxes('a'), 1), { type: 'folderSettled', ticket: 2 }], (s) => [s.isRefreshing, s.isSearchResult], [false, false]],
    ['the settling of a replaced load changes nothing', [{ type: 'refreshStarted' }, ...folderLoad(1, 0, faxes('a'), 1), { type: 'loadStarted', serviceKey: 'SK-IN' }, { type: 'folderSettled', ticket: 1 }], (s) => s.isRefreshing, true],
    ['a later page stops the footer spinner at once', [...folderLoad(1, 0, fullPage('a'), 45), scrolled, { type: 'moreStarted' }, ...folderLoad(2, 1, fullPage('b'), 45)], (s) => s.isLoadingMore, false],
    // Loading more
    ['the end of the list loads nothing before the user scrolls', folderLoad(1, 0, fullPage('a'), 45), morePage, undefined],
    ['after a scroll it loads the next folder page', [...folderLoad(1, 0, fullPage('a'), 45), scrolled], morePage, { of: 'folder', page: 1 }],
    ['nothing more while a further page loads', [...folderLoad(1, 0, fullPage('a'), 45), scrolled, { type: 'moreStarted' }], morePage, undefined],
    ['nothing more once the folder is all loaded', [...folderLoad(1, 0, faxes('a'), 1), scrolled], morePage, undefined],
    ['a started load-more that finds nothing to load keeps the spinner off', [...folderLoad(1, 0, faxes('a'), 1), scrolled, { type: 'moreStarted' }], (s) => s.isLoadingMore, false],
    ['a new search waits for a scroll again', [...folderLoad(1, 0, fullPage('a'), 45), scrolled, { type: 'searchAsked' }], morePage, undefined],
    ['in search mode it loads the next search page', [searchOn, ...searchLoad(1, 0, fullPage('s')), scrolled], morePage, { of: 'search', page: 1 }],
    // Search
    ['search mode shows the folder rows until a search answers', [...folderLoad(1, 0, faxes('a', 'b'), 2), searchOn], (s) => idsOf(rowsOnScreen(s)), ['a', 'b']],
    ['a search answer replaces the rows and marks them as found', [searchOn, ...searchLoad(1, 0, faxes('s1'))], (s) => [idsOf(rowsOnScreen(s)), s.isSearchResult], [['s1'], true]],
    ['an empty later search page ends the search paging', [searchOn, ...searchLoad(1, 0, fullPage('s')), ...searchLoad(2, 1, [])], (s) => [s.searchAtEnd, s.searchFaxList.length, s.searchpage], [true, 20, 0]],
    ['a later search page with faxes is appended', [searchOn, ...searchLoad(1, 0, fullPage('s')), ...searchLoad(2, 1, faxes('t'))], (s) => [s.searchFaxList.length, s.searchpage], [21, 1]],
    ['a new search starts the paging again', [searchOn, ...searchLoad(1, 0, fullPage('s')), ...searchLoad(2, 1, []), { type: 'searchRestarted' }], (s) => [s.searchAtEnd, s.searchpage], [false, 0]],
    ['a failed search keeps its rows', [searchOn, ...searchLoad(1, 0, faxes('s1')), ...searchLoad(2, 0, undefined)], (s) => idsOf(s.searchFaxList), ['s1']],
    ['cancelling the search empties its rows only', [...folderLoad(1, 0, faxes('a'), 1), searchOn, { type: 'searchCancelled' }], (s) => [s.searchFaxList, idsOf(s.faxList)], [[], ['a']]],
    ['leaving search mode shows the folder as it was', [...folderLoad(1, 0, faxes('a'), 1), searchOn, ...searchLoad(2, 0, faxes('s')), editOff], (s) => idsOf(rowsOnScreen(s)), ['a']],
    ['the kind and the range are kept for the next searches', [{ type: 'kindChosen', kind: 'FULL_TEXT' }, { type: 'rangeChosen', range: '3month' }], (s) => [s.checked, s.selectedSearchDuration], ['FULL_TEXT', '3month']],
    // Selection
    ['selecting keeps the order and makes the fax current', [{ type: 'selected', faxId: 'b' }, { type: 'selected', faxId: 'a' }, { type: 'selected', faxId: 'b' }], (s) => [s.selectedFaxIds, s.selectedFax], [['b', 'a'], 'b']],
    ['deselecting makes the first left current', [{ type: 'selected', faxId: 'a' }, { type: 'selected', faxId: 'b' }, { type: 'selected', faxId: 'c' }, { type: 'deselected', faxId: 'a' }], (s) => [s.selectedFaxIds, s.selectedFax], [['b', 'c'], 'b']],
    ['the last deselection leaves nothing selected', [{ type: 'selected', faxId: 'a' }, { type: 'deselected', faxId: 'a' }], (s) => s.selectedFaxIds, []],
    ['edit mode ending clears the selection and keeps the current fax', [editOn, { type: 'selected', faxId: 'a' }, editOff], (s) => [s.selectedFaxIds, s.selectedFax], [[], 'a']],
    ['a selection made before edit mode starts survives its start', [{ type: 'selected', faxId: 'a' }, editOn], (s) => s.selectedFaxIds, ['a']],
    ['commands act on the selection in edit mode', [editOn, { type: 'selected', faxId: 'a' }, { type: 'selected', faxId: 'b' }, { type: 'faxChosen', faxId: 'z' }], commandIds, ['a', 'b']],
    ['commands act on the current fax outside edit mode', [{ type: 'faxChosen', faxId: 'z' }], commandIds, ['z']],
    // Dropping rows
    ['a fax dropped before any search leaves the folder', [...folderLoad(1, 0, faxes('a', 'b'), 2), { type: 'rowsDropped', faxIds: ['a'] }], (s) => idsOf(s.faxList), ['b']],
    ['a deleted search hit leaves the search rows and the folder alike', [...folderLoad(1, 0, faxes('a', 'b'), 2), searchOn, ...searchLoad(2, 0, faxes('s', 'a')), { type: 'rowsDropped', faxIds: ['s'] }, { type: 'rowsDropped', faxIds: ['a'] }], (s) => [idsOf(s.searchFaxList), idsOf(s.faxList)], [[], ['b']]],
    ['rows dropped while searching stay gone from the folder rows shown after it', [...folderLoad(1, 0, faxes('a', 'b'), 2), searchOn, { type: 'rowsDropped', faxIds: ['a'] }, editOff], (s) => idsOf(rowsOnScreen(s)), ['b']],
    [
      'a move of a mixed selection drops only the hits that moved',
      [searchOn, ...searchLoad(1, 0, [{ faxId: 'i', folderName: 'INBOX' }, { faxId: 'd', folderName: 'SIGNED_DOCS' }, { faxId: 'c', folderName: 'Invoices' }])],
      (s) => idsOf(faxListReducer(s, { type: 'rowsDropped', faxIds: moveSelection(s.searchFaxList).movable.map((fax) => fax.faxId) }).searchFaxList),
      ['d'],
    ],
    ['a local delete in edit mode drops every selected fax', [editOn, { type: 'selected', faxId: 'a' }, { type: 'selected', faxId: 'c' }], (s) => localDeleteIds(s, 'b'), ['a', 'c']],
    ['a local delete outside edit mode drops the fax named', [{ type: 'selected', faxId: 'a' }], (s) => localDeleteIds(s, 'b'), ['b']],
    ['a command finds a fax among the search rows, then among the folder rows', [...folderLoad(1, 0, [{ faxId: 'a', isRead: true }], 1), searchOn, ...searchLoad(2, 0, [{ faxId: 's', folderName: 'INBOX' }]), { type: 'faxChosen', faxId: 'a' }], (s) => [faxRecordOf(s, 's'), commandFaxes(s)], [{ faxId: 's', folderName: 'INBOX' }, [{ faxId: 'a', isRead: true }]]],
    ['a command on a fax no longer listed still names it', [editOn, { type: 'selected', faxId: 'gone' }], commandFaxes, [{ faxId: 'gone' }]],
    // A row read or given its pages, by id, in the folder and among the search hits alike
    ['an opened fax is marked read in its row, the others stay as they were', [...folderLoad(1, 0, faxes('a', 'b'), 2), { type: 'faxRead', faxId: 'a' }], (s) => s.faxList.map((fax) => [fax.faxId, fax.isRead]), [['a', true], ['b', undefined]]],
    ['a search hit opened is read in the search rows and the folder rows', [...folderLoad(1, 0, faxes('a'), 1), searchOn, ...searchLoad(2, 0, faxes('a')), { type: 'faxRead', faxId: 'a' }], (s) => [s.searchFaxList[0].isRead, s.faxList[0].isRead], [true, true]],
    ['a fax read that is no longer listed changes nothing', [...folderLoad(1, 0, faxes('a'), 1)], (s) => faxListReducer(s, { type: 'faxRead', faxId: 'gone' }) === s, true],
    ['the background caching hands a row its pages', [...folderLoad(1, 0, faxes('a', 'b'), 2), { type: 'pagesArrived', faxId: 'b', pages: { sliderImages: [], sourceURL: 'file:///b' } }], (s) => s.faxList.map((fax) => fax.downloadedFaxData?.sourceURL), [undefined, 'file:///b']],
    // Page name and services
    ['a rename changes the name loads ask for', [{ type: 'renamed', name: 'Bills' }], (s) => s.pageName, 'Bills'],
    ['a service read adds to those held', [{ type: 'servicesRead', inboundService: { serviceKey: 'IN' } }, { type: 'servicesRead', outboundService: { serviceKey: 'OUT' } }], (s) => [folderServiceKey(s), searchServiceKey(s)], ['IN', 'IN']],
    ['without an inbound key a folder load falls back to the outbound one, a search does not', [{ type: 'servicesRead', inboundService: {}, outboundService: { serviceKey: 'OUT' } }], (s) => [folderServiceKey(s), searchServiceKey(s)], ['OUT', undefined]],
    ['commands go out with the key of the last load', [{ type: 'servicesRead', inboundService: { serviceKey: 'IN' } }, { type: 'loadStarted', serviceKey: 'SK-9' }], commandServiceKey, 'SK-9'],
    ['before any load, commands take the folder\'s key', [{ type: 'servicesRead', inboundService: { serviceKey: 'IN' } }], commandServiceKey, 'IN'],
  ])('%s', (_, events, pick, expected) => {
    // For commands the mode matters: with a and b selected in edit mode, choosing z changes
    // nothing and the ids stay a and b, while outside edit mode z alone is used. Dropped rows
    // leave both the folder and the search lists, otherwise a fax deleted during a search would
    // reappear once the search is left. A fax that is no longer listed is still passed on as a
    // bare id.
    expect(pick(run(events))).toEqual(expected);
  });

  it.each(['Sent', 'Inbox'])('on %s uses the matching service for loads and searches', (pageName) => {
    // Both services are known here, so the page name alone decides: Sent takes the outbound key,
    // Inbox the inbound one. The fallback in the table above, where a folder load uses the
    // outbound key for want of an inbound one, does not come into play.
    const state = run([{ type: 'servicesRead', inboundService: { serviceKey: 'IN' }, outboundService: { serviceKey: 'OUT' } }], initialFaxListState(pageName));
    const key = pageName === 'Sent' ? 'OUT' : 'IN';
    expect([folderServiceKey(state), searchServiceKey(state)]).toEqual([key, key]);
  });
});

describe('the list store', () => {
  it('tells its readers of a change, and only of a change', () => {
    const store = createEventStore(faxListReducer, initialFaxListState('Inbox'));
    // Counts the calls only; the state itself is read from the store at the end.
    const heard = jest.fn();
    const stop = store.subscribe(heard);
    store.send({ type: 'selected', faxId: 'a' });
    store.send({ type: 'scrolled' });
    // A second scroll changes nothing, so nobody hears of it.
    store.send({ type: 'scrolled' });
    // Unsubscribing silences this listener but does not stop the store, so the selection of b
    // below still reaches the state.
    stop();
    store.send({ type: 'selected', faxId: 'b' });
    // The two calls are the selection of a and the first scroll. The repeated scroll leaves the
    // state as it was, and b is selected after the listener has gone.
    expect(heard).toHaveBeenCalledTimes(2);
    expect(store.get().selectedFaxIds).toEqual(['a', 'b']);
  });
});
