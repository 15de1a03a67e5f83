import { createAppStore, startPersistence } from './createAppStore';

export {
  type AppDispatch,
  type AppStore,
  type AppStoreOptions,
  type AppThunk,
  createAppStore,
  type Persistor,
  type RootState,
  startPersistence,
} from './createAppStore';

export const store = createAppStore();

// Restoring starts as the module loads; the gate in the main container waits for it.
export const persistor = startPersistence(store);
