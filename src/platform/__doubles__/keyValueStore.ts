import type { KeyValueStore } from '../keyValueStore';

// In-memory store for Jest; tests read `entries` to see exactly what was written.
export const entries = new Map<string, string>();

export const keyValueStore: KeyValueStore = {
  getItem: async (key) => entries.get(key) ?? null,
  setItem: async (key, value) => {
    entries.set(key, value);
  },
  removeItem: async (key) => {
    entries.delete(key);
  },
  getAllKeys: async () => [...entries.keys()],
  clear: async () => {
    entries.clear();
  },
};

export const resetDouble = (): void => entries.clear();
