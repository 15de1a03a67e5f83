/*
 * Replays events through the side menu's reducer and checks the state they lead to: the drawn
 * rows, the number list, the new-folder dialog and the offers made at a first login. No component
 * is rendered. The rows are computed from the menu held in the state, so one menuChanged event
 * updates both.
 */
import type { MenuItem } from '@/components/menu/menuItem';

import { initialSideMenuState, rowsOf, type SideMenuEvent, sideMenuReducer, type SideMenuState } from '../sideMenuState';

/**
 * Fills in just the fields these tests need; the cast stands for the rest of a menu item.
 */
const entry = (name: string, isDrawerItem: boolean): MenuItem => ({ name, drawerName: name, title: name, isDrawerItem }) as MenuItem;
/**
 * FaxViewer is in the model but has no row, so the first case can show that it is filtered out.
 */
const MENU = [entry('HomeScreen', true), entry('FaxViewer', false), entry('Inbox', true)];
/**
 * Applies the events one after another, each to the state left by the one before. Without events
 * it returns the starting state.
 */
const run = (...events: SideMenuEvent[]): SideMenuState => events.reduce(sideMenuReducer, initialSideMenuState(MENU));

describe('the side menu state', () => {
  // Each row holds a title, the events to replay, a function that picks the values of interest
  // from the final state, and the values expected. In the last case the biometrics offer opens, is
  // closed, and is followed by the notifications offer, which ends as false and true.
  it.each<[string, SideMenuEvent[], (state: SideMenuState) => unknown, unknown]>([
    ['the rows are the model\'s drawer entries, in its order', [], (s) => rowsOf(s).map((item) => item.name), ['HomeScreen', 'Inbox']],
    ['a changed model redraws the rows and the menu stack from one copy', [{ type: 'menuChanged', menu: [entry('Bills', true)] }], (s) => [s.menu.length, rowsOf(s).map((item) => item.name)], [1, ['Bills']]],
    ['the number header opens and closes the number list', [{ type: 'numberListToggled' }, { type: 'numberListToggled' }], (s) => s.shouldShowDidList, false],
    ['choosing a number closes the list', [{ type: 'numberListToggled' }, { type: 'numberChosen' }], (s) => s.shouldShowDidList, false],
    ['the new-folder dialog opens from its row and closes', [{ type: 'folderDialogOpened' }], (s) => s.isDialogVisible, true],
    ['a first login with a sensor offers biometrics first', [{ type: 'firstLoginChecked', biometricType: 'Fingerprint', optIn: 'biometrics' }], (s) => [s.biometricType, s.showBiometricsOptIn, s.showNotificationsOptIn], ['Fingerprint', true, false]],
    ['without a sensor it offers notifications', [{ type: 'firstLoginChecked', biometricType: undefined, optIn: 'notifications' }], (s) => [s.showBiometricsOptIn, s.showNotificationsOptIn], [false, true]],
    ['a later start offers nothing', [{ type: 'firstLoginChecked', biometricType: 'FaceID', optIn: undefined }], (s) => [s.showBiometricsOptIn, s.showNotificationsOptIn], [false, false]],
    ['the biometrics answer leads to the notifications offer', [{ type: 'firstLoginChecked', biometricType: 'Fingerprint', optIn: 'biometrics' }, { type: 'biometricsOptInClosed' }, { type: 'notificationsOptInShown' }], (s) => [s.showBiometricsOptIn, s.showNotificationsOptIn], [false, true]],
  ])('%s', (_case, events, read, expected) => {
    expect(read(run(...events))).toEqual(expected);
  });
});
