import { logger, logLevel } from '@/services/logger';

// Start-up's crash lines name their page in small letters, unlike the usage events' "App".
const PAGE = 'app';

// Start-up diagnostics: written to the device log only, never with stored or shared values.
export const diagnostic = (method: string, message: string): void => {
  void logger.crash(logLevel.DEBUG, method, PAGE, message);
};

export const reportStartupFailure = (method: string, error: unknown): void => {
  void logger.crash(logLevel.ERROR, method, PAGE, error instanceof Error ? error.message : String(error));
};
