/*
 * Keeps credentials in a map keyed by service name; each method checks the name before it touches
 * the map.
 */
import type { SecureEntry, SecureStore } from '../secureStore';
import { checkServiceName } from '../secureStoreEntries';

// In-memory credential store for Jest; tests read `entries` to see what was written.
export const entries = new Map<string, SecureEntry>();

export const secureStore: SecureStore = {
  getEntry: async (service) => {
    checkServiceName(service);
    const entry = entries.get(service);
    // Entries are copied on the way in and out, so assigning to a field of a returned object
    // leaves the stored entry as it was.
    return entry ? { ...entry } : null;
  },
  setEntry: async (service, entry) => {
    checkServiceName(service);
    entries.set(service, { ...entry });
  },
  deleteEntry: async (service) => {
    checkServiceName(service);
    entries.delete(service);
  },
};

export const resetDouble = (): void => entries.clear();
