import type { Storage } from 'redux-persist';

import type { KeyValueStore } from '@/platform/keyValueStore';

import { parseSavedCopy, type SavedCopy } from './savedCopy';

type Waiter = { resolve: () => void; reject: (error: unknown) => void };

export interface DebouncedStorage extends Storage {
  getItem(key: string): Promise<SavedCopy | undefined>;
  setItem(key: string, value: unknown): Promise<void>;
  removeItem(key: string): Promise<void>;
}

const reportUnreadable = (): void => {
  console.warn('Saved app state could not be read; starting from the initial state.');
};

// A store that never answers must not keep the first screen back for good.
const READ_TIMEOUT_MS = 10000;

const withinTimeout = <T>(work: Promise<T>, fallback: T): Promise<T> =>
  new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      console.warn('Saved app state took too long to read; starting from the initial state.');
      resolve(fallback);
    }, READ_TIMEOUT_MS);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });

// Storage for the persistence layer: the saved copy is plain JSON text under its key, and a burst
// of changes gives one write of the latest state once no change has come for `delayMs`.
export const createDebouncedStorage = (store: KeyValueStore, delayMs: number): DebouncedStorage => {
  const pending = new Map<string, { text: string; timer: ReturnType<typeof setTimeout>; waiters: Waiter[] }>();

  const write = (key: string): void => {
    const entry = pending.get(key);
    if (!entry) return;
    pending.delete(key);
    store.setItem(key, entry.text).then(
      () => entry.waiters.forEach((waiter) => waiter.resolve()),
      (error: unknown) => entry.waiters.forEach((waiter) => waiter.reject(error)),
    );
  };

  return {
    async getItem(key) {
      let text: string | null;
      try {
        text = await withinTimeout(store.getItem(key), null);
      } catch {
        reportUnreadable();
        return undefined;
      }
      const copy = parseSavedCopy(text);
      if (text && !copy) reportUnreadable();
      return copy;
    },
    setItem(key, value) {
      // Serialised now: the caller keeps mutating the object it hands over.
      const text = JSON.stringify(value);
      return new Promise<void>((resolve, reject) => {
        const earlier = pending.get(key);
        if (earlier) clearTimeout(earlier.timer);
        const waiters = [...(earlier?.waiters ?? []), { resolve, reject }];
        pending.set(key, { text, waiters, timer: setTimeout(() => write(key), delayMs) });
      });
    },
    async removeItem(key) {
      const earlier = pending.get(key);
      if (earlier) {
        clearTimeout(earlier.timer);
        pending.delete(key);
        earlier.waiters.forEach((waiter) => waiter.resolve());
      }
      await store.removeItem(key);
    },
  };
};
