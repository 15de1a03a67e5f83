/*
 * Turns the window's online and offline events into one boolean for each subscriber.
 */
import type { NetworkPort } from './network';

// The browser's own online state; no probe requests leave the page.
export const network: NetworkPort = {
  addConnectivityListener(listener) {
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    // The delay lets the caller receive the unsubscribe function before the first report, so it
    // can still cancel it.
    const first = setTimeout(() => listener(navigator.onLine !== false), 0);
    return () => {
      clearTimeout(first);
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
};
