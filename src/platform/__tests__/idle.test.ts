/*
 * Checks that deferred work waits for a quiet while and then for an idle moment, on the web and
 * native sides alike. `load` puts fake timers and hand-driven idle globals in place and then loads
 * the port afresh. The tests advance the clock, drain the idle queue and, on the web, report long
 * tasks by hand.
 */
import type { IdlePort } from '../idle';
import { QUIET_MS } from '../idleQuiet';

// Both sides over a model of the thread: timers, an idle callback queue and, on the web, the
// browser's long-task reports.
type Side = 'web' | 'native';

let idleQueue: (() => void)[] = [];
let reportLongTask: ((start: number, duration: number) => void) | undefined;

const load = (side: Side) => {
  // The idle functions stay out of the fake timers because the queue below stands in for them.
  jest.useFakeTimers({ doNotFake: ['requestIdleCallback', 'cancelIdleCallback'] });
  idleQueue = [];
  reportLongTask = undefined;
  const holder = globalThis as unknown as Record<string, unknown>;
  // `push` returns the new length, so the handle is the callback's index: the first gets 0.
  holder.requestIdleCallback = (run: () => void) => idleQueue.push(run) - 1;
  holder.cancelIdleCallback = (handle: number) => {
    // The slot is emptied but kept, so the other handles still point at their own callbacks.
    idleQueue[handle] = () => undefined;
  };
  class LongTaskObserver {
    static supportedEntryTypes = ['longtask'];
    constructor(private readonly callback: (list: { getEntries(): { startTime: number; duration: number }[] }) => void) {}
    observe() {
      reportLongTask = (startTime, duration) => this.callback({ getEntries: () => [{ startTime, duration }] });
    }
    disconnect() {
      reportLongTask = undefined;
    }
  }
  holder.PerformanceObserver = side === 'web' ? LongTaskObserver : undefined;
  let port: IdlePort | undefined;
  // The globals are set before this, so the port finds them even if it reads them while loading.
  jest.isolateModules(() => {
    port = (jest.requireActual(side === 'web' ? '../idle.web' : '../idle.native') as { idle: IdlePort }).idle;
  });
  return port as IdlePort;
};

/**
 * The queue is emptied before anything runs, so work queued by a callback waits for the next call.
 */
const runIdle = () => idleQueue.splice(0).forEach((run) => run());

afterEach(() => jest.useRealTimers());

describe.each<Side>(['web', 'native'])('work after the screen settles (%s)', (side) => {
  it('waits the quiet while and then the idle moment', () => {
    const idle = load(side);
    const task = jest.fn();
    idle.afterIdle(task);
    jest.advanceTimersByTime(QUIET_MS - 1);
    runIdle();
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(task).not.toHaveBeenCalled();
    runIdle();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('never runs once cancelled', () => {
    const idle = load(side);
    const task = jest.fn();
    const cancel = idle.afterIdle(task);
    jest.advanceTimersByTime(QUIET_MS);
    // The quiet while is over here, so the cancellation has to reach the pending idle callback
    // too.
    cancel();
    runIdle();
    jest.advanceTimersByTime(QUIET_MS * 4);
    runIdle();
    expect(task).not.toHaveBeenCalled();
  });
});

describe('on the web', () => {
  it('starts the quiet while again after each long task', () => {
    const idle = load('web');
    const task = jest.fn();
    idle.afterIdle(task);
    jest.advanceTimersByTime(300);
    // The task starts at 300 ms and lasts 200, so the quiet while counts from 500. The next
    // advance reaches only 300 + QUIET_MS, 200 short.
    reportLongTask?.(performance.now(), 200);
    jest.advanceTimersByTime(QUIET_MS);
    runIdle();
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(200);
    runIdle();
    expect(task).toHaveBeenCalledTimes(1);
    // The observer is disconnected once the work has run.
    expect(reportLongTask).toBeUndefined();
  });
});
