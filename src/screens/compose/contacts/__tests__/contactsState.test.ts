/*
 * Checks the contacts list state without rendering. Each case feeds a series of events through
 * contactsReducer from a fresh initial state, then reads one thing from the result with a selector
 * and compares it. The small builders make pages and the pair of events that a loaded page
 * consists of. The remaining tables cover the helpers that read an answer, its next index, a row's
 * names and the scroll position.
 */
import type { Contact, ContactList } from '@/services/api/types/contacts';

import {
  type ContactsEvent,
  contactsReducer,
  type ContactsState,
  initialContactsState,
  nearListEnd,
  nextOffset,
  pageOf,
  pageWanted,
  rowNames,
} from '../contactsState';

/**
 * The id defaults to the first name, so contacts with different names also differ in their ids.
 */
const contact = (firstName: string, contactId = firstName): Contact => ({ firstName, contactId }) as Contact;
const page = (next: number | string | null, ...names: string[]): ContactList => ({
  __typename: 'ContactList',
  nextPageStartIndex: next,
  contacts: names.map((name) => contact(name)),
});
/**
 * One full page load: asked for without the footer, then answered. The order matters, as a page on
 * its way blocks the next request.
 */
const answered = (next: number | string | null, ...names: string[]): ContactsEvent[] => [
  { type: 'pageAsked', footer: false },
  { type: 'pageAnswered', page: page(next, ...names), locale: 'en' },
];
/**
 * Starts from a new state on each call, so no case sees the events of another.
 */
const run = (...events: ContactsEvent[]): ContactsState => events.reduce(contactsReducer, initialContactsState());
const names = (state: ContactsState) => state.loaded.map((entry) => entry.firstName);

describe('the contacts state', () => {
  // A next index of 0 ends the paging, although a page is wanted before anything has loaded. A
  // reload empties loaded at once but leaves the sections, so the old rows stay visible until the
  // new first page replaces them.
  it.each<[string, ContactsEvent[], (state: ContactsState) => unknown, unknown]>([
    ['the first page is wanted before anything has loaded', [], pageWanted, true],
    ['no second page is asked for while one is on its way', [{ type: 'pageAsked', footer: true }], pageWanted, false],
    ['pages add up in order and the next one starts where the answer says', [...answered(20, 'Ann'), ...answered(40, 'Bea')], (s) => [names(s), s.offset], [['Ann', 'Bea'], 40]],
    ['a last page (next index 0) ends the paging', answered(0, 'Ann'), pageWanted, false],
    ['a next index that is missing or unreadable ends it too', answered('soon', 'Ann'), (s) => s.offset, 0],
    ['the footer spins for a page at the end of the list and stops with its answer', [{ type: 'pageAsked', footer: true }], (s) => s.loadingMore, true],
    ['an answered page stops the footer', [{ type: 'pageAsked', footer: true }, { type: 'pageAnswered', page: page(20, 'Ann'), locale: 'en' }], (s) => s.loadingMore, false],
    ['a later empty page keeps the rows', [...answered(20, 'Ann'), ...answered(0)], (s) => s.brelvoSections.map((section) => section.title), ['A']],
    ['a failed page lets the next one be asked for', [{ type: 'pageAsked', footer: true }, { type: 'pageFailed' }], pageWanted, true],
    ['a reload starts from the first page and keeps the old rows shown until it comes', [...answered(0, 'Ann'), { type: 'reloadStarted' }], (s) => [pageWanted(s), s.loaded, s.brelvoSections.length], [true, [], 1]],
    ['the reloaded first page replaces the rows', [...answered(0, 'Ann'), { type: 'reloadStarted' }, ...answered(0, 'Cid')], names, ['Cid']],
    ['a tab shown is the tab the pick and the scroll go by', [{ type: 'tabShown', tab: 'personal' }], (s) => s.tab, 'personal'],
    ['the disclosure shows and closes', [{ type: 'disclosureShown' }, { type: 'disclosureClosed' }], (s) => s.disclosureShown, false],
  ])('%s', (_case, events, read, expected) => {
    expect(read(run(...events))).toEqual(expected);
  });

  // An error answer, a list without contacts and a null result all read as undefined, so a caller
  // has one failure to handle.
  it.each<[unknown, ContactList | undefined]>([
    [{ data: { contactList: page(20, 'Ann') } }, page(20, 'Ann')],
    [{ data: { contactList: { __typename: 'ApiError', message: 'NOPE' } } }, undefined],
    [{ data: { contactList: { __typename: 'ContactList' } } }, undefined],
    [null, undefined],
  ])('reads the page of %j', (result, expected) => {
    expect(pageOf(result)).toEqual(expected);
  });

  // A numeric string counts as its number; null and negative values become 0, which stops the
  // paging.
  it.each<[number | string | null | undefined, number]>([
    [20, 20],
    ['40', 40],
    [0, 0],
    [null, 0],
    [-3, 0],
  ])('takes the next index %j as %i', (next, offset) => {
    expect(nextOffset({ __typename: 'ContactList', nextPageStartIndex: next })).toBe(offset);
  });

  // With no name, the row shows the fax, then the address. A fax that holds the word undefined as
  // text counts as missing.
  it.each([
    [{ firstName: 'Ann', lastName: 'Lee' }, { firstName: 'Ann', lastName: 'Lee' }],
    [{ fax: '5550100', email: 'a@b.test' }, { firstName: '5550100', lastName: '' }],
    [{ fax: 'undefined', email: 'a@b.test' }, { firstName: 'a@b.test', lastName: '' }],
  ])('names the row of %j', (entry, shown) => {
    expect(rowNames(entry)).toEqual(shown);
  });

  // At offset 4979 the view ends at 5779, 21 short of 5800, which is too far. At 4980 exactly 20
  // remain, and that counts as near.
  it('asks for the next page within 20 of the end of the list', () => {
    expect([nearListEnd(800, 4979, 5800), nearListEnd(800, 4980, 5800)]).toEqual([false, true]);
  });
});
