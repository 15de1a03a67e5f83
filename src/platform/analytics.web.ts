// The browser keeps the same bounded on-device record as the phones.
export { analytics, recordedCrashLog, recordedEvents } from './analytics.native';
