/*
 * Reports React Native's app state, narrowed by known to the port's three values both on reading
 * and on each change.
 */
import { AppState } from 'react-native';

import type { AppStatePort, AppStateStatus } from './appState';

/**
 * Null, undefined or any other state counts as active.
 */
const known = (state: string | null | undefined): AppStateStatus =>
  state === 'background' || state === 'inactive' ? state : 'active';

export const appState: AppStatePort = {
  current: () => known(AppState.currentState),
  addChangeListener(listener) {
    const subscription = AppState.addEventListener('change', (state) => listener(known(state)));
    return { remove: () => subscription.remove() };
  },
};
