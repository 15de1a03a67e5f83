import type { AppStatePort, AppStateStatus } from './appState';

const fromVisibility = (): AppStateStatus =>
  typeof document === 'undefined' || document.visibilityState !== 'hidden' ? 'active' : 'background';

// A page that is being left (a reload, a closed tab, another address) hides itself right after
// "pagehide". That is the app ending, as when a phone stops it, not the app going to the
// background: reporting it would log out a session that remember-me is meant to keep.
let pageLeaving = false;
if (typeof window !== 'undefined') {
  window.addEventListener('pagehide', () => {
    pageLeaving = true;
  });
  // Back from the browser's page cache: the page lives again.
  window.addEventListener('pageshow', () => {
    pageLeaving = false;
  });
}

export const appState: AppStatePort = {
  current: fromVisibility,
  addChangeListener(listener) {
    const onChange = () => {
      if (!pageLeaving) listener(fromVisibility());
    };
    document.addEventListener('visibilitychange', onChange);
    return { remove: () => document.removeEventListener('visibilitychange', onChange) };
  },
};
