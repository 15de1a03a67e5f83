/*
 * Sends lists of events through the profile screen's reducer and checks one part of the resulting
 * state, then checks where the Next key leads. A case holds its events, a function that reads the
 * part in question and the value expected there. No screen is rendered, so the order of events is
 * exactly the order in the list.
 */
import type { User } from '@/services/api/types/session';

import { nextProfileField, type ProfileTextField } from '../profileModel';
import { initialProfileState, type ProfileEvent, profileReducer, type ProfileState } from '../profileState';

/**
 * Applies the events from left to right, each to the state the former one returned. An empty list
 * gives back the starting state itself, which is how the first case reads the initial loading
 * flag.
 */
const run = (events: readonly ProfileEvent[], from: ProfileState = initialProfileState()) => events.reduce(profileReducer, from);
const lists = { dateFormats: ['MM/dd/yyyy'], zones: [{ name: '(GMT+00:00) London', code: 'Europe@London' }] };
/**
 * The two users differ in what the save has to keep: a numeric id with brand and time format, and
 * a text id with null for both. The casts allow records this small.
 */
const corporateUser = { id: 7, timeFormat: 'Hour24', account: { brand: 'Corporate' } } as unknown as User;
const plainUser = { id: 'u1', timeFormat: null, account: { brand: null } } as unknown as User;

describe('the profile screen, event by event', () => {
  // The kept values turn null into undefined, so an unknown brand or time format is not mistaken
  // for a real value. Loading ends with the opened event even when its user is undefined;
  // otherwise the screen would wait forever for a record that is not there.
  it.each<[string, ProfileEvent[], (state: ProfileState) => unknown, unknown]>([
    ['the form is not checked before the screen has opened', [], (s) => s.loading, true],
    ['the lists show once read', [{ type: 'opened', lists, user: plainUser }], (s) => [s.loading, s.dateFormats, s.zones.map((z) => z.code)], [false, ['MM/dd/yyyy'], ['Europe@London']]],
    ['the save keeps the record’s id, brand and time format', [{ type: 'opened', lists, user: corporateUser }], (s) => s.kept, { id: 7, brand: 'Corporate', timeFormat: 'Hour24' }],
    ['missing brand and time format are kept as unknown', [{ type: 'opened', lists, user: plainUser }], (s) => s.kept, { id: 'u1', brand: undefined, timeFormat: undefined }],
    ['without a record the screen still opens, knowing nothing to keep', [{ type: 'opened', lists, user: undefined }], (s) => [s.loading, s.kept.id], [false, undefined]],
    ['an open pick list stops the page scrolling', [{ type: 'scrollAllowed', allowed: false }], (s) => s.scrollEnabled, false],
    ['and it scrolls again when the list closes', [{ type: 'scrollAllowed', allowed: false }, { type: 'scrollAllowed', allowed: true }], (s) => s.scrollEnabled, true],
  ])('%s', (_name, events, read, expected) => {
    expect(read(run(events))).toEqual(expected);
  });
});

describe('the Next key on the profile', () => {
  // The corporate flag affects the step onto company_name alone: last_name then goes straight to
  // contact_email, while work still leads to mobile. After the last field the answer is undefined,
  // as there is nothing left to focus.
  it.each<[ProfileTextField, boolean, ProfileTextField | undefined]>([
    ['first_name', false, 'last_name'],
    ['last_name', false, 'company_name'],
    // A corporate account's company is the organisation's: Next skips it.
    ['last_name', true, 'contact_email'],
    ['contact_email', false, 'contact_number_home'],
    ['contact_number_work', true, 'contact_number_mobile'],
    ['contact_number_mobile', false, undefined],
  ])('from %s (corporate: %s) goes to %s', (field, corporate, next) => {
    expect(nextProfileField(field, corporate)).toBe(next);
  });
});
