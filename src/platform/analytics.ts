// The analytics and crash-report service: usage events, the crash-report log and a forced crash.
export type AnalyticsParams = Readonly<Record<string, string>>;

export interface AnalyticsService {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  // Kept with the next crash report; nothing is sent now.
  appendCrashLog(line: string): Promise<void>;
  crashNow(): never;
}

// Resolved per platform by the bundler (analytics.web.ts / analytics.native.ts).
export declare const analytics: AnalyticsService;
