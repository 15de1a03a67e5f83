import type { PersistConfig, Transform } from 'redux-persist';

import type { KeyValueStore } from '@/platform/keyValueStore';

import type { AppState } from '../rootReducer';
import { createDebouncedStorage } from './debouncedStorage';
import { PERSIST_DEBOUNCE_MS, PERSIST_KEY, PersistedSlices } from './persistedSlices';
import { savedSliceValue } from './savedCopy';

// The saved copy holds the slices only; the persistence layer's own bookkeeping stays in memory.
const savedCopyTransform: Transform<unknown, unknown> = {
  in: (value: unknown, key: string | number | symbol) => (key === '_persist' ? undefined : savedSliceValue(String(key), value)),
  out: (value: unknown) => value,
};

// `deserialize` is read by the library but missing from its types.
export const buildPersistConfig = (store: KeyValueStore): PersistConfig<AppState> & { deserialize: false } => ({
  key: PERSIST_KEY,
  keyPrefix: '',
  storage: createDebouncedStorage(store, PERSIST_DEBOUNCE_MS),
  whitelist: [...PersistedSlices] as string[] as (keyof AppState)[],
  transforms: [savedCopyTransform],
  serialize: false,
  deserialize: false,
  throttle: 0,
  // The storage bounds its own read time; the library's timer would outlive every test.
  timeout: 0,
});
