/*
 * Replays events on the account page's switches and compares the complete state after the last
 * one. Stored switches and the notification permission arrive as separate events, so either order
 * must end in the same state. Turning one switch off must leave the others, and the known sensor,
 * as they were.
 */
import { initialSettingsState, type SettingsEvent, settingsReducer, type SettingsState } from '../settingsState';

const run = (events: readonly SettingsEvent[], from: SettingsState = initialSettingsState()) => events.reduce(settingsReducer, from);
/**
 * It holds no notificationsEnabled, so every expected state has to name that value itself.
 */
const stored = { rememberMe: true, biometricsEnabled: true, biometricType: 'FaceID' };

describe('the account page’s switches, event by event', () => {
  it.each<[string, SettingsEvent[], SettingsState]>([
    ['every switch is off until read', [], { rememberMe: false, biometricsEnabled: false, biometricType: undefined, notificationsEnabled: false }],
    ['the stored switches show once read', [{ type: 'switchesRead', stored }], { ...stored, notificationsEnabled: false }],
    ['the permission read does not touch the stored switches', [{ type: 'switchesRead', stored }, { type: 'permissionRead', notificationsEnabled: true }], { ...stored, notificationsEnabled: true }],
    ['a permission that arrives first is kept when the switches follow', [{ type: 'permissionRead', notificationsEnabled: true }, { type: 'switchesRead', stored }], { ...stored, notificationsEnabled: true }],
    ['turning remember-me off keeps the biometric opt-in', [{ type: 'switchesRead', stored }, { type: 'rememberMeChanged', on: false }], { ...stored, rememberMe: false, notificationsEnabled: false }],
    ['turning biometrics off keeps the sensor, so the switch stays', [{ type: 'switchesRead', stored }, { type: 'biometricsChanged', on: false }], { ...stored, biometricsEnabled: false, notificationsEnabled: false }],
  ])('%s', (_name, events, expected) => {
    // The whole state is compared, so an event that also alters a switch it should not touch fails
    // its case.
    expect(run(events)).toEqual(expected);
  });
});
