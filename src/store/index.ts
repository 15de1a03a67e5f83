import { combineReducers, legacy_createStore as createStore } from 'redux';

import { formReducer } from './form';

// Placeholder container: the real slices, thunks and persistence replace it.
const rootReducer = combineReducers({
  app: (state: { started: boolean } = { started: true }) => state,
  form: formReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

export const createAppStore = () => createStore(rootReducer);

export const store = createAppStore();
