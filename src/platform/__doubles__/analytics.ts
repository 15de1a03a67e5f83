/*
 * Records events and crash lines in memory and can be told to reject a number of calls first. Both
 * recording methods draw on one shared failure count.
 */
import type { AnalyticsParams, AnalyticsService } from '../analytics';

// Tests read what reached the service; failNextCalls makes the next calls reject.
export const events: { name: string; params: AnalyticsParams }[] = [];
export const crashLog: string[] = [];
let failuresLeft = 0;

export const failNextCalls = (count: number): void => {
  failuresLeft = count;
};

const maybeFail = (): void => {
  if (failuresLeft > 0) {
    failuresLeft -= 1;
    throw new Error('analytics service unavailable');
  }
};

export const analytics: AnalyticsService = {
  logEvent: async (name, params) => {
    // Runs before the push, so a rejected call leaves no record: after failNextCalls(2), two calls
    // reject and the third is recorded.
    maybeFail();
    events.push({ name, params });
  },
  appendCrashLog: async (line) => {
    maybeFail();
    crashLog.push(line);
  },
  crashNow: () => {
    throw new Error('Simulated crash');
  },
};

export const resetDouble = (): void => {
  events.length = 0;
  crashLog.length = 0;
  failuresLeft = 0;
};
