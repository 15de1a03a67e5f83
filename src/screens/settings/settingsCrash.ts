import { ANALYTICS_ERROR_LOG } from '@/config/analyticsTexts';
import { logger, logLevel } from '@/services/logger';

export const SETTINGS_PAGE = 'Setting';

const errorKind = (error: unknown): string => (error instanceof Error ? `${error.name}: ${error.message}` : String(error));

// The details of a failure go to the crash line only; the user sees a fixed text.
export const settingsCrash = (method: string, error: unknown, page = SETTINGS_PAGE): void => void
  logger.crash(logLevel.ERROR, method, page, `${ANALYTICS_ERROR_LOG.SETTINGS_ERROR} : ${errorKind(error)}`);
