/*
 * Reads the selected outbound and inbound services from local storage, one after the other, giving
 * undefined for one that cannot be used so that the other is still returned.
 */
import { ASYNC_STORAGE_KEY } from '@/config/storageKeys';
import type { Service } from '@/services/api/types/session';
import { LocalStorage } from '@/services/localStorage';
import { logger, logLevel } from '@/services/logger';

import { COMPOSE_PAGE } from './sendPipeline';

export interface ComposeServices {
  outbound?: Service;
  inbound?: Service;
}

const readService = async (key: string, method: string): Promise<Service | undefined> => {
  try {
    const text = await LocalStorage.getItem(key);
    const value: unknown = text ? JSON.parse(text) : undefined;
    // Parsed text counts only as an object with a string serviceKey: {"serviceKey":5} gives
    // undefined without a log entry, while text that is not JSON throws and is logged below.
    return value && typeof value === 'object' && typeof (value as Service).serviceKey === 'string' ? (value as Service) : undefined;
  } catch (error) {
    void logger.crash(logLevel.ERROR, method, COMPOSE_PAGE, String(error));
    return undefined;
  }
};

export const readComposeServices = async (): Promise<ComposeServices> => ({
  outbound: await readService(ASYNC_STORAGE_KEY.SELECTED_OUTBOUND_SERVICE, 'Composefax.getOutboundService'),
  inbound: await readService(ASYNC_STORAGE_KEY.SELECTED_INBOUND_SERVICE, 'Composefax.inboundService'),
});
