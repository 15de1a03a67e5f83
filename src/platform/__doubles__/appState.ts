/*
 * Holds a settable app state and a set of listeners, so tests can move the app between states
 * without a phone.
 */
import type { AppStatePort, AppStateStatus } from '../appState';

let current: AppStateStatus = 'active';
const listeners = new Set<(state: AppStateStatus) => void>();

export const appState: AppStatePort = {
  current: () => current,
  addChangeListener(listener) {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
};

// Reports a new app state to every listener, as the platform would.
export const emitAppState = (state: AppStateStatus): void => {
  // Stored before the listeners run, so one that calls current() already reads the new state.
  current = state;
  listeners.forEach((listener) => listener(state));
};

export const appStateListenerCount = (): number => listeners.size;

export const resetDouble = (): void => {
  current = 'active';
  listeners.clear();
};
