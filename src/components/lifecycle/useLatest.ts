import { type RefObject, useLayoutEffect, useRef } from 'react';

// The value of the last committed render, for callbacks that outlive it (timers, gesture handlers,
// listeners): they read `.current` when they run, never while the component renders.
export const useLatest = <T>(value: T): RefObject<T> => {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
};
