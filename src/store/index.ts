import { combineReducers, legacy_createStore as createStore } from 'redux';

// Placeholder container: the real slices, thunks and persistence replace it.
const rootReducer = combineReducers({
  app: (state: { started: boolean } = { started: true }) => state,
});

export type RootState = ReturnType<typeof rootReducer>;

export const createAppStore = () => createStore(rootReducer);

export const store = createAppStore();
