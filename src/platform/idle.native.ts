import type { IdlePort } from './idle';
import { QUIET_MS } from './idleQuiet';

// React Native's timers provide these globals; its type declarations leave them out.
declare function requestIdleCallback(callback: () => void, options?: { timeout: number }): number;
declare function cancelIdleCallback(handle: number): void;

// Hermes reports no long tasks: the quiet while, then the thread's idle moment.
export const idle: IdlePort = {
  afterIdle(task) {
    let handle: number | undefined;
    const timer = setTimeout(() => {
      handle = requestIdleCallback(task, { timeout: QUIET_MS });
    }, QUIET_MS);
    return () => {
      clearTimeout(timer);
      if (handle !== undefined) cancelIdleCallback(handle);
    };
  },
};
