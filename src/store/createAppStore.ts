import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';
import { thunk, type ThunkAction, type ThunkDispatch } from 'redux-thunk';

import { type KeyValueStore, keyValueStore } from '@/platform/keyValueStore';

import { buildPersistConfig } from './persistence/persistConfig';
import { appReducer, type AppState } from './rootReducer';

export type RootState = AppState & Partial<PersistPartial>;
export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
export type AppThunk<R = unknown> = ThunkAction<R, RootState, unknown, UnknownAction>;

export interface AppStoreOptions {
  storage?: KeyValueStore;
}

// A store with every slice and the thunk middleware. It saves and restores only once
// `startPersistence` runs on it, so tests get an in-memory store unless they ask for more.
export const createAppStore = ({ storage = keyValueStore }: AppStoreOptions = {}) =>
  createStore(persistReducer(buildPersistConfig(storage), appReducer), undefined, applyMiddleware(thunk));

export type AppStore = ReturnType<typeof createAppStore>;

export const startPersistence = (target: AppStore) => persistStore(target);

export type Persistor = ReturnType<typeof startPersistence>;
