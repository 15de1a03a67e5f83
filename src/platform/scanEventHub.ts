import type { ScanEvent, ScanEventName, ScanSubscription } from './scanModule';

// Named events delivered in the order they were sent, as the device's event emitter does.
export interface ScanEventHub {
  addListener(event: ScanEventName, handler: (event: ScanEvent) => void): ScanSubscription;
  emit(event: ScanEventName, payload: ScanEvent): void;
  listenerCount(event: ScanEventName): number;
  clear(): void;
}

export const createScanEventHub = (): ScanEventHub => {
  const listeners = new Map<ScanEventName, Set<(event: ScanEvent) => void>>();
  return {
    addListener(event, handler) {
      const set = listeners.get(event) ?? new Set();
      listeners.set(event, set);
      // One entry per subscription, so subscribing the same handler twice is heard twice.
      const entry = (payload: ScanEvent) => handler(payload);
      set.add(entry);
      return { remove: () => void set.delete(entry) };
    },
    emit(event, payload) {
      for (const handler of [...(listeners.get(event) ?? [])]) handler(payload);
    },
    listenerCount: (event) => listeners.get(event)?.size ?? 0,
    clear: () => listeners.clear(),
  };
};
