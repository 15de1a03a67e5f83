/*
 * Holds a task back until the page has gone 500 ms without a long task, then hands it to an idle
 * callback. A timer re-arms itself against lastBusy, which the long-task observer pushes forward.
 * The returned cancel covers every stage: the timer, the observer and the idle request.
 */
import type { IdlePort } from './idle';
import { QUIET_MS } from './idleQuiet';

// Long tasks are reported where the browser can (Chromium); elsewhere only the quiet while counts.
const watchLongTasks = (onTaskEnd: (end: number) => void): (() => void) => {
  if (typeof PerformanceObserver === 'undefined' || !PerformanceObserver.supportedEntryTypes?.includes('longtask')) return () => undefined;
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) onTaskEnd(entry.startTime + entry.duration);
  });
  observer.observe({ type: 'longtask' });
  return () => observer.disconnect();
};

const whenThreadIdle = (run: () => void): (() => void) => {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: QUIET_MS });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
};

export const idle: IdlePort = {
  afterIdle(task) {
    let lastBusy = performance.now();
    let cancelIdle: (() => void) | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stopWatching = watchLongTasks((end) => {
      // Max keeps the time from moving back when an entry ended before the current lastBusy.
      lastBusy = Math.max(lastBusy, end);
    });
    const check = () => {
      // With lastBusy at 1300 and the clock at 1500, wait is 300, so the next check comes at 1800.
      const wait = lastBusy + QUIET_MS - performance.now();
      if (wait > 0) {
        timer = setTimeout(check, wait);
        return;
      }
      stopWatching();
      cancelIdle = whenThreadIdle(task);
    };
    timer = setTimeout(check, QUIET_MS);
    return () => {
      if (timer) clearTimeout(timer);
      stopWatching();
      cancelIdle?.();
    };
  },
};
