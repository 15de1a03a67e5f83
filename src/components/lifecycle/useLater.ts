import { useCallback, useEffect, useRef } from 'react';

export interface Later {
  /** Runs `run` after `ms` unless the component has gone by then; the answer cancels it. */
  later(ms: number, run: () => void): () => void;
  /** Cancels every step still waiting, for an action that makes them all moot. */
  cancelAll(): void;
  /** Whether the component is still mounted, for work that resumes after an await. */
  isMounted(): boolean;
}

// A component's delayed steps: each timer is cleared when the component unmounts, so nothing
// runs against a screen that is gone.
export const useLater = (): Later => {
  const state = useRef({ mounted: true, timers: new Set<ReturnType<typeof setTimeout>>() });

  const cancelAll = useCallback(() => {
    const { timers } = state.current;
    timers.forEach(clearTimeout);
    timers.clear();
  }, []);

  useEffect(() => {
    const current = state.current;
    current.mounted = true;
    return () => {
      current.mounted = false;
      cancelAll();
    };
  }, [cancelAll]);

  const later = useCallback((ms: number, run: () => void) => {
    const { timers } = state.current;
    const timer = setTimeout(() => {
      timers.delete(timer);
      if (state.current.mounted) run();
    }, ms);
    timers.add(timer);
    return () => {
      clearTimeout(timer);
      timers.delete(timer);
    };
  }, []);

  const isMounted = useCallback(() => state.current.mounted, []);

  return { later, cancelAll, isMounted };
};
