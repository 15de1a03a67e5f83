import { logger, logLevel, screenName } from '@/services/logger';

// Start-up diagnostics: written to the device log only, never with stored or shared values.
export const diagnostic = (method: string, message: string): void => {
  void logger.crash(logLevel.DEBUG, method, screenName.APP, message);
};

export const reportStartupFailure = (method: string, error: unknown): void => {
  void logger.crash(logLevel.ERROR, method, screenName.APP, error instanceof Error ? error.message : String(error));
};
