import type { AnalyticsParams, AnalyticsService } from './analytics';

// No outside service is wired in: events and crash lines are kept on the device, newest last,
// so a report can be inspected in development. The buffers are bounded.
const LIMIT = 200;

export interface RecordedEvent {
  readonly name: string;
  readonly params: AnalyticsParams;
}

const events: RecordedEvent[] = [];
const crashLog: string[] = [];

const keep = <T>(list: T[], item: T): void => {
  list.push(item);
  if (list.length > LIMIT) list.splice(0, list.length - LIMIT);
};

export const recordedEvents = (): readonly RecordedEvent[] => [...events];
export const recordedCrashLog = (): readonly string[] => [...crashLog];

export const analytics: AnalyticsService = {
  logEvent: async (name, params) => keep(events, { name, params: { ...params } }),
  appendCrashLog: async (line) => keep(crashLog, line),
  crashNow: () => {
    throw new Error('Simulated crash');
  },
};
