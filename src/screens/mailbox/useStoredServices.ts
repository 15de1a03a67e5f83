/*
 * Reads the chosen inbound and outbound services from local storage and puts them into the list
 * store. Both getters share one reader that logs a failure and answers undefined, and they send an
 * event only when a service was found.
 */
import { useCallback } from 'react';

import { ASYNC_STORAGE_KEY } from '@/config/storageKeys';
import { LocalStorage } from '@/services/localStorage';
import { event, logger } from '@/services/logger';

import type { FaxListStore, StoredService } from './faxListState';

/**
 * Missing or empty text gives undefined, and so does JSON that is not an object: `5` and `null`
 * both parse but are turned down. Text that is not JSON throws to the caller.
 */
const readService = async (key: string): Promise<StoredService | undefined> => {
  const text = await LocalStorage.getItem(key);
  if (!text) return undefined;
  const parsed: unknown = JSON.parse(text);
  return typeof parsed === 'object' && parsed !== null ? (parsed as StoredService) : undefined;
};

// The selected numbers, read from storage before each first-page load.
export const useStoredServices = (list: FaxListStore) => {
  // A stored service that cannot be read leaves the one held.
  const readStoredService = useCallback(
    async (storageKey: string, method: string) => {
      try {
        // The `await` matters: without it a rejection would leave this function past the catch
        // below.
        return await readService(storageKey);
      } catch (error) {
        logger.crash('error', method, list.get().pageName, String(error), event.INBOX);
        return undefined;
      }
    },
    [list],
  );
  const getInboundService = useCallback(async () => {
    const inboundService = await readStoredService(ASYNC_STORAGE_KEY.SELECTED_INBOUND_SERVICE, 'Inbox.getInboundService');
    if (inboundService) list.send({ type: 'servicesRead', inboundService });
  }, [list, readStoredService]);
  const getOutboundService = useCallback(async () => {
    const outboundService = await readStoredService(ASYNC_STORAGE_KEY.SELECTED_OUTBOUND_SERVICE, 'Inbox.getOutboundService');
    if (outboundService) list.send({ type: 'servicesRead', outboundService });
  }, [list, readStoredService]);

  return { getInboundService, getOutboundService };
};
