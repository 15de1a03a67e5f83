import { useState, useSyncExternalStore } from 'react';

export interface EventStore<S, E> {
  get(): S;
  /** Applies an event and gives the state after it. */
  send(event: E): S;
  subscribe(listener: () => void): () => void;
}

// A screen's state with one owner: a reducer of named events. Handlers read it at once (scroll
// events come faster than redraws), the screen draws from it.
export const createEventStore = <S, E>(reducer: (state: S, event: E) => S, initial: S): EventStore<S, E> => {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => state,
    send: (event) => {
      const next = reducer(state, event);
      if (next !== state) {
        state = next;
        listeners.forEach((listener) => listener());
      }
      return state;
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
};

/** The component's own store, made when it mounts, and the state it draws. */
export const useEventStore = <S, E>(reducer: (state: S, event: E) => S, initial: () => S): [S, EventStore<S, E>] => {
  const [store] = useState(() => createEventStore(reducer, initial()));
  const state = useSyncExternalStore(store.subscribe, store.get);
  return [state, store];
};
