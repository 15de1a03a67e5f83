import type { AppStatePort, AppStateStatus } from './appState';

const fromVisibility = (): AppStateStatus =>
  typeof document === 'undefined' || document.visibilityState !== 'hidden' ? 'active' : 'background';

export const appState: AppStatePort = {
  current: fromVisibility,
  addChangeListener(listener) {
    const onChange = () => listener(fromVisibility());
    document.addEventListener('visibilitychange', onChange);
    return { remove: () => document.removeEventListener('visibilitychange', onChange) };
  },
};
