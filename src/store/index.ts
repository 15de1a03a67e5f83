import { createAppStore, startPersistence } from './createAppStore';

export { type AppDispatch, type AppStore, createAppStore, type Persistor, type RootState } from './createAppStore';

export const store = createAppStore();

// Restoring starts as the module loads; the gate in the main container waits for it.
export const persistor = startPersistence(store);
